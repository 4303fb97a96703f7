import { withUploadTimeout, type FormUploader } from './FormUpload';

/** What the browser offers for an upload; passed in so that tests can use another implementation. */
export interface BrowserHttp {
  fetch: typeof fetch;
  FormData: typeof FormData;
  /** The bytes of a file on the (simulated) device, none when it is not there. */
  readFile(uri: string): Blob | undefined;
}

/**
 * The web build: a FormData body with no content type of our own, so that the browser names the
 * multipart boundary it wrote.
 */
export class BrowserFormUploader implements FormUploader {
  constructor(private readonly http: () => BrowserHttp) {}

  async post(url: string, headers: Readonly<Record<string, string>>, parts: Parameters<FormUploader['post']>[2]) {
    const http = this.http();
    const body = new http.FormData();
    for (const part of parts) {
      if (!('file' in part)) {
        body.append(part.name, part.value);
        continue;
      }
      const content = http.readFile(part.file.uri);
      if (!content) throw new Error(`No file at ${part.file.uri}`);
      body.append(part.name, content.type === part.file.type ? content : content.slice(0, content.size, part.file.type), part.file.name);
    }
    const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    return withUploadTimeout(async (signal) => {
      const answer = await http.fetch(url, { method: 'POST', headers: sent, body, signal });
      return { status: answer.status, bodyText: await answer.text() };
    });
  }
}
