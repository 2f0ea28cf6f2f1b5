import type { Box, Point, Shape } from './shapes';

/** Closed Catmull-Rom spline through the control points, as a dense polyline. */
export function smoothLoop(ctrl: readonly Point[], stepsPerSpan = 24): Point[] {
  const n = ctrl.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = ctrl[(i - 1 + n) % n];
    const p1 = ctrl[i];
    const p2 = ctrl[(i + 1) % n];
    const p3 = ctrl[(i + 2) % n];
    for (let s = 0; s < stepsPerSpan; s++) {
      const t = s / stepsPerSpan;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

export function scalePoints(pts: readonly Point[], sx: number, sy: number, dx = 0, dy = 0): Point[] {
  return pts.map(([x, y]) => [x * sx + dx, y * sy + dy] as Point);
}

export interface Nearest {
  /** Distance to the path. */
  dist: number;
  /** Arc length along the path at the nearest point. */
  along: number;
  /** Index of the nearest segment. */
  seg: number;
  /** Signed side: positive on the left of the direction of travel. */
  side: number;
}

/**
 * A closed path with a bucket grid, so that distance queries near the path touch only a few
 * segments; queries farther than `reach` report `reach`.
 */
export class PathField {
  readonly pts: Point[];
  readonly startLen: number[] = [];
  readonly length: number;
  /** Turn per unit length at each segment, smoothed, for placing kerbs in the corners. */
  readonly curvature: number[] = [];
  private readonly cell: number;
  private readonly grid = new Map<number, number[]>();
  readonly bbox: Box;

  /** Number of segments: the last point joins the first only on a closed path. */
  private readonly segs: number;

  constructor(
    points: readonly Point[],
    readonly reach: number,
    readonly closed = true,
  ) {
    this.pts = [...points];
    const n = this.pts.length;
    this.segs = closed ? n : n - 1;
    let len = 0;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < n; i++) {
      const [ax, ay] = this.pts[i];
      const [bx, by] = this.pts[(i + 1) % n];
      this.startLen.push(len);
      len += Math.hypot(bx - ax, by - ay);
      x0 = Math.min(x0, ax);
      y0 = Math.min(y0, ay);
      x1 = Math.max(x1, ax);
      y1 = Math.max(y1, ay);
    }
    this.length = len;
    this.bbox = [x0 - reach, y0 - reach, x1 + reach, y1 + reach];
    const raw: number[] = [];
    for (let i = 0; i < n; i++) {
      const [ax, ay] = this.pts[(i - 1 + n) % n];
      const [bx, by] = this.pts[i];
      const [cx, cy] = this.pts[(i + 1) % n];
      const a1 = Math.atan2(by - ay, bx - ax);
      const a2 = Math.atan2(cy - by, cx - bx);
      let da = a2 - a1;
      while (da > Math.PI) da -= Math.PI * 2;
      while (da < -Math.PI) da += Math.PI * 2;
      raw.push(da / Math.max(1e-6, Math.hypot(cx - bx, cy - by)));
    }
    const win = 6;
    for (let i = 0; i < n; i++) {
      let s = 0;
      for (let k = -win; k <= win; k++) s += raw[(i + k + n) % n];
      this.curvature.push(s / (2 * win + 1));
    }
    this.cell = Math.max(8, reach / 3);
    for (let i = 0; i < this.segs; i++) {
      const [ax, ay] = this.pts[i];
      const [bx, by] = this.pts[(i + 1) % n];
      const gx0 = Math.floor((Math.min(ax, bx) - reach) / this.cell);
      const gx1 = Math.floor((Math.max(ax, bx) + reach) / this.cell);
      const gy0 = Math.floor((Math.min(ay, by) - reach) / this.cell);
      const gy1 = Math.floor((Math.max(ay, by) + reach) / this.cell);
      for (let gy = gy0; gy <= gy1; gy++)
        for (let gx = gx0; gx <= gx1; gx++) {
          const key = gy * 100003 + gx;
          const list = this.grid.get(key);
          if (list) list.push(i);
          else this.grid.set(key, [i]);
        }
    }
  }

  nearest(x: number, y: number): Nearest {
    const key = Math.floor(y / this.cell) * 100003 + Math.floor(x / this.cell);
    const list = this.grid.get(key);
    const best: Nearest = { dist: this.reach, along: 0, seg: -1, side: 0 };
    if (!list) return best;
    const n = this.pts.length;
    for (const i of list) {
      const [ax, ay] = this.pts[i];
      const [bx, by] = this.pts[(i + 1) % n];
      const dx = bx - ax;
      const dy = by - ay;
      const l2 = dx * dx + dy * dy;
      let t = l2 > 0 ? ((x - ax) * dx + (y - ay) * dy) / l2 : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const d = Math.hypot(x - ax - t * dx, y - ay - t * dy);
      if (d < best.dist) {
        best.dist = d;
        best.seg = i;
        best.along = this.startLen[i] + t * Math.sqrt(l2);
        best.side = dx * (y - ay) - dy * (x - ax) < 0 ? 1 : -1;
      }
    }
    return best;
  }

  /** The band of the given width centred on the path. */
  band(width: number): Shape {
    const h = width / 2;
    // Distances are only known up to `reach`; a wider band would swallow the whole picture.
    if (h + 2 > this.reach) throw new Error(`band ${width} too wide for reach ${this.reach}`);
    const b = this.bbox;
    return {
      bbox: [b[0] + this.reach - h, b[1] + this.reach - h, b[2] - this.reach + h, b[3] - this.reach + h],
      sd: (x, y) => this.nearest(x, y).dist - h,
    };
  }
}
