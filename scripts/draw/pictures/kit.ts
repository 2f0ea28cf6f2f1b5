import { Canvas, type Paint } from '../canvas';
import { hex, look, withAlpha } from '../color';
import type { Glyph } from '../glyphs';
import { vertical } from '../paint';
import { Pen } from '../pen';
import { intersect, offset, outline, place, rect, type Shape } from '../shapes';

export function blank(w: number, h: number): { canvas: Canvas; pen: Pen } {
  const canvas = new Canvas(w, h);
  return { canvas, pen: new Pen(canvas) };
}

/** Draws a glyph of the 100-unit icon set into the square (x, y, size). */
export function drawGlyph(
  pen: Pen,
  g: Glyph,
  x: number,
  y: number,
  size: number,
  main: Paint,
  accent?: Paint,
): void {
  pen.fill(place(g.main, x, y, size), main);
  if (g.accent) pen.fill(place(g.accent, x, y, size), accent ?? main);
}

export function glyphShadow(
  pen: Pen,
  g: Glyph,
  x: number,
  y: number,
  size: number,
  blur: number,
  alpha = 0.45,
): void {
  const all = g.accent ? [g.main, g.accent] : [g.main];
  for (const s of all) pen.shadow(place(s, x, y, size), 0, blur / 3, blur, alpha);
}

/**
 * The common button body: a soft drop shadow, a thin light outline and a gentle dark-grey gradient
 * with a faint gloss on its upper half.
 */
export function greyPanel(pen: Pen, body: Shape, top: number, bottom: number, shadow = 6): void {
  if (shadow > 0) pen.shadow(body, 0, shadow / 2, shadow, 0.55);
  pen.fill(
    body,
    vertical(top, bottom, [
      [0, hex('#424242')],
      [0.5, hex('#313131')],
      [1, hex('#222222')],
    ]),
  );
  const mid = top + (bottom - top) * 0.48;
  pen.fill(
    intersect(offset(body, -1), rect(-1e4, top, 2e4, mid - top)),
    vertical(top, mid, [
      [0, withAlpha(look.white, 0.07)],
      [1, withAlpha(look.white, 0.015)],
    ]),
  );
  pen.fill(
    outline(offset(body, -0.75), 1.5),
    vertical(top, bottom, [
      [0, hex('#6a6a6a')],
      [1, hex('#3a3a3a')],
    ]),
  );
}

export function redFill(top: number, bottom: number) {
  return vertical(top, bottom, [
    [0, look.redLight],
    [0.45, look.red],
    [1, look.redDark],
  ]);
}

/** The red variant of the panel, for the few pressables that are actions rather than choices. */
export function redPanel(pen: Pen, body: Shape, top: number, bottom: number, shadow = 6): void {
  if (shadow > 0) pen.shadow(body, 0, shadow / 2, shadow, 0.5);
  pen.fill(body, redFill(top, bottom));
  const mid = top + (bottom - top) * 0.48;
  pen.fill(
    intersect(offset(body, -1), rect(-1e4, top, 2e4, mid - top)),
    vertical(top, mid, [
      [0, withAlpha(look.white, 0.16)],
      [1, withAlpha(look.white, 0.03)],
    ]),
  );
  pen.fill(
    outline(offset(body, -0.75), 1.5),
    vertical(top, bottom, [
      [0, hex('#ff6a78')],
      [1, hex('#6e000d')],
    ]),
  );
}
