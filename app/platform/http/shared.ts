/*
 * Builds an HTTP client over the global `fetch` that answers failures as values. Each request
 * passes through stages with their own catch: before a response exists a failure is of kind
 * `network`, and afterwards it is of kind `body` and carries the status. An error status such as
 * 500 is therefore still `ok: true` when its body can be read.
 */
import type { HttpClient, JsonResult, MultipartField, TextResult } from './types';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The two requests over fetch; only the way a file field enters the form differs between platforms. */
export function createHttpClient(
  appendFile: (form: FormData, field: Extract<MultipartField, { kind: 'file' }>) => Promise<void>,
): HttpClient {
  return {
    async getJson(url): Promise<JsonResult> {
      let response: Response;
      try {
        response = await fetch(url);
      } catch (error) {
        return { ok: false, failure: { kind: 'network', message: message(error) } };
      }
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        // The status came but the body broke off: it is no JSON either.
        return { ok: false, failure: { kind: 'body', status: response.status, message: message(error) } };
      }
      // An empty body ends in this catch as well, since `JSON.parse('')` throws.
      try {
        return { ok: true, status: response.status, body: JSON.parse(text) as unknown };
      } catch (error) {
        return { ok: false, failure: { kind: 'body', status: response.status, message: message(error) } };
      }
    },

    async postMultipart(url, fields): Promise<TextResult> {
      let response: Response;
      try {
        const form = new FormData();
        // Files are awaited one by one, which keeps the fields in the caller's order. A file that
        // cannot be appended is reported as `network`, because nothing has been sent yet.
        for (const field of fields) {
          if (field.kind === 'text') form.append(field.name, field.value);
          else await appendFile(form, field);
        }
        response = await fetch(url, { method: 'POST', body: form });
      } catch (error) {
        return { ok: false, failure: { kind: 'network', message: message(error) } };
      }
      try {
        return { ok: true, status: response.status, text: await response.text() };
      } catch (error) {
        return { ok: false, failure: { kind: 'body', status: response.status, message: message(error) } };
      }
    },
  };
}
