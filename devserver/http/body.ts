import type { IncomingMessage } from 'node:http';

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The whole body, refused with 413 once it passes the limit. The rest of an oversized body is read
 * and dropped rather than the socket destroyed, so the client still gets the refusal.
 */
export function readRaw(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limitBytes) {
    req.resume();
    return Promise.reject(new BodyError(413, 'body too large'));
  }
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= limitBytes) return void chunks.push(chunk);
      req.off('data', onData);
      req.off('end', onEnd);
      req.resume();
      reject(new BodyError(413, 'body too large'));
    };
    const onEnd = (): void => resolveBody(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;
/** Far deeper than any request of the app; deep enough nesting would overflow the stack later on. */
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of objects and arrays in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

/**
 * A JSON object body; {} for an empty one. Only a body sent as application/json is read, so a page
 * on another origin cannot send one without the browser asking first. `typeRequired` also refuses
 * an empty body without that type (a bodiless cross-origin POST is a simple request too).
 */
export async function readJsonObject(
  req: IncomingMessage,
  limitBytes: number,
  typeRequired = false,
): Promise<Record<string, unknown>> {
  const jsonType = JSON_TYPE.test(req.headers['content-type'] ?? '');
  if (!jsonType && typeRequired) throw new BodyError(415, 'the body must be sent as application/json');
  const raw = await readRaw(req, limitBytes);
  if (raw.length === 0) return {};
  if (!jsonType) throw new BodyError(415, 'the body must be sent as application/json');
  const text = raw.toString('utf8');
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new BodyError(400, 'the body is nested too deeply');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'the body must be a JSON object');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new BodyError(400, 'the body must be a JSON object');
  return value as Record<string, unknown>;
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
