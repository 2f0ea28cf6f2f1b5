/*
 * Builds each icon by combining simple shapes in a 100 x 100 square whose y axis points down.
 * Where a foreground part meets an accent or another part, many icons grow one shape with `offset`
 * and cut it out of the other, which leaves a transparent gap that shows on any background. The
 * order matters: cut first, then add the piece that belongs in the hole, or the cut would remove
 * it too. The functions take no arguments and hold no state; size and colours are left to the
 * caller.
 */
import type { Point, Shape } from './shapes';
import {
  arc,
  circle,
  ellipse,
  intersect,
  offset,
  outline,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  segment,
  star,
  subtract,
  union,
} from './shapes';
import { smoothLoop } from './path';

/**
 * The icon set, each drawn in a 100 x 100 design square. `main` is drawn in the foreground colour
 * (white); `accent`, where a glyph has one, in the accent colour (red) on grey, or white on red.
 */
export interface Glyph {
  main: Shape;
  /**
   * Missing on single-colour icons such as `contacts` and `power`, so callers must allow for
   * undefined.
   */
  accent?: Shape;
}

/**
 * Shoulders as the upper half of an ellipse centred on the bottom edge; the rectangle cuts off the
 * lower half. With top 56, bottom 92 and half width 34 the radii are 34 and 36.
 */
function bust(cx: number, top: number, bottom: number, halfWidth: number): Shape {
  const h = bottom - top;
  return intersect(ellipse(cx, bottom, halfWidth, h), rect(cx - halfWidth, top, halfWidth * 2, h));
}

export function home(): Glyph {
  const roof = polyline(
    [
      [9, 50],
      [50, 13],
      [91, 50],
    ],
    11,
  );
  const chimney = rect(66, 16, 10, 18);
  const body = polygon([
    [22, 53],
    [50, 28],
    [78, 53],
    [78, 90],
    [22, 90],
  ]);
  const door = roundRect(42, 62, 16, 28, [4, 4, 0, 0]);
  // The chimney's foot reaches into the roof stroke, so it is cut back by the roof grown by 3 to
  // keep a gap between them.
  return { main: union(roof, subtract(chimney, offset(roof, 3)), subtract(body, door)) };
}

/** A kart seen from above: four tyres, bumpers, side pods and the driver's helmet. */
export function kart(): Glyph {
  const tyres = union(
    roundRect(9, 58, 19, 30, 5),
    roundRect(72, 58, 19, 30, 5),
    roundRect(14, 12, 15, 23, 4),
    roundRect(71, 12, 15, 23, 4),
  );
  const frame = union(
    roundRect(35, 12, 30, 72, 12),
    roundRect(27, 4, 46, 8, 4),
    roundRect(19, 91, 62, 7, 3),
    rect(26, 21, 48, 5),
    rect(26, 69, 48, 6),
    roundRect(28, 38, 44, 24, 8),
  );
  // Radius 11, and the frame is cut with it grown by 2.5, so a hole of radius 13.5 leaves a clear
  // rim around the accent.
  const helmet = circle(50, 57, 11);
  const steering = segment(40, 38, 60, 38, 5);
  return {
    main: union(tyres, subtract(frame, offset(helmet, 2.5), offset(steering, 2)), steering),
    accent: helmet,
  };
}

export function stopwatch(): Glyph {
  const face = ring(50, 57, 31, 9);
  const crown = roundRect(39, 5, 22, 9, 3);
  const stem = rect(46, 13, 8, 11);
  const side = segment(75, 28, 81, 22, 7);
  // The hand starts at (50, 57), the centre of the face; move both together.
  const hand = union(segment(50, 57, 50, 35, 7), circle(50, 57, 6.5));
  return { main: union(face, crown, stem, side), accent: hand };
}

export function news(): Glyph {
  const sheet = outline(roundRect(19, 11, 62, 78, 7), 7);
  // Lines are 12 apart and the last is shorter, like the end of a paragraph.
  const lines = union(rect(30, 47, 40, 6), rect(30, 59, 40, 6), rect(30, 71, 26, 6));
  return { main: union(sheet, lines), accent: rect(30, 24, 40, 14) };
}

export function person(): Glyph {
  return { main: union(circle(50, 30, 18), bust(50, 56, 92, 34)) };
}

/** A person with a padlock: the member's own area. */
export function privateArea(): Glyph {
  const body = subtract(roundRect(60, 58, 32, 28, 5), circle(76, 69, 4), rect(74.5, 69, 3, 9));
  // Angles grow clockwise on screen, so starting at pi and sweeping pi goes from the left over the
  // top to the right.
  const shackle = arc(76, 58, 9, Math.PI, Math.PI, 6);
  const lock = union(body, shackle);
  // Stands at x 42 instead of 50 to leave room for the padlock on the right.
  const who = union(circle(42, 30, 18), bust(42, 56, 92, 34));
  return { main: subtract(who, offset(lock, 5)), accent: lock };
}

export function contacts(): Glyph {
  const envelope = roundRect(9, 23, 82, 56, 8);
  const flap = polyline(
    [
      [11, 27],
      [50, 57],
      [89, 27],
    ],
    7,
  );
  return { main: subtract(envelope, flap) };
}

export function clock(): Glyph {
  const face = ring(50, 50, 38, 8);
  const ticks = union(
    segment(50, 20, 50, 23, 5),
    segment(77, 50, 80, 50, 5),
    segment(50, 77, 50, 80, 5),
    segment(20, 50, 23, 50, 5),
  );
  const minute = segment(50, 50, 50, 27, 7);
  // Reads four o'clock: the tip lies 17 right and 10 down of the centre, about 30 degrees below
  // horizontal, while the minute hand points straight up.
  const hour = segment(50, 50, 67, 60, 7);
  return { main: union(face, ticks, minute, circle(50, 50, 6)), accent: hour };
}

/**
 * Control points of a closed loop; the first is not repeated, since `track` asks `polyline` to
 * close the line.
 */
const TRACK_CTRL: Point[] = [
  [14, 70],
  [12, 38],
  [18, 18],
  [34, 16],
  [40, 34],
  [52, 42],
  [60, 26],
  [76, 14],
  [88, 24],
  [84, 44],
  [70, 56],
  [84, 66],
  [86, 82],
  [70, 88],
  [28, 88],
];

export function track(): Glyph {
  const pts = smoothLoop(TRACK_CTRL, 12);
  // The marker takes its place from the smoothed points, so it stays on the drawn line if the
  // control points change.
  return { main: polyline(pts, 9, true), accent: circle(pts[0][0], pts[0][1], 8) };
}

export function rules(): Glyph {
  const left = polygon([
    [7, 24],
    [46, 31],
    [46, 87],
    [7, 80],
  ]);
  const right = polygon([
    [54, 31],
    [93, 24],
    [93, 80],
    [54, 87],
  ]);
  const cutsL = union(segment(15, 43, 38, 47, 4), segment(15, 55, 38, 59, 4), segment(15, 67, 38, 71, 4));
  // The top line stops at x 68 because the ribbon, grown by 3, starts at 69. The lines slope with
  // the page edges.
  const cutsR = union(segment(62, 47, 68, 46, 4), segment(62, 59, 85, 55, 4), segment(62, 71, 85, 67, 4));
  const ribbon = polygon([
    [72, 18],
    [84, 18],
    [84, 48],
    [78, 42],
    [72, 48],
  ]);
  return {
    main: subtract(union(subtract(left, cutsL), subtract(right, cutsR)), offset(ribbon, 3)),
    accent: ribbon,
  };
}

/** A lower-case f in a disc, the usual sign for a Facebook page. */
export function facebook(): Glyph {
  // The stem runs to y 100, past the disc's lower edge at 94, so the cut opens through the rim.
  const f = union(
    segment(55, 100, 55, 45, 14),
    arc(71, 45, 16, Math.PI, Math.PI / 2, 14),
    segment(71, 29, 77, 29, 14),
    rect(38, 52, 33, 12),
  );
  return { main: subtract(circle(50, 50, 44), f) };
}

/** An identity card: the member's personal data. */
export function idCard(): Glyph {
  const card = roundRect(5, 18, 90, 64, 8);
  const face = union(circle(27, 42, 9.5), bust(27, 55, 72, 15));
  const lines = union(roundRect(47, 35, 38, 7, 3), roundRect(47, 49, 30, 7, 3), roundRect(47, 62, 34, 7, 3));
  // The face is cut out and returned as the accent that fills the same hole; the lines stay
  // transparent.
  return { main: subtract(card, face, lines), accent: face };
}

export function podium(): Glyph {
  // Steps share the base line y 90 and stand 2.5 apart, with heights 32, 50 and 22.
  const steps = union(rect(7, 58, 27, 32), rect(36.5, 40, 27, 50), rect(66, 68, 27, 22));
  return { main: steps, accent: star(50, 21, 15, 6.5) };
}

/** Two people side by side: comparing with friends. */
export function compare(): Glyph {
  const front = union(circle(35, 36, 15), bust(35, 60, 92, 28));
  const back = union(circle(67, 28, 14), bust(67, 50, 84, 27));
  // The front figure, grown by 4.5, is cut from the back one, so the two stay apart where they
  // overlap.
  return { main: front, accent: subtract(back, offset(front, 4.5)) };
}

export function camera(): Glyph {
  const body = union(roundRect(7, 30, 86, 56, 10), roundRect(32, 19, 32, 18, 5));
  // The inner disc is added after the cut; its radius 13 inside a hole of 21 leaves a clear ring 8
  // wide.
  const main = union(subtract(body, circle(50, 58, 21), circle(78, 42, 5)), circle(50, 58, 13));
  return { main, accent: circle(78, 42, 3.5) };
}

export function qrCode(): Glyph {
  // A 28 square with a 16 hole leaves a frame 6 thick, and the 8 core sits 4 inside the hole.
  const finder = (x: number, y: number) =>
    union(subtract(rect(x, y, 28, 28), rect(x + 6, y + 6, 16, 16)), rect(x + 10, y + 10, 8, 8));
  // Top-left corners of squares with side 8; the pattern is fixed.
  const mods: Point[] = [
    [44, 8],
    [44, 20],
    [52, 32],
    [8, 44],
    [20, 44],
    [44, 44],
    [56, 44],
    [72, 44],
    [84, 44],
    [32, 52],
    [44, 60],
    [64, 56],
    [84, 60],
    [56, 68],
    [72, 72],
    [44, 84],
    [56, 84],
    [84, 84],
    [68, 84],
    [84, 72],
  ];
  return {
    main: union(finder(8, 8), finder(64, 8), finder(8, 64), ...mods.map(([x, y]) => rect(x, y, 8, 8))),
  };
}

export function power(): Glyph {
  // Half the opening in radians, about 35 degrees. The arc starts that far past the top and sweeps
  // a full turn less twice the gap, so the opening is centred on the upright bar.
  const gap = 0.62;
  return {
    main: union(arc(50, 55, 31, Math.PI * 1.5 + gap, Math.PI * 2 - gap * 2, 10), segment(50, 12, 50, 46, 10)),
  };
}

export function hamburger(): Glyph {
  return {
    main: union(segment(18, 27, 82, 27, 10), segment(18, 50, 82, 50, 10), segment(18, 73, 82, 73, 10)),
  };
}

export function backArrow(): Glyph {
  return {
    main: union(
      segment(27, 50, 80, 50, 11),
      polyline(
        [
          [50, 24],
          [24, 50],
          [50, 76],
        ],
        11,
      ),
    ),
  };
}

export function chevronRight(): Glyph {
  return {
    main: polyline(
      [
        [36, 18],
        [66, 50],
        [36, 82],
      ],
      12,
    ),
  };
}

export function trophy(): Glyph {
  const rim = roundRect(22, 9, 56, 9, 3);
  // The lower half of an ellipse, ending at y 56; the stem starts at 54 so that the two overlap.
  const bowl = intersect(ellipse(50, 14, 25, 42), rect(25, 14, 50, 42));
  const handles = union(arc(25, 30, 12, Math.PI / 2, Math.PI, 6), arc(75, 30, 12, -Math.PI / 2, Math.PI, 6));
  const stem = polygon([
    [45, 54],
    [55, 54],
    [58, 68],
    [42, 68],
  ]);
  const base = union(roundRect(33, 67, 34, 8, 3), roundRect(26, 76, 48, 13, 3));
  const mark = star(50, 32, 11, 4.8);
  return { main: union(subtract(bowl, offset(mark, 2)), rim, handles, stem, base), accent: mark };
}

/** A racing helmet seen from the side, visor to the right. */
export function helmet(): Glyph {
  const shell = union(
    intersect(circle(47, 50, 40), rect(0, 0, 100, 60)),
    roundRect(7, 44, 87, 42, [0, 6, 14, 32]),
  );
  // Reaches x 112, outside the design square, on purpose of being trimmed: the accent is
  // intersected with the shell and so follows its front edge.
  const visor = roundRect(52, 33, 60, 20, [10, 0, 0, 10]);
  const chinVent = roundRect(68, 67, 16, 6, 3);
  const stripe = arc(47, 50, 29, Math.PI * 1.08, Math.PI * 0.5, 7);
  return {
    main: subtract(shell, offset(visor, 3.5), chinVent, offset(stripe, 2.5)),
    accent: union(intersect(visor, shell), stripe),
  };
}
