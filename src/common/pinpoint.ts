import type { AwsClient } from 'aws4fetch';
import { config } from '@/config';
import type { GuestCredentials } from '@/platform/cloud';
import { getSystemName, getUniqueId } from '@/platform/device';
import { messaging } from '@/platform/push';
import { guestCredentials } from './cloud';
import { _FlattenJson, type FlatRecord } from './flatten';

/** The Pinpoint project's application id of this build. */
export const AplicationIdPinPoint = config.PINPOINT_APP_ID;

/** The user fields an event carries; a guest has `id` null. */
export interface PinpointUser {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  country_code?: unknown;
  phone?: unknown;
  permission_push_notification?: unknown;
  os_device_version?: unknown;
  os_device_name?: unknown;
  current_city_id?: unknown;
  onboarding_welcome?: unknown;
  code_push_version?: unknown;
  last_lat?: unknown;
  last_long?: unknown;
}

export type PinpointEventType = 'SCREEN' | 'TRACK' | (string & {});

interface PinpointEvent {
  EventType: string;
  Attributes: FlatRecord;
  Timestamp: string;
}

interface PinpointEndpoint {
  Address?: string;
  ChannelType: 'APNS' | 'PUSH';
  Demographic: { AppVersion?: string; Locale: 'es'; Platform?: string; Timezone: 'America/Bogota' };
  Location: { City?: string; Country: 'CO'; Latitude: number | null; Longitude: number | null };
  User: { UserAttributes: Record<string, [string]>; UserId: unknown };
}

/** One PutEvents request: one endpoint (the user on this device) and one event. */
export interface PinpointRequest {
  ApplicationId: string;
  EventsRequest: { BatchItem: Record<string, { Endpoint: PinpointEndpoint; Events: { Event: PinpointEvent } }> };
}

/** A field has a value when it is present and not empty, zero or false. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date and time "YYYY-MM-DDTHH:mm:ss", without fraction or zone. */
function localStamp(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function userAttributes(user: PinpointUser): Record<string, [string]> {
  const attributes: Record<string, [string]> = {};
  const copy = (name: string, value: unknown) => {
    if (hasValue(value)) attributes[name] = [String(value)];
  };
  copy('id', user.id);
  copy('first_name', user.first_name);
  copy('last_name', user.last_name);
  copy('email', user.email);
  if (hasValue(user.phone)) attributes.phone = [`${hasValue(user.country_code) ? user.country_code : ''}${user.phone}`];
  copy('permission_push_notification', user.permission_push_notification);
  copy('os_device_version', user.os_device_version);
  copy('os_device_name', user.os_device_name);
  copy('current_city_id', user.current_city_id);
  copy('onboarding_welcome', user.onboarding_welcome);
  return attributes;
}

function endpointOf(user: PinpointUser, address: string | undefined, channel: 'APNS' | 'PUSH'): PinpointEndpoint {
  const endpoint: PinpointEndpoint = {
    ChannelType: channel,
    Demographic: { Locale: 'es', Timezone: 'America/Bogota' },
    Location: {
      Country: 'CO',
      Latitude: coordinate(user.last_lat),
      Longitude: coordinate(user.last_long),
    },
    User: { UserAttributes: userAttributes(user), UserId: hasValue(user.id) ? user.id : 'new user' },
  };
  if (address !== undefined) endpoint.Address = address;
  if (hasValue(user.code_push_version)) endpoint.Demographic.AppVersion = String(user.code_push_version);
  if (hasValue(user.os_device_name)) endpoint.Demographic.Platform = String(user.os_device_name);
  if (hasValue(user.current_city_id)) endpoint.Location.City = String(user.current_city_id);
  return endpoint;
}

function requestOf(endpointId: string, endpoint: PinpointEndpoint, event: PinpointEvent): PinpointRequest {
  return {
    ApplicationId: AplicationIdPinPoint,
    EventsRequest: { BatchItem: { [endpointId]: { Endpoint: endpoint, Events: { Event: event } } } },
  };
}

export interface PinpointEventInput {
  eventName: string;
  user: PinpointUser | null | undefined;
  /** Already flattened. */
  attributes?: FlatRecord;
  type?: PinpointEventType;
  /** Push address of a signed-in user on this device. */
  apns?: string | null;
  /** "ios" or "android". */
  platform?: string;
  /** The device's stable id: each device reports under its own endpoint. */
  endpointId: string;
  now?: Date;
}

/** Builds the request of a screen view ("SCREEN": event type "screens" with `name`) or a track event. */
export function JsonSendPinPoint(input: PinpointEventInput): PinpointRequest {
  const now = input.now ?? new Date();
  const user = input.user ?? {};
  const signedIn = hasValue(user.id);
  const address = signedIn ? (input.apns ?? undefined) : 'anonymous';
  const timestamp = localStamp(now);
  const attributes = { ...(input.attributes ?? {}) };
  const event: PinpointEvent =
    input.type === 'SCREEN'
      ? {
          EventType: 'screens',
          Attributes: { ...attributes, name: input.eventName, timestamp },
          Timestamp: now.toISOString(),
        }
      : { EventType: input.eventName, Attributes: { ...attributes, timestamp }, Timestamp: now.toISOString() };
  return requestOf(input.endpointId, endpointOf(user, address, input.platform === 'ios' ? 'APNS' : 'PUSH'), event);
}

/** Builds the push-registration event of the user, on the registration address of the settings. */
export function JsonSendPinPointUserPushNotification(input: {
  user: PinpointUser | null | undefined;
  endpointId: string;
  now?: Date;
}): PinpointRequest {
  const now = input.now ?? new Date();
  const event: PinpointEvent = {
    EventType: 'APNS',
    Attributes: { timestamp: localStamp(now) },
    Timestamp: now.toISOString(),
  };
  return requestOf(input.endpointId, endpointOf(input.user ?? {}, config.PINPOINT_REGISTRATION_ADDRESS, 'APNS'), event);
}

// The signing library loads with the first event, so it stays out of the first screen's code. A failed load
// (offline at that moment) is not kept, so the next event tries again instead of every later one failing.
let signerModule: Promise<typeof import('aws4fetch')> | null = null;
function loadSigner(): Promise<typeof import('aws4fetch')> {
  signerModule ??= import('aws4fetch').catch((error: unknown) => {
    signerModule = null;
    throw error;
  });
  return signerModule;
}

// One signer per set of guest credentials: a renewal makes a new one.
let signer: { keys: GuestCredentials; client: AwsClient } | null = null;
async function getSigner(): Promise<AwsClient> {
  const [{ AwsClient: Client }, keys] = await Promise.all([loadSigner(), guestCredentials()]);
  if (signer?.keys !== keys) {
    signer = {
      keys,
      client: new Client({
        accessKeyId: keys.accessKeyId,
        secretAccessKey: keys.secretAccessKey,
        sessionToken: keys.sessionToken,
        service: 'mobiletargeting',
        region: config.ANALYTICS_REGION,
      }),
    };
  }
  return signer.client;
}

/** The Pinpoint client: each request is one signed PutEvents call. */
export const clientPintPoint = {
  async send(request: PinpointRequest): Promise<unknown> {
    const base = config.ANALYTICS_URL.replace(/\/$/, '');
    const url = `${base}/v1/apps/${encodeURIComponent(request.ApplicationId)}/events`;
    const response = await (await getSigner()).fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request.EventsRequest),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Pinpoint answered ${response.status}: ${text.slice(0, 200)}`);
    return text === '' ? {} : (JSON.parse(text) as unknown);
  },
};

function isIos(): boolean {
  return getSystemName().toLowerCase() === 'ios';
}

/** The part of the store's state that the senders read. */
export interface PinpointState {
  user?: PinpointUser | null;
}

type Thunk<R> = (dispatch: unknown, getState: () => PinpointState) => Promise<R>;

export interface SendDataInput {
  eventName: string;
  attributes?: unknown;
  type?: PinpointEventType;
}

/** Sends one event for the store's user with the device's push token; failures are logged and swallowed. */
export function _SEND_DATA_PINPOINT({ eventName, attributes, type }: SendDataInput): Thunk<void> {
  return async (_dispatch, getState) => {
    try {
      const ios = isIos();
      const token = ios ? await messaging.getAPNSToken() : await messaging.getToken();
      const user = getState()?.user ?? null;
      const request = JsonSendPinPoint({
        eventName,
        user,
        attributes: _FlattenJson(attributes ?? {}),
        type,
        apns: token ?? '',
        platform: ios ? 'ios' : 'android',
        endpointId: await getUniqueId(),
      });
      await clientPintPoint.send(request);
    } catch (error) {
      console.log('error PinPoint', error);
    }
  };
}

/** Sends one event for the given user, without push address; fails when the send fails. */
export async function SendDataPinPoint({
  eventName,
  user,
  attributes,
  type,
}: SendDataInput & { user: PinpointUser | null | undefined }): Promise<unknown> {
  const request = JsonSendPinPoint({
    eventName,
    user,
    attributes: _FlattenJson(attributes ?? {}),
    type,
    endpointId: await getUniqueId(),
  });
  return clientPintPoint.send(request);
}

/** Sends the push-registration event for the store's user; failures are logged and swallowed. */
export function _REGISTER_APNS_USER_PINPOINT(_input: Record<string, never> = {}): Thunk<void> {
  return async (_dispatch, getState) => {
    try {
      const request = JsonSendPinPointUserPushNotification({
        user: getState()?.user ?? null,
        endpointId: await getUniqueId(),
      });
      await clientPintPoint.send(request);
    } catch (error) {
      console.log('error PinPoint', error);
    }
  };
}
