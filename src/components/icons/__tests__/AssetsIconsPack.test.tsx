/*
 * Checks the "assets" pack in two steps: first that it holds exactly the names listed below, then
 * that its drawings take the colour they are given. The second step renders through the app
 * wrapper and reads the paint from the native SVG nodes, so it covers the whole way from the
 * `Icon` props to the drawn shape.
 */
import { Icon } from '@ui-kitten/components';
import { processColor } from 'react-native';
import type { ImageStyle } from 'react-native';

import { ASSET_ICON_NAMES, AssetsIconsPack } from '@/components/icons/AssetsIconsPack';
import { renderWithApp } from '@test/render';

// The names the screens ask the pack for.
// prettier-ignore
const NAMES = [
  'envelope', 'favorite', 'favorite-outline', 'lift', 'mountain', 'menu', 'news', 'powder', 'snow',
  'snowbase', 'base', 'myresorts', 'newsalt', 'more', 'powderalt', 'email', 'plus', 'smallff',
  'smallback', 'terrain', 'park', 'pipe', 'contactMail', 'contactPhone', 'contactMarker',
  'runsCircle', 'runsBeginner', 'runsIntermediate', 'runsExpert', 'runsAdvanced', 'terLongestRun',
  'terManSpeedSkiing', 'terRoadWithFlags', 'terSnowflake', 'terParks', 'terNightSki', 'elevSummit',
  'elevBase', 'elevVDrop', 'lifts2Chair', 'lifts3Chair', 'lifts4Chair', 'lifts4HS', 'lifts6HS',
  'lifts8Person', 'liftsGondolas', 'liftsSurface',
];

/** Every colour an icon's shapes are painted with. */
function paints(icon: ReturnType<ReturnType<typeof renderWithApp>['getByTestId']>) {
  // Only path and circle host nodes count, so a colour set on a group around them is not mistaken
  // for one that was painted.
  const shapes = icon.findAll((node) => /^RNSVG(Path|Circle)$/.test(String(node.type)));
  // The payload filter drops absent paints. The set folds repeats, so the three stroked shapes of
  // `lift` in one red give a single entry.
  return new Set(
    shapes.flatMap(({ props }) =>
      [props.fill, props.stroke].filter((p) => p?.payload != null).map((p) => p.payload),
    ),
  );
}

describe('AssetsIconsPack', () => {
  it('is the pack "assets" with all 47 icons', () => {
    expect(AssetsIconsPack.name).toBe('assets');
    expect(NAMES).toHaveLength(47);
    // Both sides are copied because `sort` works in place. Order is ignored, but a missing, extra
    // or doubled name fails.
    expect([...ASSET_ICON_NAMES].sort()).toEqual([...NAMES].sort());
  });

  it.each<[string, { fill?: string; style: ImageStyle & { color?: string } }]>([
    ['the kit’s tint colour', { style: { tintColor: '#ff0000', width: 26, height: 26 } }],
    ['a fill, over the tint colour', { fill: '#ff0000', style: { tintColor: '#00ff00' } }],
    ['a text colour', { style: { color: '#ff0000' } }],
  ])('draws an icon in %s, with or without an animation', (_case, props) => {
    const { getByTestId } = renderWithApp(
      <>
        <Icon pack="assets" name="lift" testID="still" {...props} />
        <Icon pack="assets" name="lift" testID="pulsing" animation="pulse" {...props} />
      </>,
    );
    // The SVG nodes carry colours as processed numbers, so the expected red has to be converted
    // the same way.
    const red = processColor('#ff0000');
    expect(paints(getByTestId('still'))).toEqual(new Set([red]));
    expect(paints(getByTestId('pulsing'))).toEqual(new Set([red]));
  });
});
