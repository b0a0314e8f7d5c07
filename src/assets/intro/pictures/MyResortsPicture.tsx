/*
 * Draws the favourites list of the intro inside a phone frame, in a 300 by 300 view box scaled to
 * size. It goes over texts.resorts once for each kind of part, and SVG paints in document order,
 * so the cards come first and the names, amounts and flakes land on top. Resort names also serve
 * as React keys, so they must differ within the list.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { DRAWING_FONT_BOLD } from '@/assets/drawingFonts';
import { BLUE, HINT, INK, PhoneFrame, Snowflake } from '@/assets/intro/pictures/PhoneFrame';
import type { IntroPictureProps } from '@/assets/intro/pictures/introPictureTexts';

/** The favourites list: three resorts with their new snow. */
export function MyResortsPicture({ texts, size }: IntroPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <PhoneFrame title={texts.myResorts}>
        {texts.resorts.map((resort, index) => {
          // Cards are 44 high with a gap of 8, so they start at 88, 140 and 192, and the third
          // ends at 236. The other passes repeat this formula and must change with it.
          const y = 88 + index * 52;
          return (
            <Rect key={resort.name} x={103} y={y} width={94} height={44} rx={6} fill="#f3f6fa" />
          );
        })}
        {texts.resorts.map((resort, index) => {
          const y = 88 + index * 52;
          return (
            <Text
              key={`${resort.name}-name`}
              x={110}
              y={y + 18}
              fill={INK}
              fontSize={9}
              fontFamily={DRAWING_FONT_BOLD}
              fontWeight="bold"
            >
              {resort.name}
            </Text>
          );
        })}
        {texts.resorts.map((resort, index) => {
          const y = 88 + index * 52;
          return (
            <Text
              key={`${resort.name}-snow`}
              x={122}
              y={y + 34}
              fill={BLUE}
              fontSize={10}
              fontFamily={DRAWING_FONT_BOLD}
              fontWeight="bold"
            >
              {resort.snow}
            </Text>
          );
        })}
        {texts.resorts.map((resort, index) => (
          <Snowflake key={`${resort.name}-flake`} x={114} y={88 + index * 52 + 31} r={4} />
        ))}
        {/* Signal bars standing inside the last card, 6 above its bottom edge (236). */}
        {[0, 1, 2, 3, 4].map((bar) => (
          <Rect
            key={bar}
            x={166 + bar * 5}
            y={220 - bar * 3}
            width={3}
            height={10 + bar * 3}
            fill={HINT}
          />
        ))}
      </PhoneFrame>
    </Svg>
  );
}
