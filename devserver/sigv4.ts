// Checking of AWS Signature Version 4 (request headers and S3 POST policies), as the cloud services do, for the
// temporary credentials that the identity pool issues.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** Finds the secret and session token of an issued key id; 'expired' once its time is up. */
export type CredentialLookup = (
  accessKeyId: string,
) => { secretAccessKey: string; sessionToken: string } | 'expired' | undefined;

export function sha256Hex(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

/**
 * Returns raw bytes, not hex, because signingKey feeds each result in as the key of the next step.
 */
function hmac(key: string | Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

/**
 * The order of the chain is fixed by SigV4: date, region, service, then the closing word. The
 * result therefore fits one day, one region and one service, and a credential that names others
 * leads to a different key.
 */
export function signingKey(secret: string, date: string, region: string, service: string): Buffer {
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
}

/**
 * timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
 * Lengths are compared in bytes, after encoding.
 */
export function safeEqual(a: string, b: string): boolean {
  const ba = Buffer.from(a);
  const bb = Buffer.from(b);
  return ba.length === bb.length && timingSafeEqual(ba, bb);
}

/**
 * encodeURIComponent leaves these five characters as they are, but SigV4 signs them
 * percent-encoded: "(" becomes %28. It expects text that has already been through
 * encodeURIComponent and encodes nothing else.
 */
function rfc3986(s: string): string {
  return s.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export interface Credential {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
}

/**
 * Splits a scope such as KEYID/20260310/us-east-1/s3/aws4_request. Anything but five parts with
 * that ending gives undefined, also the empty string that verifyPostPolicy passes for a missing
 * field. Whether the key, region or service is acceptable is left to the callers.
 */
export function parseCredential(text: string): Credential | undefined {
  const parts = text.split('/');
  if (parts.length !== 5 || parts[4] !== 'aws4_request') return undefined;
  const [accessKeyId, date, region, service] = parts;
  return { accessKeyId, date, region, service };
}

/**
 * Test ok first: the credential exists only on success and the reason only on failure.
 */
export type Verdict = { ok: true; credential: Credential } | { ok: false; reason: string };

/** Checks the Authorization header of a signed request: issued, unexpired credentials with their session token. */
export function verifyRequest(req: IncomingMessage, body: Buffer, lookup: CredentialLookup, region: string): Verdict {
  const header = req.headers.authorization ?? '';
  // The groups are the credential scope, the signed header names and the signature. The signature
  // must be 64 lower-case hex digits, the length of a SHA-256 digest.
  const m = /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]{64})$/.exec(
    header,
  );
  if (!m) return { ok: false, reason: 'MissingAuthenticationToken' };
  const credential = parseCredential(m[1]);
  if (!credential) return { ok: false, reason: 'IncompleteSignature' };
  const keys = lookup(credential.accessKeyId);
  // The word 'expired' is truthy, so the test for missing keys alone would let it through as if it
  // were a pair of keys.
  if (keys === 'expired') return { ok: false, reason: 'ExpiredTokenException' };
  if (!keys) return { ok: false, reason: 'UnrecognizedClientException' };
  const token = String(req.headers['x-amz-security-token'] ?? '');
  // The session token must match the one issued with the key, and its header must be among the
  // signed ones, so that the signature covers it.
  if (!safeEqual(token, keys.sessionToken) || !m[2].split(';').includes('x-amz-security-token'))
    return { ok: false, reason: 'UnrecognizedClientException' };
  if (credential.region !== region) return { ok: false, reason: 'InvalidSignatureException' };
  const amzDate = String(req.headers['x-amz-date'] ?? '');
  // The signing key is derived from the credential's day, so the timestamp must fall on it:
  // 20260310T170000Z goes with 20260310.
  if (!amzDate.startsWith(credential.date)) return { ok: false, reason: 'InvalidSignatureException' };
  const signedHeaders = m[2].split(';');
  // Headers are taken in the order the client listed them, since the same list is signed below.
  // Each line ends in a newline of its own, which together with the later join gives the blank
  // line the canonical form has after the headers.
  const canonicalHeaders = signedHeaders
    .map((name) => {
      // Node stores header names in lower case, so the listed names must be lower case to be
      // found. An absent header is signed as empty text; inner runs of whitespace shrink to one
      // space.
      const value = req.headers[name];
      const text = Array.isArray(value) ? value.join(',') : (value ?? '');
      return `${name}:${String(text).trim().replace(/\s+/g, ' ')}\n`;
    })
    .join('');
  // req.url holds only path and query, so a base is needed to parse it. Its host is a filler and
  // does not enter the signature.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Pairs are decoded, encoded again in the strict form and sorted by name, then by value, so the
  // order in the URL does not matter: b=2&a=1 is signed as a=1&b=2.
  const query = [...url.searchParams.entries()]
    .map(([k, v]) => [rfc3986(encodeURIComponent(k)), rfc3986(encodeURIComponent(v))])
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const payloadHash = String(req.headers['x-amz-content-sha256'] ?? sha256Hex(body));
  // A declared hash must be that of the body actually received. UNSIGNED-PAYLOAD skips this
  // comparison, and that word itself is then signed in place of a hash.
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== sha256Hex(body))
    return { ok: false, reason: 'InvalidSignatureException' };
  const key = signingKey(keys.secretAccessKey, credential.date, credential.region, credential.service);
  const scope = `${credential.date}/${credential.region}/${credential.service}/aws4_request`;
  // The path is signed as sent, or encoded once more (the rule of every service but S3).
  const paths = [url.pathname, rfc3986(encodeURIComponent(url.pathname).replace(/%2F/g, '/'))];
  // One match is enough. For a sent path of /a%20b the candidates are /a%20b and /a%2520b; a path
  // with nothing to escape gives the same text twice.
  for (const path of paths) {
    const canonical = [req.method, path, query, canonicalHeaders, signedHeaders.join(';'), payloadHash].join('\n');
    const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonical)].join('\n');
    if (safeEqual(createHmac('sha256', key).update(toSign).digest('hex'), m[3])) return { ok: true, credential };
  }
  return { ok: false, reason: 'InvalidSignatureException' };
}

/**
 * Keys are expected in lower case: the checks below look them up that way and lower-case the names
 * in the policy's conditions.
 */
export type Fields = Map<string, string>;

export type PolicyVerdict = { ok: true } | { ok: false; code: string; message: string };

/**
 * Checks a browser-based upload: the policy's SigV4 signature by issued, unexpired credentials with their session
 * token, its expiry, and that every form field is allowed by a condition of the policy.
 */
export function verifyPostPolicy(
  fields: Fields,
  lookup: CredentialLookup,
  bucket: string,
  region: string,
  now = new Date(),
): PolicyVerdict {
  const policy = fields.get('policy');
  if (!policy) return { ok: false, code: 'AccessDenied', message: 'Bucket POST must contain a field named Policy.' };
  const signature = fields.get('x-amz-signature');
  if (!signature) return { ok: false, code: 'AccessDenied', message: 'The upload carries no signature.' };
  if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256')
    return { ok: false, code: 'InvalidArgument', message: 'Unsupported x-amz-algorithm.' };
  const credential = parseCredential(fields.get('x-amz-credential') ?? '');
  // A missing or malformed credential is undefined here, so this one test covers it along with a
  // wrong service.
  if (credential?.service !== 's3') return { ok: false, code: 'InvalidArgument', message: 'Invalid x-amz-credential.' };
  const keys = lookup(credential.accessKeyId);
  if (keys === 'expired') return { ok: false, code: 'ExpiredToken', message: 'The provided token has expired.' };
  if (!keys)
    return {
      ok: false,
      code: 'InvalidAccessKeyId',
      message: 'The AWS Access Key Id you provided does not exist in our records.',
    };
  if (!safeEqual(fields.get('x-amz-security-token') ?? '', keys.sessionToken))
    return { ok: false, code: 'InvalidToken', message: 'The provided token is malformed or otherwise invalid.' };
  if (credential.region !== region)
    return { ok: false, code: 'AuthorizationQueryParametersError', message: `The region must be ${region}.` };
  // The signed text is the base64 policy exactly as received. Signing the decoded JSON would give
  // a different result. The document is parsed only after this signature fits.
  const expected = createHmac('sha256', signingKey(keys.secretAccessKey, credential.date, credential.region, 's3'))
    .update(policy)
    .digest('hex');
  if (!safeEqual(expected, signature))
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    };
  let document: { expiration?: string; conditions?: unknown[] };
  try {
    // Buffer.from ignores characters that are not base64 instead of throwing, so a garbled policy
    // shows up as a JSON error.
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return { ok: false, code: 'InvalidPolicyDocument', message: 'Invalid Policy: Invalid JSON.' };
  }
  if (!document.expiration || Number.isNaN(Date.parse(document.expiration)))
    return { ok: false, code: 'InvalidPolicyDocument', message: 'Invalid Policy: Policy missing expiration.' };
  // A policy that expires at exactly this instant still passes.
  if (Date.parse(document.expiration) < now.getTime())
    return { ok: false, code: 'AccessDenied', message: 'Invalid according to Policy: Policy expired.' };
  // Without conditions nothing is covered, so the upload is refused below: x-amz-algorithm,
  // required above, already counts as an extra field.
  const conditions = Array.isArray(document.conditions) ? document.conditions : [];
  // A copy, so that the bucket added next does not turn up among the form fields checked at the
  // end. The server's own bucket replaces any value the form gave.
  const values = new Map(fields);
  values.set('bucket', bucket);
  const covered = new Set<string>();
  for (const condition of conditions) {
    let field: string;
    let test: (v: string | undefined) => boolean;
    if (Array.isArray(condition)) {
      const [op, name, operand] = condition as [string, string, unknown];
      if (op === 'content-length-range') continue;
      // The condition ["starts-with", "$key", "users/"] tests the form field key.
      field = String(name).replace(/^\$/, '').toLowerCase();
      // A field missing from the form is undefined and fails this test and the next one, even when
      // the operand is empty.
      if (op === 'eq') test = (v) => v === String(operand);
      else if (op === 'starts-with') test = (v) => v?.startsWith(String(operand)) === true;
      else return { ok: false, code: 'InvalidPolicyDocument', message: `Invalid Policy: unknown condition ${op}.` };
    } else if (condition && typeof condition === 'object') {
      // The object form { "acl": "private" } is the short way to write an eq condition.
      const [[name, operand]] = Object.entries(condition as Record<string, unknown>);
      field = name.toLowerCase();
      test = (v) => v === String(operand);
    } else {
      return { ok: false, code: 'InvalidPolicyDocument', message: 'Invalid Policy: bad condition.' };
    }
    // Every tested condition must hold, so two conditions on one field narrow each other. The
    // first failure ends the check.
    if (!test(values.get(field)))
      return {
        ok: false,
        code: 'AccessDenied',
        message: `Invalid according to Policy: Policy Condition failed: ${field}`,
      };
    covered.add(field);
  }
  // The signature is made over the policy, so neither can be listed inside it; the file is the
  // content being uploaded.
  const exempt = new Set(['policy', 'x-amz-signature', 'file']);
  for (const name of fields.keys()) {
    if (exempt.has(name) || name.startsWith('x-ignore-')) continue;
    if (!covered.has(name))
      return { ok: false, code: 'AccessDenied', message: `Invalid according to Policy: Extra input fields: ${name}` };
  }
  // The bucket need not be a form field, so the loop above would not miss it. The policy has to
  // name it, and the condition was already compared with this server's bucket.
  if (!covered.has('bucket'))
    return { ok: false, code: 'AccessDenied', message: 'Invalid according to Policy: bucket not allowed.' };
  return { ok: true };
}
