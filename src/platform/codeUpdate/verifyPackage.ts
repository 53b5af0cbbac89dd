function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toHex(buffer: ArrayBuffer): string {
  return [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Why a downloaded package was refused, or null when it may be installed. */
export type PackageRejection = 'hash' | 'signature' | null;

/**
 * Checks a downloaded code package before it is installed: its SHA-256 must be the announced hash and its
 * signature (ECDSA P-256 over SHA-256, r||s, base64) must verify against one of the trusted public keys
 * (SPKI, base64). No key, a malformed key or a malformed signature refuses the package.
 */
export async function verifyPackage(
  contents: Uint8Array<ArrayBuffer>,
  packageHash: string,
  signature: string | undefined,
  publicKeys: readonly string[],
): Promise<PackageRejection> {
  const digest = toHex(await crypto.subtle.digest('SHA-256', contents));
  if (digest !== packageHash.toLowerCase()) return 'hash';
  if (!signature) return 'signature';
  let signatureBytes: Uint8Array<ArrayBuffer>;
  try {
    signatureBytes = fromBase64(signature);
  } catch {
    return 'signature';
  }
  for (const encoded of publicKeys) {
    if (!encoded.trim()) continue;
    try {
      const key = await crypto.subtle.importKey(
        'spki',
        fromBase64(encoded),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      );
      if (await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, signatureBytes, contents)) return null;
    } catch {
      // a key that cannot be read trusts nothing; try the next one
    }
  }
  return 'signature';
}
