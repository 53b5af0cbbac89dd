// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from '../../../devserver/startDevServer';
import { createGuestCredentialSource } from './guestCredentials';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => server.stop());

/** A source on the stand-in's identity pool with a clock of our own, counting the calls it makes. */
function source(identityPoolId = server.state.settings.identityPoolId) {
  // Tests move `now` by hand, so expiry is reached without waiting.
  const clock = { now: Date.now() };
  const calls: string[] = [];
  const guests = createGuestCredentialSource({
    endpoint: server.urls.identity,
    identityPoolId,
    now: () => clock.now,
    fetch: (input, init) => {
      // The target header reads like "AWSCognitoIdentityService.GetId"; the part after the dot is
      // the operation recorded.
      calls.push(String(new Headers(init?.headers).get('x-amz-target')).split('.')[1]);
      return fetch(input, init);
    },
  });
  return { guests, clock, calls };
}

describe('guest credentials of the identity pool', () => {
  it('asks for an identity once, keeps the credentials in memory and shares one request between callers', async () => {
    const { guests, calls } = source();
    // The second caller arrives while the first request is pending and receives the same promise,
    // hence the identical object.
    const [a, b] = await Promise.all([guests.get(), guests.get()]);
    expect(a).toBe(b);
    expect(await guests.get()).toBe(a);
    expect(calls).toEqual(['GetId', 'GetCredentialsForIdentity']);
    expect(a.accessKeyId).toMatch(/^ASIA/);
    expect(a.sessionToken).not.toBe('');
    expect(server.state.guests.lookup(a.accessKeyId)).toMatchObject({ secretAccessKey: a.secretAccessKey });
  });

  it('renews the credentials for the same identity before they expire', async () => {
    const { guests, clock, calls } = source();
    const first = await guests.get();
    // Six minutes before expiry is outside the default five-minute renewal margin, so the cached
    // object is returned; at four minutes the margin is passed and a fetch starts.
    clock.now = first.expiration - 6 * 60 * 1000;
    expect(await guests.get()).toBe(first);
    clock.now = first.expiration - 4 * 60 * 1000;
    const renewed = await guests.get();
    expect(renewed.accessKeyId).not.toBe(first.accessKeyId);
    // GetId appears once because the source keeps its identity across renewals.
    expect(calls).toEqual(['GetId', 'GetCredentialsForIdentity', 'GetCredentialsForIdentity']);
  });

  it('fails with the service error and tries again on the next call', async () => {
    const { guests, calls } = source('us-east-1:11111111-1111-4111-8111-111111111111');
    await expect(guests.get()).rejects.toMatchObject({ name: 'ResourceNotFoundException' });
    await expect(guests.get()).rejects.toThrow();
    // GetId fails before an identity is stored, and the failure clears the pending request. The
    // second call therefore starts again at GetId, and neither attempt gets as far as asking for
    // credentials.
    expect(calls).toEqual(['GetId', 'GetId']);
  });
});
