/*
 * Checks package verification with real Web Crypto keys and signatures generated for the run. One
 * key pair plays the accepted signer and another an unknown one; both must exist before any case
 * signs, so they are made in `beforeAll`. Each refusal is matched to its reason, which also pins
 * the order of the checks: hash first, then signature.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { verifyPackage } from './verifyPackage';

const encoder = new TextEncoder();
const bytes = (text: string) => encoder.encode(text) as Uint8Array<ArrayBuffer>;
const b64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
/**
 * Padding keeps two digits per byte: 10 becomes "0a", as in the digest text the verifier compares.
 */
const hex = async (data: Uint8Array<ArrayBuffer>) =>
  [...new Uint8Array(await crypto.subtle.digest('SHA-256', data))].map((b) => b.toString(16).padStart(2, '0')).join('');

async function keyPair() {
  // The pair is extractable, and its public half is exported as base64 SPKI, the form the verifier
  // imports.
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  return { pair, spki: b64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
}

let trusted: Awaited<ReturnType<typeof keyPair>>;
let stranger: Awaited<ReturnType<typeof keyPair>>;
const contents = bytes('console.log("release 42")');

async function sign(key: CryptoKey, data: Uint8Array<ArrayBuffer>) {
  return b64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, data));
}

beforeAll(async () => {
  trusted = await keyPair();
  stranger = await keyPair();
});

describe('code package check', () => {
  it('installs a package signed by a trusted key, whichever key of the list signed it', async () => {
    const signature = await sign(trusted.pair.privateKey, contents);
    // The non-matching key comes first, so passing proves the loop goes on after a failed
    // verification.
    await expect(
      verifyPackage(contents, await hex(contents), signature, [stranger.spki, trusted.spki]),
    ).resolves.toBeNull();
  });

  // Rows hold functions because the table is built before `beforeAll` has created the keys.
  it.each([
    [
      'signed by an unknown key',
      async () => [contents, await hex(contents), await sign(stranger.pair.privateKey, contents), 'signature'],
    ],
    ['without a signature', async () => [contents, await hex(contents), undefined, 'signature']],
    ['with a malformed signature', async () => [contents, await hex(contents), '%%%', 'signature']],
    [
      'whose contents were changed after signing',
      async () => {
        const changed = bytes('console.log("release 43")');
        // The hash is recomputed for the changed bytes so that the hash check passes and the old
        // signature is what fails.
        return [changed, await hex(changed), await sign(trusted.pair.privateKey, contents), 'signature'];
      },
    ],
    [
      'whose hash is not the announced one',
      async () => [contents, 'ab'.repeat(32), await sign(trusted.pair.privateKey, contents), 'hash'],
    ],
  ] as const)('refuses a package %s', async (_case, make) => {
    const [data, hash, signature, reason] = (await make()) as [
      Uint8Array<ArrayBuffer>,
      string,
      string | undefined,
      string,
    ];
    await expect(verifyPackage(data, hash, signature, [trusted.spki])).resolves.toBe(reason);
  });

  it('trusts nothing without a usable key', async () => {
    const signature = await sign(trusted.pair.privateKey, contents);
    await expect(verifyPackage(contents, await hex(contents), signature, [])).resolves.toBe('signature');
    // "not-a-key" is not valid base64, so decoding throws inside the loop; the key is skipped and
    // the list runs out.
    await expect(verifyPackage(contents, await hex(contents), signature, ['not-a-key'])).resolves.toBe('signature');
  });
});
