import authentication, { type Storage } from '@feathersjs/authentication-client';
import { errors } from '@feathersjs/errors';
import { type Application, feathers } from '@feathersjs/feathers';
import rest from '@feathersjs/rest-client';
import { config } from '@/config';
import { ACCESS_TOKEN_KEY, deviceStorage, type KeyValueStorage } from './deviceStorage';
import { withEarlySessionCheck } from './earlySession';
import { NETWORK_FAILURE_MESSAGE } from './networkFailure';
import type { ServiceFailure, UserRecord } from './records';

/** The API's base URL of this build. Tester screens print it and compare it with the production one. */
export const URL = config.API_URL;

/** A request that has had no reply for this long fails as a time-out (code 408). */
export const REQUEST_TIMEOUT_MS = 30_000;

export { NETWORK_FAILURE_MESSAGE };

type Fetch = typeof globalThis.fetch;

/**
 * Wraps the HTTP facility so that every failure reaches callers as a `ServiceFailure`: no connection gives the
 * message "Network request failed", a request without reply in time gives code 408.
 */
export function serviceFetch(
  fetchImpl: Fetch = (...args) => globalThis.fetch(...args),
  timeoutMs = REQUEST_TIMEOUT_MS,
): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      return await fetchImpl(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) throw new errors.Timeout('Request Timeout');
      throw Object.assign(new Error(NETWORK_FAILURE_MESSAGE), {
        name: 'NetworkError',
        code: 0,
        className: 'network-error',
        data: { reason: error instanceof Error ? error.message : String(error) },
      });
    } finally {
      clearTimeout(timer);
    }
  };
}

// Services are reached by path only; their records are plain JSON records.
// biome-ignore lint/suspicious/noExplicitAny: the client is typed per call by the service handles
export type RestClient = Application<any>;

export interface ClientOptions {
  baseUrl?: string;
  storage?: KeyValueStorage;
  fetch?: Fetch;
  timeoutMs?: number;
}

/** Builds a REST client: the REST transport first, then the authentication plug-in over device storage. */
export function createClient(options: ClientOptions = {}): RestClient {
  const storage = options.storage ?? deviceStorage;
  const app: RestClient = feathers();
  const fetchImpl = options.fetch ?? ((...args: Parameters<Fetch>) => globalThis.fetch(...args));
  app.configure(rest(options.baseUrl ?? URL).fetch(serviceFetch(withEarlySessionCheck(fetchImpl), options.timeoutMs)));
  app.configure(
    authentication({
      storage: {
        getItem: (key: string) => storage.getItem(key),
        setItem: (key: string, value: string) => storage.setItem(key, value),
        removeItem: (key: string) => storage.removeItem(key),
      } satisfies Storage,
      jwtStrategy: 'jwt',
      storageKey: ACCESS_TOKEN_KEY,
    }),
  );
  // The session token comes from device storage only. In a browser the plug-in would otherwise take a token
  // from the page address when none is stored, so a crafted link could sign the user in to another account.
  app.authentication.getFromLocation = () => Promise.resolve(null);
  return app;
}

/** The one REST client of the process. */
export const client: RestClient = createClient();

/** The authentication service's reply to a sign-in; only `user` is read. */
export interface AuthenticationResult {
  accessToken?: string;
  user?: UserRecord;
  [key: string]: unknown;
}

export interface LoginResult {
  access: boolean;
  data?: UserRecord;
}

export type AuthPayload = Record<string, unknown>;

function withStrategy(payload: AuthPayload | undefined, strategy: string | undefined): AuthPayload {
  // The payload's fields first, the strategy last: a `strategy` field of the payload never wins.
  const body: AuthPayload = { ...(payload ?? {}) };
  if (strategy !== undefined) body.strategy = strategy;
  return body;
}

function hasFields(payload: AuthPayload | undefined): payload is AuthPayload {
  return payload !== undefined && payload !== null && Object.keys(payload).length > 0;
}

/** The session functions over one client and its storage. */
export function createSession(app: RestClient, storage: KeyValueStorage = deviceStorage) {
  const authenticate = (payload: AuthPayload | undefined, strategy: string | undefined) =>
    app.authenticate(withStrategy(payload, strategy)) as Promise<AuthenticationResult>;

  /**
   * Start-up's sign-in: without a stored token there is no session; otherwise the stored token is tried and,
   * when the back end refuses it, the payload (if any) is sent instead.
   */
  async function login(payload?: AuthPayload, strategy?: string): Promise<LoginResult> {
    const token = await storage.getItem(ACCESS_TOKEN_KEY);
    if (!token) return { access: false };
    let result: AuthenticationResult;
    try {
      result = (await app.reAuthenticate(true)) as AuthenticationResult;
    } catch {
      result = await authenticate(payload, strategy);
    }
    return result?.user === undefined ? { access: true } : { access: true, data: result.user };
  }

  /**
   * Sign-in from the sign-in forms. What the user typed is always what is sent: a token still stored on the
   * device never stands in for it (it may belong to another account). Without a payload it re-authenticates.
   */
  async function login2(payload?: AuthPayload, strategy?: string): Promise<AuthenticationResult> {
    if (hasFields(payload)) return authenticate(payload, strategy);
    try {
      return (await app.reAuthenticate(true)) as AuthenticationResult;
    } catch {
      return authenticate(payload, strategy);
    }
  }

  /** Sign-in after an account recovery: straight to the authentication service. */
  function loginRecovery(payload?: AuthPayload, strategy?: string): Promise<AuthenticationResult> {
    return authenticate(payload, strategy);
  }

  /**
   * Ends the session and deletes the stored token. The token goes from the device even when the back end
   * cannot be told (offline, a failing request): the failure is still passed on.
   */
  async function logout(): Promise<unknown> {
    try {
      return await app.logout();
    } finally {
      await app.authentication.removeAccessToken().catch(() => undefined);
      app.authentication.reset();
    }
  }

  return { login, login2, loginRecovery, logout };
}

const session = createSession(client);
export const login = session.login;
export const login2 = session.login2;
export const loginRecovery = session.loginRecovery;
export const logout = session.logout;

/** Reads a caught value as a `ServiceFailure` (a failure without fields gets an empty message). */
export function asServiceFailure(error: unknown): ServiceFailure {
  if (error !== null && typeof error === 'object') return error as ServiceFailure;
  return { name: 'Error', message: error === undefined ? '' : String(error), code: 0, className: 'error' };
}
