import { config } from '@/config';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface StorageSettings {
  /** Name of the bucket. */
  bucket: string;
  /** Base address of the image-resizing CDN, ending in "/". */
  base: string;
  /** Public base address of the bucket itself; an object's address is this plus its key. */
  bucketUrl: string;
}

/**
 * Object-storage settings of this build. No key pair is among them: uploads are signed with short-lived guest
 * credentials of the identity pool (see upload).
 */
export const S3CREDENTIALS: StorageSettings = {
  bucket: config.STORAGE_BUCKET,
  base: withSlash(config.IMAGE_CDN_URL),
  bucketUrl: withSlash(config.STORAGE_URL),
};

export interface RgbaColor {
  r: number;
  g: number;
  b: number;
  alpha: number;
}

export interface PictureSize {
  width?: number;
  height?: number;
  background?: RgbaColor;
}

const WHITE: RgbaColor = { r: 255, g: 255, b: 255, alpha: 1 };

// any UTF-16 unit past ASCII (JSON text writes control characters as escapes)
const NON_ASCII = /[\u0080-\uffff]/;

function base64(text: string): string {
  // an ASCII text is its own UTF-8 encoding
  if (!NON_ASCII.test(text)) return btoa(text);
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// Lists draw the same pictures again on every render and every page: each request is encoded once.
const addresses = new Map<string, string>();
const MAX_ADDRESSES = 300;

function address(request: object): string {
  const json = JSON.stringify(request);
  let known = addresses.get(json);
  if (known === undefined) {
    if (addresses.size >= MAX_ADDRESSES) addresses.clear();
    known = `${S3CREDENTIALS.base}${base64(json)}`;
    addresses.set(json, known);
  }
  return known;
}

function isEmptyKey(key: string | null | undefined): key is null | undefined | '' {
  return key === undefined || key === null || key === '';
}

/** CDN address of a picture resized to a box (400 × 400 unless given) with the given fit; " " for an empty key. */
export function getCroppedPicture(key: string | null | undefined, fit?: string, size?: PictureSize): string {
  if (isEmptyKey(key)) return ' ';
  return address({
    bucket: S3CREDENTIALS.bucket,
    key,
    edits: {
      resize: {
        width: size?.width || 400,
        height: size?.height || 400,
        fit,
        background: size?.background ?? WHITE,
      },
    },
  });
}

/** Like `getCroppedPicture` at a width only: the CDN keeps the picture's proportions. */
export function getCroppedPictureHeigthAuto(key: string | null | undefined, fit?: string, size?: PictureSize): string {
  if (isEmptyKey(key)) return ' ';
  return address({
    bucket: S3CREDENTIALS.bucket,
    key,
    edits: { resize: { width: size?.width || 400, fit, background: size?.background ?? WHITE } },
  });
}

/** CDN address of a picture at its stored size; " " for an empty key. */
export function getFullPicture(key: string | null | undefined): string {
  if (isEmptyKey(key)) return ' ';
  return address({ bucket: S3CREDENTIALS.bucket, key });
}
