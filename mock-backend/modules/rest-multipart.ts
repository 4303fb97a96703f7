import type { IncomingHttpHeaders } from 'node:http';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body; undefined when the body is not one. */
export function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): MultipartPart[] | undefined {
  const contentType = headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType)) return undefined;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // Clients that set the content type by hand may leave the boundary out; the body's first line names it.
  const marker = boundary?.[1] ?? boundary?.[2] ?? /^--([^\r\n]+)\r\n/.exec(body.subarray(0, 200).toString('latin1'))?.[1];
  if (!marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  while (position !== -1) {
    const start = position + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const partHeaders = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(partHeaders)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(partHeaders)?.[1]?.trim();
      if (name !== undefined)
        parts.push({ name, ...(filename === undefined ? {} : { filename }), ...(type ? { contentType: type } : {}), data: part.subarray(headerEnd + 4) });
    }
    position = next;
  }
  return parts;
}
