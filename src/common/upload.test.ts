// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { cloud, type GuestCredentials } from '@/platform/cloud';
import { manageImage } from './upload';

/**
 * One captured form POST: text entries go to fields, the binary part to file.
 */
interface Posted {
  url: string;
  fields: Map<string, string>;
  file: File;
}

let posted: Posted[];
/**
 * Called when the POST arrives, so a test may replace it at any point before its upload.
 */
let reply: () => Response;

/**
 * The ETag carries its own quotes, as storage sends them, and the result is expected to keep them.
 */
const OK_XML = (key: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${config.STORAGE_URL}/${key}</Location>` +
  `<Bucket>${config.STORAGE_BUCKET}</Bucket><Key>${key}</Key><ETag>"abc123"</ETag></PostResponse>`;

const GUEST_KEYS: GuestCredentials = {
  accessKeyId: 'ASIAGUESTKEY00000001',
  secretAccessKey: 'guest-secret-0123456789abcdefghijklmnopqrs',
  sessionToken: 'guest-session-token',
  expiration: Date.now() + 3_600_000,
};

beforeEach(() => {
  posted = [];
  vi.spyOn(cloud, 'guestCredentials').mockResolvedValue(GUEST_KEYS);
  // Echoes the key of the upload being answered, which works because the stub records the form
  // before it calls reply.
  reply = () => new Response(OK_XML(posted.at(-1)?.fields.get('key') ?? ''), { status: 201 });
  // Taken before the spy is installed; calling globalThis.fetch inside the stub would call the
  // stub again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // manageImage fetches twice: first the local address to get the blob, then the storage
    // address. The first goes to the real fetch, so the blob's type comes from the data: address
    // itself.
    if (url.startsWith('data:')) return realFetch(input, init);
    const form = init?.body as FormData;
    const fields = new Map<string, string>();
    let file: File | undefined;
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields.set(name, value);
      else file = value as File;
    }
    posted.push({ url, fields, file: file as File });
    return reply();
  });
});

afterEach(() => vi.restoreAllMocks());

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Repeats the SigV4 key chain with Node's crypto rather than the Web Crypto calls of upload.ts:
 * the prefixed secret signs the day, and each digest becomes the key for the next part. The last
 * key signs the policy in its base64 form, exactly as posted.
 */
function expectedSignature(policy: string, day: string): string {
  const sign = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
  let key = sign(`AWS4${GUEST_KEYS.secretAccessKey}`, day);
  for (const part of [config.STORAGE_REGION, 's3', 'aws4_request']) key = sign(key, part);
  return createHmac('sha256', key).update(policy).digest('hex');
}

describe('manageImage', () => {
  it('posts a signed browser-based upload form and reads the storage reply', async () => {
    const result = await manageImage(
      { uri: JPEG, type: 'image/jpeg', ext: '.jpg' },
      { keyPrefix: 'BrisolaWeb/static/files/' },
    );
    const [{ url, fields, file }] = posted;
    expect(url).toBe(config.STORAGE_URL);
    const key = fields.get('key') ?? '';
    // Thirteen digits of millisecond time, then six random bytes as twelve hex digits.
    expect(key).toMatch(/^BrisolaWeb\/static\/files\/\d{13}-[0-9a-f]{12}\.jpg$/);
    expect(fields.get('Content-Type')).toBe('image/jpeg');
    expect(fields.get('success_action_status')).toBe('201');
    const date = fields.get('X-Amz-Date') ?? '';
    // The day in the credential must match the form's date: 20260115T102030Z gives 20260115.
    expect(fields.get('X-Amz-Credential')).toBe(
      `${GUEST_KEYS.accessKeyId}/${date.slice(0, 8)}/${config.STORAGE_REGION}/s3/aws4_request`,
    );
    expect(fields.get('X-Amz-Security-Token')).toBe(GUEST_KEYS.sessionToken);
    const policyText = fields.get('Policy') ?? '';
    expect(fields.get('X-Amz-Signature')).toBe(expectedSignature(policyText, date.slice(0, 8)));
    const policy = JSON.parse(Buffer.from(policyText, 'base64').toString());
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: config.STORAGE_BUCKET },
        { key },
        { 'Content-Type': 'image/jpeg' },
        { 'x-amz-security-token': GUEST_KEYS.sessionToken },
      ]),
    );
    expect(file.type).toBe('image/jpeg');
    // The secret key only feeds the HMAC; the access key id and session token are the parts that
    // travel.
    expect([...fields.values()].join()).not.toContain(GUEST_KEYS.secretAccessKey);
    expect(result).toEqual({
      status: 201,
      body: {
        postResponse: {
          key,
          location: `${config.STORAGE_URL}/${key}`,
          bucket: config.STORAGE_BUCKET,
          etag: '"abc123"',
        },
      },
    });
  });

  it('never gives two uploads of the same millisecond the same name', async () => {
    // With the clock frozen the time part is equal in both keys, so only the random part can tell
    // them apart.
    vi.spyOn(Date.prototype, 'getTime').mockReturnValue(1767000000000);
    await manageImage({ uri: PNG }, { keyPrefix: 'users/0/profile_pic/' });
    await manageImage({ uri: PNG }, { keyPrefix: 'users/0/profile_pic/' });
    const [a, b] = posted.map((p) => p.fields.get('key'));
    expect(a).not.toBe(b);
    expect(a?.startsWith('users/0/profile_pic/1767000000000-')).toBe(true);
  });

  // The first row has neither type nor extension, so the blob's image/jpeg decides both. In the
  // second, application/octet-stream counts as unknown and the address has no dot, which leaves
  // the PNG default. In the last, ".0.1:8081/3f2a" fails the extension pattern and .jpg comes from
  // the type.
  it.each([
    ['an avatar keeps its real type', { uri: JPEG }, 'image/jpeg', '.jpg'],
    ['a file of unknown kind is a PNG', { uri: 'data:application/octet-stream;base64,AAAA' }, 'image/png', '.png'],
    ["the picker's type and extension win", { uri: PNG, type: 'video/mp4', ext: '.mp4' }, 'video/mp4', '.mp4'],
    [
      'a web address gives no extension',
      { uri: JPEG, type: 'image/jpeg', ext: '.0.1:8081/3f2a' },
      'image/jpeg',
      '.jpg',
    ],
  ])('%s', async (_name, file, type, ext) => {
    await manageImage(file, { keyPrefix: 'users/0/profile_pic/' });
    expect(posted[0].fields.get('Content-Type')).toBe(type);
    expect(posted[0].fields.get('key')?.endsWith(ext)).toBe(true);
    // No further "/" may follow the prefix, or the object would land in another folder.
    expect(posted[0].fields.get('key')).toMatch(/^users\/0\/profile_pic\/[^/]+$/);
  });

  it('completes with another status and empty fields when storage refuses', async () => {
    // fetch resolves for an HTTP error status too, so a refusal shows only in status; the tags
    // absent from the reply read as null.
    reply = () => new Response('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
    await expect(manageImage({ uri: PNG }, { keyPrefix: 'x/' })).resolves.toEqual({
      status: 403,
      body: { postResponse: { key: null, location: null, bucket: null, etag: null } },
    });
  });

  it('fails towards the caller when storage cannot be reached', async () => {
    // Thrown inside the async stub, this becomes a rejected fetch, which manageImage passes on
    // because it catches nothing.
    reply = () => {
      throw new TypeError('Network request failed');
    };
    await expect(manageImage({ uri: PNG }, { keyPrefix: 'x/' })).rejects.toThrow('Network request failed');
  });
});
