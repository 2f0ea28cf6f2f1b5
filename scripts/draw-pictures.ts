/**
 * Draws every packaged picture of the app and the stand-in photos of the local test servers,
 * writes `app/res/index.ts` to match, then reads the files back to check their sizes.
 * The output depends on nothing but this code: running it again gives the same bytes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { APP_PICTURES, DEVSERVER_PHOTOS, LANGUAGE_PICTURES, type Picture } from './draw/catalog';
import { decodeJpeg, encodeJpeg } from './draw/jpeg';
import { encodePng, pngSize } from './draw/png';
import { registrySource } from './draw/registry';

const ROOT = resolve(__dirname, '..');
const RES = join(ROOT, 'app', 'res');
const PHOTOS = join(ROOT, 'devserver', 'photos');
const JPEG_QUALITY = 80;

function write(path: string, data: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function render(p: Picture, folder: string): string {
  const canvas = p.draw();
  if (canvas.width !== p.width || canvas.height !== p.height)
    throw new Error(`${p.file}: drawn ${canvas.width}x${canvas.height}, registered ${p.width}x${p.height}`);
  const bytes =
    p.format === 'png'
      ? encodePng(canvas.width, canvas.height, canvas.toRGBA8())
      : encodeJpeg(canvas, JPEG_QUALITY);
  const path = join(folder, p.file);
  write(path, bytes);
  return path;
}

function sizeOnDisk(path: string, p: Picture): { width: number; height: number } | null {
  const bytes = readFileSync(path);
  if (p.format === 'png') return pngSize(bytes);
  const img = decodeJpeg(bytes);
  return { width: img.width, height: img.height };
}

function main(): void {
  const jobs: [Picture, string][] = [
    ...APP_PICTURES.map((p) => [p, RES] as [Picture, string]),
    ...LANGUAGE_PICTURES.map((p) => [p, RES] as [Picture, string]),
    ...DEVSERVER_PHOTOS.map((p) => [p, PHOTOS] as [Picture, string]),
  ];
  const only = process.argv.slice(2);
  const written: [Picture, string][] = [];
  for (const [p, folder] of jobs) {
    if (only.length > 0 && !only.some((o) => p.file.includes(o))) continue;
    const started = Date.now();
    const path = render(p, folder);
    written.push([p, path]);
    console.log(
      `${relative(ROOT, path).padEnd(36)} ${`${p.width}x${p.height}`.padEnd(10)} ${String(readFileSync(path).length).padStart(8)} B  ${Date.now() - started} ms`,
    );
  }
  write(join(RES, 'index.ts'), registrySource(APP_PICTURES, LANGUAGE_PICTURES));

  let bad = 0;
  for (const [p, path] of written) {
    const got = sizeOnDisk(path, p);
    if (!got || got.width !== p.width || got.height !== p.height) {
      bad++;
      console.error(
        `size mismatch: ${relative(ROOT, path)} is ${got ? `${got.width}x${got.height}` : 'unreadable'}, registered ${p.width}x${p.height}`,
      );
    }
  }
  if (bad > 0) {
    console.error(`${bad} picture(s) do not match their registered size`);
    process.exit(1);
  }
  console.log(`${written.length} pictures written and checked`);
}

main();
