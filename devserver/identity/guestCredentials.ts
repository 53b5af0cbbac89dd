// Guest identities and their short-lived credentials, as the identity pool issues them. Storage and analytics
// accept only credentials from here, each for as long as it is valid.
import { randomBytes, randomUUID } from 'node:crypto';

/** How long a set of guest credentials is valid. */
export const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;

export interface GuestCredential {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  identityId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function keyId(): string {
  return `ASIA${Array.from(randomBytes(16), (b) => UPPER[b % UPPER.length]).join('')}`;
}

export class GuestCredentials {
  private readonly identities = new Set<string>();
  private readonly byKeyId = new Map<string, GuestCredential>();

  constructor(private readonly clock: () => number = Date.now) {}

  newIdentity(region: string): string {
    const id = `${region}:${randomUUID()}`;
    this.identities.add(id);
    return id;
  }

  hasIdentity(id: string): boolean {
    return this.identities.has(id);
  }

  issue(identityId: string): GuestCredential {
    const now = this.clock();
    // forget what has expired, so a long session of the stand-in does not grow without end
    for (const [id, c] of this.byKeyId) if (c.expiresAt <= now) this.byKeyId.delete(id);
    const credential: GuestCredential = {
      accessKeyId: keyId(),
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(96).toString('base64'),
      identityId,
      expiresAt: now + CREDENTIALS_LIFETIME_MS,
    };
    this.byKeyId.set(credential.accessKeyId, credential);
    return credential;
  }

  /** The credential of a key id, when it was issued here and has not expired. */
  lookup(accessKeyId: string): GuestCredential | 'expired' | undefined {
    const credential = this.byKeyId.get(accessKeyId);
    if (!credential) return undefined;
    return credential.expiresAt <= this.clock() ? 'expired' : credential;
  }

  /** Makes every issued credential expire now (for tests of the renewal). */
  expireAll(): void {
    for (const credential of this.byKeyId.values()) credential.expiresAt = this.clock();
  }
}
