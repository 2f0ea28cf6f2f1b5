/*
 * Draws the captioned snapshot buttons, the shutter button and the six overlay frames, returning
 * each as a finished canvas. A picture starts from `blank`, which supplies a canvas and the pen
 * that paints on it; the helpers then add layers through that pen, so later fills cover earlier
 * ones. Button lettering is sized first, from the caption's cell count and the room left beside an
 * arrow, and only then placed. Frames share one 640 by 896 size and are picked by number from a
 * list, and the first five put the logo on a common dark plate.
 */
import type { Canvas } from '../canvas';
import { hex, look, withAlpha, type RGBA } from '../color';
import { text, textCells } from '../font';
import * as G from '../glyphs';
import { chequeredFlag, drawFlagMark, drawLogo, drawWordmark, LOGO_H, LOGO_W } from '../logo';
import { linear, vertical } from '../paint';
import type { Pen } from '../pen';
import {
  intersect,
  mirrorX,
  offset,
  outline,
  polygon,
  rect,
  roundRect,
  subtract,
  type Shape,
} from '../shapes';
import { blank, drawGlyph, greyPanel, redPanel } from './kit';
import { laurel } from './decor';

export type Language = 'en' | 'it' | 'de';
/**
 * Kept by hand beside the `Language` union: a language added to the union must be added here too,
 * as the compiler reports a missing caption set but not a missing entry in this list.
 */
export const LANGUAGES: readonly Language[] = ['en', 'it', 'de'];
/**
 * `SnapshotButton` is derived from this list, so a name added here makes `CAPTIONS` fail to
 * compile until it has a text in each language.
 */
export const SNAPSHOT_BUTTONS = ['cancel', 'mailit', 'next', 'preview', 'previous', 'save', 'share'] as const;
export type SnapshotButton = (typeof SNAPSHOT_BUTTONS)[number];

/** Captions live in these pictures (the app writes nothing over them), one set per language. */
export const CAPTIONS: Record<Language, Record<SnapshotButton, string>> = {
  en: {
    cancel: 'CANCEL',
    mailit: 'MAIL IT',
    next: 'NEXT',
    preview: 'PREVIEW',
    previous: 'PREVIOUS',
    save: 'SAVE',
    share: 'SHARE',
  },
  it: {
    cancel: 'ANNULLA',
    mailit: 'INVIA MAIL',
    next: 'AVANTI',
    preview: 'ANTEPRIMA',
    previous: 'INDIETRO',
    save: 'SALVA',
    share: 'CONDIVIDI',
  },
  de: {
    cancel: 'ABBRECHEN',
    mailit: 'PER E-MAIL',
    next: 'WEITER',
    preview: 'VORSCHAU',
    previous: 'ZURÜCK',
    save: 'SPEICHERN',
    share: 'TEILEN',
  },
};

const BW = 150;
const BH = 70;
const MARGIN = 9;
const ARROW = 11;
const ARROW_GAP = 6;
const MAX_SCALE = 3;
/** Letters are always this tall (in cells of 3 px); only their width gives way to long words. */
const SCALE_Y = 3;

/** Buttons shown side by side share one letter size so that the pair looks even. */
const PAIRS: SnapshotButton[][] = [
  ['previous', 'next'],
  ['save', 'cancel'],
];

function hasArrow(b: SnapshotButton): 'left' | 'right' | null {
  return b === 'previous' ? 'left' : b === 'next' ? 'right' : null;
}

/**
 * Widest letter scale at which the caption still fits between the margins. The room is 150 - 18 =
 * 132 px, or 115 px beside an arrow, so a caption of 50 cells gets 2.64, or 2.3 with an arrow;
 * short words stop at `MAX_SCALE`.
 */
function fitScale(lang: Language, b: SnapshotButton): number {
  const arrow = hasArrow(b) ? ARROW + ARROW_GAP : 0;
  return Math.min(MAX_SCALE, (BW - 2 * MARGIN - arrow) / textCells(CAPTIONS[lang][b]));
}

function letterScale(lang: Language, b: SnapshotButton): number {
  const pair = PAIRS.find((p) => p.includes(b));
  // The longer caption of a pair decides for both. Rounding goes down, never up, so the text
  // cannot outgrow its room: 2.64 becomes 2.5.
  const s = pair ? Math.min(...pair.map((x) => fitScale(lang, x))) : fitScale(lang, b);
  // Whole quarter pixels keep the letters' cells evenly sharp.
  return Math.floor(s * 4) / 4;
}

export function snapshotButton(lang: Language, b: SnapshotButton): Canvas {
  const { canvas, pen } = blank(BW, BH);
  const body = roundRect(3, 4, BW - 6, BH - 9, 16);
  if (b === 'cancel') greyPanel(pen, body, 4, BH - 5, 4);
  else redPanel(pen, body, 4, BH - 5, 4);
  const caption = CAPTIONS[lang][b];
  const s = letterScale(lang, b);
  const arrow = hasArrow(b);
  const tw = textCells(caption) * s;
  const total = tw + (arrow ? ARROW + ARROW_GAP : 0);
  // Arrow, gap and caption are centred as one group. With 84 px of text and an arrow the total is
  // 101, so the group starts at 24.5 and a caption after a left arrow at 41.5.
  const x0 = (BW - total) / 2;
  const cy = (BH - 1) / 2;
  const tx = arrow === 'left' ? x0 + ARROW + ARROW_GAP : x0;
  // Letters are 7 cells high, so half of that is taken off the centre line: 34.5 - 10.5 = 24.
  const ty = cy - 3.5 * SCALE_Y;
  const label = offset(text(caption, tx, ty, s, SCALE_Y), 0.3);
  const parts: Shape[] = [label];
  if (arrow) {
    const h = 7 * SCALE_Y;
    const ax = arrow === 'left' ? x0 : x0 + tw + ARROW_GAP;
    // The triangle is drawn 1 px smaller on its sides and then grown by 1 px, which rounds its
    // corners while keeping it about `ARROW` wide and as tall as the letters.
    parts.push(
      offset(
        polygon(
          arrow === 'left'
            ? [
                [ax + ARROW - 1, cy - h / 2 + 1],
                [ax + ARROW - 1, cy + h / 2 - 1],
                [ax + 1, cy],
              ]
            : [
                [ax + 1, cy - h / 2 + 1],
                [ax + 1, cy + h / 2 - 1],
                [ax + ARROW - 1, cy],
              ],
        ),
        1,
      ),
    );
  }
  // Shadows go down for all parts before any white fill, so the arrow's shadow cannot darken the
  // caption.
  for (const p of parts) pen.shadow(p, 0, 1.5, 2.5, 0.45);
  for (const p of parts) pen.fill(p, look.white);
  return canvas;
}

/** Shutter button: the same in every language, so it carries only a camera. */
export function scatta(): Canvas {
  const { canvas, pen } = blank(302, 70);
  const body = roundRect(3, 4, 296, 61, 30.5);
  redPanel(pen, body, 4, 65, 4);
  pen.fill(outline(offset(body, -4), 2), withAlpha(look.white, 0.3));
  const g = G.camera();
  drawGlyph(pen, g, 151 - 27, 34.5 - 27, 54, look.white, look.red);
  return canvas;
}

const FW = 640;
const FH = 896;

/**
 * `cx` and `cy` are the logo's centre and `k` its scale. The plate reaches 18 px past the logo at
 * the sides and 12 px above and below, which callers must allow for near an edge.
 */
function logoPlate(pen: Pen, cx: number, cy: number, k: number): void {
  const w = LOGO_W * k;
  const h = LOGO_H * k;
  const plate = roundRect(cx - w / 2 - 18, cy - h / 2 - 12, w + 36, h + 24, 22);
  pen.fill(plate, withAlpha(look.dark, 0.72));
  pen.fill(outline(offset(plate, -1), 2), withAlpha(look.white, 0.35));
  drawLogo(pen.sub(cx - w / 2, cy - h / 2, k));
}

function checkerBand(pen: Pen, y: number, h: number, cell: number, shift = 0): void {
  const band = rect(0, y, FW, h);
  // An endless board given as a signed distance, negative inside dark squares; intersecting it
  // with the band is what confines it.
  const dark: Shape = {
    bbox: band.bbox,
    sd(px, py) {
      const u = (px + shift) / cell;
      const v = (py - y) / cell;
      const fu = u - Math.floor(u);
      const fv = v - Math.floor(v);
      // Distance in pixels to the nearest grid line. With 32 px cells and `y` 0, the point (40,
      // 10) gives u = 1.25 and v = 0.3125, so d = 8; the cell sum is 1, odd, so the point lies 8
      // px outside the dark squares.
      const d = Math.min(fu, 1 - fu, fv, 1 - fv) * cell;
      return (Math.floor(u) + Math.floor(v)) % 2 === 0 ? -d : d;
    },
  };
  pen.fill(band, look.white);
  pen.fill(intersect(band, dark), look.darker);
}

/** Frame 1: chequered bands at the top and bottom, the logo above the lower band. */
function frameChequered(pen: Pen): void {
  checkerBand(pen, 0, 64, 32);
  checkerBand(pen, FH - 64, 64, 32);
  pen.fill(rect(0, 64, FW, 7), look.red);
  pen.fill(rect(0, FH - 71, FW, 7), look.red);
  logoPlate(pen, FW / 2, FH - 150, 0.95);
}

/** Frame 2: a red rounded frame with the logo in the upper left corner. */
function frameRed(pen: Pen): void {
  const inner = roundRect(30, 30, FW - 60, FH - 60, 44);
  const border = subtract(rect(0, 0, FW, FH), inner);
  pen.fill(
    border,
    linear(0, 0, FW, FH, [
      [0, look.redLight],
      [0.5, look.red],
      [1, look.redDark],
    ]),
  );
  pen.fill(outline(inner, 5), withAlpha(look.white, 0.95));
  pen.fill(outline(offset(inner, 14), 2), withAlpha(look.white, 0.35));
  // Allowing for the plate's overhang, its left and top edges both land at 34, which is 4 px
  // inside the red border.
  logoPlate(pen, 30 + 22 + (LOGO_W * 0.8) / 2, 30 + 16 + (LOGO_H * 0.8) / 2, 0.8);
}

/** Frame 3: red and white kerbs down both sides, the logo at the bottom. */
function frameKerbs(pen: Pen): void {
  const kw = 46;
  for (const side of [0, 1]) {
    const x = side === 0 ? 0 : FW - kw;
    const band = rect(x, 0, kw, FH);
    const stripes: Shape = {
      bbox: band.bbox,
      sd(px, py) {
        // Stripes repeat in steps of 40 px down the band and slant by 0.6 px per pixel across.
        // Measuring from `x` gives both sides the same pattern.
        const t = (py + (px - x) * 0.6) / 40;
        const f = t - Math.floor(t);
        // The factor 0.85 turns the vertical distance into roughly the perpendicular one for this
        // slant (1 / √1.36 ≈ 0.857), so edges are smoothed evenly.
        const d = Math.min(f, 1 - f) * 40 * 0.85;
        return Math.floor(t) % 2 === 0 ? -d : d;
      },
    };
    pen.fill(band, look.white);
    pen.fill(intersect(band, stripes), look.red);
    const edge = side === 0 ? rect(kw, 0, 6, FH) : rect(FW - kw - 6, 0, 6, FH);
    pen.fill(edge, withAlpha(look.dark, 0.85));
  }
  logoPlate(pen, FW / 2, FH - 110, 0.95);
}

/** Frame 4: a winner's frame, laurel and cup under the photo, the logo on top. */
function frameWinner(pen: Pen): void {
  // The darkening comes first so that the laurel, cup and lower gold bar stay bright on top of it.
  pen.fill(
    rect(0, FH - 300, FW, 300),
    vertical(FH - 300, FH, [
      [0, withAlpha(look.black, 0)],
      [0.55, withAlpha(look.black, 0.6)],
      [1, withAlpha(look.black, 0.85)],
    ]),
  );
  const branch = laurel(FW / 2, FH - 150, 150, 8, 46);
  const both = [branch, mirrorX(branch, FW / 2)];
  for (const b of both) pen.shadow(b, 2, 4, 6, 0.5);
  for (const b of both)
    pen.fill(
      b,
      vertical(FH - 300, FH, [
        [0, hex('#ffe08a')],
        [0.5, look.gold],
        [1, hex('#8a5a0c')],
      ]),
    );
  const g = G.trophy();
  const s = 150;
  drawGlyph(
    pen,
    g,
    FW / 2 - s / 2,
    FH - 250,
    s,
    vertical(FH - 250, FH - 100, [
      [0, hex('#ffe08a')],
      [0.6, look.gold],
      [1, hex('#8a5a0c')],
    ]),
    look.red,
  );
  pen.fill(rect(0, 0, FW, 12), look.gold);
  pen.fill(rect(0, FH - 12, FW, 12), look.gold);
  logoPlate(pen, FW / 2, 96, 0.85);
}

/** Frame 5: speed stripes sweeping into two corners, the logo upper right. */
function frameSpeed(pen: Pen): void {
  pen.fill(
    polygon([
      [0, 0],
      [210, 0],
      [0, 210],
    ]),
    withAlpha(look.red, 0.92),
  );
  pen.fill(
    polygon([
      [FW, FH],
      [FW - 210, FH],
      [FW, FH - 210],
    ]),
    withAlpha(look.red, 0.92),
  );
  // Each entry is offset, width and colour, measured along the picture's edges from the corner.
  // The gaps are 12 px throughout: the triangle ends at 210, and the bands cover 222–240, 252–264
  // and 276–281.
  const bands: [number, number, RGBA][] = [
    [222, 18, look.white],
    [252, 12, look.red],
    [276, 5, look.white],
  ];
  for (const [o, w, c] of bands) {
    pen.fill(
      polygon([
        [0, o],
        [0, o + w],
        [o + w, 0],
        [o, 0],
      ]),
      c,
    );
    pen.fill(
      polygon([
        [FW, FH - o],
        [FW, FH - o - w],
        [FW - o - w, FH],
        [FW - o, FH],
      ]),
      c,
    );
  }
  // The extra 18 is the plate's overhang, so the plate itself ends 30 px from the right edge.
  logoPlate(pen, FW - 30 - (LOGO_W * 0.8) / 2 - 18, 40 + (LOGO_H * 0.8) / 2, 0.8);
}

/** Frame 6: big crossed flags over the top, the wordmark under the photo. */
function frameFlags(pen: Pen): void {
  pen.fill(
    rect(0, 0, FW, 210),
    vertical(0, 210, [
      [0, withAlpha(look.black, 0.75)],
      [1, withAlpha(look.black, 0)],
    ]),
  );
  const k = 2.3;
  drawFlagMark(pen.sub(FW / 2 - (LOGO_W * k) / 2, 4, k));
  pen.fill(
    rect(0, FH - 230, FW, 230),
    vertical(FH - 230, FH, [
      [0, withAlpha(look.black, 0)],
      [0.5, withAlpha(look.black, 0.7)],
      [1, withAlpha(look.black, 0.9)],
    ]),
  );
  const kw = 2.2;
  // The wordmark's box ends at `FH - 60`, leaving 20 px above the chequered strip that starts at
  // `FH - 40`.
  drawWordmark(pen.sub(FW / 2 - (LOGO_W * kw) / 2, FH - 60 - LOGO_H * kw, kw));
  const left = chequeredFlag([0, FH - 40], [FW, 0], [0, 40], 20, 2, 0);
  pen.fill(left.cloth, look.white);
  pen.fill(left.dark, look.darker);
}

/**
 * The order is the numbering: frame `n` is entry `n - 1`, so moving an entry changes which picture
 * a number yields.
 */
const FRAMES = [frameChequered, frameRed, frameKerbs, frameWinner, frameSpeed, frameFlags];

/** Overlay frame `n` (1..6) of the snapshot screen; the middle stays clear for the photo. */
export function gameLayer(n: number): Canvas {
  const { canvas, pen } = blank(FW, FH);
  // `n` must be a whole number from 1 to 6; anything else finds no function and the call throws.
  FRAMES[n - 1](pen);
  return canvas;
}
