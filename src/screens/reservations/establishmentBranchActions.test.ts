/*
 * Runs the branch-loading thunk against a stubbed backend and a recording store, then checks the
 * resulting slice and the requests sent. The cases cover which discounts survive, when the
 * follow-up question about the next availability goes out, when the position is sent, and what
 * overlapping or failed loads leave behind. The stub tells the two kinds of request apart by a
 * query flag. Effects are recorded before each test and restored after it, together with a reset
 * of the data layer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { _GET_ESTABLISHMENT_BRANCH } from './establishmentBranchActions';

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

type Fields = Record<string, unknown>;
/**
 * Defaults describe an open discount for 1 to 10 people with 3 places left. The extra fields are
 * spread last, so a test overrides only what it is about.
 */
const d = (id: number, type: string, extra: Fields = {}) => ({
  id,
  type,
  start_hour: '20:00:00',
  percentage: 20,
  min_persons: 1,
  max_persons: 10,
  total_quantity_available: 3,
  ...extra,
});

/** A branch reply per request, and the requests seen. */
function backend(reply: (request: RecordedRequest) => Fields | Promise<Fields>) {
  // The returned array is live: requests made after backend() returns still appear in it. Each is
  // pushed before its reply is awaited, so a held request counts too.
  const requests: RecordedRequest[] = [];
  stubBackend(async (request) => {
    requests.push(request);
    return { body: await reply(request) };
  });
  return requests;
}

/**
 * Query values arrive as text, hence the comparison with 'true' and not with the boolean.
 */
const isNextAvailability = (r: RecordedRequest) => r.query['$client[next_discount_available]'] === 'true';

describe('_GET_ESTABLISHMENT_BRANCH', () => {
  // In the second row the quantity is the text '0', which has to be read as a number to be
  // dropped. In the third, a party of 2 is below the minimum of 8, yet discount 1 stays because
  // the person bounds do not filter the list on other days.
  it.each([
    ['specific discounts replace the normal ones, even sold out', [d(1, 'normal'), d(2, 'especific')], [2]],
    ['sold-out discounts are dropped', [d(1, 'normal', { total_quantity_available: '0' }), d(2, 'normal')], [2]],
    ['another day keeps discounts whose bounds exclude the party', [d(1, 'normal', { min_persons: 8 })], [1]],
  ])('%s', async (_label, discounts, ids) => {
    backend((r) => (isNextAvailability(r) ? {} : { id: 9, discounts, is_today: false }));
    const h = recordingStore();
    await h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    expect((h.getState().establishmentBranch.discounts ?? []).map((x) => x.id)).toEqual(ids);
    expect(h.getState().establishmentBranch.isLoadingBranch).toBe(false);
  });

  // At 18:30 the 18:00 discount is gone. Four people fit both later ones, giving [2, 3]; seven
  // exceed the maximum of 6 on discount 2, giving [3]; twelve exceed every maximum, giving an
  // empty list and the follow-up request.
  it('today: a party fits when some open discount takes it, and only its later hours remain', async () => {
    const now = '2026-12-28T23:30:00.000Z'; // 18:30 in Bogotá
    const discounts = [
      d(1, 'normal', { start_hour: '18:00:00', min_persons: 2, max_persons: 10 }),
      d(2, 'normal', { start_hour: '19:00:00', min_persons: 2, max_persons: 6 }),
      d(3, 'normal', { start_hour: '20:00:00', min_persons: 2, max_persons: 10 }),
    ];
    const requests = backend((r) =>
      isNextAvailability(r)
        ? { next_discount_available: { date: '2026-12-29' } }
        : { id: 9, discounts, is_today: true, server_time_to_compare_start_hour: now },
    );
    const h = recordingStore();
    // Each call loads again into the same store, so the request counts below add up across the
    // party sizes.
    const idsFor = async (persons: number) => {
      await h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, persons, '2026-12-28'));
      return (h.getState().establishmentBranch.discounts ?? []).map((x) => x.id);
    };
    expect(await idsFor(4)).toEqual([2, 3]);
    expect(await idsFor(7)).toEqual([3]);
    expect(requests.filter(isNextAvailability)).toHaveLength(0);
    expect(await idsFor(12)).toEqual([]);
    // The thunk starts the follow-up without awaiting it, so the test must leave time for it to be
    // sent and answered.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests.filter(isNextAvailability)).toHaveLength(1);
    expect(h.getState().establishmentBranch.showModalAvailable).toBe(true);
  });

  it('everything sold out: the flag goes off and no second request goes out', async () => {
    const requests = backend(() => ({ id: 9, discounts: [d(1, 'normal', { total_quantity_available: 0 })] }));
    const h = recordingStore();
    await h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    expect(requests.filter(isNextAvailability)).toHaveLength(0);
    // The same action type carries both true and false, so the test checks that it was dispatched
    // and, separately, that the flag ended up off.
    expect(h.types()).toContain('NOT_AVAILABLE_DISCOUNT');
    expect(h.getState().establishmentBranch.showModalAvailable).toBe(false);
  });

  it('sends the position only with location permission', async () => {
    const requests = backend(() => ({ id: 9, discounts: [d(1, 'normal')] }));
    // A throwaway store supplies the initial user, so that only the location differs from the
    // defaults in the two stores below.
    const base = recordingStore().getState();
    const allowed = recordingStore({
      user: { ...base.user, _geoloc: { lat: 4.6, lng: -74.1, permission_location: true } },
    });
    const denied = recordingStore({
      user: { ...base.user, _geoloc: { lat: 4.6, lng: -74.1, permission_location: false } },
    });
    await allowed.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    await denied.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    expect(requests.map((r) => [r.query['$client[userLat]'], r.query['$client[userLng]']])).toEqual([
      ['4.6', '-74.1'],
      [undefined, undefined],
    ]);
  });

  it('a late reply of an older request never replaces the newest one', async () => {
    // The placeholder function gives the variable a value for the type checker; the Promise
    // constructor replaces it synchronously with the real resolver.
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    backend(async (r) => {
      // The day identifies the older request, whose reply is held until the newer load has
      // finished.
      if (r.query['$client[date]'] === '2026-12-30') {
        await first;
        return { id: 9, discounts: [d(1, 'normal')] };
      }
      return { id: 9, discounts: [d(2, 'normal')] };
    });
    const h = recordingStore();
    // Not awaited here: its reply is still blocked, so awaiting it would hang the test.
    const older = h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    await h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-31'));
    releaseFirst();
    // Waiting for the older thunk lets its late reply be handled before the assertions; otherwise
    // they could pass too early.
    await older;
    expect((h.getState().establishmentBranch.discounts ?? []).map((x) => x.id)).toEqual([2]);
    expect(h.getState().establishmentBranch.isLoadingBranch).toBe(false);
  });

  it('a failed load leaves the slice cleared and not loading, without a message', async () => {
    stubBackend(() => ({ status: 500, body: { name: 'GeneralError', message: 'boom', code: 500 } }));
    const h = recordingStore();
    // The await also shows that the thunk resolves on a 500 instead of rejecting.
    await h.dispatch(_GET_ESTABLISHMENT_BRANCH(9, 2, '2026-12-30'));
    expect(h.getState().establishmentBranch).toMatchObject({ id: null, isLoadingBranch: false });
    expect([effects.toasts, effects.alerts]).toEqual([[], []]);
  });
});
