import { QR_CHART_URI } from '../../constants/endpoints';
import { encodeValue } from '../../constants/encodeValue';

/**
 * The chart service's QR picture of a member code, 320x320. The code is percent-encoded: plain member codes of
 * letters and digits stay as they are, and a code holding "&" or "#" cannot add or cut query keys.
 */
export function qrPictureUrl(code: string): string {
  return QR_CHART_URI + '/chart?cht=qr&choe=UTF-8&chs=320x320&chl=' + encodeValue(code);
}
