/*
 * Checks that picture requests are encoded into CDN addresses as base64 JSON after the base
 * address, and how file extensions are cut from names. Most cases decode the address and compare
 * the request inside it, which keeps them independent of the configured bucket and base. One case
 * compares the raw text instead, because field order is part of the address.
 */
import { describe, expect, it } from 'vitest';
import { getCroppedPicture, getCroppedPictureHeigthAuto, getFullPicture, S3CREDENTIALS } from './images';
import { getFileType } from './upload';

/**
 * Reverses the encoding for ASCII requests only: atob yields one character per byte, so a key with
 * accents would come out garbled here.
 */
function decode(address: string): unknown {
  expect(address.startsWith(S3CREDENTIALS.base)).toBe(true);
  return JSON.parse(atob(address.slice(S3CREDENTIALS.base.length)));
}

describe('image addresses', () => {
  const bucket = S3CREDENTIALS.bucket;
  const white = { r: 255, g: 255, b: 255, alpha: 1 };

  it('writes the resize request in a fixed field order', () => {
    const address = getCroppedPicture('covers/1.png', 'cover', { width: 500, height: 300 });
    // Compared as text, since parsed objects would be equal in any field order. The same request
    // must always give the same address, and the JSON text is also the key under which built
    // addresses are kept.
    expect(atob(address.slice(S3CREDENTIALS.base.length))).toBe(
      `{"bucket":"${bucket}","key":"covers/1.png","edits":{"resize":{"width":500,"height":300,"fit":"cover","background":{"r":255,"g":255,"b":255,"alpha":1}}}}`,
    );
    expect(getCroppedPicture('covers/1.png', 'cover', { width: 500, height: 300 })).toBe(address);
  });

  // A width of 0 counts as not given and becomes 400, while the height of 200 beside it is kept;
  // each side falls back on its own.
  it.each([
    ['no size', undefined, { width: 400, height: 400, fit: 'contain', background: white }],
    ['zero width', { width: 0, height: 200 }, { width: 400, height: 200, fit: 'contain', background: white }],
    [
      'own background',
      { width: 10, height: 20, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      { width: 10, height: 20, fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } },
    ],
  ])('%s', (_name, size, resize) => {
    expect(decode(getCroppedPicture('k', 'contain', size))).toEqual({ bucket, key: 'k', edits: { resize } });
  });

  it('leaves out an absent fit', () => {
    // JSON.stringify omits a field whose value is undefined, so no fit appears in the request at
    // all.
    expect(decode(getCroppedPicture('k'))).toEqual({
      bucket,
      key: 'k',
      edits: { resize: { width: 400, height: 400, background: white } },
    });
  });

  it('keeps proportions in the auto-height form, ignoring a height', () => {
    // The height of 900 never enters the request, so both calls give the same address.
    expect(getCroppedPictureHeigthAuto('k', 'cover', { width: 500, height: 900 })).toBe(
      getCroppedPictureHeigthAuto('k', 'cover', { width: 500 }),
    );
    expect(decode(getCroppedPictureHeigthAuto('k', 'cover', { width: 500 }))).toEqual({
      bucket,
      key: 'k',
      edits: { resize: { width: 500, fit: 'cover', background: white } },
    });
  });

  it('asks for the stored size with bucket and key only', () => {
    expect(decode(getFullPicture('reviews/a.jpg'))).toEqual({ bucket, key: 'reviews/a.jpg' });
  });

  it.each([
    ['', getCroppedPicture],
    [undefined, getCroppedPicture],
    ['', getCroppedPictureHeigthAuto],
    [null, getCroppedPictureHeigthAuto],
    ['', getFullPicture],
    [undefined, getFullPicture],
  ])('gives one blank for the empty key %j', (key, build) => {
    expect(build(key)).toBe(' ');
  });

  it('encodes keys outside ASCII as UTF-8', () => {
    const address = getFullPicture('menús/año.png');
    // Each character from atob is one byte, so the bytes are rebuilt first and then decoded as
    // UTF-8; "ñ" alone takes two of them.
    const bytes = Uint8Array.from(atob(address.slice(S3CREDENTIALS.base.length)), (c) => c.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual({ bucket, key: 'menús/año.png' });
  });
});

describe('getFileType', () => {
  // The result starts at the last dot and includes it, with letter case kept; a name without a dot
  // gives empty text.
  it.each([
    ['photo.jpg', '.jpg'],
    ['photo', ''],
    ['a.b.c.JPG', '.JPG'],
    ['name.', '.'],
    ['file:///data/my.folder/photo', '.folder/photo'],
  ])('%s gives %j', (name, ext) => {
    expect(getFileType(name)).toBe(ext);
  });
});
