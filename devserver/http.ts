// Small helpers shared by the plain HTTP servers of the stand-in.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
/** The largest JSON body the stand-in's services read, as the real ones limit theirs. */
export const MAX_JSON_BODY = 1024 * 1024;

/** A request body over the limit of its service: answered 413. */
export class BodyTooLarge extends Error {
  readonly status = 413;
  constructor(limit: number) {
    super(`The request body is larger than ${limit} bytes`);
  }
}

/** Browsers of the app's loopback origins may call; the stand-in never answers other sites. */
export function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Expose-Headers', 'ETag, Location');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** Reads the whole body; over `limit` bytes it stops keeping it and rejects with `BodyTooLarge`. */
/** Sets the CORS headers and answers a browser's preflight; true when the request was that preflight. */
export function preflight(req: IncomingMessage, res: ServerResponse): boolean {
  setCors(req, res);
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204).end();
  return true;
}

export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        // the rest is read and dropped, so the answer still reaches the caller
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Below this size a compressed reply saves less than it costs.
const COMPRESS_FROM = 1024;

/** Whether the caller takes gzip replies (every browser does; a bare client may not). */
export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const list = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return list.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/** A JSON text as the caller should get it: gzip-compressed when it is large and the caller accepts gzip. */
export function encodeJson(
  text: string,
  acceptEncoding: string | string[] | undefined,
): { body: Buffer; gzip: boolean } {
  const raw = Buffer.from(text, 'utf8');
  if (raw.length < COMPRESS_FROM || !acceptsGzip(acceptEncoding)) return { body: raw, gzip: false };
  return { body: gzipSync(raw, { level: 6 }), gzip: true };
}

/** Answers JSON, compressed as the real services do when the caller accepts it. */
export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const { body: bytes, gzip } = encodeJson(JSON.stringify(body), res.req?.headers['accept-encoding']);
  const vary = res.getHeader('Vary');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
    Vary: vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(bytes);
}

/**
 * Runs a request handler so that a request it did not expect answers 500 instead of ending the whole process
 * (an async handler's rejection would otherwise go unhandled).
 */
export function guarded(
  handler: (req: IncomingMessage, res: ServerResponse) => unknown,
  onError: (error: unknown) => void = () => {},
) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      await handler(req, res);
    } catch (error) {
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        return sendJson(res, 413, { message: error.message, code: 'payload_too_large' });
      }
      if (error instanceof SyntaxError) return sendJson(res, 400, { message: 'Malformed JSON', code: 'bad_request' });
      onError(error);
      sendJson(res, 500, { message: 'Internal error', code: 'internal' });
    }
  };
}

export function sendText(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}
