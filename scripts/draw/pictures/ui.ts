import { hex, look, withAlpha } from '../color';
import * as G from '../glyphs';
import type { Glyph } from '../glyphs';
import { drawLogo, LOGO_H, LOGO_W } from '../logo';
import { linear, vertical } from '../paint';
import { intersect, offset, outline, polygon, rect, roundRect } from '../shapes';
import { blank, drawGlyph, glyphShadow, greyPanel, redFill, redPanel } from './kit';
import type { Canvas } from '../canvas';

export function logo(): Canvas {
  const { canvas, pen } = blank(LOGO_W, LOGO_H);
  drawLogo(pen);
  return canvas;
}

/** The measures of one size of the slanted button design. */
interface SlantedButton {
  W: number;
  H: number;
  /** Inset of the body, its corner radius and the shadow drop below it. */
  inset: number;
  radius: number;
  drop: number;
  /** Top and bottom width of the red block, the height of its shine. */
  blockTop: number;
  blockBottom: number;
  shine: number;
  /** How far the stripes lean, where they stand and how wide they are. */
  lean: number;
  stripes: readonly [x: number, w: number][];
  /** Icon position and size, then the chevron's. */
  icon: readonly [x: number, y: number, size: number, shadow: number];
  chevron: readonly [x: number, y: number, size: number];
}

/**
 * Grey body, a red block with a slanted edge holding the icon, and two speed stripes; the label that the app
 * writes starts right of the stripes.
 */
function slantedButton(g: Glyph, m: SlantedButton): Canvas {
  const { W, H, inset } = m;
  const { canvas, pen } = blank(W, H);
  const body = roundRect(inset, inset, W - 2 * inset, H - 3 * inset, m.radius);
  greyPanel(pen, body, inset, H - 2 * inset, m.drop);
  const block = intersect(
    body,
    polygon([
      [0, 0],
      [m.blockTop, 0],
      [m.blockBottom, H],
      [0, H],
    ]),
  );
  pen.fill(block, redFill(inset, H - 2 * inset));
  pen.fill(
    intersect(offset(body, -1), intersect(block, rect(0, inset, W, m.shine))),
    vertical(inset, inset + m.shine, [
      [0, withAlpha(look.white, 0.18)],
      [1, withAlpha(look.white, 0.02)],
    ]),
  );
  const stripe = (x: number, w: number) =>
    intersect(
      offset(body, -1.5),
      polygon([
        [x, 0],
        [x + w, 0],
        [x + w - m.lean, H],
        [x - m.lean, H],
      ]),
    );
  const [[x1, w1], [x2, w2]] = m.stripes;
  pen.fill(stripe(x1, w1), withAlpha(look.white, 0.9));
  pen.fill(stripe(x2, w2), withAlpha(look.red, 0.9));
  const [ix, iy, size, shadow] = m.icon;
  glyphShadow(pen, g, ix, iy + 2, size, shadow, 0.5);
  drawGlyph(pen, g, ix, iy, size, look.white, look.white);
  drawGlyph(pen, G.chevronRight(), m.chevron[0], m.chevron[1], m.chevron[2], hex('#7a7a7a'));
  return canvas;
}

/** Big home-screen button. */
export function menuButton(g: Glyph): Canvas {
  return slantedButton(g, {
    W: 550,
    H: 138,
    inset: 4,
    radius: 22,
    drop: 8,
    blockTop: 148,
    blockBottom: 122,
    shine: 56,
    lean: 26,
    stripes: [
      [151, 6],
      [163, 3],
    ],
    icon: [28, 24, 82, 5],
    chevron: [496, 45, 40],
  });
}

/** Private-area button: the same design in the proportions of its smaller frame. */
export function areaButton(g: Glyph): Canvas {
  return slantedButton(g, {
    W: 549,
    H: 98,
    inset: 3,
    radius: 16,
    drop: 6,
    blockTop: 102,
    blockBottom: 84,
    shine: 40,
    lean: 18,
    stripes: [
      [105, 5],
      [114, 2.5],
    ],
    icon: [18, 17, 58, 4],
    chevron: [506, 32, 28],
  });
}

/** List button behind a track or account name. */
export function btnDefault(): Canvas {
  const W = 205;
  const H = 38;
  const { canvas, pen } = blank(W, H);
  const body = roundRect(1.5, 1.5, W - 3, H - 4, 7);
  greyPanel(pen, body, 1.5, H - 2.5, 2);
  pen.fill(
    intersect(
      body,
      polygon([
        [0, 0],
        [12, 0],
        [7, H],
        [0, H],
      ]),
    ),
    redFill(1.5, H - 2.5),
  );
  drawGlyph(pen, G.chevronRight(), 184, 10, 16, hex('#8a8a8a'));
  return canvas;
}

/** Red strip behind a track name, ending in a slant and speed cuts. */
export function bkgLabel(): Canvas {
  const W = 599;
  const H = 66;
  const { canvas, pen } = blank(W, H);
  const strip = polygon([
    [0, 2],
    [560, 2],
    [530, 60],
    [0, 60],
  ]);
  pen.shadow(strip, 0, 2, 5, 0.5);
  pen.fill(
    strip,
    linear(0, 0, 560, 0, [
      [0, look.red],
      [0.75, hex('#b00117')],
      [1, look.redDark],
    ]),
  );
  pen.fill(
    intersect(strip, rect(0, 2, W, 26)),
    vertical(2, 28, [
      [0, withAlpha(look.white, 0.2)],
      [1, withAlpha(look.white, 0.03)],
    ]),
  );
  for (const [x, w] of [
    [569, 9],
    [586, 6],
  ] as const)
    pen.fill(
      polygon([
        [x, 2],
        [x + w, 2],
        [x + w - 30, 60],
        [x - 30, 60],
      ]),
      look.red,
    );
  pen.fill(
    polygon([
      [0, 62],
      [527, 62],
      [525, 66],
      [0, 66],
    ]),
    withAlpha(look.white, 0.85),
  );
  return canvas;
}

/** Background of the launch screen's skip button. */
export function btnNext(): Canvas {
  const W = 412;
  const H = 78;
  const { canvas, pen } = blank(W, H);
  const body = roundRect(3, 3, W - 6, H - 8, (H - 8) / 2);
  redPanel(pen, body, 3, H - 5, 4);
  pen.fill(outline(offset(body, -3), 2), withAlpha(look.white, 0.35));
  drawGlyph(pen, G.chevronRight(), 334, 21, 34, withAlpha(look.white, 0.45));
  drawGlyph(pen, G.chevronRight(), 354, 21, 34, withAlpha(look.white, 0.8));
  return canvas;
}

/** Square navigation-bar button (menu, back) with a red foot. */
export function barButton(g: Glyph): Canvas {
  const { canvas, pen } = blank(66, 76);
  const body = roundRect(4, 8, 58, 60, 12);
  greyPanel(pen, body, 8, 68, 5);
  pen.fill(intersect(offset(body, -1.5), rect(0, 61, 66, 10)), redFill(61, 67));
  drawGlyph(pen, g, 14, 18, 38, look.white);
  return canvas;
}

/** Side-menu icon: plain white, because the highlighted row is red and would hide a red accent. */
export function menuIcon(g: Glyph): Canvas {
  const { canvas, pen } = blank(32, 32);
  drawGlyph(pen, g, 1, 1, 30, look.white, look.white);
  return canvas;
}

/** Tab icon of the raceway information screen (on the dark tab background). */
export function tabIcon(g: Glyph): Canvas {
  const { canvas, pen } = blank(73, 49);
  drawGlyph(pen, g, 13.5, 1.5, 46, look.white, look.red);
  return canvas;
}

export function trend(kind: 'up' | 'down' | 'same'): Canvas {
  const { canvas, pen } = blank(28, 25);
  if (kind === 'same') {
    const bars = [roundRect(4, 6.5, 20, 4.5, 2), roundRect(4, 14, 20, 4.5, 2)];
    for (const b of bars)
      pen.fill(
        b,
        vertical(6, 19, [
          [0, hex('#bdbdbd')],
          [1, hex('#8a8a8a')],
        ]),
      );
    return canvas;
  }
  const up = kind === 'up';
  const tri = offset(
    polygon(
      up
        ? [
            [14, 5],
            [23, 19.5],
            [5, 19.5],
          ]
        : [
            [5, 5.5],
            [23, 5.5],
            [14, 20],
          ],
    ),
    1.6,
  );
  const paint = up
    ? vertical(3, 22, [
        [0, hex('#66d673')],
        [1, hex('#23913a')],
      ])
    : vertical(3, 22, [
        [0, look.redLight],
        [1, look.redDark],
      ]);
  pen.shadow(tri, 0, 0.8, 1.6, 0.5);
  pen.fill(tri, paint);
  return canvas;
}
