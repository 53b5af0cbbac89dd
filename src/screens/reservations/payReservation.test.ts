/*
 * Runs the payment flow against a stubbed backend and checks which checkout, tab or toast it asks
 * for. The mocked navigation and toast functions append to one shared list, so assertions can read
 * both the calls and their order. Each test starts with an empty list and a clock fixed at 18:00,
 * which decides between the "not yet" and "expired" texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEffects, resetDataTest, stubBackend } from '@/data/testing/harness';
import { payReservation } from './payReservation';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factories write to has to be hoisted
 * too. They look up `shown.calls` at call time, which lets `beforeEach` swap in a new array.
 */
const shown = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/common/Toaster', () => ({
  Toaster: async (request: unknown) => {
    shown.calls.push(['toast', request]);
    return 'toast';
  },
}));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  BRISOLA_PAY_RECHARGE: { name: 'brisola.recharge' },
  BRISOLA_PAY_USER: { name: 'brisola.brisolapayuser', tabIndex: 2 },
  changeTab: (index: number) => shown.calls.push(['changeTab', index]),
  showModalDown: async (...args: unknown[]) => {
    shown.calls.push(['showModalDown', ...args]);
    return 'modal';
  },
}));

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  shown.calls = [];
  effects = recordEffects();
  // Only `Date` is faked; timers keep running, so awaited work still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 18, 0));
});
afterEach(async () => {
  vi.useRealTimers();
  effects.restore();
  await resetDataTest();
});

/**
 * Answers every request with the same rows. The returned array keeps filling as requests arrive,
 * so its length counts the lookups.
 */
function reply(data: unknown[]) {
  const queries: Record<string, string>[] = [];
  stubBackend((request) => {
    queries.push(request.query);
    return { body: { data } };
  });
  return queries;
}

describe('paying a reservation from its card', () => {
  it('opens the checkout of a payable reservation, paying the branch account', async () => {
    const queries = reply([
      {
        id: 9,
        available_to_paid: true,
        establishment_branch: { pay_account_id: 77 },
        establishment: { path_logo: 'logo.png' },
      },
    ]);
    await payReservation('9');
    expect(queries[0]).toMatchObject({
      id: '9',
      '$client[invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate]': 'true',
    });
    const [, name, props] = shown.calls[0] as [string, string, Record<string, Record<string, unknown>>];
    expect(name).toBe('brisola.recharge');
    expect(props.reservation_id).toEqual({ reservation_id: 9, type: 'reservation' });
    expect(props.establishment).toMatchObject({ id: 77, establishment: { gallery_logo: 'logo.png' } });
    expect(props.from).toBe('notification search pay');
  });

  // Against the 18:00 clock, 19:30 is still to come and 17:00 is over; the empty reply never
  // reaches that comparison.
  it.each([
    [[], 'Asegúrate que tu reserva sea para hoy.'],
    [
      [{ id: 9, available_to_paid: false, meta_start_hour: '19:30:00' }],
      'La opción de pago se activará a la hora que comienza tu reserva: 7:30',
    ],
    [[{ id: 9, available_to_paid: false, meta_start_hour: '17:00:00' }], 'Este link de pago ya caducó.'],
  ])('otherwise moves to the wallet and explains (%#)', async (data, text) => {
    reply(data);
    await payReservation(9);
    expect(shown.calls[0]).toEqual(['changeTab', 2]);
    expect((shown.calls[1][1] as { text: string }).text).toContain(text);
  });

  it('a second press while the lookup is answering opens no second checkout', async () => {
    const queries = reply([
      { id: 9, available_to_paid: true, establishment_branch: { pay_account_id: 77 }, establishment: {} },
    ]);
    // The number and the text form of the id must count as one reservation. The first call
    // registers its key before it first waits, so the second returns without a query. The later
    // call queries again because the key was released.
    await Promise.all([payReservation(9), payReservation('9')]);
    expect(queries).toHaveLength(1);
    expect(shown.calls.filter(([kind]) => kind === 'showModalDown')).toHaveLength(1);
    await payReservation(9);
    expect(queries).toHaveLength(2);
  });
});
