/*
 * Holds the resort drawings as data of the same form as the app glyphs, with the parts that
 * several lifts share pulled out as constants. The chair lifts are built in layers: cable, hanger,
 * seats, and for the two HS ones the double chevron below. `lifts6HS` narrows its stroke to 1.5
 * because its seats stand close: a foot ending at x = 4.5 would, at 1.8, reach 5.4 and run into
 * the next post, whose edge would be at 5.1. `runsCircle` and `runsBeginner` are the same drawing
 * under two names.
 */
import type { Glyph } from '@/components/icons/glyph';

/**
 * Slopes upward to the right and passes through (12, 4), halfway between its ends. The hangers
 * start at that point, so changing the slope or height here detaches them.
 */
const CABLE = 'M2 5.5L22 2.5';
/**
 * Runs from the cable at y = 4 down to y = 9, where the seat bars of the chair lifts begin. The
 * cabins of `lifts8Person` and `liftsGondolas` start at y = 8 and so use a shorter line of their
 * own.
 */
const HANGER = 'M12 4v5';
/**
 * Takes up y = 18.5 to 22. The glyphs that use it end their seats at y = 15 rather than 16, which
 * keeps the chevrons apart from them.
 */
const SPEED = 'M8 18.5l2 1.75-2 1.75M13 18.5l2 1.75-2 1.75';

/** Glyphs of the resort facts: slope grades, terrain figures, elevations and lift types. */
export const resortGlyphs = {
  runsCircle: { shapes: [{ c: [12, 12, 8], fill: true }] },
  runsBeginner: { shapes: [{ c: [12, 12, 8], fill: true }] },
  runsIntermediate: { shapes: [{ d: 'M5 5h14v14H5z', fill: true }] },
  runsAdvanced: { shapes: [{ d: 'M12 3l9 9-9 9-9-9z', fill: true }] },
  runsExpert: {
    shapes: [
      { d: 'M6.5 6l5.25 6-5.25 6-5.25-6z', fill: true },
      { d: 'M17.5 6l5.25 6-5.25 6-5.25-6z', fill: true },
    ],
  },
  terLongestRun: {
    shapes: [
      { d: 'M5 18.5C5 14 10 14 12 12s7-2 7-6.5' },
      { c: [5, 20, 1.8], fill: true },
      { c: [19, 4, 1.8], fill: true },
    ],
  },
  terManSpeedSkiing: {
    shapes: [
      { c: [15.5, 4.5, 2], fill: true },
      { d: 'M14 8l-4 4 3.5 3-1.5 4.5M14 8l2.5 3.5 3 .5M10 12l-3.5-1' },
      { d: 'M3 18.5l18 3' },
    ],
  },
  terRoadWithFlags: {
    shapes: [{ d: 'M6 20V6l5 2-5 2' }, { d: 'M16 16V3l5 2-5 2' }, { d: 'M3 21h18' }],
  },
  terSnowflake: {
    shapes: [
      { d: 'M12 4v16M5.1 8l13.8 8M5.1 16l13.8-8' },
      { c: [12, 3, 1.3], fill: true },
      { c: [12, 21, 1.3], fill: true },
      { c: [4.2, 7.5, 1.3], fill: true },
      { c: [19.8, 16.5, 1.3], fill: true },
      { c: [4.2, 16.5, 1.3], fill: true },
      { c: [19.8, 7.5, 1.3], fill: true },
    ],
  },
  terParks: {
    shapes: [
      { d: 'M3 14h18M6 14v6M18 14v6' },
      { d: 'M6 10.5c2-3 4.5-4.5 8-4.5' },
      { c: [17, 6, 2], fill: true },
    ],
  },
  terNightSki: {
    shapes: [
      { d: 'M15.5 2.5a5.5 5.5 0 1 0 6 7.5 4.5 4.5 0 0 1-6-7.5z' },
      { d: 'M2 21l6-9 4 5 2-2.5 4 6.5z' },
    ],
  },
  elevSummit: {
    shapes: [{ d: 'M2 21l8-11 3 4 2-2.5 7 9.5z' }, { d: 'M10 7V2M7.5 4.5L10 2l2.5 2.5' }],
  },
  elevBase: {
    shapes: [{ d: 'M4 14l6-9 3 4 2-2 5 7z' }, { d: 'M2 17.5h20' }, { d: 'M9 20l3 2.5 3-2.5' }],
  },
  elevVDrop: {
    shapes: [{ d: 'M6 3v18M3 6l3-3 3 3M3 18l3 3 3-3' }, { d: 'M12 4l9 16' }],
  },
  lifts2Chair: { shapes: [{ d: CABLE }, { d: HANGER }, { d: 'M7 9h10M7.5 9v7h3M13.5 9v7h3' }] },
  lifts3Chair: {
    shapes: [{ d: CABLE }, { d: HANGER }, { d: 'M5 9h14M5.5 9v7h3M10.5 9v7h3M15.5 9v7h3' }],
  },
  lifts4Chair: {
    shapes: [
      { d: CABLE },
      { d: HANGER },
      { d: 'M4 9h16M4.5 9v7H7M8.75 9v7h2.5M13 9v7h2.5M17.25 9v7h2.5' },
    ],
  },
  lifts4HS: {
    shapes: [
      { d: CABLE },
      { d: HANGER },
      { d: 'M4 9h16M4.5 9v6H7M8.75 9v6h2.5M13 9v6h2.5M17.25 9v6h2.5' },
      { d: SPEED },
    ],
  },
  lifts6HS: {
    shapes: [
      { d: CABLE },
      { d: HANGER },
      { d: 'M2.5 9h19M3 9v6h1.5M6 9v6h1.5M9 9v6h1.5M13.5 9v6H15M16.5 9v6H18M19.5 9v6H21' },
      { d: SPEED },
    ],
    stroke: 1.5,
  },
  lifts8Person: {
    shapes: [
      { d: CABLE },
      { d: 'M12 4v4' },
      { d: 'M5.5 8h13l-1 12h-11z' },
      { d: 'M7 10.5h4.25v4H7.25zM12.75 10.5H17l-.25 4h-4z' },
    ],
  },
  liftsGondolas: {
    shapes: [
      { d: CABLE },
      { d: 'M12 4v4' },
      { d: 'M7 8h10a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z' },
      { d: 'M5 13h14' },
    ],
  },
  liftsSurface: {
    shapes: [{ d: 'M2 6L22 2' }, { d: 'M12 4v9M9 13h6' }, { d: 'M2 21.5l20-8' }],
  },
} as const satisfies Record<string, Glyph>;
