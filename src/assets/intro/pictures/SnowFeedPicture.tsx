/*
 * Draws a phone-framed grid of picture tiles as one SVG, each a tinted rectangle with a mountain
 * outline. One table of tile corners drives three drawing passes, so a tile's shapes move together
 * when its entry changes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLUE, PhoneFrame, SNOW } from '@/assets/intro/pictures/PhoneFrame';
import type { IntroPictureProps } from '@/assets/intro/pictures/introPictureTexts';

/**
 * x and y give a tile's top left corner. Tiles are 45 by 50, so steps of 49 and 56 leave gaps of 4
 * and 6.
 */
const TILES = [
  { x: 103, y: 86, tint: '#bcd3f0' },
  { x: 152, y: 86, tint: '#d9e6f7' },
  { x: 103, y: 142, tint: '#d9e6f7' },
  { x: 152, y: 142, tint: '#bcd3f0' },
  { x: 103, y: 198, tint: '#bcd3f0' },
  { x: 152, y: 198, tint: '#d9e6f7' },
];

/** The feed: a grid of webcam pictures and first-hand photos. */
export function SnowFeedPicture({ texts, size }: IntroPictureProps) {
  // Even indexes, the left column, get a sun: tile 0 has it at (139, 98).
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <PhoneFrame title={texts.snowFeed}>
        {TILES.map((tile, index) => (
          <Rect
            key={`tile-${index}`}
            x={tile.x}
            y={tile.y}
            width={45}
            height={50}
            rx={5}
            fill={tile.tint}
          />
        ))}
        {TILES.map((tile, index) => (
          <Path
            key={`peak-${index}`}
            d={`M${tile.x} ${tile.y + 50} L${tile.x + 16} ${tile.y + 24} L${tile.x + 26} ${tile.y + 36} L${tile.x + 34} ${tile.y + 28} L${tile.x + 45} ${tile.y + 50} Z`}
            fill={BLUE}
            opacity={0.55}
          />
        ))}
        {TILES.map((tile, index) =>
          index % 2 === 0 ? (
            <Circle key={`sun-${index}`} cx={tile.x + 36} cy={tile.y + 12} r={5} fill={SNOW} />
          ) : null,
        )}
      </PhoneFrame>
    </Svg>
  );
}
