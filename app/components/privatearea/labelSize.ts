/** The label of a menu button: where it starts on the 274-wide picture and its size where it fits. */
export const LABEL_LEFT = 60;
export const LABEL_SIZE = 18;
/** Up to a little before the chevron, which begins about 252 from the picture's left edge. */
export const LABEL_WIDTH = 186;

/**
 * The size for a label that is `width` wide when drawn at `size`: the same where it fits, else smaller in
 * proportion, in half steps and rounded down, so the label then fits. It never grows again: a label measured
 * anew at its smaller size keeps it, whatever the rounding of the font.
 */
export function labelSize(size: number, width: number): number {
  if (!(width > LABEL_WIDTH)) return size;
  return Math.min(size, Math.floor(((size * LABEL_WIDTH) / width) * 2) / 2);
}
