/*
 * Draws the inside of one resort row from its record. ItemView works out the title, badge and
 * place, then showsInfo picks the layout: the figures and the snowfall widget together with the
 * place, or the place alone. A status line closes the row with an error icon, a spinner or
 * nothing. The texts and the choice come from the resortRow functions, which also accept a
 * placeholder record that has no snow or lift data yet.
 */
import { Icon, Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { fontBold } from '@/components/theme/itemStyles';
import { useTextTranslation } from '@/i18n/translate';
import { useSplitDistanceFormatter } from '@/store/settings/unitHooks';
import { useSettingsDistanceUnit } from '@/store/settings/unitHooks';
import { InfoCell } from '@/screens/my-resorts/components/InfoCell';
import { RowText } from '@/screens/my-resorts/components/RowText';
import {
  badgeText,
  depthValue,
  liftsCell,
  placeLine,
  rowTitle,
  showsInfo,
} from '@/screens/my-resorts/components/resortRow';
import type { RowRecord } from '@/screens/my-resorts/components/resortRow';
import { SmallWeatherWidget } from '@/screens/my-resorts/components/SmallWeatherWidget';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

/**
 * maxItem is passed through unchanged to the snowfall widget, where it is the least full scale of
 * the bars.
 */
type Props = { item: RowRecord; maxItem: number };

/** The row's content: title and badge, place, the three figures with the snowfall strip, status. */
export function ItemView({ item, maxItem }: Props) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // An empty title is replaced by the brokenName text in the hint colour, so the title line is
  // never blank.
  const title = rowTitle(item);
  const badge = badgeText(item, t);
  // Worked out once here because either branch below may draw it: ItemInfo puts it above the
  // figures, the other branch draws it directly.
  const place = placeLine(item);
  return (
    <View style={styles.content}>
      <View style={styles.titleLine}>
        {title ? (
          <RowText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </RowText>
        ) : (
          <RowText style={[styles.title, styles.broken]} numberOfLines={1}>
            {t('brokenName')}
          </RowText>
        )}
        {badge ? (
          <View style={styles.badge} testID={`resortsItemBadge-${item.id}`}>
            <RowText style={styles.badgeText} numberOfLines={1} ellipsizeMode="middle">
              {badge}
            </RowText>
          </View>
        ) : null}
      </View>
      {showsInfo(item) ? (
        <ItemInfo item={item} maxItem={maxItem} place={place} />
      ) : (
        <PlaceLine place={place} />
      )}
      <StatusLine item={item} />
    </View>
  );
}

function PlaceLine({ place }: { place: string }) {
  const styles = useThemedStyles(themedStyles);
  // An empty place gives null, so neither a blank line nor its top margin takes up room.
  return place ? (
    <RowText variant="c1Hint" numberOfLines={1} style={styles.place}>
      {place}
    </RowText>
  ) : null;
}

/**
 * The place line with the figures under it, and the snowfall widget beside both: the widget is
 * taller than the figures, so under the place line it leaves no empty band above them.
 */
function ItemInfo({ item, maxItem, place }: Props & { place: string }) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // depthValue needs the unit setting itself, since it converts both ends of the range: 50 and 120
  // cm become 20-47 in inches.
  const system = useSettingsDistanceUnit();
  const split = useSplitDistanceFormatter('cmOrInchShort');
  // Missing snow data or a null amount counts as 0. The extra and unit split off here also serve
  // the depth cell, because depthValue returns bare numbers; that holds as long as they follow
  // from the unit setting and not from the amount.
  const newSnow = split(item.snow?.new ?? 0);
  // The extra carries the total, so 12 of 20 reads 12/20, and a resort without usable counts reads
  // -/-.
  const lifts = liftsCell(item);
  return (
    <View style={styles.info} testID={`resortsItemInfo-${item.id}`}>
      <View style={styles.figuresColumn}>
        <PlaceLine place={place} />
        <View style={styles.figures}>
          <InfoCell
            testID={`resortsItemNewSnow-${item.id}`}
            value={newSnow.value}
            extra={newSnow.extra}
            unit={newSnow.unit}
            label={t('app-newsnow-24h')}
          />
          <InfoCell
            testID={`resortsItemDepth-${item.id}`}
            value={depthValue(item.snow, system)}
            extra={newSnow.extra}
            unit={newSnow.unit}
            label={t('app-baseSnow')}
          />
          <InfoCell
            testID={`resortsItemLifts-${item.id}`}
            value={lifts.value}
            extra={lifts.extra}
            label={t('app-liftsOpen')}
          />
        </View>
      </View>
      <SmallWeatherWidget
        data={item.weatherWidget}
        maxItem={maxItem}
        testID={`resortsItemWidget-${item.id}`}
      />
    </View>
  );
}

function StatusLine({ item }: { item: RowRecord }) {
  // The error comes first, so a record that has failed and is also marked as loading shows the
  // icon and no spinner.
  if (item.hasError) return <ErrorMark id={item.id} />;
  if (item.isLoading) return <LoadingMark id={item.id} />;
  return null;
}

// Only a row that is loading listens to the network, so a long list holds no listener per row.
function LoadingMark({ id }: { id: string }) {
  const styles = useThemedStyles(themedStyles);
  const { isConnected } = useNetworkStatus();
  // Offline the row shows no spinner. The return has to stay below both hooks, which must run in
  // the same order on every render.
  if (!isConnected) return null;
  return (
    <View style={styles.status} testID={`resortsItemLoading-${id}`}>
      <Spinner size="tiny" />
    </View>
  );
}

/**
 * ResortsItem does not call onSelect for a record with hasError, so this icon also marks a row
 * that a tap will not open.
 */
function ErrorMark({ id }: { id: string }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.status}>
      <Icon
        testID={`resortsItemError-${id}`}
        name="close-circle-outline"
        fill={theme['color-danger-default']}
        style={styles.statusIcon}
      />
    </View>
  );
}

/**
 * The title takes the free width and the badge at most half the line, so a long name is cut before
 * it pushes the badge out. In the info row the widget sits at the bottom, while figuresColumn
 * stretches to full height and spreads its content, with the place at the top and the figures
 * level with the widget's lower edge. Its minWidth of 0 lets it shrink beside the widget's fixed
 * width.
 */
const themedStyles = createThemedStyles((theme) => ({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontBold, flex: 1, fontSize: 16, lineHeight: 22, color: theme['text-basic-color'] },
  broken: { color: theme['text-hint-color'] },
  badge: {
    flexShrink: 1,
    maxWidth: '50%',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    // The badge colour's nearest theme shade under which the white label reaches 4.5:1 (it gives 3.2:1).
    backgroundColor: theme['color-success-800'],
  },
  badgeText: { ...fontBold, fontSize: 11, lineHeight: 16, color: theme['color-basic-100'] },
  place: { marginTop: 2 },
  info: { flexDirection: 'row', alignItems: 'flex-end' },
  figuresColumn: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  status: { marginTop: 6, alignItems: 'flex-start' },
  statusIcon: { width: 20, height: 20 },
}));
