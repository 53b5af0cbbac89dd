/*
 * Renders the payment voucher against a stubbed payments endpoint and checks what it shows, when
 * it reads again and when it stops, then checks the timings of the result overlay as a plain
 * table. The voucher tests hand over replies in the order they will be read. Polling tests fake
 * the timeouts, so they must move the clock themselves to let replies arrive and polls fire.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureReply, type Reply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { Boucher, VOUCHER_POLL_MS } from './Boucher';
import { checkRoute } from './Check';

const dismissed = vi.hoisted(() => [] as string[]);
// The real module is spread in first, so just dismissModal is replaced and the other navigation
// exports keep working.
vi.mock('@/app/navigation/navigationFunctions', async (real) => ({
  ...(await real<object>()),
  dismissModal: async (id: string) => {
    dismissed.push(id);
    return id;
  },
}));

const page = (rows: unknown[]) => ({ body: { total: rows.length, limit: 10, skip: 0, data: rows } });

/**
 * Replies are factories taken from the front of the list, one per payments read. When the list
 * runs out, further reads get an empty page, so an unexpected poll shows up in reads() instead of
 * failing the stub.
 */
function open(replies: Array<() => Reply>, id?: number) {
  recordEffects();
  const backend = stubBackend((r) =>
    r.path === '/pay-payments' ? (replies.shift() ?? (() => page([])))() : { body: {} },
  );
  const { store } = recordingStore({ user: { id: 5 } } as never);
  const view = render(
    <Provider store={store}>
      <Boucher id={id} componentId="voucher-1" />
    </Provider>,
  );
  return { backend, view, reads: () => backend.calls.filter((c) => c.path === '/pay-payments') };
}

/** Lets the fake replies arrive under fake timers, a millisecond at a time, until the check holds. */
async function until(check: () => void) {
  // At most 50 rounds of 1 ms, so waiting costs up to 50 ms of fake time, far below the 5000 ms
  // poll, and is unlikely to fire a poll by itself.
  for (let i = 0; i < 50; i += 1) {
    try {
      check();
      return;
    } catch {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    }
  }
  // Outside the try, so a check that still fails throws its own assertion message.
  check();
}

/**
 * Timers run inside act so that the state updates they cause are rendered before the next
 * assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

afterEach(async () => {
  // The real clock returns first, so the awaited reset does not depend on timers that nobody
  // advances.
  vi.useRealTimers();
  await resetDataTest();
});

/**
 * A mixed payment: 50000 in total, less 20000 from the wallet and 5000 of bonus, leaves 25000 for
 * the card, the figure expected in the other-method row.
 */
const paid = {
  id: 9,
  amount: 50000,
  status: 'completed',
  amount_paid_pay_account: 20000,
  payment_method: 'credit_card',
  credit_card: { masked_number: '**** 4242' },
  discount_from: 'pay_benefit',
  discount_amount: 5000,
  meta_pay_benefit_name: 'Bono de bienvenida',
  establishment: { name: 'La Brasa Roja' },
};

describe('payment voucher', () => {
  it('shows the methods and the breakdown of a mixed payment with a bonus', async () => {
    open([() => page([paid])], 9);
    await waitFor(() => expect(screen.getByTestId('voucher-amount')).toHaveTextContent('$50.000'));
    expect(screen.getByTestId('voucher-methods')).toHaveTextContent('BrisolaPayTarjeta de crédito / débito**** 4242');
    expect(screen.getByText('Bono: Bono de bienvenida')).toBeInTheDocument();
    expect(screen.getByText('-$5.000')).toBeInTheDocument();
    expect(screen.getByTestId('voucher-wallet')).toHaveTextContent('$20.000');
    expect(screen.getByTestId('voucher-other')).toHaveTextContent('$25.000');
    expect(screen.getByTestId('voucher-status')).toHaveTextContent('completado');
  });

  it("opened without an id, asks only for the signed-in user's newest movement and re-reads that same id", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { reads } = open([
      () => page([{ id: 31, status: 'pending', amount: 1 }]),
      () => page([{ id: 31, status: 'completed' }]),
    ]);
    await until(() => expect(screen.getByTestId('voucher-id')).toHaveTextContent('ID del pago: 31'));
    expect(reads()[0]?.query).toMatchObject({ user_id: '5', $limit: '1', '$sort[id]': '-1' });
    await tick(VOUCHER_POLL_MS);
    await until(() => expect(reads()).toHaveLength(2));
    // toEqual allows no extra keys: the second read asks by id alone, without the user or sort
    // terms, so a newer movement could not take the place of number 31.
    expect(reads()[1]?.query).toEqual({ id: '31' });
    await until(() => expect(screen.queryByTestId('voucher-pending')).toBeNull());
    // Three whole poll periods, 15000 ms, pass without a read because the second reply was no
    // longer pending.
    await tick(VOUCHER_POLL_MS * 3);
    expect(reads()).toHaveLength(2);
  });

  it('tries a failed re-read again at the next tick, and reads nothing once closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { reads, view } = open(
      [
        () => page([{ id: 4, status: 'pending', amount: 7000 }]),
        () => failureReply(500, 'GeneralError', 'caído', 'general-error'),
        () => page([{ id: 4, status: 'pending', amount: 7000 }]),
      ],
      4,
    );
    await until(() => expect(screen.getByTestId('voucher-amount')).toHaveTextContent('$7.000'));
    await tick(VOUCHER_POLL_MS);
    await until(() => expect(reads()).toHaveLength(2));
    // the record shown stays through the failure
    expect(screen.getByTestId('voucher-amount')).toHaveTextContent('$7.000');
    await tick(VOUCHER_POLL_MS);
    await until(() => expect(reads()).toHaveLength(3));
    // The third reply was pending, so a timer is waiting at this point; unmounting has to cancel
    // it for the count to stay at 3.
    view.unmount();
    await tick(VOUCHER_POLL_MS * 3);
    expect(reads()).toHaveLength(3);
  });

  it('shows the empty record for an id the back end does not return', async () => {
    // An empty page leaves the record as {}, so the screen falls back to a zero amount, a default
    // status name and the default restaurant name, and without a payment method the other-method
    // row is left out.
    open([() => page([])], 404);
    await waitFor(() => expect(screen.getByText('Sin nombre')).toBeInTheDocument());
    expect(screen.getByTestId('voucher-amount')).toHaveTextContent('$0');
    expect(screen.getByText('Brisola')).toBeInTheDocument();
    expect(screen.queryByTestId('voucher-other')).toBeNull();
  });
});

describe('result overlay route', () => {
  // Columns are the origin, whether the card is a MasterCard, and the expected route. The
  // MasterCard rows here wait 5500 ms for the follow-up, but closeMs also depends on the origin:
  // 4500 from the notification and 3000 when there is none.
  it.each([
    ['home seacrh pay', false, { followUpMs: 0, closeMs: 3000, closeAllModals: false }],
    ['save in my wallet', false, { followUpMs: 4000, closeMs: 3000, closeAllModals: true }],
    ['notification search pay', true, { followUpMs: 5500, closeMs: 4500, closeAllModals: true }],
    ['restaurant by profile restaurant', false, { followUpMs: 4000, closeMs: 3000, closeAllModals: false }],
    [undefined, true, { followUpMs: 5500, closeMs: 3000, closeAllModals: false }],
  ])('from %s (MasterCard %s)', (from, master, route) => {
    expect(checkRoute(from, master)).toEqual(route);
  });
});
