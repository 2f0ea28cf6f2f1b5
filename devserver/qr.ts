import QRCode from 'qrcode';

import { HttpError, send, type Request } from './http';

const MAX_SIDE = 1000;

/** The chart service's QR form: "/chart?cht=qr&chs=WxH&chl=<text>" answers a PNG of that size. */
export async function handleQr(request: Request): Promise<void> {
  const { path, query, method, res } = request;
  if (path !== '/chart') throw new HttpError(404, 'unknown chart address');
  if (method !== 'GET' && method !== 'HEAD') throw new HttpError(405, `${method} is not allowed here`);
  if (query.get('cht') !== 'qr') throw new HttpError(400, 'only cht=qr is served');
  const text = query.get('chl');
  if (!text) throw new HttpError(400, 'chl is missing');
  const size = /^(\d+)x(\d+)$/.exec(query.get('chs') ?? '320x320');
  if (!size) throw new HttpError(400, 'chs must be WIDTHxHEIGHT');
  const side = Math.min(Number(size[1]), Number(size[2]));
  if (side < 21 || side > MAX_SIDE) throw new HttpError(400, `chs must be between 21 and ${MAX_SIDE} pixels`);
  const png = await QRCode.toBuffer(text, { type: 'png', width: side, margin: 2, errorCorrectionLevel: 'M' });
  send(res, 200, png, 'image/png');
}
