/*
 * Supplies the shapes that weather pictures are stacked from. They return bare SVG elements, so
 * they must sit inside an Svg, and the caller's order decides what covers what. Sun and Cloud can
 * be moved through props, whereas drops, flakes and sleet have fixed places near the bottom, so a
 * cloud above them has to end higher up.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

// Drawing parts of the weather pictures, on a 64 × 64 grid.

export const SUN_YELLOW = '#F5B400';
const CLOUD_LIGHT = '#D5DEE8';
const CLOUD_DARK = '#8C99A8';
const CLOUD_EDGE = '#6B7886';
const RAIN_BLUE = '#2F7FD1';
const SNOW_BLUE = '#7FB6E8';

export function Sun({ cx = 32, cy = 32, r = 12 }: { cx?: number; cy?: number; r?: number }) {
  // Rays run from 4 to 10 units outside the disc, and their round caps add 1.5. The default sun
  // thus reaches 12 + 11.5 = 23.5 from its centre at 32, inside the grid.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <G>
      {rays.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={cx + Math.cos(rad) * (r + 4)}
            y1={cy + Math.sin(rad) * (r + 4)}
            x2={cx + Math.cos(rad) * (r + 10)}
            y2={cy + Math.sin(rad) * (r + 10)}
            stroke={SUN_YELLOW}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      <Circle cx={cx} cy={cy} r={r} fill={SUN_YELLOW} />
    </G>
  );
}

/**
 * A cloud whose bottom edge lies at `y`, from about `x` - 1 to `x` + 52 with its edge: `x` at most 10
 * keeps it inside the 64 wide grid.
 */
export function Cloud({
  x = 10,
  y = 44,
  dark = false,
}: {
  x?: number;
  y?: number;
  dark?: boolean;
}) {
  const fill = dark ? CLOUD_DARK : CLOUD_LIGHT;
  return (
    <Path
      d={`M${x + 8} ${y} a8 8 0 0 1 -1 -15.9 a11 11 0 0 1 21 -4.6 a9 9 0 0 1 16 5.5 a7.5 7.5 0 0 1 0 15 Z`}
      fill={fill}
      stroke={CLOUD_EDGE}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  );
}

/** Slanted drops under a cloud; `few` draws a shower. */
export function Drops({ few = false }: { few?: boolean }) {
  // Each number is the top of a drop, which falls 10 units and leans 4 to the left: 18 ends at 14.
  // It is also the React key, so the numbers must differ.
  const xs = few ? [24, 36] : [18, 28, 38, 48];
  return (
    <G>
      {xs.map((x) => (
        <Line
          key={x}
          x1={x}
          y1={49}
          x2={x - 4}
          y2={59}
          stroke={RAIN_BLUE}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

function Flake({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      {[0, 60, 120].map((angle) => {
        // The line passes through the centre, so three angles make six arms of 4.5 units.
        const rad = (angle * Math.PI) / 180;
        const dx = Math.cos(rad) * 4.5;
        const dy = Math.sin(rad) * 4.5;
        return (
          <Line
            key={angle}
            x1={cx - dx}
            y1={cy - dy}
            x2={cx + dx}
            y2={cy + dy}
            stroke={SNOW_BLUE}
            strokeWidth={2}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}

export function Flakes({ few = false }: { few?: boolean }) {
  // Centres of the flakes. The heights alternate to look scattered, and the lowest, at y 57, still
  // end above the grid's edge at 64.
  const spots = few
    ? [
        [24, 54],
        [38, 56],
      ]
    : [
        [17, 53],
        [29, 57],
        [41, 53],
        [52, 57],
      ];
  return (
    <G>
      {spots.map(([cx, cy]) => (
        <Flake key={`${cx}-${cy}`} cx={cx} cy={cy} />
      ))}
    </G>
  );
}

/** One drop and one flake side by side: rain and snow mixed. */
export function Sleet() {
  return (
    <G>
      <Line
        x1={24}
        y1={49}
        x2={20}
        y2={59}
        stroke={RAIN_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Flake cx={34} cy={55} />
      <Line
        x1={48}
        y1={49}
        x2={44}
        y2={59}
        stroke={RAIN_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </G>
  );
}

export function FogLines() {
  // Every second line is shifted 6 units to the right: 8 to 50, then 14 to 56. All are 42 long,
  // and the block keeps a margin of 8 on both sides, before the caps.
  return (
    <G>
      {[22, 32, 42, 52].map((y, index) => (
        <Line
          key={y}
          x1={index % 2 ? 14 : 8}
          y1={y}
          x2={index % 2 ? 56 : 50}
          y2={y}
          stroke={CLOUD_DARK}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

export function QuestionMark() {
  // The last part, a stroke only 1 unit long at (32, 46), shows as the dot because of its thick
  // round caps.
  return (
    <Path
      d="M24 24 a8 8 0 1 1 12 7 c-3 2 -4 3.5 -4 7 M32 46 v1"
      fill="none"
      stroke={CLOUD_EDGE}
      strokeWidth={4.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
