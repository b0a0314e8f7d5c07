/*
 * Draws one intro picture by laying a bell, a dark message card and snowflakes on the screen of
 * the shared phone scene. The words come in through texts, and texts.powderAlert serves twice, as
 * the phone's title and as the card's heading. The 300 by 300 view box matches PhoneFrame's
 * coordinates, so size scales everything together.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { DRAWING_FONT, DRAWING_FONT_BOLD } from '@/assets/drawingFonts';
import { BLUE, INK, PhoneFrame, Snowflake, SNOW } from '@/assets/intro/pictures/PhoneFrame';
import type { IntroPictureProps } from '@/assets/intro/pictures/introPictureTexts';

/** A push message about fresh snow at a favourite, with a ringing bell. */
export function PowderAlertPicture({ texts, size }: IntroPictureProps) {
  // The card must come before its flake and words, which are white and would vanish on the white
  // screen. SVG text does not wrap: a line has 70 units, from x 127 to the card's edge at 197.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <PhoneFrame title={texts.powderAlert}>
        <Circle cx={150} cy={126} r={30} fill="#e6f0fb" />
        <Path d="M136 136 Q136 108 150 106 Q164 108 164 136 Z" fill={BLUE} />
        <Rect x={132} y={135} width={36} height={5} rx={2.5} fill={BLUE} />
        <Circle cx={150} cy={144} r={4} fill={BLUE} />
        <Path
          d="M128 112 Q124 122 128 132 M172 112 Q176 122 172 132"
          stroke={BLUE}
          strokeWidth={2}
          fill="none"
        />
        <Rect x={103} y={172} width={94} height={46} rx={8} fill={INK} />
        <Snowflake x={116} y={195} r={6} color={SNOW} />
        <Text
          x={127}
          y={192}
          fill={SNOW}
          fontSize={8}
          fontFamily={DRAWING_FONT_BOLD}
          fontWeight="bold"
        >
          {texts.powderAlert}
        </Text>
        <Text fontFamily={DRAWING_FONT} x={127} y={205} fill={SNOW} fontSize={7}>
          {texts.alertLine}
        </Text>
        <Snowflake x={118} y={240} r={4} />
        <Snowflake x={150} y={236} r={5} />
        <Snowflake x={182} y={242} r={4} />
      </PhoneFrame>
    </Svg>
  );
}
