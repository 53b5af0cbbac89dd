// Starts the whole stand-in back end: REST API, search server, payment gateway, storage/CDN and analytics.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAnalyticsServer, type ReceivedEvents } from './analytics/analyticsServer.ts';
import { createApi } from './api/app.ts';
import { DevState, type IssuedCode } from './api/state.ts';
import { createGatewayServer } from './gateway/gatewayServer.ts';
import { createIdentityServer } from './identity/identityServer.ts';
import { createMediaServer } from './media/mediaServer.ts';
import { createSearchServer } from './search/searchServer.ts';
import { type DevSettings, readSettings } from './settings.ts';

/**
 * For ports, an explicit entry wins over freePorts, which wins over the defaults: { freePorts:
 * true, ports: { api: 3030 } } fixes the API at 3030 and leaves the other five free.
 */
export interface DevServerOptions {
  /** Ports to bind; 0 picks a free one. Missing ones take the development defaults. */
  ports?: Partial<DevSettings['ports']>;
  /** Bind every service to a free port (for tests running in parallel). */
  freePorts?: boolean;
  /** A fixed clock for the seed data and the server's "now". */
  now?: () => Date;
  settings?: Partial<Omit<DevSettings, 'ports'>>;
}

export interface DevServerUrls {
  api: string;
  search: string;
  gateway: string;
  storage: string;
  cdn: string;
  tiles: string;
  analytics: string;
  identity: string;
}

export interface DevServer {
  urls: DevServerUrls;
  state: DevState;
  /** Put the data back as seeded and forget codes, uploads and analytics events. */
  reset(): void;
  /** Fix the stand-in's clock (null frees it); the data is reseeded around the new "today". */
  setNow(instant: Date | null): void;
  stop(): Promise<void>;
  lastCode(destination?: string): IssuedCode | undefined;
  events(): ReceivedEvents[];
}

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. A
 * failure to bind, such as a port in use, rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once the promise is settled its reject does nothing, so a listener left here would
      // silently swallow a later server error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // close waits for open connections to end, and a kept-alive one could hold it up, so they are
    // dropped first.
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const base = readSettings();
  const ports = {
    ...base.ports,
    ...(options.freePorts ? { api: 0, search: 0, gateway: 0, storage: 0, analytics: 0, identity: 0 } : {}),
    ...options.ports,
  };
  // The ports go last because they are already merged; the other settings come from the
  // environment unless the options replace them.
  const settings: DevSettings = { ...base, ...options.settings, ports };
  const state = new DevState(settings, options.now);
  const api = createApi(state);
  const apiServer = await api.listen(ports.api, settings.host);
  // The server may be returned before it is bound, when address() is still null and reading the
  // port below would throw. The test comes first because a listening event already past would
  // never be heard.
  if (!apiServer.listening) {
    await new Promise<void>((resolve, reject) => {
      apiServer.once('listening', resolve);
      apiServer.once('error', reject);
    });
  }
  const apiPort = (apiServer.address() as AddressInfo).port;
  const search = createSearchServer(state);
  const media = createMediaServer(state);
  const analytics = createAnalyticsServer(state);
  const gateway = createGatewayServer(state);
  const identity = createIdentityServer(state);
  const gatewayPort = await listen(gateway.server, ports.gateway, settings.host);
  // With port 0 the gateway's address is known only after binding. The assignment changes the
  // object handed to DevState instead of building a new one, and replaces any gatewayUrl given in
  // the options.
  settings.gatewayUrl = `http://${settings.host}:${gatewayPort}`;
  const searchPort = await listen(search, ports.search, settings.host);
  const mediaPort = await listen(media.server, ports.storage, settings.host);
  const analyticsPort = await listen(analytics.server, ports.analytics, settings.host);
  const identityPort = await listen(identity, ports.identity, settings.host);
  const origin = (port: number) => `http://${settings.host}:${port}`;
  // Storage, cdn and tiles are one server told apart by path. The braces in the tiles address are
  // literal placeholders for the map client to fill in.
  const urls: DevServerUrls = {
    api: origin(apiPort),
    search: origin(searchPort),
    gateway: origin(gatewayPort),
    storage: `${origin(mediaPort)}/${settings.bucket}`,
    cdn: `${origin(mediaPort)}/cdn/`,
    tiles: `${origin(mediaPort)}/tiles/{z}/{x}/{y}.png`,
    analytics: origin(analyticsPort),
    identity: origin(identityPort),
  };
  return {
    urls,
    state,
    reset: () => state.reset(),
    setNow: (instant) => state.setNow(instant),
    lastCode: (destination) => state.lastCode(destination),
    // A fresh array on each call: events that arrive later do not appear in a list already taken.
    events: () => [...analytics.received],
    async stop() {
      // These five do not wait for each other. The API was started through its own listen, so it
      // ends through its own teardown, once they are closed.
      await Promise.all([
        close(search),
        close(media.server),
        close(analytics.server),
        close(gateway.server),
        close(identity),
      ]);
      await api.teardown();
    },
  };
}
