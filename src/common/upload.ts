import { config } from '@/config';
import type { GuestCredentials } from '@/platform/cloud';
import { guestCredentials } from './cloud';
import { S3CREDENTIALS } from './images';

/** The extension of a file name or address with its dot ("." and the text after the last "."); "" without a dot. */
export function getFileType(name: string | null | undefined): string {
  const text = name ?? '';
  const at = text.lastIndexOf('.');
  return at < 0 ? '' : text.slice(at);
}

export interface UploadFile {
  /** Local address of the picked or captured file (blob:, data:, file: or http(s):). */
  uri: string;
  /** Media type, when the picker knows it. */
  type?: string;
  /** Extension with its dot, when the picker knows it. */
  ext?: string;
}

export interface UploadOptions {
  /** Folder in the bucket, ending in "/". */
  keyPrefix: string;
}

export interface UploadResult {
  status: number;
  body: {
    postResponse: {
      key: string | null;
      location: string | null;
      bucket: string | null;
      etag: string | null;
    };
  };
}

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
};

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

const EXTENSION = /^\.[A-Za-z0-9]{1,5}$/;

function uriExtension(uri: string): string {
  const ext = getFileType(uri.split(/[?#]/)[0]);
  return EXTENSION.test(ext) ? ext : '';
}

/** The file's real type and extension: what the picker said, else what the file itself says, else PNG. */
function describe(file: UploadFile, blob: Blob): { ext: string; type: string } {
  const blobType = blob.type && blob.type !== 'application/octet-stream' ? blob.type : '';
  // an "extension" read from a web address ("blob:http://host:port/id") is no extension and must not add folders
  const given = file.ext && EXTENSION.test(file.ext) ? file.ext : '';
  const ext = given || EXTENSION_OF_TYPE[file.type ?? ''] || EXTENSION_OF_TYPE[blobType] || uriExtension(file.uri);
  const type = file.type || blobType || TYPE_OF_EXTENSION[ext.toLowerCase()] || 'image/png';
  return { ext: ext || EXTENSION_OF_TYPE[type] || '.png', type };
}

/** A millisecond timestamp and a random part, so two uploads never share a name. */
function objectName(ext: string, now: number): string {
  // getRandomValues works on pages not served securely too, unlike randomUUID
  const random = hex(crypto.getRandomValues(new Uint8Array(6)).buffer);
  return `${now}-${random}${ext}`;
}

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function hmac(key: ArrayBuffer | Uint8Array<ArrayBuffer>, data: string): Promise<ArrayBuffer> {
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return crypto.subtle.sign('HMAC', cryptoKey, new TextEncoder().encode(data));
}

function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function readTag(xml: string, tag: string): string | null {
  const match = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml);
  return match
    ? match[1]
        .replace(/&amp;/g, '&')
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
    : null;
}

interface SignedForm {
  fields: [string, string][];
}

/**
 * A browser-based upload form: a POST policy for exactly this key and type, signed with SigV4 by the guest
 * credentials, whose session token travels in the form and is bound by the policy.
 */
async function signedForm(key: string, type: string, now: Date, keys: GuestCredentials): Promise<SignedForm> {
  const region = config.STORAGE_REGION;
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const credential = `${keys.accessKeyId}/${day}/${region}/s3/aws4_request`;
  const policy = {
    expiration: new Date(now.getTime() + 15 * 60 * 1000).toISOString(),
    conditions: [
      { bucket: S3CREDENTIALS.bucket },
      { key },
      { 'Content-Type': type },
      { success_action_status: '201' },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
      { 'x-amz-security-token': keys.sessionToken },
    ],
  };
  const encodedPolicy = btoa(JSON.stringify(policy));
  let signingKey = await hmac(new TextEncoder().encode(`AWS4${keys.secretAccessKey}`), day);
  for (const part of [region, 's3', 'aws4_request']) signingKey = await hmac(signingKey, part);
  const signature = hex(await hmac(signingKey, encodedPolicy));
  return {
    fields: [
      ['key', key],
      ['Content-Type', type],
      ['success_action_status', '201'],
      ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
      ['X-Amz-Credential', credential],
      ['X-Amz-Date', date],
      ['X-Amz-Security-Token', keys.sessionToken],
      ['Policy', encodedPolicy],
      ['X-Amz-Signature', signature],
    ],
  };
}

/**
 * Uploads a picked file straight into the bucket under `keyPrefix` as a signed form POST. Completes with the
 * storage service's status (201 is success) and the key, location, bucket and ETag of its reply; a transport
 * failure rejects.
 */
export async function manageImage(file: UploadFile, options: UploadOptions): Promise<UploadResult> {
  const blob = await (await fetch(file.uri)).blob();
  const { ext, type } = describe(file, blob);
  const keys = await guestCredentials();
  const now = new Date();
  const key = `${options.keyPrefix}${objectName(ext, now.getTime())}`;
  const form = new FormData();
  for (const [name, value] of (await signedForm(key, type, now, keys)).fields) form.append(name, value);
  form.append('file', new Blob([blob], { type }), key.slice(options.keyPrefix.length));
  const response = await fetch(config.STORAGE_URL, { method: 'POST', body: form });
  const xml = await response.text();
  return {
    status: response.status,
    body: {
      postResponse: {
        key: readTag(xml, 'Key'),
        location: readTag(xml, 'Location'),
        bucket: readTag(xml, 'Bucket'),
        etag: readTag(xml, 'ETag'),
      },
    },
  };
}
