import { decode, encode } from 'jpeg-js';

import { Canvas } from './canvas';
import type { RGBA } from './color';

/** JPEG file of the canvas laid over `bg` (JPEG has no transparency). */
export function encodeJpeg(c: Canvas, quality: number, bg: RGBA = [0, 0, 0, 1]): Buffer {
  const flat = c.isOpaque() ? c : c.flattened(bg);
  const data = Buffer.from(flat.toRGBA8());
  return encode({ data, width: c.width, height: c.height }, quality).data;
}

/** Decodes a JPEG back into a canvas (to check sizes and to look at the photos). */
export function decodeJpeg(file: Uint8Array): Canvas {
  const img = decode(file, { useTArray: true, formatAsRGBA: true });
  const c = new Canvas(img.width, img.height);
  for (let i = 0; i < img.data.length; i++) c.data[i] = img.data[i] / 255;
  return c;
}
