import { useCallback, useMemo } from 'react';

import { countryShown } from '@/api/mappers/countryCode';
import { useTextTranslation } from '@/i18n/translate';

/** The parts of a region a row shows; a resort record's region and a suggestion's both fit. */
export type SearchRowRegion = {
  name?: string | null;
  state?: string | null;
  country?: string | null;
};

/** What a row shows: a suggestion, or a nearby record reduced to the same fields. */
export type SearchRow = { id: string; name: string; region?: SearchRowRegion };

/** The names of the star button, by whether the row is a favourite. */
export type StarLabels = { add: string; remove: string };

export type SearchItemProps = {
  item: SearchRow;
  showStar: boolean;
  isFavorite: boolean;
  onPressText: (item: SearchRow, isFavorite: boolean) => void;
  onPressIcon: (item: SearchRow, isFavorite: boolean) => void;
  starLabels: StarLabels;
};

/** The list of search rows, on either platform. */
export type SearchListProps = {
  suggestions: readonly SearchRow[];
  showFavs: boolean;
  /** The favourite ids. */
  favorites: ReadonlySet<string>;
  onSelectItemText: (item: SearchRow, isFavorite: boolean) => void;
  onSelectItemIcon: (item: SearchRow, isFavorite: boolean) => void;
  testID?: string;
};

/** "Region, State, Country", leaving out the empty ones. */
export function placeLine(item: SearchRow): string {
  const region = item.region;
  return [region?.name, region?.state, countryShown(region?.country)].filter(Boolean).join(', ');
}

export const STAR_SIZE = 28;
/** Around the star, so its tap target is larger than the glyph. */
export const STAR_PADDING = 12;
export const DIVIDER = 1;
/**
 * Every row is this tall, its divider included, so the list places rows without measuring them.
 * Each row draws the divider above itself, as the kit's divider would between the rows and above
 * the first, with no separate view per row.
 */
export const SEARCH_ITEM_HEIGHT = 62 + DIVIDER;

/** The star button's names, in the user's language. */
export function useStarLabels(): StarLabels {
  const t = useTextTranslation();
  return useMemo(() => ({ add: t('search-addFavorite'), remove: t('search-removeFavorite') }), [t]);
}

/** A row's two taps, each handing on the row and whether it is a favourite. */
export function useRowPresses({
  item,
  isFavorite,
  onPressText,
  onPressIcon,
}: Pick<SearchItemProps, 'item' | 'isFavorite' | 'onPressText' | 'onPressIcon'>) {
  const pressText = useCallback(
    () => onPressText(item, isFavorite),
    [isFavorite, item, onPressText],
  );
  const pressIcon = useCallback(
    () => onPressIcon(item, isFavorite),
    [isFavorite, item, onPressIcon],
  );
  return { pressText, pressIcon };
}
