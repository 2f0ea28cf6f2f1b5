/*
 * Turns strings into signed-distance shapes made of square or stretched cells, so that text is
 * filled like any other shape. `text` upper-cases the string, looks up the cells of each character
 * and stores them in one set, which the distance function then probes around the queried point.
 * `textCells` uses the same advances as `text`, and `textCentred` relies on that agreement to
 * place the middle. A character without a bitmap throws while the shape is being built, before
 * anything is drawn.
 */
import type { Box, Shape } from './shapes';

/**
 * Our own 5 x 7 capitals and digits. Accents sit in the three rows above the letter
 * (row "-3" and "-2", a gap at "-1"), so accented capitals keep the full letter height.
 */
const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# .#.#. .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  '-': '..... ..... ..... ##### ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
};

/**
 * Two rows each, placed by `cells` at rows -3 and -2. The umlaut leaves its upper row blank, so
 * its dots sit in row -2.
 */
const ACCENTS: Record<string, string> = {
  grave: '.#... ..#..',
  acute: '...#. ..#..',
  umlaut: '..... .#.#.',
};

/**
 * Upper case only, because `text` upper-cases its input before looking characters up.
 */
const ACCENTED: Record<string, [string, keyof typeof ACCENTS]> = {
  À: ['A', 'grave'],
  È: ['E', 'grave'],
  É: ['E', 'acute'],
  Ì: ['I', 'grave'],
  Ò: ['O', 'grave'],
  Ù: ['U', 'grave'],
  Ä: ['A', 'umlaut'],
  Ö: ['O', 'umlaut'],
  Ü: ['U', 'umlaut'],
};

/**
 * Five columns of letter plus one empty column between letters.
 */
const ADVANCE = 6;
const SPACE = 4;

/** Filled cells of a character as [column, row], rows -3..6. */
function cells(ch: string): [number, number][] {
  const out: [number, number][] = [];
  // `top` is the row given to the first line of the bitmap: 0 for a letter, -3 for an accent.
  const add = (rows: string, top: number) =>
    rows.split(' ').forEach((row, r) => [...row].forEach((c, col) => c === '#' && out.push([col, top + r])));
  const acc = ACCENTED[ch];
  if (acc) {
    add(GLYPHS[acc[0]], 0);
    add(ACCENTS[acc[1]], -3);
    return out;
  }
  const g = GLYPHS[ch];
  if (g === undefined) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  add(g, 0);
  return out;
}

function advance(ch: string): number {
  return ch === ' ' ? SPACE : ADVANCE;
}

/** Width of a text in cells (without the trailing gap). */
export function textCells(text: string): number {
  // "AB" gives 6 + 6 - 1 = 11 cells, and "A B" gives 6 + 4 + 6 - 1 = 15.
  let w = 0;
  for (const ch of text) w += advance(ch);
  return text.length > 0 ? w - 1 : 0;
}

/**
 * Lower-case accented letters are not found, so pass the text already in upper case.
 */
export function hasAccent(text: string): boolean {
  return [...text].some((ch) => ch in ACCENTED);
}

/**
 * A text as one shape: `x`, `y` is the top-left corner of the letters' body (accents rise above it),
 * `scale` the side of one cell in pixels. Each query looks only at the cells around the point.
 */
export function text(str: string, x: number, y: number, scale: number, scaleY = scale): Shape {
  // Keys are "column,row" over the whole string: in "AB" the top-left cell of the B is "6,0".
  const filled = new Set<string>();
  let col = 0;
  for (const ch of str.toUpperCase()) {
    if (ch !== ' ') for (const [c, r] of cells(ch)) filled.add(`${col + c},${r}`);
    col += advance(ch);
  }
  const wCells = Math.max(0, col - 1);
  // The box keeps the three accent rows even when the text has no accent.
  const bbox: Box = [x, y - 3 * scaleY, x + wCells * scale, y + 7 * scaleY];
  // Distances are worked out in units of the shorter cell side and turned back into pixels at the
  // end.
  const squash = Math.min(scale, scaleY);
  return {
    bbox,
    sd(px, py) {
      const u = (px - x) / scale;
      const v = (py - y) / scaleY;
      const cu = Math.floor(u);
      const cv = Math.floor(v);
      // Cells outside the 3 x 3 block are at least one shorter side away, so starting at 1 caps
      // the answer without overstating the distance. An empty text stays at this cap everywhere
      // and so covers nothing.
      let best = 1;
      for (let j = cv - 1; j <= cv + 1; j++)
        for (let i = cu - 1; i <= cu + 1; i++) {
          if (!filled.has(`${i},${j}`)) continue;
          const dx = ((Math.abs(u - (i + 0.5)) - 0.5) * scale) / squash;
          const dy = ((Math.abs(v - (j + 0.5)) - 0.5) * scaleY) / squash;
          // Signed distance to one cell: the first term counts outside it, the second inside. At
          // the centre of a 10 x 20 pixel cell dx is -0.5 and dy is -1, which gives -0.5, or -5
          // pixels after scaling.
          const d = Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0);
          if (d < best) best = d;
        }
      return best * squash;
    },
  };
}

/** A text centred on (cx, cy), the letters' body centred vertically. */
export function textCentred(str: string, cx: number, cy: number, scale: number, scaleY = scale): Shape {
  // Measured after upper-casing because that can lengthen a string ('ß' becomes 'SS'). The 3.5 is
  // half of the seven body rows, so accents do not shift the text.
  return text(str, cx - (textCells(str.toUpperCase()) * scale) / 2, cy - 3.5 * scaleY, scale, scaleY);
}
