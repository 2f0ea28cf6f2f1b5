/** [left, top, right, bottom] */
export type Box = readonly [number, number, number, number];
export type Point = readonly [number, number];

/**
 * A region given by a signed distance: negative inside, positive outside, in pixels.
 * Combinations may under-estimate the distance away from an edge, never over-estimate it,
 * so the canvas can trust the sign and only supersample where the value is small.
 */
export interface Shape {
  readonly bbox: Box;
  sd(x: number, y: number): number;
}

const EMPTY: Box = [0, 0, 0, 0];

export const nothing: Shape = { bbox: EMPTY, sd: () => 1e9 };

function boxUnion(a: Box, b: Box): Box {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}

function boxIntersect(a: Box, b: Box): Box {
  const r: Box = [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
  return r[2] <= r[0] || r[3] <= r[1] ? EMPTY : r;
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2;
  const hh = h / 2;
  return {
    bbox: [x, y, x + w, y + h],
    sd(px, py) {
      const dx = Math.abs(px - cx) - hw;
      const dy = Math.abs(py - cy) - hh;
      const ox = Math.max(dx, 0);
      const oy = Math.max(dy, 0);
      return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(dx, dy), 0);
    },
  };
}

/** Rounded rectangle; `r` is one radius or [top-left, top-right, bottom-right, bottom-left]. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | readonly [number, number, number, number],
): Shape {
  const radii = typeof r === 'number' ? [r, r, r, r] : r;
  const lim = Math.min(w, h) / 2;
  const [tl, tr, br, bl] = radii.map((v) => Math.min(v, lim));
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2;
  const hh = h / 2;
  return {
    bbox: [x, y, x + w, y + h],
    sd(px, py) {
      const lx = px - cx;
      const ly = py - cy;
      const rad = lx < 0 ? (ly < 0 ? tl : bl) : ly < 0 ? tr : br;
      const qx = Math.abs(lx) - hw + rad;
      const qy = Math.abs(ly) - hh + rad;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - rad;
    },
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bbox: [cx - r, cy - r, cx + r, cy + r],
    sd: (px, py) => Math.hypot(px - cx, py - cy) - r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
    sd(px, py) {
      const u = (px - cx) / rx;
      const v = (py - cy) / ry;
      const k = Math.sqrt(u * u + v * v);
      // Near the rim the gradient length gives a good first-order distance.
      const gx = u / rx;
      const gy = v / ry;
      const g = Math.sqrt(gx * gx + gy * gy);
      if (k > 0.5 && g > 0) return (k - 1) / (g / k);
      return (k - 1) * m;
    },
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    bbox: [cx - r - width / 2, cy - r - width / 2, cx + r + width / 2, cy + r + width / 2],
    sd: (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2,
  };
}

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / l2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A stroke with round caps. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const h = width / 2;
  return {
    bbox: [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
    sd: (px, py) => segDist(px, py, ax, ay, bx, by) - h,
  };
}

/** A thick polyline with round joins and caps. */
export function polyline(points: readonly Point[], width: number, closed = false): Shape {
  const h = width / 2;
  const pts = closed ? [...points, points[0]] : points;
  let bb: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of pts) bb = boxUnion(bb, [x - h, y - h, x + h, y + h]);
  return {
    bbox: bb,
    sd(px, py) {
      let m = Infinity;
      for (let i = 0; i + 1 < pts.length; i++) {
        const d = segDist(px, py, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]);
        if (d < m) m = d;
      }
      return m - h;
    },
  };
}

/** Filled polygon (even-odd rule), exact distance to its edges. */
export function polygon(points: readonly Point[]): Shape {
  let bb: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of points) bb = boxUnion(bb, [x, y, x, y]);
  const n = points.length;
  return {
    bbox: bb,
    sd(px, py) {
      let m = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const d = segDist(px, py, xi, yi, xj, yj);
        if (d < m) m = d;
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -m : m;
    },
  };
}

/** Regular star with `n` points. Angle 0 points up. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5, rotation = 0): Shape {
  const pts: Point[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = rotation - Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(pts);
}

function normAngle(a: number): number {
  const t = a % (Math.PI * 2);
  return t < 0 ? t + Math.PI * 2 : t;
}

/**
 * A thick circular arc with round caps, from angle a0 clockwise (screen coordinates, y down)
 * through `sweep` radians; angle 0 points right, PI/2 down.
 */
export function arc(cx: number, cy: number, r: number, a0: number, sweep: number, width: number): Shape {
  const h = width / 2;
  const ex0 = cx + Math.cos(a0) * r;
  const ey0 = cy + Math.sin(a0) * r;
  const ex1 = cx + Math.cos(a0 + sweep) * r;
  const ey1 = cy + Math.sin(a0 + sweep) * r;
  return {
    bbox: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    sd(px, py) {
      const a = normAngle(Math.atan2(py - cy, px - cx) - a0);
      if (a <= sweep) return Math.abs(Math.hypot(px - cx, py - cy) - r) - h;
      return Math.min(Math.hypot(px - ex0, py - ey0), Math.hypot(px - ex1, py - ey1)) - h;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  const list = shapes.filter((s) => s !== nothing);
  if (list.length === 0) return nothing;
  if (list.length === 1) return list[0];
  let bb = list[0].bbox;
  for (const s of list) bb = boxUnion(bb, s.bbox);
  return {
    bbox: bb,
    sd(px, py) {
      let m = Infinity;
      for (const s of list) {
        const b = s.bbox;
        // A shape whose box lies far away cannot be the nearest one inside this pixel's reach.
        const ox = Math.max(b[0] - px, 0, px - b[2]);
        const oy = Math.max(b[1] - py, 0, py - b[3]);
        const boxDist = Math.sqrt(ox * ox + oy * oy);
        if (boxDist >= m) continue;
        const d = s.sd(px, py);
        if (d < m) m = d;
      }
      return m;
    },
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return { bbox: boxIntersect(a.bbox, b.bbox), sd: (x, y) => Math.max(a.sd(x, y), b.sd(x, y)) };
}

export function subtract(a: Shape, ...cuts: Shape[]): Shape {
  const b = union(...cuts);
  return { bbox: a.bbox, sd: (x, y) => Math.max(a.sd(x, y), -b.sd(x, y)) };
}

/** Grows (positive) or shrinks (negative) a shape; growing also rounds its corners. */
export function offset(s: Shape, by: number): Shape {
  const b = s.bbox;
  return { bbox: [b[0] - by, b[1] - by, b[2] + by, b[3] + by], sd: (x, y) => s.sd(x, y) - by };
}

/** The band of the given width around a shape's outline. */
export function outline(s: Shape, width: number): Shape {
  const b = s.bbox;
  const h = width / 2;
  return { bbox: [b[0] - h, b[1] - h, b[2] + h, b[3] + h], sd: (x, y) => Math.abs(s.sd(x, y)) - h };
}

/** Affine map [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export function transform(s: Shape, m: Matrix): Shape {
  const [a, b, c, d, e, f] = m;
  const det = a * d - b * c;
  const ia = d / det;
  const ib = -b / det;
  const ic = -c / det;
  const id = a / det;
  const ie = -(ia * e + ic * f);
  const iff = -(ib * e + id * f);
  // The smallest stretch of the map keeps the distance an under-estimate.
  const p = a * a + b * b + c * c + d * d;
  const q = Math.sqrt(Math.max(0, p * p - 4 * det * det));
  const minScale = Math.sqrt(Math.max(1e-12, (p - q) / 2));
  const [x0, y0, x1, y1] = s.bbox;
  const corners: Point[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  let bb: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of corners) {
    const tx = a * x + c * y + e;
    const ty = b * x + d * y + f;
    bb = boxUnion(bb, [tx, ty, tx, ty]);
  }
  return {
    bbox: bb,
    sd: (x, y) => s.sd(ia * x + ic * y + ie, ib * x + id * y + iff) * minScale,
  };
}

export function translate(s: Shape, dx: number, dy: number): Shape {
  return transform(s, [1, 0, 0, 1, dx, dy]);
}

/** Places a shape drawn in a design square of `design` units into a square at (x, y) of side `size`. */
export function place(s: Shape, x: number, y: number, size: number, design = 100): Shape {
  const k = size / design;
  return transform(s, [k, 0, 0, k, x, y]);
}

export function rotate(s: Shape, angle: number, cx: number, cy: number): Shape {
  const co = Math.cos(angle);
  const si = Math.sin(angle);
  return transform(s, [co, si, -si, co, cx - co * cx + si * cy, cy - si * cx - co * cy]);
}

/** Horizontal shear about the line y = cy (positive leans the top to the right). */
export function shear(s: Shape, k: number, cy: number): Shape {
  return transform(s, [1, 0, -k, 1, k * cy, 0]);
}

export function mirrorX(s: Shape, cx: number): Shape {
  return transform(s, [-1, 0, 0, 1, 2 * cx, 0]);
}
