/*
 * Draws the intro picture of a report form inside a phone frame, in fixed coordinates of a 300 by
 * 300 view box that size scales as a whole; only the title and the button's word come from texts.
 */
import Svg, { Circle, Rect, Text } from 'react-native-svg';

import { DRAWING_FONT_BOLD } from '@/assets/drawingFonts';
import { BLUE, HINT, INK, PhoneFrame, SNOW } from '@/assets/intro/pictures/PhoneFrame';
import type { IntroPictureProps } from '@/assets/intro/pictures/introPictureTexts';

/** The report form: a photo from the slopes, a few lines and the send button. */
export function FirstHandPicture({ texts, size }: IntroPictureProps) {
  // The photo (103 + 94 / 2) and the button (113 + 74 / 2) are both centred on x = 150, where the
  // lens circles and the middle-anchored word sit too; change a width and its x must move by half
  // as much.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <PhoneFrame title={texts.firstHand}>
        <Rect x={103} y={86} width={94} height={62} rx={6} fill="#d9e6f7" />
        <Rect x={134} y={104} width={32} height={24} rx={4} fill={INK} />
        <Rect x={143} y={99} width={14} height={6} rx={2} fill={INK} />
        <Circle cx={150} cy={116} r={7} fill={SNOW} />
        <Circle cx={150} cy={116} r={4} fill={BLUE} />
        {[0, 1, 2].map((line) => (
          <Rect
            key={line}
            x={105}
            y={160 + line * 14}
            width={line === 2 ? 56 : 88}
            height={6}
            rx={3}
            fill={HINT}
          />
        ))}
        <Rect x={113} y={214} width={74} height={24} rx={12} fill={BLUE} />
        <Text
          x={150}
          y={230}
          fill={SNOW}
          fontSize={10}
          fontFamily={DRAWING_FONT_BOLD}
          fontWeight="bold"
          textAnchor="middle"
        >
          {texts.send}
        </Text>
      </PhoneFrame>
    </Svg>
  );
}
