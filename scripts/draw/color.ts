/** Straight (not premultiplied) colour, every channel 0..1. */
export type RGBA = readonly [number, number, number, number];

/**
 * Expects three or six hex digits, with or without '#'. Alpha comes only from the second argument.
 */
export function hex(code: string, alpha = 1): RGBA {
  const h = code.replace('#', '');
  // Short codes are doubled digit by digit, so 'fa0' becomes 'ffaa00'.
  const n = parseInt(h.length === 3 ? h.replace(/./g, (c) => c + c) : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * Scales the existing alpha instead of replacing it: 0.5 with 0.5 gives 0.25.
 */
export function withAlpha(c: RGBA, alpha: number): RGBA {
  return [c[0], c[1], c[2], c[3] * alpha];
}

/**
 * Blends all four straight channels linearly; `t` is not clamped, so values outside 0..1
 * extrapolate. From 0.2 to 0.6 at 0.25 gives 0.3.
 */
export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** Multiplies the colour channels: below 1 darkens, above 1 lightens (clamped). */
export function shade(c: RGBA, f: number): RGBA {
  const k = (v: number) => Math.min(1, Math.max(0, v * f));
  // Alpha passes through unchanged.
  return [k(c[0]), k(c[1]), k(c[2]), c[3]];
}

/** The one look shared by every picture of the app. */
export const look = {
  base: hex('#2b2b2b'),
  dark: hex('#1c1c1c'),
  darker: hex('#131313'),
  panelTop: hex('#3d3d3d'),
  panelBottom: hex('#242424'),
  outline: hex('#575757'),
  red: hex('#d0021b'),
  redLight: hex('#ef2439'),
  redDark: hex('#8c0112'),
  white: hex('#ffffff'),
  offWhite: hex('#ececec'),
  grey: hex('#9a9a9a'),
  midGrey: hex('#6f6f6f'),
  black: hex('#000000'),
  green: hex('#3bb54a'),
  gold: hex('#c68a1a'),
  silver: hex('#979797'),
  bronze: hex('#c66f1d'),
  transparent: [0, 0, 0, 0] as RGBA,
};
