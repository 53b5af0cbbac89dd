// Object storage with signed form uploads, the image CDN (base64 JSON requests) and the map tiles.
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { storagePicture } from '../../assets/media/tools/storagePictures.ts';
import type { DevState } from '../api/state.ts';
import { BodyTooLarge, readBody, sendText, setCors } from '../http.ts';
import { verifyPostPolicy } from '../sigv4.ts';
import { artwork, tile } from './artwork.ts';

/** Uploads carry photos and short videos, so storage takes larger bodies than the JSON services. */
const MAX_UPLOAD = 25 * 1024 * 1024;

/**
 * The etag is kept with its surrounding double quotes, so the same text goes unchanged into the
 * ETag header and, escaped, into the XML answer.
 */
export interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
}

/**
 * The body goes out as given, so callers must escape any text they put between tags.
 */
function xml(res: ServerResponse, status: number, body: string) {
  sendText(res, status, `<?xml version="1.0" encoding="UTF-8"?>\n${body}`, 'application/xml');
}

/** Text inside an element: quotes may stay (the ETag keeps its own), markup characters may not. */
function escapeXml(text: string): string {
  // One pass over the text keeps the inserted entities from being escaped again: `a<b&c` becomes
  // `a&lt;b&amp;c`.
  return text.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c] as string);
}

function s3Error(res: ServerResponse, status: number, code: string, message: string) {
  xml(res, status, `<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`);
}

/** A readable label for a seeded key: the establishment's or dish's name when the key names one. */
function labelFor(state: DevState, key: string): string {
  // The patterns are not anchored and the first match wins, so a key holding both
  // `establishments/5/` and `menus/7/` is labelled by establishment 5.
  const e = /establishments\/(\d+)\//.exec(key);
  if (e) return String(state.row('establishments', e[1])?.name ?? 'Brisola');
  const m = /menus\/(\d+)\//.exec(key);
  if (m) return String(state.row('establishment-menu-items', m[1])?.name ?? 'Plato');
  // Categories and places accept a dot after the id as well as a slash, so `categories/4.png` and
  // `categories/4/icon.png` both find row 4.
  const c = /categories\/(\d+)[/.]/.exec(key);
  if (c) return String(state.row('categories', c[1])?.name ?? 'Categoría').trim();
  const p = /places\/(\d+)[/.]/.exec(key);
  if (p) return String(state.row('places', p[1])?.name ?? 'Lugar');
  if (key.startsWith('banners/')) return 'Brisola';
  if (key.startsWith('campaigns/')) return 'Campaña';
  return 'Brisola';
}

/**
 * Returns the server without listening on it, together with the live map of uploads. That map is
 * the only storage: it lives in memory and is emptied on a state reset.
 */
export function createMediaServer(state: DevState) {
  const objects = new Map<string, StoredObject>();
  state.onReset(() => objects.clear());
  // Read once here, while the region and the upload prefixes are read again on each upload.
  const { bucket } = state.settings;

  // Tries an uploaded object first, then storagePicture, then generated artwork. A key that was
  // never uploaded therefore still gets a 200 with a picture. The requested size affects drawn
  // pictures only; an upload is returned with its original bytes.
  function serveObject(res: ServerResponse, key: string, width?: number, height?: number) {
    const stored = objects.get(key);
    if (stored) {
      res.writeHead(200, { 'Content-Type': stored.contentType, ETag: stored.etag, 'Cache-Control': 'max-age=60' });
      res.end(stored.body);
      return;
    }
    if (!key || key.includes('..')) return s3Error(res, 404, 'NoSuchKey', 'The specified key does not exist.');
    const drawn = storagePicture(key, width, height);
    if (drawn) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(drawn);
      return;
    }
    // Without a size, a wide key gives 1000 by 560 and another key 600 by 600. A width of 300
    // alone gives 300 by 168 for a cover.
    const wide = /cover|banner|campaign|place|deal/.test(key);
    const w = width ?? (wide ? 1000 : 600);
    const h = height ?? (wide ? Math.round(w * 0.56) : w);
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(artwork(key, labelFor(state, key), w, h));
  }

  // Checks run from the body size through the form and its signature to the final key, and the
  // object is stored only after all of them pass. Each refusal sends its own S3-style error and
  // returns.
  async function upload(req: IncomingMessage, res: ServerResponse) {
    let body: Buffer;
    try {
      body = await readBody(req, MAX_UPLOAD);
    } catch (error) {
      // Other read errors go on to the request handler's catch, which logs them and answers 500.
      if (!(error instanceof BodyTooLarge)) throw error;
      // Part of the body may still be on its way, so this connection must not be reused for
      // another request.
      res.setHeader('Connection', 'close');
      return s3Error(res, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    }
    let form: Awaited<ReturnType<Request['formData']>>;
    try {
      // Wrapping the bytes in a Request borrows the platform's multipart parser; nothing is
      // fetched from that URL. The original content-type must be passed on because it holds the
      // boundary, and without it parsing fails and ends in the 400 below.
      form = await new Request('http://local/', {
        method: 'POST',
        headers: { 'content-type': String(req.headers['content-type'] ?? '') },
        body: new Uint8Array(body),
      }).formData();
    } catch {
      return s3Error(
        res,
        400,
        'MalformedPOSTRequest',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    }
    const fields = new Map<string, string>();
    let file: File | undefined;
    // Names are lowercased because the lookups below, such as `content-type`, use lowercase. When
    // a text field is repeated, the last value wins.
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') fields.set(name.toLowerCase(), value);
      else if (name.toLowerCase() === 'file') file = value;
    }
    if (!file) return s3Error(res, 400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    // The policy check sees the fields as sent, with `${filename}` still unexpanded in the key.
    // The checks further down work on the expanded key.
    const verdict = verifyPostPolicy(fields, (id) => state.guests.lookup(id), bucket, state.settings.storageRegion);
    if (!verdict.ok) return s3Error(res, 403, verdict.code, verdict.message);
    const name = file.name || 'upload';
    // S3 puts the file's own name where the key says ${filename}.
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the literal S3 placeholder
    const key = String(fields.get('key') ?? '').replace('${filename}', name);
    // This has to follow the expansion, since the file's own name can bring `..` into a key that
    // had none.
    if (!key || key.includes('..') || key.startsWith('/')) return s3Error(res, 400, 'InvalidArgument', 'Invalid key.');
    // guests may write only into the app's own folders, never over the catalogue's pictures
    if (!state.settings.uploadPrefixes.some((prefix) => key.startsWith(prefix)))
      return s3Error(res, 403, 'AccessDenied', 'Access Denied');
    const data = Buffer.from(await file.arrayBuffer());
    // The double quotes are part of an ETag's syntax, not decoration.
    const etag = `"${createHash('md5').update(data).digest('hex')}"`;
    objects.set(key, {
      body: data,
      contentType: fields.get('content-type') || file.type || 'application/octet-stream',
      etag,
    });
    // encodeURI leaves slashes alone, so `a/b c.jpg` becomes `a/b%20c.jpg`, which the GET route
    // decodes back to the stored key. The host comes from the request, so the address is one the
    // client can already reach.
    const location = `http://${req.headers.host}/${bucket}/${encodeURI(key)}`;
    state.log(`stored ${key} (${data.length} bytes)`);
    const status = fields.get('success_action_status');
    // Only 201 gets an XML body. A value of 200 gives an empty 200, and anything else, including
    // no value, gives 204.
    if (status === '201') {
      res.setHeader('ETag', etag);
      res.setHeader('Location', location);
      return xml(
        res,
        201,
        `<PostResponse><Location>${escapeXml(location)}</Location><Bucket>${escapeXml(bucket)}</Bucket><Key>${escapeXml(key)}</Key><ETag>${escapeXml(etag)}</ETag></PostResponse>`,
      );
    }
    res.writeHead(status === '200' ? 200 : 204, { ETag: etag, Location: location });
    res.end();
  }

  // CORS headers are set before any routing, so error answers carry them too, and a preflight is
  // answered whatever its path.
  const server = createServer(async (req, res) => {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      // The pattern admits digits only, so the three numbers handed to tile() are never NaN.
      const tileMatch = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
      if (tileMatch && req.method === 'GET') {
        const [z, x, y] = tileMatch.slice(1).map(Number);
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
        res.end(tile(z, x, y));
        return;
      }
      if (path.startsWith('/cdn/') && req.method === 'GET') {
        let request: { bucket?: string; key?: string; edits?: { resize?: { width?: number; height?: number } } };
        try {
          // The slice drops `/cdn/`. The rest is percent-decoded first, because base64 can contain
          // `/`, `+` and `=`, which clients may escape in a path.
          request = JSON.parse(Buffer.from(decodeURIComponent(path.slice(5)), 'base64').toString('utf8'));
        } catch {
          return sendText(res, 400, 'Invalid image request');
        }
        if (request.bucket !== bucket || typeof request.key !== 'string') return sendText(res, 404, 'Not found');
        const resize = request.edits?.resize;
        const w = resize?.width;
        // A width of 300 without a height gives 198. With neither, both stay undefined and
        // serveObject picks its defaults.
        const h = resize?.height ?? (w !== undefined ? Math.round(w * 0.66) : undefined);
        return serveObject(res, request.key, w, h);
      }
      if (path === `/${bucket}` || path === `/${bucket}/`) {
        // The await matters: returning the bare promise would let a failed upload escape this try,
        // and no 500 would be sent.
        if (req.method === 'POST') return await upload(req, res);
        return s3Error(res, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
      }
      if (path.startsWith(`/${bucket}/`) && req.method === 'GET') {
        // The 2 covers the slashes on both sides of the bucket name: for a bucket called `media`,
        // `/media/a.jpg` is cut at 7 and leaves `a.jpg`.
        return serveObject(res, decodeURIComponent(path.slice(bucket.length + 2)));
      }
      // Lists uploads only; pictures drawn on request are never put in the map.
      if (path === '/__objects' && req.method === 'GET') {
        const list = [...objects.entries()].map(([key, o]) => ({
          key,
          size: o.body.length,
          contentType: o.contentType,
        }));
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(list));
        return;
      }
      s3Error(res, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
    } catch (error) {
      state.log('media error', error);
      s3Error(res, 500, 'InternalError', 'We encountered an internal error.');
    }
  });
  return { server, objects };
}
