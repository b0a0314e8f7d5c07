/*
 * Draws a news page for the intro inside a phone frame, with fixed shapes in a 300 by 300 view box
 * scaled to size and only the title and headline taken from texts.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { DRAWING_FONT_BOLD } from '@/assets/drawingFonts';
import { BLUE, HINT, INK, PhoneFrame } from '@/assets/intro/pictures/PhoneFrame';
import type { IntroPictureProps } from '@/assets/intro/pictures/introPictureTexts';

/** A news page: a picture of the slopes, a headline and lines of text. */
export function NewsPicture({ texts, size }: IntroPictureProps) {
  // The mountain outline stands on the picture's lower edge, y = 146 (86 + 60), from x = 103 to
  // 197, so it must move with that Rect. The text lines step by 14 from 174 to 230.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <PhoneFrame title={texts.news}>
        <Rect x={103} y={86} width={94} height={60} rx={6} fill="#cfe0f5" />
        <Path d="M103 146 L135 106 L155 128 L172 110 L197 146 Z" fill={BLUE} opacity={0.5} />
        <Text
          x={105}
          y={164}
          fill={INK}
          fontSize={9}
          fontFamily={DRAWING_FONT_BOLD}
          fontWeight="bold"
        >
          {texts.headline}
        </Text>
        {[0, 1, 2, 3, 4].map((line) => (
          <Rect
            key={line}
            x={105}
            y={174 + line * 14}
            width={line === 4 ? 50 : 88}
            height={6}
            rx={3}
            fill={HINT}
          />
        ))}
      </PhoneFrame>
    </Svg>
  );
}
