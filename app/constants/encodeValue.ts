const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

// A lone half of a UTF-16 surrogate pair makes encodeURIComponent throw; outside data may hold one, and building
// an address must not crash the screen, so such a half becomes U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text[i] + text[i + 1];
      i++;
    } else {
      out += isHigh(unit) || isLow(unit) ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/**
 * A value as it goes into an address: percent-encoded, so that it cannot add keys to a query or change a path.
 * Plain ids and codes of letters and digits come out unchanged.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}
