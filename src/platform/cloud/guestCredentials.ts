/** Short-lived credentials of a guest identity: they sign uploads and analytics events in place of any stored key. */
export interface GuestCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Epoch milliseconds after which the service refuses them. */
  expiration: number;
}

export interface GuestCredentialSource {
  /** The credentials in force, fetched or renewed first when they are missing or about to expire. */
  get(): Promise<GuestCredentials>;
  /** Forgets the identity and the credentials (they live in memory only). */
  clear(): void;
}

export interface GuestCredentialOptions {
  /** Address of the identity service. */
  endpoint: string;
  identityPoolId: string;
  fetch?: typeof globalThis.fetch;
  now?: () => number;
  /** Credentials are renewed this long before they expire, so a request never leaves with dying ones. */
  renewBeforeMs?: number;
}

export const RENEW_BEFORE_MS = 5 * 60 * 1000;

interface ServiceError {
  __type?: string;
  message?: string;
}

/** Fails when the identity service refuses: the failure carries the service's error type as its name. */
class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}

/**
 * Guest credentials from an identity pool: GetId once for this device, then GetCredentialsForIdentity whenever
 * the credentials are missing or near their expiry. Concurrent callers share one request.
 */
export function createGuestCredentialSource(options: GuestCredentialOptions): GuestCredentialSource {
  const now = options.now ?? Date.now;
  const renewBefore = options.renewBeforeMs ?? RENEW_BEFORE_MS;
  let identityId: string | null = null;
  let current: GuestCredentials | null = null;
  let pending: Promise<GuestCredentials> | null = null;

  async function call<T>(operation: string, body: object): Promise<T> {
    const send = options.fetch ?? ((...args) => globalThis.fetch(...args));
    const response = await send(options.endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    const reply = (await response.json().catch(() => ({}))) as T & ServiceError;
    if (!response.ok) {
      const type = String(reply.__type ?? 'IdentityServiceError').replace(/^.*#/, '');
      throw new IdentityError(type, reply.message ?? `identity service answered ${response.status}`);
    }
    return reply;
  }

  async function fetchCredentials(): Promise<GuestCredentials> {
    identityId ??= (await call<{ IdentityId: string }>('GetId', { IdentityPoolId: options.identityPoolId })).IdentityId;
    let reply: { Credentials?: { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number } };
    try {
      reply = await call('GetCredentialsForIdentity', { IdentityId: identityId });
    } catch (error) {
      // an identity the pool no longer knows is given up: the next call starts with a new one
      if (error instanceof IdentityError && error.type === 'ResourceNotFoundException') identityId = null;
      throw error;
    }
    const c = reply.Credentials;
    if (!c?.AccessKeyId || !c.SecretKey || !c.SessionToken || !Number.isFinite(Number(c.Expiration)))
      throw new IdentityError('InvalidCredentials', 'the identity service gave no usable credentials');
    return {
      accessKeyId: c.AccessKeyId,
      secretAccessKey: c.SecretKey,
      sessionToken: c.SessionToken,
      expiration: Number(c.Expiration) * 1000,
    };
  }

  return {
    get() {
      if (current && current.expiration - renewBefore > now()) return Promise.resolve(current);
      pending ??= fetchCredentials().then(
        (fresh) => {
          current = fresh;
          pending = null;
          return fresh;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    clear() {
      identityId = null;
      current = null;
      pending = null;
    },
  };
}
