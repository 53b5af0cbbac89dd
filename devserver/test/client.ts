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
