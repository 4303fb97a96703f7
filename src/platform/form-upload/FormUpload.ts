/** One part of a multipart/form-data body: a text field or a file on the device. */
export type FormPart = { name: string; value: string } | { name: string; file: { uri: string; name: string; type: string } };

/** The answer to an upload; the body as text, for the caller to read. */
export interface FormUploadAnswer {
  status: number;
  bodyText: string;
}

/** Sends multipart/form-data bodies; the HTTP layer writes the boundary into the content type itself. */
export interface FormUploader {
  /**
   * POSTs the parts in their order with the headers; resolves with any answer, error statuses included,
   * and rejects only when no answer came (no network, a file that cannot be read).
   */
  post(url: string, headers: Readonly<Record<string, string>>, parts: readonly FormPart[]): Promise<FormUploadAnswer>;
}

/** An upload that has not answered by then is given up, so the customer can try again. */
export const UPLOAD_TIMEOUT_MILLIS = 60_000;

/** Runs a request with a signal that aborts it once the upload's time is up. */
export async function withUploadTimeout<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`The upload got no answer within ${UPLOAD_TIMEOUT_MILLIS / 1000} s`)), UPLOAD_TIMEOUT_MILLIS);
  try {
    return await send(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
