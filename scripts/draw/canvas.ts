import type { RGBA } from './color';
import type { Shape } from './shapes';

export type Paint = RGBA | ((x: number, y: number) => RGBA);

export interface FillOptions {
  /** Multiplies the paint's alpha. */
  opacity?: number;
  /** Width in pixels of a soft edge; 0 gives a crisp, supersampled edge. */
  feather?: number;
}

/** Sub-pixel grid used at shape edges: 4 x 4 samples per pixel. */
const SS = 4;
const OFFSETS: number[] = [];
for (let i = 0; i < SS; i++) OFFSETS.push((i + 0.5) / SS - 0.5);
/** Beyond this distance from an edge a pixel is wholly in or out (half the pixel diagonal, with margin). */
const EDGE = 0.75;

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/**
 * Float RGBA canvas, premultiplied, so that layers composite without dark fringes.
 * Shapes are signed-distance functions: pixels far from an edge are decided from the centre alone,
 * pixels near an edge are supersampled, which keeps big pictures fast and every edge antialiased.
 */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint, opts: FillOptions = {}): void {
    const opacity = opts.opacity ?? 1;
    const feather = opts.feather ?? 0;
    const grow = feather / 2 + 1;
    const x0 = Math.max(0, Math.floor(shape.bbox[0] - grow));
    const y0 = Math.max(0, Math.floor(shape.bbox[1] - grow));
    const x1 = Math.min(this.width, Math.ceil(shape.bbox[2] + grow));
    const y1 = Math.min(this.height, Math.ceil(shape.bbox[3] + grow));
    const solid = typeof paint === 'function' ? null : paint;
    const d = this.data;
    for (let py = y0; py < y1; py++) {
      const cy = py + 0.5;
      for (let px = x0; px < x1; px++) {
        const cx = px + 0.5;
        const dist = shape.sd(cx, cy);
        let cov: number;
        if (feather > 0) {
          const t = clamp01(0.5 - dist / feather);
          cov = t * t * (3 - 2 * t);
        } else if (dist >= EDGE) {
          continue;
        } else if (dist <= -EDGE) {
          cov = 1;
        } else {
          let n = 0;
          for (const oy of OFFSETS) for (const ox of OFFSETS) if (shape.sd(cx + ox, cy + oy) < 0) n++;
          cov = n / (SS * SS);
        }
        if (cov <= 0) continue;
        const c = solid ?? (paint as (x: number, y: number) => RGBA)(cx, cy);
        const a = c[3] * cov * opacity;
        if (a <= 0) continue;
        const i = (py * this.width + px) * 4;
        const k = 1 - a;
        d[i] = c[0] * a + d[i] * k;
        d[i + 1] = c[1] * a + d[i + 1] * k;
        d[i + 2] = c[2] * a + d[i + 2] * k;
        d[i + 3] = a + d[i + 3] * k;
      }
    }
  }

  /** Paints every pixel (a background). */
  fillAll(paint: Paint, opacity = 1): void {
    this.fill({ bbox: [0, 0, this.width, this.height], sd: () => -1e9 }, paint, { opacity });
  }

  /** Composites another canvas of any size over this one at an integer offset. */
  drawCanvas(src: Canvas, dx = 0, dy = 0, opacity = 1): void {
    const d = this.data;
    const s = src.data;
    for (let y = 0; y < src.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const j = (y * src.width + x) * 4;
        const a = s[j + 3] * opacity;
        if (a <= 0) continue;
        const i = (ty * this.width + tx) * 4;
        const k = 1 - a;
        d[i] = s[j] * opacity + d[i] * k;
        d[i + 1] = s[j + 1] * opacity + d[i + 1] * k;
        d[i + 2] = s[j + 2] * opacity + d[i + 2] * k;
        d[i + 3] = a + d[i + 3] * k;
      }
    }
  }

  /** Scales another canvas into a rectangle of this one (box filter when shrinking, bilinear otherwise). */
  drawScaled(src: Canvas, x: number, y: number, w: number, h: number, opacity = 1): void {
    const sx = src.width / w;
    const sy = src.height / h;
    const d = this.data;
    const s = src.data;
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    const px: number[] = [0, 0, 0, 0];
    for (let ty = y0; ty < y1; ty++) {
      for (let tx = x0; tx < x1; tx++) {
        const u0 = (tx - x) * sx;
        const v0 = (ty - y) * sy;
        px[0] = px[1] = px[2] = px[3] = 0;
        let n = 0;
        const stepsX = Math.max(1, Math.ceil(sx));
        const stepsY = Math.max(1, Math.ceil(sy));
        for (let j = 0; j < stepsY; j++) {
          for (let i = 0; i < stepsX; i++) {
            const u = Math.min(src.width - 1, Math.max(0, Math.floor(u0 + ((i + 0.5) * sx) / stepsX)));
            const v = Math.min(src.height - 1, Math.max(0, Math.floor(v0 + ((j + 0.5) * sy) / stepsY)));
            const k = (v * src.width + u) * 4;
            px[0] += s[k];
            px[1] += s[k + 1];
            px[2] += s[k + 2];
            px[3] += s[k + 3];
            n++;
          }
        }
        const a = (px[3] / n) * opacity;
        if (a <= 0) continue;
        const i = (ty * this.width + tx) * 4;
        const k = 1 - a;
        d[i] = (px[0] / n) * opacity + d[i] * k;
        d[i + 1] = (px[1] / n) * opacity + d[i + 1] * k;
        d[i + 2] = (px[2] / n) * opacity + d[i + 2] * k;
        d[i + 3] = a + d[i + 3] * k;
      }
    }
  }

  isOpaque(): boolean {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] < 0.999) return false;
    return true;
  }

  /** 8-bit straight RGBA, as image files store it. */
  toRGBA8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      if (a <= 0) continue;
      const inv = 1 / a;
      out[i] = Math.round(clamp01(d[i] * inv) * 255);
      out[i + 1] = Math.round(clamp01(d[i + 1] * inv) * 255);
      out[i + 2] = Math.round(clamp01(d[i + 2] * inv) * 255);
      out[i + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }

  /** The same picture laid on an opaque colour (for JPEG, which has no alpha). */
  flattened(bg: RGBA): Canvas {
    const c = new Canvas(this.width, this.height);
    c.fillAll(bg);
    c.drawCanvas(this);
    return c;
  }
}
