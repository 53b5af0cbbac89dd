import { type PackageRejection, verifyPackage } from './verifyPackage';

export { type PackageRejection, verifyPackage } from './verifyPackage';

/** What the update service hands over for a check: the package record with its announced hash and signature. */
export interface SignedPackage {
  label: string;
  packageHash: string;
  signature?: string;
}

/**
 * The check a downloaded package must pass before it is installed, in the form the update service takes: null to
 * install, or the reason it is discarded.
 */
export function packageVerifier(publicKeys: readonly string[]) {
  return async (pkg: SignedPackage, contents: Uint8Array<ArrayBuffer>): Promise<string | null> => {
    const rejection: PackageRejection = await verifyPackage(contents, pkg.packageHash, pkg.signature, publicKeys);
    if (!rejection) return null;
    console.warn(`Code update ${pkg.label} discarded: its ${rejection} does not verify`);
    return rejection === 'hash' ? 'package hash mismatch' : 'package signature does not verify';
  };
}
