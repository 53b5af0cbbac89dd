/*
 * Runs the start-up fetchers against a development server started for this file, rather than
 * against a mocked `fetch`. The setup starts the server, loads the data modules afresh and signs
 * in; the test then relies on that session and on the diner's id and city.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DevServer, startDevServer } from '../../devserver/startDevServer';

let server: DevServer;
let fetchers: typeof import('./fetchers');

const DINER = '3001234567';
let diner: { id: number; current_city_id: number };

beforeAll(async () => {
  server = await startDevServer({ freePorts: true });
  vi.stubEnv('VITE_API_URL', server.urls.api);
  // The URL stub comes before the imports, since a module that reads the variable while loading
  // would keep the earlier value. The reset drops cached copies, and both imports follow it, so
  // they share one fresh set of modules.
  vi.resetModules();
  const data = await import('@/data');
  fetchers = await import('./fetchers');
  // Sign in as the seeded diner with the code the stand-in "sends".
  await data.login2({ phone: DINER }, 'sms').catch(() => undefined);
  const code = server.lastCode(DINER)?.code;
  const session = await data.login2({ phone: DINER, token_login_phone: code }, 'sms');
  diner = session.user as unknown as { id: number; current_city_id: number };
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // `server` stays undefined when the start failed; the `?.` keeps teardown from adding a second
  // error.
  await server?.stop();
});

describe('start-up fetchers against the stand-in back end', () => {
  it('answer every start-up request with data of the signed-in diner', async () => {
    expect(await fetchers.balancegeneral()).toBeGreaterThan(0);

    const banners = await fetchers.getBannersQuery(diner.current_city_id);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((b) => b.location_screen === 'home')).toBe(true);

    const personalize = await fetchers.getPersonalize(diner.id, diner.current_city_id, 4, 4.65, -74.06, true);
    expect(personalize.length).toBeGreaterThan(0);
    // recommendations in Bogotá lie within a few dozen km of the Zona T
    expect(personalize.every((hit) => Number.isFinite(hit.distance) && (hit.distance as number) < 100)).toBe(true);

    const today = await fetchers.getNotClaimedReservation(diner.id);
    // Both outcomes are valid, as the lower bound of the search moves with the time of the run.
    if (today.quantityReservations > 0) {
      expect(today.restaurantReservation).toMatchObject({ user_id: diner.id });
      expect(['acquired', 'claimed']).toContain(today.restaurantReservation?.status);
    } else {
      expect(today.restaurantReservation).toBeUndefined();
    }

    expect((await fetchers.reservationsBrisolaPay()).length).toBeGreaterThan(0);
    expect(await fetchers.getBonusUser()).toHaveProperty('bonus_amount');
  });
});
