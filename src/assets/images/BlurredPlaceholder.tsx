import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

// Soft light patches on a mountain-dusk blue: stands in for a resort photo, as a blurred one would.
const PATCHES = [
  { id: 'sky', cx: '20%', cy: '10%', r: '70%', color: '#8FB8E8' },
  { id: 'snow', cx: '75%', cy: '85%', r: '65%', color: '#E8F0FA' },
  { id: 'ridge', cx: '90%', cy: '20%', r: '50%', color: '#3F6FA8' },
];

/** The built-in blurred picture shown where a resort has no photo. */
export const BlurredPlaceholder = memo(function BlurredPlaceholder({ style, testID }: Props) {
  return (
    <Svg testID={testID} style={style} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        {PATCHES.map(({ id, cx, cy, r, color }) => (
          <RadialGradient key={id} id={id} cx={cx} cy={cy} rx={r} ry={r} fx={cx} fy={cy}>
            <Stop offset="0" stopColor={color} stopOpacity="0.9" />
            <Stop offset="1" stopColor={color} stopOpacity="0" />
          </RadialGradient>
        ))}
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="#27496F" />
      {PATCHES.map(({ id }) => (
        <Rect key={id} x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      ))}
    </Svg>
  );
});
