import type { HttpClient, JsonResult, MultipartField, TextResult } from '../../platform/http/types';

/** A request the test answers when it likes, so answers can arrive in any order. */
export interface PendingRequest<R> {
  url: string;
  fields?: readonly MultipartField[];
  answer(result: R): Promise<void>;
}

export const requests: {
  get: PendingRequest<JsonResult>[];
  post: PendingRequest<TextResult>[];
} = { get: [], post: [] };

function pending<R>(list: PendingRequest<R>[], url: string, fields?: readonly MultipartField[]): Promise<R> {
  return new Promise<R>((resolve) => {
    list.push({
      url,
      fields,
      answer: async (result) => {
        resolve(result);
        // Let the caller's continuation run before the test goes on.
        await new Promise((r) => setImmediate(r));
      },
    });
  });
}

export const http: HttpClient = {
  getJson: (url) => pending(requests.get, url),
  postMultipart: (url, fields) => pending(requests.post, url, fields),
};

export const json = (body: unknown, status = 200): JsonResult => ({ ok: true, status, body });
export const networkFailure = (message = 'Network request failed'): JsonResult & TextResult => ({
  ok: false,
  failure: { kind: 'network', message },
});
export const text = (body: string, status = 200): TextResult => ({ ok: true, status, text: body });

export function findGet(part: string): PendingRequest<JsonResult> {
  const found = requests.get.find((r) => r.url.includes(part));
  if (!found) throw new Error(`no GET containing ${part}; got ${requests.get.map((r) => r.url).join(', ')}`);
  return found;
}

export function resetHttp(): void {
  requests.get.length = 0;
  requests.post.length = 0;
}
