export type HttpFailure =
  | { kind: 'network'; message: string } // no HTTP status arrived
  | { kind: 'body'; status: number; message: string }; // a status came, but the body is not what was asked for

export type JsonResult = { ok: true; status: number; body: unknown } | { ok: false; failure: HttpFailure };
export type TextResult = { ok: true; status: number; text: string } | { ok: false; failure: HttpFailure };

export type MultipartField =
  | { kind: 'text'; name: string; value: string }
  /** A file by its address (a file path or URI), with the file name and content type to send. */
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string };

export interface HttpClient {
  /** GET whose body is read as JSON whatever the status. */
  getJson(url: string): Promise<JsonResult>;
  /** POST of a multipart form, answering the status and the body text. */
  postMultipart(url: string, fields: readonly MultipartField[]): Promise<TextResult>;
}
