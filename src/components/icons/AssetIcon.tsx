/*
 * Draws a glyph's shapes as an SVG in a single colour. Colour and size are each settled by a chain
 * of fallbacks from explicit props through the style to a default, and each shape is then painted
 * either as a solid area or as an outline.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GLYPH_STROKE } from '@/components/icons/glyph';
import type { Glyph } from '@/components/icons/glyph';
import { useAppTheme } from '@/components/theme/themedStyles';

const DEFAULT_SIZE = 24;

/**
 * A percentage, "auto" or a missing value is not a number and gives 24.
 */
const sizeOf = (value: ViewStyle['width']) => (typeof value === 'number' ? value : DEFAULT_SIZE);

type IconStyle = ViewStyle & { tintColor?: ColorValue; color?: ColorValue };

export type AssetIconProps = {
  glyph: Glyph;
  /** Wins over `style.tintColor` (what the kit passes) and `style.color`. */
  fill?: ColorValue;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<IconStyle>;
  testID?: string;
};

/** One icon of the "assets" pack, drawn in the colour it is given. */
export const AssetIcon = memo(function AssetIcon({
  glyph,
  fill,
  width,
  height,
  style,
  testID,
}: AssetIconProps) {
  const theme = useAppTheme();
  // Flattening merges nested style arrays and gives undefined when there is no style, hence the
  // empty object. The two colours are taken out here, so only the remaining view style reaches the
  // SVG.
  const { tintColor, color: styleColor, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const color = fill ?? tintColor ?? styleColor ?? theme['text-basic-color'];
  const strokeWidth = glyph.stroke ?? GLYPH_STROKE;
  return (
    <Svg
      testID={testID}
      width={width ?? sizeOf(viewStyle.width)}
      height={height ?? sizeOf(viewStyle.height)}
      viewBox="0 0 24 24"
      style={viewStyle}
    >
      {glyph.shapes.map((shape, index) => {
        // A shape is either filled without an outline or outlined without a fill, so the stroke
        // width has no effect on filled ones.
        const paint = shape.fill
          ? { fill: color, stroke: 'none' }
          : {
              fill: 'none',
              stroke: color,
              strokeWidth,
              strokeLinecap: 'round' as const,
              strokeLinejoin: 'round' as const,
            };
        return 'c' in shape ? (
          <Circle key={index} cx={shape.c[0]} cy={shape.c[1]} r={shape.c[2]} {...paint} />
        ) : (
          <Path key={index} d={shape.d} {...paint} />
        );
      })}
    </Svg>
  );
});
