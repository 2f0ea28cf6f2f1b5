const UNCHANGED = /^[A-Za-z0-9@*_+\-./]$/;

function hex(value: number, digits: number): string {
  return value.toString(16).toUpperCase().padStart(digits, '0');
}

/**
 * The e-mail as the member lookup reads it: per UTF-16 code unit, letters, digits and @*_+-./ as they are,
 * other units below 256 as %XX and the rest as %uXXXX. A "+" stays a plus sign; "é" is %E9, not its UTF-8 bytes.
 */
export function lookupEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const char = text.charAt(i);
    if (UNCHANGED.test(char)) out += char;
    else if (unit < 256) out += '%' + hex(unit, 2);
    else out += '%u' + hex(unit, 4);
  }
  return out;
}
