import type { Canvas } from '../canvas';
import { hex, look, mix, shade, withAlpha, type RGBA } from '../color';
import { textCentred } from '../font';
import * as G from '../glyphs';
import { chequeredFlag } from '../logo';
import { fbm, hash2, linear, radial, rng, vertical } from '../paint';
import { PathField, smoothLoop } from '../path';
import type { Pen } from '../pen';
import {
  circle,
  ellipse,
  intersect,
  offset,
  place,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  segment,
  union,
  type Point,
  type Shape,
} from '../shapes';
import { blank } from './kit';

const GRASS_A = hex('#4f8a3a');
const GRASS_B = hex('#5d9a44');
const ASPHALT = hex('#5a5c60');
const GRAVEL = hex('#c9b48a');

/** Mown grass: alternating bands and a little mottling. */
function grass(pen: Pen, w: number, h: number, seed: number, band = 48, angle = 0.35): void {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  pen.fill(rect(0, 0, w, h), (x, y) => {
    const t = (x * ca + y * sa) / band;
    const stripe = Math.floor(t) % 2 === 0 ? 0 : 1;
    const n = fbm(x / 60, y / 60, seed, 3);
    const c = mix(GRASS_A, GRASS_B, stripe * 0.7 + (n - 0.5) * 0.6);
    const g = (hash2(x, y, seed) - 0.5) * 0.04;
    return [c[0] + g, c[1] + g, c[2] + g, 1];
  });
}

interface Circuit {
  field: PathField;
  width: number;
}

/**
 * A kart circuit seen from above: gravel on the outside of the tight corners, red and white
 * kerbs along the corners, grey asphalt with white edge lines and a chequered start line.
 */
function circuit(pen: Pen, ctrl: readonly Point[], width: number, seed: number): Circuit {
  const pts = smoothLoop(ctrl, 16);
  const reach = width / 2 + 60;
  const field = new PathField(pts, reach);
  const kerbW = 7;
  const tight = 0.0065;
  // Gravel traps: outside of the tight corners only.
  pen.fill(field.band(width + 64), (x, y) => {
    const n = field.nearest(x, y);
    const k = field.curvature[n.seg] ?? 0;
    const ramp = Math.min(1, Math.max(0, (Math.abs(k) - tight * 1.5) / (tight * 0.8)));
    if (ramp <= 0 || k * n.side <= 0 || n.dist < width / 2) return look.transparent;
    const g = fbm(x / 6, y / 6, seed + 5, 2) * 0.12 - 0.06;
    const edgeFade = Math.min(1, (width / 2 + 32 - n.dist) / 10);
    return [GRAVEL[0] + g, GRAVEL[1] + g, GRAVEL[2] + g, Math.max(0, edgeFade) * ramp];
  });
  // Kerbs: a band wider than the asphalt, shown where the path bends.
  pen.fill(field.band(width + kerbW * 2), (x, y) => {
    const n = field.nearest(x, y);
    if (Math.abs(field.curvature[n.seg] ?? 0) < tight * 1.2) return look.transparent;
    return Math.floor(n.along / 9) % 2 === 0 ? look.red : look.offWhite;
  });
  pen.fill(field.band(width), (x, y) => {
    const n = field.nearest(x, y);
    const v = fbm(x / 3, y / 3, seed + 9, 2) * 0.08 - 0.04 + (hash2(x, y, seed + 1) - 0.5) * 0.05;
    const rubber = Math.max(0, 1 - Math.abs(n.dist - width * 0.12) / (width * 0.2)) * 0.06;
    const c = shade(ASPHALT, 1 + v - rubber);
    // Start line: chequered across the track just after the first control point.
    const d = n.along - 10;
    if (d > 0 && d < 10) {
      const lat = n.side * n.dist + width / 2;
      return (Math.floor(d / 5) + Math.floor(lat / 5)) % 2 === 0 ? look.white : hex('#111111');
    }
    return c;
  });
  const edge = (w: number): Shape => {
    const b = field.band(width);
    return { bbox: b.bbox, sd: (x, y) => Math.abs(field.nearest(x, y).dist - (width / 2 - 3)) - w / 2 };
  };
  pen.fill(edge(1.6), withAlpha(look.white, 0.85));
  return { field, width };
}

function tree(pen: Pen, x: number, y: number, r: number, seed: number): void {
  pen.fill(circle(x + r * 0.35, y + r * 0.35, r), withAlpha(look.black, 0.35), { feather: r * 0.5 });
  pen.fill(circle(x, y, r), (px, py) => {
    const n = fbm(px / 5, py / 5, seed, 2);
    const l = 1 - Math.hypot(px - x + r * 0.3, py - y + r * 0.3) / (r * 2);
    const c = mix(hex('#1f4d1f'), hex('#4c8a34'), n * 0.6 + l * 0.5);
    return c;
  });
}

export function raceway(): Canvas {
  const W = 800;
  const H = 416;
  const { canvas, pen } = blank(W, H);
  grass(pen, W, H, 3, 40, 0.2);
  // Paddock and car park on the right, with the main building.
  const paddock = roundRect(548, 30, 236, 360, 10);
  pen.fill(paddock, (x, y) => shade(hex('#6b6d70'), 1 + (hash2(x, y, 4) - 0.5) * 0.08));
  for (let i = 0; i < 7; i++) pen.fill(rect(600 + i * 24, 300, 2, 34), withAlpha(look.white, 0.8));
  const cars = [
    hex('#c0392b'),
    hex('#2e86ab'),
    hex('#eeeeee'),
    hex('#f1c40f'),
    hex('#222222'),
    hex('#7f8c8d'),
  ];
  for (let i = 0; i < 6; i++) {
    const x = 606 + i * 24;
    pen.fill(roundRect(x + 2, 305, 16, 26, 4), withAlpha(look.black, 0.3), { feather: 3 });
    pen.fill(roundRect(x, 302, 16, 26, 4), cars[i]);
    pen.fill(roundRect(x + 2, 307, 12, 6, 2), withAlpha(hex('#1b2631'), 0.85));
  }
  const roof = rect(580, 60, 170, 110);
  pen.fill(rect(592, 72, 170, 110), withAlpha(look.black, 0.45), { feather: 10 });
  pen.fill(
    roof,
    vertical(60, 170, [
      [0, hex('#d9d9d9')],
      [1, hex('#b5b5b5')],
    ]),
  );
  for (let i = 1; i < 8; i++) pen.fill(rect(580 + i * 21, 60, 1.5, 110), withAlpha(look.black, 0.12));
  pen.fill(rect(580, 60, 170, 14), look.red);
  pen.fill(rect(600, 196, 120, 44), withAlpha(hex('#8d8f92'), 1));
  for (let i = 0; i < 5; i++) pen.fill(rect(606 + i * 23, 200, 18, 36), withAlpha(hex('#3c3f44'), 1));
  const c = circuit(
    pen,
    [
      [70, 330],
      [60, 170],
      [110, 60],
      [260, 50],
      [300, 140],
      [380, 170],
      [420, 70],
      [520, 60],
      [530, 200],
      [450, 250],
      [510, 330],
      [400, 370],
      [250, 320],
      [170, 370],
    ],
    30,
    21,
  );
  const r = rng(8);
  for (let i = 0; i < 26; i++) {
    const x = r() * W;
    const y = r() * H;
    const near = c.field.nearest(x, y).dist;
    if (near < 45 || (x > 540 && x < 790 && y > 20 && y < 400)) continue;
    tree(pen, x, y, 9 + r() * 9, i);
  }
  return canvas;
}

const LAYOUTS: Point[][] = [
  [
    [120, 420],
    [90, 250],
    [160, 110],
    [330, 90],
    [420, 200],
    [520, 110],
    [690, 120],
    [720, 280],
    [600, 330],
    [640, 440],
    [420, 450],
    [260, 380],
  ],
  [
    [110, 90],
    [300, 80],
    [340, 170],
    [250, 220],
    [320, 290],
    [470, 250],
    [520, 90],
    [700, 100],
    [715, 250],
    [620, 300],
    [700, 410],
    [520, 460],
    [390, 390],
    [220, 450],
    [90, 390],
    [150, 250],
  ],
  [
    [160, 110],
    [640, 100],
    [730, 190],
    [700, 330],
    [600, 350],
    [520, 290],
    [430, 310],
    [410, 420],
    [300, 445],
    [120, 420],
    [70, 260],
  ],
];

export function trackPhoto(n: number): Canvas {
  const W = 800;
  const H = 528;
  const { canvas, pen } = blank(W, H);
  grass(pen, W, H, 30 + n, 52, 0.3 + n * 0.5);
  circuit(pen, LAYOUTS[n - 1], 38, 40 + n);
  return canvas;
}

/** A kart at speed, side on, on a sunny day. */
function newsKart(pen: Pen, W: number, H: number): void {
  pen.fill(
    rect(0, 0, W, H),
    vertical(0, 200, [
      [0, hex('#5aa7e6')],
      [1, hex('#cfe8fb')],
    ]),
  );
  pen.fill(rect(0, 120, W, 100), (x, y) => {
    const n = fbm(x / 40, 0, 3, 3);
    const top = 150 - n * 60;
    const a = y > top ? 1 : 0;
    return withAlpha(mix(hex('#2f5d2a'), hex('#4e7f3a'), fbm(x / 12, y / 12, 4, 2)), a);
  });
  pen.fill(rect(0, 196, W, 34), (x) => (Math.floor(x / 40) % 2 === 0 ? look.red : look.offWhite));
  pen.fill(rect(0, 226, W, 8), hex('#2a2a2a'));
  pen.fill(rect(0, 234, W, H - 234), (x, y) => {
    const n = fbm(x / 220, y / 5, 8, 3) * 0.12 + (hash2(x, y, 2) - 0.5) * 0.04;
    return shade(hex('#4d4f53'), 0.9 + n);
  });
  pen.fill(rect(0, 236, W, 6), withAlpha(look.white, 0.8));
  // Speed streaks behind the kart.
  for (const [y, l] of [
    [270, 200],
    [300, 260],
    [330, 180],
  ] as const)
    pen.fill(
      segment(20, y, 20 + l, y, 4),
      linear(20, 0, 20 + l, 0, [
        [0, withAlpha(look.white, 0)],
        [1, withAlpha(look.white, 0.6)],
      ]),
    );
  const k = new KartDrawer(pen, 250, 230, 1.6);
  k.draw();
}

class KartDrawer {
  constructor(
    readonly pen: Pen,
    readonly x: number,
    readonly y: number,
    readonly s: number,
  ) {}
  /** Maps kart units (about 0..200 wide, 0..100 high) to the picture. */
  private m(sh: Shape): Shape {
    return place(sh, this.x, this.y, 100 * this.s);
  }
  private wheel(cx: number, cy: number, r: number): void {
    const p = this.pen;
    p.fill(this.m(circle(cx, cy, r)), hex('#151515'));
    p.fill(this.m(circle(cx, cy, r * 0.55)), hex('#d0d0d0'));
    p.fill(this.m(ring(cx, cy, r * 0.35, 2)), hex('#888888'));
    p.fill(this.m(circle(cx, cy, r * 0.15)), hex('#444444'));
  }
  draw(): void {
    const p = this.pen;
    p.fill(this.m(ellipse(100, 96, 96, 6)), withAlpha(look.black, 0.45), { feather: 8 });
    // Driver behind the body panels.
    p.fill(
      this.m(
        polygon([
          [62, 62],
          [70, 30],
          [94, 26],
          [104, 46],
          [128, 52],
          [126, 66],
        ]),
      ),
      look.red,
    );
    p.fill(
      this.m(
        polygon([
          [74, 34],
          [92, 30],
          [98, 42],
          [80, 46],
        ]),
      ),
      withAlpha(look.white, 0.9),
    );
    p.fill(this.m(segment(110, 48, 128, 34, 4)), hex('#222222'));
    p.fill(this.m(circle(82, 14, 15)), look.white);
    p.fill(this.m(roundRect(84, 6, 16, 10, 4)), hex('#1b2631'));
    p.fill(this.m(intersect(ring(82, 14, 10.5, 3), rect(60, -10, 24, 40))), look.red);
    this.wheel(44, 78, 20);
    this.wheel(160, 82, 15);
    // Body: nose, side pod and the rear bumper.
    p.fill(
      this.m(
        polygon([
          [6, 66],
          [14, 58],
          [36, 60],
          [60, 64],
          [130, 60],
          [170, 58],
          [196, 66],
          [196, 74],
          [6, 74],
        ]),
      ),
      look.red,
    );
    p.fill(this.m(rect(62, 60, 60, 5)), withAlpha(look.white, 0.9));
    p.fill(this.m(roundRect(168, 48, 28, 22, 4)), hex('#f1c40f'));
    p.fill(this.m(textCentred('7', 182, 59, 2.2)), hex('#111111'));
    p.fill(this.m(rect(8, 74, 188, 4)), hex('#202020'));
  }
}

/** A gold cup in a spotlight. */
function newsTrophy(pen: Pen, W: number, H: number): void {
  pen.fill(
    rect(0, 0, W, H),
    radial(W / 2, 120, 420, [
      [0, hex('#7a0a14')],
      [0.6, hex('#3a040a')],
      [1, hex('#140103')],
    ]),
  );
  const r = rng(5);
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    const y = r() * H * 0.8;
    pen.fill(circle(x, y, 6 + r() * 18), withAlpha(hex('#ffcf6b'), 0.05 + r() * 0.1), { feather: 10 });
  }
  pen.fill(
    polygon([
      [W / 2 - 40, 0],
      [W / 2 + 40, 0],
      [W / 2 + 190, H],
      [W / 2 - 190, H],
    ]),
    withAlpha(look.white, 0.06),
    { feather: 30 },
  );
  pen.fill(
    rect(170, 330, 300, 70),
    vertical(330, 400, [
      [0, hex('#2b2b2b')],
      [1, hex('#111111')],
    ]),
  );
  pen.fill(rect(170, 330, 300, 4), withAlpha(look.white, 0.3));
  const g = G.trophy();
  const s = 300;
  const x = W / 2 - s / 2;
  const y = 60;
  pen.fill(place(ellipse(50, 88, 30, 4), x, y, s), withAlpha(look.black, 0.6), { feather: 10 });
  pen.fill(
    place(g.main, x, y, s),
    linear(x, 0, x + s, 0, [
      [0.2, hex('#8a5a0c')],
      [0.42, hex('#ffe9a8')],
      [0.55, hex('#e2a93a')],
      [0.8, hex('#8a5a0c')],
    ]),
  );
  pen.fill(place(g.accent!, x, y, s), look.red);
  for (let i = 0; i < 60; i++) {
    const cx = r() * W;
    const cy = r() * 320;
    const w = 6 + r() * 8;
    const col = [look.red, look.white, look.gold, hex('#f1c40f')][i % 4];
    pen.fill(rotate(rect(cx - w / 2, cy - 2.5, w, 5), r() * Math.PI, cx, cy), withAlpha(col, 0.9));
  }
}

/** The chequered flag waving against the sky. */
function newsFlag(pen: Pen, W: number, H: number): void {
  pen.fill(
    rect(0, 0, W, H),
    vertical(0, H, [
      [0, hex('#2f80cf')],
      [1, hex('#a9d3f5')],
    ]),
  );
  pen.fill(rect(0, 0, W, H), (x, y) => {
    const n = fbm(x / 140, y / 70, 12, 4);
    return withAlpha(look.white, Math.max(0, (n - 0.55) * 2.2));
  });
  pen.fill(
    segment(60, 395, 150, 20, 12),
    linear(0, 0, 30, 0, [
      [0, hex('#9a9a9a')],
      [1, hex('#e0e0e0')],
    ]),
  );
  const f = chequeredFlag([150, 24], [430, 40], [-60, 250], 8, 5, 0.14);
  pen.fill(offset(f.cloth, 0), look.white);
  pen.fill(f.dark, hex('#151515'));
  // Folds: a soft shading along the wave.
  pen.fill(f.cloth, (x, y) => {
    const u = (x - 150) / 430;
    const s = Math.sin(u * Math.PI * 3.2 + y / 200);
    return withAlpha(s > 0 ? look.white : look.black, Math.abs(s) * 0.18);
  });
  pen.fill(circle(150, 20, 10), hex('#d0d0d0'));
}

/** A night race: floodlights, a dark curve and the light trails of the karts. */
function newsNight(pen: Pen, W: number, H: number): void {
  pen.fill(
    rect(0, 0, W, H),
    vertical(0, H, [
      [0, hex('#050814')],
      [0.55, hex('#14203f')],
      [1, hex('#0a0a0e')],
    ]),
  );
  const r = rng(44);
  for (let i = 0; i < 90; i++)
    pen.fill(circle(r() * W, r() * 170, 0.6 + r() * 1.1), withAlpha(look.white, 0.4 + r() * 0.5));
  pen.fill(
    polygon([
      [0, 230],
      [120, 205],
      [260, 215],
      [400, 200],
      [520, 212],
      [640, 205],
      [640, 260],
      [0, 260],
    ]),
    hex('#07080c'),
  );
  const track = polygon([
    [0, 300],
    [260, 250],
    [640, 262],
    [640, 400],
    [0, 400],
  ]);
  pen.fill(
    track,
    vertical(250, 400, [
      [0, hex('#1d1f25')],
      [1, hex('#2e3038')],
    ]),
  );
  for (const x of [70, 250, 430, 600]) {
    const top = 60 + (x % 3) * 10;
    pen.fill(rect(x - 3, top, 6, 260 - top), hex('#15171c'));
    pen.fill(roundRect(x - 22, top - 10, 44, 16, 3), hex('#2a2d35'));
    pen.fill(circle(x, top - 2, 70), withAlpha(hex('#fff3c4'), 0.18), { feather: 90 });
    pen.fill(circle(x, top - 2, 20), withAlpha(hex('#fffbe8'), 0.7), { feather: 20 });
    pen.fill(
      polygon([
        [x - 18, top],
        [x + 18, top],
        [x + 90, 330],
        [x - 90, 330],
      ]),
      withAlpha(hex('#fff3c4'), 0.05),
      { feather: 30 },
    );
  }
  const trail = (y0: number, y1: number, c: RGBA, w: number) => {
    const pts: Point[] = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      pts.push([t * W, y0 + (y1 - y0) * t + Math.sin(t * Math.PI) * -30]);
    }
    pen.fill(polyline(pts, w * 3), withAlpha(c, 0.25), { feather: w * 3 });
    pen.fill(polyline(pts, w), withAlpha(c, 0.9), { feather: w * 0.8 });
  };
  trail(352, 300, hex('#ff2a3c'), 4);
  trail(372, 318, hex('#ff5a2a'), 3);
  trail(338, 292, hex('#fff2d0'), 3);
  pen.fill(
    rect(0, 0, W, H),
    radial(W / 2, H / 2, 420, [
      [0.6, withAlpha(look.black, 0)],
      [1, withAlpha(look.black, 0.5)],
    ]),
  );
}

/** A desk calendar with one race day circled. */
function newsCalendar(pen: Pen, W: number, H: number): void {
  pen.fill(rect(0, 0, W, H), (x, y) => {
    const grain = fbm(x / 300, y / 6, 77, 4);
    return mix(hex('#6b4423'), hex('#9c6b3f'), grain);
  });
  const page = roundRect(130, 40, 380, 330, 10);
  pen.shadow(page, 8, 12, 24, 0.55);
  pen.fill(page, hex('#fafafa'));
  pen.fill(
    intersect(page, rect(130, 40, 380, 70)),
    vertical(40, 110, [
      [0, look.redLight],
      [1, look.redDark],
    ]),
  );
  for (let i = 0; i < 6; i++) {
    const x = 170 + i * 60;
    pen.fill(circle(x, 48, 6), hex('#2b2b2b'));
    pen.fill(roundRect(x - 3, 26, 6, 26, 3), hex('#bdbdbd'));
  }
  pen.fill(textCentred('2027', 320, 80, 4), withAlpha(look.white, 0.95));
  let day = 1;
  for (let row = 0; row < 5; row++)
    for (let col = 0; col < 7; col++) {
      if (row === 0 && col < 3) continue;
      if (day > 30) continue;
      const cx = 165 + col * 52;
      const cy = 140 + row * 50;
      pen.fill(textCentred(String(day), cx, cy, 2.2), col === 6 ? look.red : hex('#444444'));
      if (day === 18) pen.fill(ring(cx, cy, 19, 4), withAlpha(look.red, 0.9));
      day++;
    }
  const flag = chequeredFlag([470, 300], [60, -6], [6, 40], 4, 3, 0.1);
  pen.fill(segment(470, 300, 462, 380, 4), hex('#333333'));
  pen.fill(offset(flag.cloth, 1), look.white);
  pen.fill(flag.dark, hex('#111111'));
}

const NEWS = [newsKart, newsTrophy, newsFlag, newsNight, newsCalendar];

export function newsPhoto(n: number): Canvas {
  const { canvas, pen } = blank(640, 400);
  NEWS[n - 1](pen, 640, 400);
  return canvas;
}

const AVATAR_BG = ['#2e86ab', '#f18f01', '#6a4c93', '#1b998b', '#c73e1d', '#3d5a80'];

/** Head-and-shoulders silhouette; the hair differs from one person to the next. */
export function personPhoto(n: number): Canvas {
  const S = 200;
  const { canvas, pen } = blank(S, S);
  const bg = hex(AVATAR_BG[n - 1]);
  pen.fill(
    rect(0, 0, S, S),
    radial(S / 2, S * 0.35, S * 0.8, [
      [0, mix(bg, look.white, 0.18)],
      [1, shade(bg, 0.7)],
    ]),
  );
  const fg = mix(bg, look.white, 0.62);
  const head = ellipse(100, 82, 36, 42);
  const shoulders = intersect(ellipse(100, 212, 82, 80), rect(0, 0, S, S));
  const neck = roundRect(84, 110, 32, 30, 10);
  const hair: Shape[] = [];
  switch (n) {
    case 1:
      hair.push(intersect(ellipse(100, 72, 40, 36), rect(0, 0, S, 72)));
      break;
    case 2:
      hair.push(ellipse(100, 96, 50, 62));
      break;
    case 3:
      hair.push(union(intersect(ellipse(100, 64, 40, 30), rect(0, 0, S, 66)), roundRect(96, 52, 52, 12, 6)));
      break;
    case 4:
      hair.push(union(circle(100, 30, 20), intersect(ellipse(100, 70, 39, 34), rect(0, 0, S, 70))));
      break;
    case 5:
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (1.05 + (i / 8) * 0.9);
        hair.push(circle(100 + Math.cos(a) * 38, 78 + Math.sin(a) * 42, 16));
      }
      break;
    default:
      hair.push(ellipse(100, 52, 58, 9), roundRect(70, 16, 60, 38, [16, 16, 2, 2]));
  }
  const behind = n === 2 ? hair[0] : null;
  if (behind) pen.fill(behind, shade(fg, 0.82));
  const person = union(shoulders, neck, head);
  pen.shadow(person, 0, 4, 12, 0.25);
  pen.fill(
    person,
    vertical(40, 200, [
      [0, fg],
      [1, shade(fg, 0.9)],
    ]),
  );
  pen.fill(intersect(neck, rect(0, 118, S, 10)), withAlpha(look.black, 0.08));
  if (!behind) pen.fill(union(...hair), shade(fg, 0.82));
  return canvas;
}
