/*
 * Covers the two halves of the Pinpoint reporting: the builders, which turn a user and an event
 * into a PutEvents request without any I/O, and the senders, which get credentials, sign that
 * request and post it. Builder tests read the one batch item of a request through a small helper.
 * Sender tests share a `sent` list that a replaced `fetch` fills, with the guest credentials and
 * the device faked before each test and restored after it. The signing library itself runs for
 * real, so the headers it writes can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { cloud, type GuestCredentials } from '@/platform/cloud';
import { installDeviceFake } from '@/platform/device';
import { messaging } from '@/platform/push';
import { _FlattenJson } from './flatten';
import {
  _REGISTER_APNS_USER_PINPOINT,
  _SEND_DATA_PINPOINT,
  JsonSendPinPoint,
  JsonSendPinPointUserPushNotification,
  type PinpointRequest,
  type PinpointUser,
  SendDataPinPoint,
} from './pinpoint';

/**
 * The null `id` is what makes this user a guest. The empty texts and the null city count as no
 * value, so the user attributes come out as an empty record.
 */
const GUEST: PinpointUser = { id: null, first_name: '', last_name: '', email: '', phone: '', current_city_id: null };
/**
 * The latitude is text and the longitude a number; both must reach the request as numbers.
 */
const DINER: PinpointUser = {
  id: 42,
  first_name: 'Laura',
  last_name: 'Gómez',
  email: 'laura@example.co',
  country_code: '+57',
  phone: '3001234567',
  permission_push_notification: 'granted',
  os_device_version: '17.2',
  os_device_name: 'iOS',
  current_city_id: 3,
  onboarding_welcome: true,
  code_push_version: 'AV: 3.1.4 - AB: 120 v3.1.4',
  last_lat: '4.6097',
  last_long: -74.0817,
};
const NOW = new Date('2026-12-28T15:04:05.123Z');
/**
 * A batch is keyed by endpoint id, and the default is the id that the builder tests pass in.
 */
const entry = (request: PinpointRequest, id = 'device-1') => request.EventsRequest.BatchItem[id];

describe('JsonSendPinPoint', () => {
  it('reports a guest on iOS anonymously under the device endpoint', () => {
    const request = JsonSendPinPoint({
      eventName: 'home',
      user: GUEST,
      type: 'SCREEN',
      platform: 'ios',
      apns: 'tok',
      endpointId: 'device-1',
      now: NOW,
    });
    expect(request.ApplicationId).toBe(config.PINPOINT_APP_ID);
    expect(Object.keys(request.EventsRequest.BatchItem)).toEqual(['device-1']);
    // The push address "tok" is dropped: without a user id the address is "anonymous", whatever
    // `apns` holds.
    expect(entry(request).Endpoint).toEqual({
      Address: 'anonymous',
      ChannelType: 'APNS',
      Demographic: { Locale: 'es', Timezone: 'America/Bogota' },
      Location: { Country: 'CO', Latitude: null, Longitude: null },
      User: { UserAttributes: {}, UserId: 'new user' },
    });
  });

  it('carries a signed-in user and the push address on Android', () => {
    const request = JsonSendPinPoint({
      eventName: 'click_menu',
      user: DINER,
      platform: 'android',
      apns: 'fcm-token',
      endpointId: 'device-1',
      now: NOW,
    });
    const { Endpoint } = entry(request);
    expect(Endpoint.Address).toBe('fcm-token');
    expect(Endpoint.ChannelType).toBe('PUSH');
    // `Platform` comes from the user's stored `os_device_name`, not from the `platform` argument,
    // which only picks the channel. That is why "iOS" stands beside the channel "PUSH" here.
    expect(Endpoint.Demographic).toEqual({
      AppVersion: DINER.code_push_version,
      Locale: 'es',
      Platform: 'iOS',
      Timezone: 'America/Bogota',
    });
    expect(Endpoint.Location).toEqual({ City: '3', Country: 'CO', Latitude: 4.6097, Longitude: -74.0817 });
    // The id keeps its type as `UserId` (42), while the attributes below hold every value as a
    // list of one text (["42"]).
    expect(Endpoint.User.UserId).toBe(42);
    expect(Endpoint.User.UserAttributes).toEqual({
      id: ['42'],
      first_name: ['Laura'],
      last_name: ['Gómez'],
      email: ['laura@example.co'],
      phone: ['+573001234567'],
      permission_push_notification: ['granted'],
      os_device_version: ['17.2'],
      os_device_name: ['iOS'],
      current_city_id: ['3'],
      onboarding_welcome: ['true'],
    });
  });

  // The country code is only a prefix of the phone: "+57" and "300" would give "+57300", and a
  // code alone gives no attribute.
  it.each([
    ['a phone without country code', { phone: '300' }, { phone: ['300'] }],
    ['a country code without phone', { country_code: '+57' }, {}],
  ])('sends %s', (_name, fields, attributes) => {
    const request = JsonSendPinPoint({
      eventName: 'x',
      user: { ...GUEST, ...fields },
      endpointId: 'device-1',
      now: NOW,
    });
    expect(entry(request).Endpoint.User.UserAttributes).toEqual(attributes);
  });

  // "0" and 0 both convert to zero, which counts as no position; "norte" converts to NaN; the
  // empty text and undefined are turned away before any conversion.
  it.each([['0'], [0], ['norte'], [''], [undefined]])('sends a latitude of %j as null', (lat) => {
    const request = JsonSendPinPoint({ eventName: 'x', user: { ...DINER, last_lat: lat }, endpointId: 'device-1' });
    expect(entry(request).Endpoint.Location.Latitude).toBeNull();
  });

  it('sends a screen view as "screens" whose name wins over the caller\'s', () => {
    const request = JsonSendPinPoint({
      eventName: 'my profile',
      user: DINER,
      attributes: { name: 'mine', origin: 'drawer' },
      type: 'SCREEN',
      endpointId: 'device-1',
      now: NOW,
    });
    const event = entry(request).Events.Event;
    expect(event.EventType).toBe('screens');
    // The caller's attributes are spread first and `name` is written after them, so "mine" is
    // replaced while `origin` stays.
    expect(event.Attributes).toMatchObject({ name: 'my profile', origin: 'drawer' });
    // This stamp uses the local clock and carries no zone, so its digits depend on where the test
    // runs and only its shape is matched. `Timestamp` is in UTC and can be compared exactly.
    expect(event.Attributes.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(event.Timestamp).toBe('2026-12-28T15:04:05.123Z');
  });

  // Only the exact text "SCREEN" selects the screen form; "SCREENS" falls through to the track
  // form like a missing type.
  it.each([['TRACK'], [undefined], ['SCREENS']])('sends kind %j as a track event named after the event', (type) => {
    const request = JsonSendPinPoint({
      eventName: 'selected discount',
      user: DINER,
      attributes: _FlattenJson({ establishment: { id: 7, logo: null }, hours: ['12:00'] }),
      type,
      endpointId: 'device-1',
    });
    const event = entry(request).Events.Event;
    expect(event.EventType).toBe('selected discount');
    // Flattening leaves out the null `logo` and numbers the list entry as `hours_0`; the builder
    // then adds `timestamp`, and no `name` for a track event.
    expect(Object.keys(event.Attributes).sort()).toEqual(['establishment_id', 'hours_0', 'timestamp']);
    expect(event.Attributes.establishment_id).toBe('7');
  });

  it('builds the push registration on the address of the settings', () => {
    const request = JsonSendPinPointUserPushNotification({ user: DINER, endpointId: 'device-1', now: NOW });
    const { Endpoint, Events } = entry(request);
    // The registration address from the settings is used even though this user is signed in.
    expect(Endpoint.Address).toBe(config.PINPOINT_REGISTRATION_ADDRESS);
    expect(Endpoint.ChannelType).toBe('APNS');
    expect(Object.keys(Events.Event.Attributes)).toEqual(['timestamp']);
    expect(Events.Event.EventType).toBe('APNS');
  });
});

const GUEST_KEYS: GuestCredentials = {
  accessKeyId: 'ASIAGUESTKEY00000001',
  secretAccessKey: 'guest-secret-0123456789abcdefghijklmnopqrs',
  sessionToken: 'guest-session-token',
  expiration: Date.now() + 3_600_000,
};

describe('senders', () => {
  let sent: { url: string; request: Request; body: { BatchItem: PinpointRequest['EventsRequest']['BatchItem'] } }[];
  // Starts as a no-op so that `afterEach` can call it even when `beforeEach` fails before the fake
  // is installed.
  let restoreDevice = () => {};

  beforeEach(() => {
    sent = [];
    vi.spyOn(cloud, 'guestCredentials').mockResolvedValue(GUEST_KEYS);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const request = input instanceof Request ? input : new Request(input);
      // A request body can be read only once, so a clone is read and the stored request stays
      // intact.
      sent.push({ url: request.url, request, body: await request.clone().json() });
      // 202 counts as ok, so `send` goes on to parse this body as JSON.
      return new Response('{"EventsResponse":{}}', { status: 202 });
    });
    restoreDevice = installDeviceFake({ systemName: 'Android', uniqueId: 'device-abc' }).restore;
  });

  afterEach(() => {
    restoreDevice();
    vi.restoreAllMocks();
  });

  it('_SEND_DATA_PINPOINT sends a signed PutEvents call for the store user with the device token', async () => {
    // The fake device reports "Android", so the sender takes its address from `getToken`, not
    // `getAPNSToken`; the same token is expected in the endpoint below.
    const token = await messaging.getToken();
    await _SEND_DATA_PINPOINT({ eventName: 'full_search', attributes: { q: 'sushi' }, type: 'TRACK' })(
      undefined,
      () => ({ user: DINER }),
    );
    expect(sent).toHaveLength(1);
    const [{ url, request, body }] = sent;
    expect(url).toBe(`${config.ANALYTICS_URL}/v1/apps/${config.PINPOINT_APP_ID}/events`);
    // The credential scope holds the day of signing, hence the eight digits in place of a fixed
    // date. The session token must be among the signed headers.
    expect(request.headers.get('authorization')).toMatch(
      new RegExp(
        `^AWS4-HMAC-SHA256 Credential=${GUEST_KEYS.accessKeyId}/\\d{8}/${config.ANALYTICS_REGION}/mobiletargeting/aws4_request, SignedHeaders=[^ ]*x-amz-security-token`,
      ),
    );
    expect(request.headers.get('x-amz-security-token')).toBe(GUEST_KEYS.sessionToken);
    expect(body.BatchItem['device-abc'].Endpoint.Address).toBe(token);
    expect(body.BatchItem['device-abc'].Events.Event.Attributes.q).toBe('sushi');
    expect(JSON.stringify(body)).not.toContain(GUEST_KEYS.secretAccessKey);
  });

  it('signs with the renewed guest credentials once the identity pool gives new ones', async () => {
    const renewed = { ...GUEST_KEYS, accessKeyId: 'ASIAGUESTKEY00000002', sessionToken: 'renewed-token' };
    // The two values are used up in order: the first send gets the old credentials, the second the
    // renewed ones. The signer is rebuilt because the credentials object differs from the one it
    // was made with.
    vi.mocked(cloud.guestCredentials).mockResolvedValueOnce(GUEST_KEYS).mockResolvedValueOnce(renewed);
    await SendDataPinPoint({ eventName: 'a', user: DINER });
    await SendDataPinPoint({ eventName: 'b', user: DINER });
    expect(sent.map((s) => s.request.headers.get('x-amz-security-token'))).toEqual([
      GUEST_KEYS.sessionToken,
      'renewed-token',
    ]);
    expect(sent[1].request.headers.get('authorization')).toContain(renewed.accessKeyId);
  });

  it('_SEND_DATA_PINPOINT reads the user when it runs and swallows a refused send', async () => {
    // The signing client repeats a request on 429 and 5xx answers only, so a 403 comes back at
    // once and `send` turns it into an error.
    vi.mocked(fetch).mockResolvedValue(new Response('{"message":"denied"}', { status: 403 }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(_SEND_DATA_PINPOINT({ eventName: 'x' })(undefined, () => ({ user: GUEST }))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error PinPoint', expect.any(Error));
  });

  it('SendDataPinPoint sends without a push address and passes a failure on', async () => {
    await SendDataPinPoint({ eventName: 'open banner', user: DINER, attributes: {}, type: 'TRACK' });
    const endpoint = sent[0].body.BatchItem['device-abc'].Endpoint;
    // A signed-in user without `apns` leaves the address undefined, and the key is then omitted
    // altogether. No platform is passed either, so the channel falls back to "PUSH".
    expect(endpoint).not.toHaveProperty('Address');
    expect(endpoint.ChannelType).toBe('PUSH');
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(SendDataPinPoint({ eventName: 'x', user: DINER })).rejects.toThrow('Network request failed');
  });

  it('gives each device its own endpoint, whoever is signed in', async () => {
    await _SEND_DATA_PINPOINT({ eventName: 'a' })(undefined, () => ({ user: DINER }));
    await _SEND_DATA_PINPOINT({ eventName: 'b' })(undefined, () => ({ user: GUEST }));
    // The batch key is the device id, so changing the user does not change the endpoint.
    expect(sent.map((s) => Object.keys(s.body.BatchItem))).toEqual([['device-abc'], ['device-abc']]);
  });

  it('_REGISTER_APNS_USER_PINPOINT sends the registration event and never fails', async () => {
    await _REGISTER_APNS_USER_PINPOINT({})(undefined, () => ({ user: DINER }));
    // The event type is fixed, so it is "APNS" even on this Android device.
    expect(sent[0].body.BatchItem['device-abc'].Events.Event.EventType).toBe('APNS');
  });

  it('loads the signer again after a failed load, so later events are still sent', async () => {
    let loads = 0;
    // The signer's promise is kept in module state and may already be filled by earlier tests, so
    // a new instance of the module is needed to see a first load.
    vi.resetModules();
    // Unlike `vi.mock`, `vi.doMock` is not hoisted: it affects only imports made after this point.
    vi.doMock('aws4fetch', async (importOriginal) => {
      loads++;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const fresh = await import('./pinpoint');
      // After the reset this import gives a new `cloud` object that the spy from `beforeEach` does
      // not cover, so it is spied on again. The `fetch` spy sits on `globalThis` and still
      // applies.
      vi.spyOn((await import('@/platform/cloud')).cloud, 'guestCredentials').mockResolvedValue(GUEST_KEYS);
      await fresh._SEND_DATA_PINPOINT({ eventName: 'a' })(undefined, () => ({ user: GUEST }));
      expect(log).toHaveBeenCalledWith('error PinPoint', expect.any(Error));
      await fresh._SEND_DATA_PINPOINT({ eventName: 'b' })(undefined, () => ({ user: GUEST }));
      // Event "a" failed before reaching `fetch`, so only "b" was recorded. The item is taken by
      // position, whatever its device id.
      expect(sent.map((s) => Object.values(s.body.BatchItem)[0].Events.Event.EventType)).toEqual(['b']);
    } finally {
      // Runs even after a failed expectation, so no later import meets the mocked library.
      vi.doUnmock('aws4fetch');
      vi.resetModules();
    }
  });
});
