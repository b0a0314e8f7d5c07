/*
 * Holds the pieces that intro pictures are composed from: a palette, a phone scene and a
 * snowflake. PhoneFrame returns a group, not an Svg, so its coordinates belong to the Svg that the
 * caller opens. Its children come last and paint over the white screen, whose free area below the
 * title bar runs from x 97 to 203 and y 78 to 258.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { DRAWING_FONT_BOLD } from '@/assets/drawingFonts';

export const INK = '#1f2d3d';
export const BLUE = '#2f6fd6';
export const SKY = '#e6f0fb';
export const SNOW = '#ffffff';
export const HINT = '#8a99ab';

/** The scene every intro picture shares: a sky disc, two peaks and a phone with a title bar. */
export function PhoneFrame({ title, children }: { title: string; children: ReactNode }) {
  // The title bar takes two blue rectangles: the rounded one follows the screen's top corners, and
  // the square one from y 66 to 78 fills in its rounded lower corners.
  return (
    <G>
      <Circle cx={150} cy={150} r={140} fill={SKY} />
      <Path d="M10 230 L90 120 L140 180 L200 95 L290 230 Z" fill="#c9dbf2" />
      <Path d="M200 95 L222 125 L208 120 L196 132 L182 120 Z" fill={SNOW} />
      <Path d="M90 120 L106 142 L94 138 L84 148 L76 139 Z" fill={SNOW} />
      <Rect x={90} y={40} width={120} height={230} rx={18} fill={INK} />
      <Rect x={97} y={52} width={106} height={206} rx={10} fill={SNOW} />
      <Rect x={97} y={52} width={106} height={26} rx={10} fill={BLUE} />
      <Rect x={97} y={66} width={106} height={12} fill={BLUE} />
      <Text
        x={150}
        y={70}
        fill={SNOW}
        fontSize={11}
        fontFamily={DRAWING_FONT_BOLD}
        fontWeight="bold"
        textAnchor="middle"
      >
        {title}
      </Text>
      {children}
    </G>
  );
}

/** A small six-armed snowflake centred on (x, y). */
export function Snowflake({
  x,
  y,
  r,
  color = BLUE,
}: {
  x: number;
  y: number;
  r: number;
  color?: string;
}) {
  // Each line runs r to both sides of the centre, so three angles give six arms: with r 6, angle 0
  // spans x - 6 to x + 6.
  const arms = [0, 60, 120].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad) * r;
    const dy = Math.sin(rad) * r;
    return `M${x - dx} ${y - dy} L${x + dx} ${y + dy}`;
  });
  return <Path d={arms.join(' ')} stroke={color} strokeWidth={2} strokeLinecap="round" />;
}
