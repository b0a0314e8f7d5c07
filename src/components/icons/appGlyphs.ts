/*
 * Holds drawings as plain data, keyed by the name an icon is asked for; nothing here renders.
 * Shapes are outlines by default, and `fill: true` turns one solid, as in the dots of `more`.
 * `plus`, `smallff` and `smallback` set a stroke of 2, while the others take the default width.
 * `as const satisfies` checks each entry against `Glyph` yet keeps the literal keys, so the names
 * stay usable as a type. Each key is also among the 47 names that the pack's test expects, so
 * renaming one means changing that list too.
 */
import type { Glyph } from '@/components/icons/glyph';

/**
 * Shared by `favorite` and `favorite-outline`, so the solid and the outlined star match exactly
 * when one replaces the other. The corners mirror around x = 12: the side tips lie at 2.8 and
 * 21.2.
 */
const STAR = 'M12 2.8l2.8 5.8 6.4.8-4.7 4.5 1.2 6.3L12 17.1l-5.7 3.1 1.2-6.3-4.7-4.5 6.4-.8z';
/**
 * The body of `email` only: a box from (3, 5) to (21, 19) with corners of radius 2. `envelope` has
 * its own open shape and does not change with this one.
 */
const ENVELOPE = 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';

/** Glyphs of the app frame: navigation, tabs, favourites, snow and contact lines. */
export const appGlyphs = {
  envelope: {
    shapes: [{ d: 'M3 10l9-6 9 6v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z' }, { d: 'M3 10l9 6 9-6' }],
  },
  email: { shapes: [{ d: ENVELOPE }, { d: 'M3.5 7l8.5 6 8.5-6' }] },
  favorite: { shapes: [{ d: STAR, fill: true }] },
  'favorite-outline': { shapes: [{ d: STAR }] },
  lift: {
    shapes: [{ d: 'M2 6.5L22 3.5' }, { d: 'M12 5v6H9v6h7v-2.5' }, { d: 'M9 13.5h4' }],
  },
  mountain: { shapes: [{ d: 'M2 20l7-12 4 6.5 2.5-3.5L22 20z' }, { d: 'M7 11.5l2 1.5 2-1.5' }] },
  menu: { shapes: [{ d: 'M4 6h16M4 12h16M4 18h16' }] },
  news: {
    shapes: [
      { d: 'M4 5h13v14H6a2 2 0 0 1-2-2z' },
      { d: 'M17 9h3v8a2 2 0 0 1-2 2h-1' },
      { d: 'M7 9h7M7 12h7M7 15h4' },
    ],
  },
  newsalt: {
    shapes: [{ d: 'M6 3h9l4 4v14H6z' }, { d: 'M15 3v4h4' }, { d: 'M9 11h7M9 14h7M9 17h4' }],
  },
  powder: {
    shapes: [
      { d: 'M7 15a4 4 0 0 1-.6-7.95A5.5 5.5 0 0 1 17 7.5a3.75 3.75 0 0 1 .5 7.5z' },
      { c: [8, 19, 1.2], fill: true },
      { c: [12, 21, 1.2], fill: true },
      { c: [16, 19, 1.2], fill: true },
    ],
  },
  powderalt: {
    shapes: [{ d: 'M12 2.5v19M3.8 7.25l16.4 9.5M3.8 16.75l16.4-9.5' }, { c: [12, 12, 3] }],
  },
  snow: {
    shapes: [
      { d: 'M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7' },
      { d: 'M9.5 3.5L12 6l2.5-2.5M9.5 20.5L12 18l2.5 2.5' },
    ],
  },
  snowbase: {
    shapes: [
      { d: 'M3 20.5h18' },
      { d: 'M3 16.5c3-2 6 2 9 0s6-2 9 0' },
      { d: 'M12 3v9M9.5 9.5L12 12l2.5-2.5' },
    ],
  },
  base: { shapes: [{ d: 'M12 3.5v14M8 13.5l4 4 4-4' }, { d: 'M4 21h16' }] },
  myresorts: {
    shapes: [{ d: 'M2 21l7-11 4 6 3-4 6 9z' }, { d: 'M9 10V3l4.5 1.75L9 6.5' }],
  },
  more: {
    shapes: [
      { c: [5, 12, 2], fill: true },
      { c: [12, 12, 2], fill: true },
      { c: [19, 12, 2], fill: true },
    ],
  },
  plus: { shapes: [{ d: 'M12 5v14M5 12h14' }], stroke: 2 },
  smallff: { shapes: [{ d: 'M6 7l5 5-5 5M13 7l5 5-5 5' }], stroke: 2 },
  smallback: { shapes: [{ d: 'M18 7l-5 5 5 5M11 7l-5 5 5 5' }], stroke: 2 },
  terrain: {
    shapes: [{ d: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z' }, { d: 'M9 4v14M15 6v14' }],
  },
  park: {
    shapes: [
      { d: 'M3 19.5h18' },
      { d: 'M4 19.5c5 0 9-2.5 11-7.5v7.5' },
      { c: [18.5, 6, 1.8], fill: true },
    ],
  },
  pipe: { shapes: [{ d: 'M3 4v6a9 9 0 0 0 18 0V4' }, { d: 'M1.5 4h3M19.5 4h3' }] },
  contactMail: {
    shapes: [{ c: [12, 12, 3.5] }, { d: 'M15.5 9v4.5a2.75 2.75 0 0 0 5.5 0V12a9 9 0 1 0-3.5 7.1' }],
  },
  contactPhone: {
    shapes: [
      {
        d: 'M5.5 3.5h3l1.75 4.5-2.25 1.5a11 11 0 0 0 6.5 6.5l1.5-2.25 4.5 1.75v3a2 2 0 0 1-2 2A16 16 0 0 1 3.5 5.5a2 2 0 0 1 2-2z',
      },
    ],
  },
  contactMarker: {
    shapes: [
      { d: 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z' },
      { c: [12, 10, 2.5] },
    ],
  },
} as const satisfies Record<string, Glyph>;
