import { memo } from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { DRAWING_FONT_BOLD } from '@/assets/drawingFonts';

// The words of the emblem, one drawing per language of the table; any other language uses English.
const WORDS: Record<string, readonly [string, string]> = {
  en: ['TOP', 'RATED'],
  fr: ['TOP', 'NOTÉ'],
  de: ['TOP', 'BEWERTET'],
  cs: ['TOP', 'HODNOCENÍ'],
  it: ['I PIÙ', 'VOTATI'],
  sk: ['TOP', 'HODNOTENIE'],
  pl: ['TOP', 'OCENY'],
};

export const EMBLEM_LANGUAGES = Object.keys(WORDS);

type Props = { lang: string; size?: number; testID?: string };

/** A gold medal on a ribbon with the words "top rated" in the device's language. */
export const TopRatedEmblem = memo(function TopRatedEmblem({ lang, size = 96, testID }: Props) {
  const [top, bottom] = WORDS[lang] ?? WORDS.en;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 100 100">
      <Path d="M30 62 L20 96 L34 88 L42 98 L50 66 Z" fill="#B3261E" />
      <Path d="M70 62 L80 96 L66 88 L58 98 L50 66 Z" fill="#8C1D18" />
      <Circle cx={50} cy={42} r={38} fill="#E5B12E" stroke="#B8860B" strokeWidth={3} />
      <Circle cx={50} cy={42} r={30} fill="none" stroke="#FFF3C4" strokeWidth={1.5} />
      <Text
        x={50}
        y={38}
        fill="#5A3E00"
        fontSize={16}
        fontFamily={DRAWING_FONT_BOLD}
        fontWeight="bold"
        textAnchor="middle"
      >
        {top}
      </Text>
      <Text
        fontFamily={DRAWING_FONT_BOLD}
        x={50}
        y={56}
        fill="#5A3E00"
        fontSize={bottom.length > 7 ? 9 : 12}
        fontWeight="bold"
        textAnchor="middle"
      >
        {bottom}
      </Text>
    </Svg>
  );
});
