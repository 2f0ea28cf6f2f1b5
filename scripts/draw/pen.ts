import type { Canvas, FillOptions, Paint } from './canvas';
import type { RGBA } from './color';
import { transform, type Shape } from './shapes';

/**
 * Draws on a canvas through a uniform scale and offset, so that a design made once in its own
 * units (a logo, a glyph) can be rendered crisply at any size instead of being resampled.
 */
export class Pen {
  constructor(
    readonly canvas: Canvas,
    readonly ox = 0,
    readonly oy = 0,
    readonly scale = 1,
  ) {}

  /** A pen for a sub-area: its units start at (x, y) of this pen's units and are `k` times as large. */
  sub(x: number, y: number, k: number): Pen {
    return new Pen(this.canvas, this.ox + x * this.scale, this.oy + y * this.scale, this.scale * k);
  }

  fill(shape: Shape, paint: Paint, opts: FillOptions = {}): void {
    const s = this.scale;
    const mapped =
      s === 1 && this.ox === 0 && this.oy === 0 ? shape : transform(shape, [s, 0, 0, s, this.ox, this.oy]);
    let p: Paint = paint;
    if (typeof paint === 'function') {
      const f = paint;
      p = (x: number, y: number): RGBA => f((x - this.ox) / s, (y - this.oy) / s);
    }
    this.canvas.fill(mapped, p, { ...opts, feather: (opts.feather ?? 0) * s });
  }

  /** A soft shadow of the shape, offset and blurred in this pen's units. */
  shadow(shape: Shape, dx: number, dy: number, blur: number, alpha = 0.5): void {
    const moved = transform(shape, [1, 0, 0, 1, dx, dy]);
    this.fill(moved, [0, 0, 0, 1], { feather: blur, opacity: alpha });
  }
}
