/**
 * One drawing of the "assets" pack on a 24 × 24 grid. Shapes are stroked lines (round ends) unless
 * `fill` is set; `c` is a circle as [cx, cy, r]. Every shape takes the colour the icon is given.
 */
export type GlyphShape =
  { d: string; fill?: boolean } | { c: readonly [number, number, number]; fill?: boolean };

export type Glyph = {
  shapes: readonly GlyphShape[];
  /** Stroke width in grid units; `GLYPH_STROKE` when not given. */
  stroke?: number;
};

/** The stroke width of a glyph that gives none. */
export const GLYPH_STROKE = 1.8;
