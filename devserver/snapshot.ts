import jpeg from 'jpeg-js';

import { type FormFields, HttpError, readForm, send, type Request } from './http';

const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

/** Border colour of each overlay frame 1..6. */
const FRAME_COLOURS: readonly [number, number, number][] = [
  [0xd3, 0x2f, 0x2f],
  [0xc6, 0x8a, 0x1a],
  [0x97, 0x97, 0x97],
  [0xc6, 0x6f, 0x1d],
  [0x2e, 0x7d, 0x32],
  [0x15, 0x65, 0xc0],
];

/** The composer page: the uploaded photo with the chosen frame drawn round it, answered as base64 text. */
export async function handleSnapshot(request: Request): Promise<void> {
  const { path, method, req, res } = request;
  if (path !== '/app/cv/snapshot.php') throw new HttpError(404, 'unknown page');
  if (method !== 'POST') throw new HttpError(405, 'the composer takes a POST');
  const form = await readForm(req, UPLOAD_LIMIT_BYTES);
  // What arrived, in order, for browser tests: their tools cannot read an upload whose file came from a Blob.
  res.setHeader(RECEIVED_HEADER, asciiJson(describeForm(form)));
  const photo = form.get('camera_img');
  if (!photo || typeof photo === 'string') throw new HttpError(400, 'camera_img must be a file part');
  if (photo.type !== 'image/jpeg') throw new HttpError(400, 'camera_img must be sent as image/jpeg');
  const overlay = form.get('overlay');
  if (typeof overlay !== 'string' || !/^[1-6]$/.test(overlay))
    throw new HttpError(400, 'overlay must be 1 to 6');
  let picture: { width: number; height: number; data: Uint8Array };
  try {
    picture = jpeg.decode(Buffer.from(await photo.arrayBuffer()), {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: 50,
      maxMemoryUsageInMB: 512,
    });
  } catch {
    throw new HttpError(400, 'camera_img is not a readable JPEG picture');
  }
  drawFrame(picture, FRAME_COLOURS[Number(overlay) - 1]);
  const composed = jpeg.encode({ data: picture.data, width: picture.width, height: picture.height }, 85).data;
  send(res, 200, Buffer.from(composed).toString('base64'), 'text/plain; charset=us-ascii');
}

/** The response header that describes the form the composer received. */
export const RECEIVED_HEADER = 'X-Snapshot-Received';

export type ReceivedPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; bytes: number };

function describeForm(form: FormFields): ReceivedPart[] {
  const parts: ReceivedPart[] = [];
  // readForm hands out the platform's FormData, which keeps the parts in the order they came.
  (form as unknown as FormData).forEach((value, name) => {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, bytes: value.size },
    );
  });
  return parts;
}

/** JSON that a header can carry: everything outside printable ASCII escaped. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A coloured border with a thin white line inside it. */
function drawFrame(
  picture: { width: number; height: number; data: Uint8Array },
  colour: readonly [number, number, number],
): void {
  const { width, height, data } = picture;
  const border = Math.max(4, Math.round(Math.min(width, height) * 0.045));
  const line = Math.max(1, Math.round(border / 5));
  for (let y = 0; y < height; y++) {
    const fromEdgeY = Math.min(y, height - 1 - y);
    for (let x = 0; x < width; x++) {
      const fromEdge = Math.min(fromEdgeY, x, width - 1 - x);
      if (fromEdge >= border + line) {
        // inside the picture: skip to the right border of this row
        if (x < width - border - line) x = width - border - line - 1;
        continue;
      }
      const [r, g, b] = fromEdge < border ? colour : [0xff, 0xff, 0xff];
      const at = (y * width + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 0xff;
    }
  }
}
