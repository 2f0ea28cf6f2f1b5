/*
 * Builds the logo from signed-distance shapes in a fixed 261 x 121 design space and paints it
 * through a `Pen`. `chequeredFlag`, `letter` and `wordmark` only compute geometry, while the draw
 * functions choose colours and order: shadows first, then poles, cloth and lettering on top. The
 * right-hand flag is the left one mirrored about the middle of the width. The stroke letters also
 * serve `strokeNumber`, which reuses the same layout without the lean.
 */
import { look, type RGBA } from './color';
import type { Pen } from './pen';
import { linear, vertical } from './paint';
import {
  arc,
  intersect,
  mirrorX,
  offset,
  outline,
  polygon,
  polyline,
  roundRect,
  segment,
  shear,
  transform,
  translate,
  union,
  type Point,
  type Shape,
} from './shapes';

/** The logo's own design size; every copy of the logo is this design scaled. */
export const LOGO_W = 261;
export const LOGO_H = 121;

/**
 * `dark` is already clipped to `cloth`, so fill the cloth first and the dark cells over it.
 */
export interface Flag {
  cloth: Shape;
  dark: Shape;
}

/**
 * A waving chequered cloth: corner `o`, top edge `r`, side edge `d` (both full-length vectors),
 * `cols` x `rows` cells; the wave bends the cloth along `d`, growing away from the pole.
 */
export function chequeredFlag(o: Point, r: Point, d: Point, cols: number, rows: number, wave: number): Flag {
  // Zero when `r` and `d` are parallel, which would divide by zero below, so the two edges must
  // span an area.
  const det = r[0] * d[1] - r[1] * d[0];
  const lr = Math.hypot(r[0], r[1]);
  const ld = Math.hypot(d[0], d[1]);
  const sin = Math.abs(det) / (lr * ld);
  // Distances measured in the cloth's own frame are shrunk so that they never exceed true distances.
  const k = sin * 0.85;
  // Maps a point to cloth coordinates, 0..1 along `r` and along `d`. Dividing by the signed
  // determinant makes either orientation work: `o` + `r` gives u 1 and v 0 before the wave. The
  // wave is multiplied by u, so the edge at u 0 stays straight.
  const param = (x: number, y: number) => {
    const px = x - o[0];
    const py = y - o[1];
    const u = (px * d[1] - py * d[0]) / det;
    const v = (r[0] * py - r[1] * px) / det - wave * Math.sin(u * Math.PI * 1.7) * u;
    return [u, v] as const;
  };
  const corners: Point[] = [
    o,
    [o[0] + r[0], o[1] + r[1]],
    [o[0] + r[0] + d[0], o[1] + r[1] + d[1]],
    [o[0] + d[0], o[1] + d[1]],
  ];
  // The wave moves the cloth by at most `wave` times the side length, so the box grows by that
  // plus 2. For wave 0.12 and side (17, 24) this is about 5.5.
  const pad = wave * ld + 2;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of corners) {
    x0 = Math.min(x0, x - pad);
    y0 = Math.min(y0, y - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  }
  const bbox = [x0, y0, x1, y1] as const;
  const cloth: Shape = {
    bbox,
    sd(x, y) {
      const [u, v] = param(x, y);
      return Math.max(Math.max(-u, u - 1) * lr, Math.max(-v, v - 1) * ld) * k;
    },
  };
  const cells: Shape = {
    bbox,
    sd(x, y) {
      const [u, v] = param(x, y);
      const cu = u * cols;
      const cv = v * rows;
      const fu = cu - Math.floor(cu);
      const fv = cv - Math.floor(cv);
      // Distance to the nearest grid line, positive in light cells and negative in dark ones. With
      // 6 x 4 cells, u 0.25 and v 0.1 fall in column 1, row 0: an odd sum, so light.
      const dist = Math.min(Math.min(fu, 1 - fu) * (lr / cols), Math.min(fv, 1 - fv) * (ld / rows)) * k;
      const darkCell = (Math.floor(cu) + Math.floor(cv)) % 2 === 0;
      return darkCell ? -dist : dist;
    },
  };
  return { cloth, dark: intersect(cloth, cells) };
}

/** Stroke letters of the wordmark, each in a box 40 high; returns the shape and its advance. */
function letter(ch: string, x: number, w: number): [Shape, number] {
  // Stroke width. Letter coordinates are centre lines, so ink extends 4 units beyond the 40-high
  // box.
  const S = 8;
  const p = (pts: [number, number][]) =>
    polyline(
      pts.map(([a, b]) => [a + x, b] as Point),
      S,
    );
  switch (ch) {
    case 'V':
      return [
        p([
          [0, 0],
          [13, 40],
          [26, 0],
        ]),
        26,
      ];
    case 'E':
      return [
        union(
          p([
            [21, 0],
            [0, 0],
            [0, 40],
            [21, 40],
          ]),
          p([
            [0, 20],
            [17, 20],
          ]),
        ),
        21,
      ];
    case 'L':
      return [
        p([
          [0, 0],
          [0, 40],
          [20, 40],
        ]),
        20,
      ];
    case 'O':
      return [outline(roundRect(x, 0, 28, 40, 13), S), 28];
    case 'R':
      return [
        union(
          p([
            [0, 40],
            [0, 0],
            [12, 0],
          ]),
          arc(x + 12, 10.5, 10.5, -Math.PI / 2, Math.PI, S),
          p([
            [12, 21],
            [0, 21],
          ]),
          p([
            [10, 21],
            [24, 40],
          ]),
        ),
        24,
      ];
    case 'A':
      return [
        union(
          p([
            [0, 40],
            [13, 0],
            [26, 40],
          ]),
          p([
            [6, 27],
            [20, 27],
          ]),
        ),
        26,
      ];
    case '1':
      return [
        p([
          [0, 9],
          [11, 0],
          [11, 40],
        ]),
        16,
      ];
    case '2':
      // The arc ends at 45 degrees below horizontal, 12 + 8.1 and 11.5 + 8.1, which is where the
      // diagonal begins at (20.1, 19.6).
      return [
        union(
          arc(x + 12, 11.5, 11.5, Math.PI, Math.PI * 1.25, S),
          p([
            [20.1, 19.6],
            [0, 40],
            [24, 40],
          ]),
        ),
        24,
      ];
    case '3':
      return [
        union(
          p([
            [1, 0],
            [22, 0],
            [10, 15],
          ]),
          arc(x + 12, 27.5, 12.5, -Math.PI / 2 - 0.3, Math.PI * 1.3 + 0.3, S),
        ),
        24,
      ];
    default:
      throw new Error(`wordmark has no letter ${ch} (${w})`);
  }
}

export function wordmark(
  word: string,
  x: number,
  top: number,
  gap = 9,
  lean = 0.22,
): { shape: Shape; width: number } {
  const parts: Shape[] = [];
  let cx = 0;
  for (const ch of word) {
    const [s, adv] = letter(ch, cx, 0);
    parts.push(s);
    cx += adv + gap;
  }
  // Drops the gap after the last letter. The width counts neither the lean nor the stroke
  // thickness, and an empty word would give a negative value.
  const width = cx - gap;
  // The shear pivots on the base line, `top` + 40, so the feet stay in place while the tops move
  // by 40 times `lean`.
  return { shape: shear(translate(union(...parts), x, top), lean, top + 40), width };
}

/** A number in the wordmark's rounded strokes, 40 units high, centred on (cx, cy) and scaled by k. */
export function strokeNumber(n: string, cx: number, cy: number, k: number): Shape {
  // The gap must equal the one passed to `wordmark`, or the number ends up off centre. "12"
  // measures 16 + 6 + 24 = 46, so its middle is at 23.
  const w = wordmarkWidth(n, 6);
  const { shape } = wordmark(n, 0, 0, 6, 0);
  return transform(shape, [k, 0, 0, k, cx - (w / 2) * k, cy - 20 * k]);
}

export function wordmarkWidth(word: string, gap = 9): number {
  let w = 0;
  for (const ch of word) w += letter(ch, 0, 0)[1] + gap;
  return w - gap;
}

function drawFlagPair(pen: Pen): void {
  const pole = segment(146, 56, 107, 12, 5);
  // Hangs from beside the pole's top at (107, 12), with the top edge running left and the side
  // edge running down to the right.
  const left = chequeredFlag([107, 13], [-54, -2], [17, 24], 6, 4, 0.12);
  const poles = union(pole, mirrorX(pole, LOGO_W / 2));
  const poleTops = union(...[[107, 12] as Point].map(([x, y]) => roundRect(x - 4, y - 4, 8, 8, 4)));
  pen.shadow(
    union(poles, offset(left.cloth, 2), mirrorX(offset(left.cloth, 2), LOGO_W / 2)),
    1.5,
    2,
    4,
    0.55,
  );
  pen.fill(
    poles,
    linear(0, 0, LOGO_W, 0, [
      [0.35, look.grey],
      [0.5, look.offWhite],
      [0.65, look.grey],
    ]),
  );
  pen.fill(union(poleTops, mirrorX(poleTops, LOGO_W / 2)), look.red);
  for (const mirrored of [false, true]) {
    const m = (s: Shape) => (mirrored ? mirrorX(s, LOGO_W / 2) : s);
    // The cloth grown by 1.6 leaves a white border around the dark cells drawn next.
    pen.fill(m(offset(left.cloth, 1.6)), look.white);
    pen.fill(m(left.dark), look.darker);
  }
}

/** The raceway logo: two crossed chequered flags over the word VELORA and a red speed stripe. */
export function drawLogo(pen: Pen): void {
  drawFlagPair(pen);
  drawWordmark(pen);
}

/** The lower part of the logo alone (design units of the logo: it fills y 56..121). */
export function drawWordmark(pen: Pen): void {
  const width = wordmarkWidth('VELORA') + 8;
  const lean = 0.22;
  // The 8 added to the width is the stroke's overhang, 4 per side, and the final 4 returns to the
  // centre line. For the 190-wide word: (261 - 198 - 8.8) / 2 + 4 = 31.1.
  const left = (LOGO_W - width - lean * 40) / 2 + 4;
  const { shape } = wordmark('VELORA', left, 60, 9, lean);
  const stripe = polygon([
    [16, 117],
    [30, 108.5],
    [246, 108.5],
    [232, 117],
  ]);
  // Slanted slits 11 apart; they overshoot the stripe by half a unit above and below so that no
  // sliver remains.
  const stripeCut = union(
    ...[0, 1, 2].map((i) =>
      polygon([
        [205 + i * 11, 117.5],
        [212 + i * 11, 108],
        [216 + i * 11, 108],
        [209 + i * 11, 117.5],
      ]),
    ),
  );
  // Subtracts the slits by intersecting with their negated distance. The stripe's box is used
  // because the inverse of a shape has no bounds of its own.
  const stripeShape = intersect(stripe, { bbox: stripe.bbox, sd: (x, y) => -stripeCut.sd(x, y) });
  pen.shadow(union(shape, stripeShape), 2, 2.5, 4, 0.6);
  pen.fill(
    stripeShape,
    linear(16, 0, 246, 0, [
      [0, look.redDark],
      [0.35, look.red],
      [1, look.redLight],
    ]),
  );
  // The gradient spans y 56 to 104, the letters from 60 to 100 plus half a stroke at each end.
  pen.fill(
    shape,
    vertical(56, 104, [
      [0, look.white],
      [1, [0.86, 0.86, 0.86, 1] as RGBA],
    ]),
  );
}

/** The upper part of the logo alone, the crossed flags (design units of the logo: y 0..60). */
export function drawFlagMark(pen: Pen): void {
  drawFlagPair(pen);
}
