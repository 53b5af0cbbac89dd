// A REST client like the app's (service per path, token kept in storage) pointed at an in-process stand-in.
import authentication from '@feathersjs/authentication-client';
import { feathers } from '@feathersjs/feathers';
import rest from '@feathersjs/rest-client';

export class MemoryStorage {
  values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

export function makeClient(apiUrl: string, storage = new MemoryStorage()) {
  const client = feathers();
  client.configure(rest(apiUrl).fetch(fetch));
  client.configure(authentication({ storage, storageKey: 'accessToken', jwtStrategy: 'jwt' }));
  return { client, storage };
}

/** Signs in by phone the way the app does: ask for the code, then send it. */
export async function signInByPhone(client: ReturnType<typeof makeClient>['client'], phone: string, code: string) {
  await client.authenticate({ strategy: 'sms', phone, phone_country_code: '57' }).catch((e: { name?: string }) => {
    if (e.name !== 'send-token') throw e;
  });
  return client.authenticate({ strategy: 'sms', phone, phone_country_code: '57', token_login_phone: code });
}

/** Guest credentials from the stand-in's identity pool, obtained as the app obtains them. */
export async function guestKeys(identityUrl: string, identityPoolId: string) {
  const call = async (operation: string, body: object) => {
    const res = await fetch(identityUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const { body: id } = await call('GetId', { IdentityPoolId: identityPoolId });
  const { body } = await call('GetCredentialsForIdentity', { IdentityId: id.IdentityId });
  const c = body.Credentials as { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number };
  return {
    accessKeyId: c.AccessKeyId,
    secretAccessKey: c.SecretKey,
    sessionToken: c.SessionToken,
    expiration: c.Expiration,
    identityId: String(id.IdentityId),
    call,
  };
}
