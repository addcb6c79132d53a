import type { IncomingMessage } from 'node:http';

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readRaw(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limitBytes) throw new BodyError(413, 'body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** A small multipart/form-data reader: enough for the avatar upload, strict about its framing. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartForm {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw new BodyError(400, 'multipart boundary missing');
  const boundary = Buffer.from(`--${(m[1] ?? m[2]).trim()}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let pos = raw.indexOf(boundary);
  if (pos < 0) throw new BodyError(400, 'multipart body malformed');
  for (;;) {
    pos += boundary.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') break;
    pos += 2; // CRLF after the boundary
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyError(400, 'multipart body malformed');
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    const next = raw.indexOf(boundary, headerEnd + 4);
    if (next < 0) throw new BodyError(400, 'multipart body malformed');
    const data = raw.subarray(headerEnd + 4, next - 2); // drop the CRLF before the boundary
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
    if (name !== undefined) {
      if (filename !== undefined) form.files.push({ field: name, filename, contentType: type, data });
      else form.fields[name] = data.toString('utf8');
    }
    pos = next;
  }
  return form;
}
