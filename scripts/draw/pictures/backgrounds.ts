import type { Canvas } from '../canvas';
import { hex, look, mix, withAlpha } from '../color';
import { drawLogo, LOGO_W } from '../logo';
import { fbm, hash2, linear, radial, vertical } from '../paint';
import { PathField } from '../path';
import type { Pen } from '../pen';
import { intersect, polygon, rect, type Shape } from '../shapes';
import { blank } from './kit';

/** A faint chequered field that fades out from one corner. */
function chequerCorner(
  pen: Pen,
  w: number,
  h: number,
  cell: number,
  cx: number,
  cy: number,
  r: number,
  alpha: number,
): void {
  const dark: Shape = {
    bbox: [0, 0, w, h],
    sd(px, py) {
      const u = px / cell;
      const v = py / cell;
      const fu = u - Math.floor(u);
      const fv = v - Math.floor(v);
      const d = Math.min(fu, 1 - fu, fv, 1 - fv) * cell;
      return (Math.floor(u) + Math.floor(v)) % 2 === 0 ? -d : d;
    },
  };
  pen.fill(
    dark,
    radial(cx, cy, r, [
      [0, withAlpha(look.white, alpha)],
      [1, withAlpha(look.white, 0)],
    ]),
  );
}

/** The app background under every screen: calm, so that white text stays readable on it. */
export function bkg(): Canvas {
  const W = 1080;
  const H = 1865;
  const { canvas, pen } = blank(W, H);
  pen.fill(
    rect(0, 0, W, H),
    vertical(0, H, [
      [0, hex('#303030')],
      [0.35, look.base],
      [1, hex('#1f1f1f')],
    ]),
  );
  pen.fill(
    rect(0, 0, W, H),
    radial(
      W / 2,
      0,
      900,
      [
        [0, withAlpha(look.white, 0.05)],
        [1, withAlpha(look.white, 0)],
      ],
      0.6,
    ),
  );
  chequerCorner(pen, W, H, 60, W, H, 620, 0.045);
  // Two thin speed stripes across the lower left corner, the only red in the background.
  for (const [o, w, a] of [
    [0, 26, 0.5],
    [44, 10, 0.35],
  ] as const)
    pen.fill(
      polygon([
        [0, H - 560 + o],
        [0, H - 560 + o + w],
        [560 - o - w, H],
        [560 - o, H],
      ]),
      withAlpha(look.red, a),
    );
  return canvas;
}

/**
 * The splash: the logo near the top on the dark greys, a kerb sweeping along the bottom. The account screen lays
 * its white busy indicator 200 to 300 units below the top of this picture stretched over the window, which is
 * from about a fifth to a half of its height on any phone: that stretch stays plain dark, the logo ends above it.
 */
export function splash(): Canvas {
  const W = 640;
  const H = 1136;
  const { canvas, pen } = blank(W, H);
  pen.fill(
    rect(0, 0, W, H),
    vertical(0, H, [
      [0, hex('#2e2e2e')],
      [0.6, look.dark],
      [1, look.darker],
    ]),
  );
  pen.fill(
    rect(0, 0, W, H),
    radial(W / 2, 120, 360, [
      [0, withAlpha(look.white, 0.07)],
      [1, withAlpha(look.white, 0)],
    ]),
  );
  kerbSweep(pen, W, H, H - 150);
  const k = 1.5;
  drawLogo(pen.sub(W / 2 - (LOGO_W * k) / 2, 36, k));
  return canvas;
}

/** A wide curved kerb with asphalt under it, seen low across the bottom of a tall picture. */
function kerbSweep(pen: Pen, W: number, H: number, top: number): void {
  const pts: [number, number][] = [];
  for (let i = -10; i <= 70; i++) {
    const x = (i / 60) * W;
    const t = i / 60;
    pts.push([x, top + 90 - 140 * Math.sin(t * Math.PI * 0.8)]);
  }
  const field = new PathField(pts, 60, false);
  const kerb = field.band(34);
  const asphalt = polygon([...pts, [W * 1.2, H + 10], [-W * 0.2, H + 10]]);
  pen.fill(
    asphalt,
    vertical(top - 100, H, [
      [0, hex('#262626')],
      [1, hex('#0e0e0e')],
    ]),
  );
  pen.fill(kerb, (x, y) => {
    const n = field.nearest(x, y);
    return Math.floor(n.along / 38) % 2 === 0 ? look.red : look.offWhite;
  });
  pen.fill(
    intersect(kerb, rect(0, 0, W, H)),
    linear(0, 0, W, 0, [
      [0, withAlpha(look.black, 0.55)],
      [0.5, withAlpha(look.black, 0)],
      [1, withAlpha(look.black, 0.4)],
    ]),
  );
}

/** Photo-like dark background (JPEG): asphalt grain, a kerb in the distance, the logo at the top. */
export function bkgHome(): Canvas {
  const W = 640;
  const H = 1095;
  const { canvas, pen } = blank(W, H);
  pen.fill(rect(0, 0, W, H), (x, y) => {
    const g = fbm(x / 90, y / 90, 7, 3) * 0.06 + hash2(x, y, 11) * 0.05;
    const v = 0.1 + g - (y / H) * 0.03;
    return [v, v, v * 1.02, 1];
  });
  kerbSweep(pen, W, H, H - 260);
  pen.fill(
    rect(0, 0, W, H),
    radial(W / 2, H * 0.42, 700, [
      [0, withAlpha(look.black, 0)],
      [0.6, withAlpha(look.black, 0.15)],
      [1, withAlpha(look.black, 0.65)],
    ]),
  );
  pen.fill(
    rect(0, 0, W, 420),
    vertical(0, 420, [
      [0, withAlpha(mix(look.base, look.white, 0.05), 0.9)],
      [1, withAlpha(look.base, 0)],
    ]),
  );
  const k = 1.8;
  drawLogo(pen.sub(W / 2 - (LOGO_W * k) / 2, 90, k));
  return canvas;
}
