import type { Canvas } from '../canvas';
import { hex, look, mix, withAlpha, type RGBA } from '../color';
import * as G from '../glyphs';
import { strokeNumber } from '../logo';
import { linear, radial, rng, vertical } from '../paint';
import {
  arc,
  ellipse,
  intersect,
  mirrorX,
  offset,
  place,
  polygon,
  rect,
  rotate,
  roundRect,
  segment,
  star,
  subtract,
  union,
  type Shape,
} from '../shapes';
import { blank } from './kit';

const FAINT = withAlpha(look.white, 0.07);
const FAINT_RED = withAlpha(look.red, 0.3);

/** Twelve hour ticks around a centre, for the large faint stopwatch. */
function ticks(cx: number, cy: number, r0: number, r1: number, w: number): Shape {
  const parts: Shape[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const ww = i % 3 === 0 ? w * 1.5 : w;
    parts.push(
      segment(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0, cx + Math.cos(a) * r1, cy + Math.sin(a) * r1, ww),
    );
  }
  return union(...parts);
}

/** Faint stopwatch behind the own lap times. */
export function bkgTempi(): Canvas {
  const { canvas, pen } = blank(192, 178);
  const s = 172;
  const x = 10;
  const y = 4;
  const g = G.stopwatch();
  pen.fill(place(g.main, x, y, s), FAINT);
  pen.fill(place(ticks(50, 57, 18, 22, 2.5), x, y, s), FAINT);
  pen.fill(place(g.accent!, x, y, s), FAINT_RED);
  return canvas;
}

/** Faint podium with its star behind the rankings. */
export function bkgClassifica(): Canvas {
  const { canvas, pen } = blank(270, 276);
  const g = G.podium();
  pen.fill(place(g.main, 6, 18, 258), FAINT);
  pen.fill(place(g.accent!, 6, 18, 258), FAINT_RED);
  return canvas;
}

/** Faint pair of people behind the comparison with friends. */
export function bkgConfronta(): Canvas {
  const { canvas, pen } = blank(220, 250);
  const g = G.compare();
  pen.fill(place(g.main, 4, 30, 212), FAINT);
  pen.fill(place(g.accent!, 4, 30, 212), FAINT_RED);
  return canvas;
}

/** Header emblem of the lap times: a stopwatch leaving speed lines behind. */
export function emoTempi(): Canvas {
  const { canvas, pen } = blank(148, 98);
  const lines: [number, number, number, RGBA][] = [
    [30, 6, 44, look.red],
    [49, 0, 40, look.white],
    [68, 10, 46, look.red],
  ];
  for (const [y, x0, x1, c] of lines)
    pen.fill(
      segment(x0 + 4, y, x1, y, 7),
      linear(x0, 0, x1, 0, [
        [0, withAlpha(c, 0)],
        [1, c],
      ]),
    );
  const g = G.stopwatch();
  const x = 50;
  const y = 3;
  const s = 92;
  const tilt = (sh: Shape) => rotate(place(sh, x, y, s), 0.22, x + s / 2, y + s * 0.57);
  pen.shadow(tilt(union(g.main, g.accent!)), 1, 2, 4, 0.5);
  pen.fill(tilt(ellipse(50, 57, 27, 27)), withAlpha(look.dark, 0.85));
  pen.fill(
    tilt(g.main),
    vertical(0, 98, [
      [0, look.white],
      [1, hex('#c9c9c9')],
    ]),
  );
  pen.fill(tilt(ticks(50, 57, 18, 22, 3)), hex('#8a8a8a'));
  pen.fill(tilt(g.accent!), look.redLight);
  return canvas;
}

function gold(top: number, bottom: number) {
  return vertical(top, bottom, [
    [0, hex('#ffe08a')],
    [0.35, hex('#e2a93a')],
    [0.7, look.gold],
    [1, hex('#8a5a0c')],
  ]);
}

/** Laurel branch: leaves along an arc on the left of (cx, cy); mirror it for the right one. */
export function laurel(cx: number, cy: number, r: number, leaves: number, size: number): Shape {
  const parts: Shape[] = [];
  for (let i = 0; i < leaves; i++) {
    const a = Math.PI * 0.66 + (i / (leaves - 1)) * Math.PI * 0.6;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    const leaf = ellipse(px, py, size * 0.32, size * 0.7);
    parts.push(rotate(leaf, a + 0.75, px, py));
  }
  return union(...parts);
}

/** Header emblem of the rankings: a gold cup between laurel branches. */
export function emoClassifica(): Canvas {
  const { canvas, pen } = blank(176, 123);
  const branch = laurel(88, 58, 54, 6, 18);
  const stem = arc(88, 58, 54, Math.PI * 0.62, Math.PI * 0.66, 3);
  const both = union(branch, mirrorX(branch, 88), stem, mirrorX(stem, 88));
  pen.shadow(both, 1, 2, 3, 0.45);
  pen.fill(
    both,
    vertical(10, 120, [
      [0, hex('#e8e8e8')],
      [1, hex('#8f8f8f')],
    ]),
  );
  const g = G.trophy();
  const x = 40;
  const y = 8;
  const s = 96;
  pen.shadow(place(g.main, x, y, s), 1, 3, 5, 0.55);
  pen.fill(place(g.main, x, y, s), gold(y, y + s));
  pen.fill(place(g.accent!, x, y, s), look.red);
  return canvas;
}

/** Header emblem of the comparison: two helmets face to face. */
export function emoConfronta(): Canvas {
  const { canvas, pen } = blank(130, 147);
  const g = G.helmet();
  const red = { main: place(g.main, 0, -2, 92), accent: place(g.accent!, 0, -2, 92) };
  const white = {
    main: mirrorX(place(g.main, 38, 56, 92), 84),
    accent: mirrorX(place(g.accent!, 38, 56, 92), 84),
  };
  // The red helmet sits in front: a gap around it keeps the two apart.
  const halo = offset(union(red.main, red.accent), 4);
  const whiteMain = subtract(white.main, halo);
  const whiteAccent = subtract(white.accent, halo);
  pen.shadow(union(whiteMain, whiteAccent), 1, 2, 4, 0.5);
  pen.fill(
    whiteMain,
    vertical(52, 144, [
      [0, look.white],
      [1, hex('#bdbdbd')],
    ]),
  );
  pen.fill(whiteAccent, look.dark);
  pen.shadow(union(red.main, red.accent), 1, 3, 5, 0.6);
  pen.fill(
    red.main,
    vertical(2, 94, [
      [0, look.redLight],
      [1, look.redDark],
    ]),
  );
  pen.fill(red.accent, look.white);
  return canvas;
}

/** The podium of a finished heat, in the colours of the three place rows under it. */
export function classifica(): Canvas {
  const W = 573;
  const H = 332;
  const { canvas, pen } = blank(W, H);
  const depth = 20;
  const steps: { x0: number; x1: number; top: number; base: RGBA; n: string }[] = [
    { x0: 24, x1: 200, top: 190, base: look.silver, n: '2' },
    { x0: 373, x1: 549, top: 226, base: look.bronze, n: '3' },
    { x0: 196, x1: 377, top: 134, base: look.gold, n: '1' },
  ];
  pen.fill(ellipse(W / 2, 322, 290, 12), withAlpha(look.black, 0.55), { feather: 14 });
  for (const st of steps) {
    const front = rect(st.x0, st.top, st.x1 - st.x0, 318 - st.top);
    const topFace = polygon([
      [st.x0 + 16, st.top - depth],
      [st.x1 - 16, st.top - depth],
      [st.x1, st.top],
      [st.x0, st.top],
    ]);
    pen.fill(
      front,
      vertical(st.top, 318, [
        [0, mix(st.base, look.white, 0.12)],
        [0.55, st.base],
        [1, mix(st.base, look.black, 0.45)],
      ]),
    );
    pen.fill(intersect(front, rect(st.x0, st.top, 10, 400)), withAlpha(look.white, 0.12));
    pen.fill(intersect(front, rect(st.x1 - 10, st.top, 10, 400)), withAlpha(look.black, 0.18));
    pen.fill(topFace, mix(st.base, look.white, 0.45));
    pen.fill(rect(st.x0, st.top, st.x1 - st.x0, 3), withAlpha(look.white, 0.5));
    const cx = (st.x0 + st.x1) / 2;
    const numY = st.top + Math.min(70, (318 - st.top) / 2);
    const num = strokeNumber(st.n, cx, numY, 1.45);
    pen.shadow(num, 3, 4, 6, 0.45);
    pen.fill(num, look.white);
  }
  const g = G.trophy();
  const ts = 136;
  const tx = W / 2 - ts / 2;
  const ty = 134 - depth - ts + 12;
  pen.fill(
    ellipse(W / 2, 134 - depth / 2, 70, 26),
    radial(W / 2, 134 - depth / 2, 1, [
      [0, withAlpha(look.white, 0.35)],
      [1, withAlpha(look.white, 0)],
    ]),
    { feather: 30 },
  );
  pen.shadow(place(g.main, tx, ty, ts), 2, 4, 6, 0.5);
  pen.fill(place(g.main, tx, ty, ts), gold(ty, ty + ts));
  pen.fill(place(g.accent!, tx, ty, ts), look.red);
  const sparkle = union(
    star(W / 2 - 92, 40, 12, 3, 4),
    star(W / 2 + 96, 62, 9, 2.4, 4),
    star(W / 2 + 70, 18, 6, 1.6, 4),
  );
  pen.fill(sparkle, withAlpha(look.white, 0.9));
  const r = rng(573);
  for (let i = 0; i < 34; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const x = W / 2 + side * (110 + r() * 170);
    const y = 14 + r() * 150;
    if (y > (side < 0 ? 170 : 205)) continue;
    const w = 5 + r() * 6;
    const h = 3 + r() * 3;
    const col = [look.red, look.white, look.gold, look.redLight][i % 4];
    pen.fill(rotate(roundRect(x - w / 2, y - h / 2, w, h, 1), r() * Math.PI, x, y), withAlpha(col, 0.85));
  }
  return canvas;
}
