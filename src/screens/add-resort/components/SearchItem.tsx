import { memo } from 'react';

import { appGlyphs } from '@/components/icons/appGlyphs';
import { GLYPH_STROKE } from '@/components/icons/glyph';
import type { Glyph } from '@/components/icons/glyph';
import { useAppTheme } from '@/components/theme/themedStyles';
import type { AppTheme } from '@/components/theme/themedStyles';
import {
  DIVIDER,
  SEARCH_ITEM_HEIGHT,
  STAR_PADDING,
  STAR_SIZE,
  placeLine,
  useRowPresses,
} from '@/screens/add-resort/components/searchRow';
import type { SearchItemProps } from '@/screens/add-resort/components/searchRow';

// The browser's row is plain elements under one style sheet: react-native-web's views and
// pressables work out their styles and handlers per element at every drawing, and every
// keystroke draws a screenful of rows. It looks and answers as the phone's row does.

const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

type RowClasses = {
  row: string;
  text: string;
  name: string;
  place: string;
  star: string;
  favorite: string;
  notFavorite: string;
};

const sheets = new WeakMap<AppTheme, RowClasses>();
let themesSeen = 0;

/** The row's classes for a theme, their rules added to the page the first time. */
function classesFor(theme: AppTheme): RowClasses {
  let classes = sheets.get(theme);
  if (classes) return classes;
  const prefix = `searchRow${(themesSeen += 1)}`;
  classes = {
    row: `${prefix}-row`,
    text: `${prefix}-text`,
    name: `${prefix}-name`,
    place: `${prefix}-place`,
    star: `${prefix}-star`,
    favorite: `${prefix}-favorite`,
    notFavorite: `${prefix}-notFavorite`,
  };
  // The star is the button's own background, centred in a box as large as the phone's padded one.
  const box = STAR_SIZE + 2 * STAR_PADDING;
  const icon = `width:${box}px;height:${box}px;background:no-repeat center/${STAR_SIZE}px;`;
  const line = 'display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;';
  const pressable =
    'display:flex;flex-direction:column;box-sizing:border-box;margin:0;border:0;' +
    'background:transparent;font:inherit;color:inherit;text-align:start;cursor:pointer;' +
    '-webkit-tap-highlight-color:transparent;touch-action:manipulation;';
  const style = document.createElement('style');
  style.textContent = [
    `.${classes.row}{display:flex;flex-direction:row;align-items:center;box-sizing:border-box;` +
      `height:${SEARCH_ITEM_HEIGHT}px;border-top:${DIVIDER}px solid ${theme['background-basic-color-3']};` +
      `background-color:${theme['background-basic-color-1']};}`,
    `.${classes.text}{${pressable}flex:1 1 0%;min-width:0;padding:10px 8px 10px 16px;}`,
    `.${classes.star}{${pressable}flex:0 0 auto;padding:0;}`,
    `.${classes.text}:active,.${classes.star}:active{opacity:0.7;}`,
    `.${classes.name}{${line}font-family:OpenSans-SemiBold, ${SYSTEM_FONTS};font-weight:600;` +
      `font-synthesis:none;font-size:15px;line-height:24px;color:${theme['text-basic-color']};}`,
    `.${classes.place}{${line}font-family:${SYSTEM_FONTS};font-size:13px;line-height:18px;` +
      `min-height:18px;color:${theme['text-hint-color']};}`,
    `.${classes.favorite}{${icon}background-image:` +
      `${glyphImage(appGlyphs.favorite, theme['color-primary-default'])};}`,
    // In the hint colour: a lighter star read as a disabled one.
    `.${classes.notFavorite}{${icon}background-image:` +
      `${glyphImage(appGlyphs['favorite-outline'], theme['text-hint-color'])};}`,
  ].join('\n');
  document.head.appendChild(style);
  sheets.set(theme, classes);
  return classes;
}

/** The glyph as an SVG image address for a style sheet, drawn in `color`. */
function glyphImage(glyph: Glyph, color: string): string {
  const paint = (fill?: boolean) =>
    fill
      ? `fill="${color}"`
      : `fill="none" stroke="${color}" stroke-width="${glyph.stroke ?? GLYPH_STROKE}" ` +
        'stroke-linecap="round" stroke-linejoin="round"';
  const shapes = glyph.shapes
    .map((shape) =>
      'c' in shape
        ? `<circle cx="${shape.c[0]}" cy="${shape.c[1]}" r="${shape.c[2]}" ${paint(shape.fill)}/>`
        : `<path d="${shape.d}" ${paint(shape.fill)}/>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shapes}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** One resort of the search: its name and place, and the favourite star when stars are shown. */
export const SearchItem = memo(function SearchItem({
  item,
  showStar,
  isFavorite,
  onPressText,
  onPressIcon,
  starLabels,
}: SearchItemProps) {
  const theme = useAppTheme();
  const classes = classesFor(theme);
  const { pressText, pressIcon } = useRowPresses({ item, isFavorite, onPressText, onPressIcon });
  return (
    <div className={classes.row} data-testid={`searchItem-${item.id}`}>
      <button
        type="button"
        className={classes.text}
        data-testid={`searchItemText-${item.id}`}
        onClick={pressText}
      >
        <span dir="auto" className={classes.name}>
          {item.name}
        </span>
        <span dir="auto" className={classes.place} data-testid={`searchItemPlace-${item.id}`}>
          {placeLine(item)}
        </span>
      </button>
      {showStar ? (
        <button
          type="button"
          className={`${classes.star} ${isFavorite ? classes.favorite : classes.notFavorite}`}
          data-testid={`searchItemStar-${item.id}`}
          aria-label={isFavorite ? starLabels.remove : starLabels.add}
          onClick={pressIcon}
        />
      ) : null}
    </div>
  );
});
