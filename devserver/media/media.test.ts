// @vitest-environment node
import { createHmac } from 'node:crypto';
import { AwsClient } from 'aws4fetch';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signingKey } from '../sigv4.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { guestKeys } from '../test/client.ts';

/**
 * Covers the services that depend on guest credentials: signed form uploads to storage, signed
 * analytics events, and the identity pool that issues the keys. It also checks how the CDN and
 * tile addresses serve pictures. One set of guest keys is fetched from the running pool and
 * shared, and helpers build a valid request from it in which a test can spoil a single part. The
 * server's data is reset before each test, while the shared keys stay in use.
 */
let dev: DevServer;
let keys: Awaited<ReturnType<typeof guestKeys>>;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
  // Fetched once, while the data is reset before each test, so these tests need a reset to leave
  // issued credentials valid.
  keys = await guestKeys(dev.urls.identity, dev.state.settings.identityPoolId);
});
afterAll(() => dev.stop());
beforeEach(() => dev.reset());

/**
 * Each optional field replaces one part of an otherwise valid upload. For `token`, leaving it out
 * means the real session token, while null means sending none at all.
 */
interface FormOptions {
  key: string;
  secret?: string;
  keyId?: string;
  token?: string | null;
  expiresIn?: number;
  prefix?: string;
}

function policyForm(options: FormOptions) {
  const s = dev.state.settings;
  // Without dashes and colons, the first eight characters of the ISO time are the UTC day as
  // YYYYMMDD, the form that the credential scope and the signing key use.
  const date = new Date().toISOString().replace(/[-:]/g, '').slice(0, 8);
  const credential = `${options.keyId ?? keys.accessKeyId}/${date}/${s.storageRegion}/s3/aws4_request`;
  // Compared with undefined instead of using `??`, because null has its own meaning here and must
  // not fall back to the real token.
  const token = options.token === undefined ? keys.sessionToken : options.token;
  // The conditions describe the fields appended to the form below, so a field changed in one place
  // has to change in the other. The token condition is left out together with its field.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + (options.expiresIn ?? 300_000)).toISOString(),
      conditions: [
        { bucket: s.bucket },
        ['starts-with', '$key', options.prefix ?? 'users/0/profile_pic/'],
        { acl: 'public-read' },
        { success_action_status: '201' },
        ['starts-with', '$Content-Type', 'image/'],
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': `${date}T000000Z` },
        ...(token === null ? [] : [{ 'x-amz-security-token': token }]),
      ],
    }),
  ).toString('base64');
  // The signature covers the base64 text of the policy, not the JSON inside it, so the same string
  // must be signed and sent.
  const signature = createHmac(
    'sha256',
    signingKey(options.secret ?? keys.secretAccessKey, date, s.storageRegion, 's3'),
  )
    .update(policy)
    .digest('hex');
  const form = new FormData();
  form.append('key', options.key);
  form.append('acl', 'public-read');
  form.append('success_action_status', '201');
  form.append('Content-Type', 'image/png');
  form.append('X-Amz-Algorithm', 'AWS4-HMAC-SHA256');
  form.append('X-Amz-Credential', credential);
  form.append('X-Amz-Date', `${date}T000000Z`);
  if (token !== null) form.append('X-Amz-Security-Token', token);
  form.append('Policy', policy);
  form.append('X-Amz-Signature', signature);
  // The file goes last because S3 ignores form fields that come after it. The bytes begin like a
  // PNG but are no complete picture, which is enough as storage is expected to return them
  // unchanged.
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), 'photo.png');
  return form;
}

describe('signed form uploads', () => {
  it('stores the file under its key and answers 201 with the PostResponse document', async () => {
    const res = await fetch(dev.urls.storage, {
      method: 'POST',
      body: policyForm({ key: 'users/0/profile_pic/1700000000000.png' }),
    });
    expect(res.status).toBe(201);
    const xml = await res.text();
    expect(xml).toContain('<Key>users/0/profile_pic/1700000000000.png</Key>');
    expect(xml).toContain(`<Bucket>${dev.state.settings.bucket}</Bucket>`);
    // The address contains the port, which differs between runs because the server takes free
    // ones, so it is matched by a pattern.
    expect(xml).toMatch(
      /<Location>http:\/\/127\.0\.0\.1:\d+\/brisola-media\/users\/0\/profile_pic\/1700000000000\.png<\/Location>/,
    );
    expect(xml).toMatch(/<ETag>"[0-9a-f]{32}"<\/ETag>/);
    // Reading the key back without signing shows that a stored file is publicly readable, with the
    // content type sent in the form.
    const stored = await fetch(`${dev.urls.storage}/users/0/profile_pic/1700000000000.png`);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  // Each row departs from a valid upload in one respect, so the error code tells which check
  // refused it. The last two rows look alike but differ: in the first the signed policy does not
  // cover the key, in the second it does and the server's own folder rule still refuses.
  it.each<[string, FormOptions, string]>([
    ['a wrong secret', { key: 'users/0/profile_pic/a.png', secret: 'not-the-secret' }, 'SignatureDoesNotMatch'],
    [
      'a key id the identity pool never issued',
      { key: 'users/0/profile_pic/a.png', keyId: 'AKIASTATIC' },
      'InvalidAccessKeyId',
    ],
    ['no session token', { key: 'users/0/profile_pic/a.png', token: null }, 'InvalidToken'],
    ['another session token', { key: 'users/0/profile_pic/a.png', token: 'forged' }, 'InvalidToken'],
    ['an expired policy', { key: 'users/0/profile_pic/a.png', expiresIn: -1000 }, 'AccessDenied'],
    ['a key outside the signed prefix', { key: 'establishments/1/cover.jpg' }, 'AccessDenied'],
    [
      "a key outside the app's folders, even when the policy allows it",
      { key: 'establishments/1/cover.jpg', prefix: 'establishments/' },
      'AccessDenied',
    ],
  ])('refuses %s with 403', async (_name, options, code) => {
    const res = await fetch(dev.urls.storage, { method: 'POST', body: policyForm(options) });
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(`<Code>${code}</Code>`);
  });

  it('refuses credentials once they have expired', async () => {
    // Separate credentials for this test, which have certainly been issued by the pool and are
    // valid until the next line.
    const own = await guestKeys(dev.urls.identity, dev.state.settings.identityPoolId);
    // Expiry is set to the current time, and a credential whose expiry equals the present already
    // counts as expired, so no waiting is needed.
    dev.state.guests.expireAll();
    // The policy itself is still valid for five minutes, so `ExpiredToken` can only be about the
    // credentials.
    const form = policyForm({
      key: 'users/0/profile_pic/a.png',
      keyId: own.accessKeyId,
      secret: own.secretAccessKey,
      token: own.sessionToken,
    });
    const res = await fetch(dev.urls.storage, { method: 'POST', body: form });
    expect(await res.text()).toContain('<Code>ExpiredToken</Code>');
    // `expireAll` also ended the shared keys, so they are replaced for the tests that follow.
    keys = await guestKeys(dev.urls.identity, dev.state.settings.identityPoolId);
  });

  it('serves CDN addresses of stored and seeded keys, and plain PNG map tiles', async () => {
    // Uses another folder than the profile pictures, so the policy has to be signed for the
    // `BrisolaWeb/` prefix.
    await fetch(dev.urls.storage, {
      method: 'POST',
      body: policyForm({ key: 'BrisolaWeb/static/files/1.png', prefix: 'BrisolaWeb/' }),
    });
    // A CDN address is the base64 of a JSON request that names the bucket, the key and the edits
    // wanted.
    const request = (key: string) =>
      `${dev.urls.cdn}${Buffer.from(JSON.stringify({ bucket: dev.state.settings.bucket, key, edits: { resize: { width: 200, height: 200, fit: 'cover' } } })).toString('base64')}`;
    const stored = await fetch(request('BrisolaWeb/static/files/1.png'));
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Nothing was uploaded under this key, so the reply is a drawn SVG whose label carries the
    // establishment's name.
    const seeded = await fetch(request('establishments/1/la-brasa-roja-cover.jpg'));
    expect(seeded.headers.get('content-type')).toBe('image/svg+xml');
    expect(await seeded.text()).toContain('La Brasa Roja');
    const tile = await fetch(dev.urls.tiles.replace('{z}', '13').replace('{x}', '2411').replace('{y}', '3920'));
    expect(tile.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG spell "PNG" (80, 78, 71). The first byte is skipped by the slice.
    expect(new Uint8Array(await tile.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
  });
});

describe('analytics sink', () => {
  // `Home` and `Event` are ids chosen by the sender. The reply uses the same ids to report the
  // result of each event.
  const event = {
    BatchItem: {
      Home: {
        Endpoint: { ChannelType: 'PUSH', User: { UserId: 1 } },
        Events: { Event: { EventType: 'screens', Attributes: { name: 'home' }, Timestamp: new Date().toISOString() } },
      },
    },
  };

  // Reads `keys` at the time of the call, so it picks up keys that were replaced by an earlier
  // test. An empty session token becomes undefined, so the signer sends none.
  const guestSigner = (override: Partial<typeof keys> = {}) => {
    const k = { ...keys, ...override };
    return new AwsClient({
      accessKeyId: k.accessKeyId,
      secretAccessKey: k.secretAccessKey,
      sessionToken: k.sessionToken || undefined,
      region: dev.state.settings.analyticsRegion,
      service: 'mobiletargeting',
    });
  };

  it('accepts PutEvents signed with guest credentials and keeps them for tests', async () => {
    const s = dev.state.settings;
    const aws = guestSigner();
    const res = await aws.fetch(`${dev.urls.analytics}/v1/apps/${s.pinpointAppId}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
    expect(res.status).toBe(202);
    expect(await res.json()).toMatchObject({
      Results: { Home: { EventsItemResponse: { Event: { StatusCode: 202 } } } },
    });
    // `/__events` lists what the sink has received, oldest first, so the last entry is the event
    // just sent.
    const kept = (await (await fetch(`${dev.urls.analytics}/__events`)).json()) as { body: typeof event }[];
    expect(kept.at(-1)?.body).toEqual(event);
  });

  it('answers a signed body that is not an event record with 400, and still takes the next one', async () => {
    const s = dev.state.settings;
    const aws = guestSigner();
    const url = `${dev.urls.analytics}/v1/apps/${s.pinpointAppId}/events`;
    // Both bodies are valid JSON and correctly signed, so the 400 is about their shape alone.
    for (const body of ['null', '[1]']) expect((await aws.fetch(url, { method: 'POST', body })).status).toBe(400);
    // An empty entry inside a proper batch is accepted, unlike a body that is not a batch at all.
    const empty = await aws.fetch(url, { method: 'POST', body: JSON.stringify({ BatchItem: { Home: null } }) });
    expect(empty.status).toBe(202);
    expect((await aws.fetch(url, { method: 'POST', body: JSON.stringify(event) })).status).toBe(202);
  });

  it.each<[string, Partial<typeof keys>]>([
    ['another secret', { secretAccessKey: 'other' }],
    ['a key pair the identity pool never issued', { accessKeyId: 'AKIASTATIC', sessionToken: '' }],
    ['no session token', { sessionToken: '' }],
  ])('refuses a request signed with %s, or not signed', async (_name, override) => {
    const url = `${dev.urls.analytics}/v1/apps/${dev.state.settings.pinpointAppId}/events`;
    const forged = await guestSigner(override).fetch(url, { method: 'POST', body: JSON.stringify(event) });
    expect(forged.status).toBe(403);
    const unsigned = await fetch(url, { method: 'POST', body: JSON.stringify(event) });
    expect(unsigned.status).toBe(403);
    // Neither the forged nor the unsigned request may leave an event behind. The count can be zero
    // because the data is reset before the test.
    expect(dev.events()).toHaveLength(0);
  });

  it('lets guest credentials put events and nothing else', async () => {
    const app = dev.state.settings.pinpointAppId;
    // The signature is valid here, so the 403 comes from what guests are allowed to do and not
    // from who is calling.
    const endpoint = await guestSigner().fetch(`${dev.urls.analytics}/v1/apps/${app}/endpoints/device-1`, {
      method: 'PUT',
      body: JSON.stringify({ Address: 'x' }),
    });
    expect(endpoint.status).toBe(403);
    expect(((await endpoint.json()) as { __type: string }).__type).toBe('AccessDeniedException');
  });
});

describe('identity pool', () => {
  it('gives guests an identity and credentials valid for an hour, and knows only its own pool', async () => {
    const before = Date.now();
    const guest = await guestKeys(dev.urls.identity, dev.state.settings.identityPoolId);
    expect(guest.identityId).toMatch(/^us-east-1:[0-9a-f-]{36}$/);
    expect(guest.accessKeyId).toMatch(/^ASIA[A-Z2-7]{16}$/);
    // The expiry comes in seconds and is compared in milliseconds. `before` is taken ahead of the
    // request, so the hour may appear slightly longer than 60 minutes, hence the extra second in
    // the upper bound.
    expect(guest.expiration * 1000 - before).toBeGreaterThan(59 * 60 * 1000);
    expect(guest.expiration * 1000 - before).toBeLessThanOrEqual(60 * 60 * 1000 + 1000);
    const unknown = await guest.call('GetId', { IdentityPoolId: 'us-east-1:11111111-1111-4111-8111-111111111111' });
    expect(unknown).toMatchObject({ status: 400, body: { __type: 'ResourceNotFoundException' } });
    // An identity the pool never handed out gets no credentials, even from a caller that already
    // holds valid ones.
    const stranger = await guest.call('GetCredentialsForIdentity', { IdentityId: 'us-east-1:nobody' });
    expect(stranger.status).toBe(400);
  });
});
