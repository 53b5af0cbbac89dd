/*
 * Exercises the wallet hook inside a redux Provider, against a stub backend that answers by
 * request path. Two module variables tie the tests to that backend: one holds the movements it
 * serves, the other the calls it recorded. Before each test the movements are emptied and the
 * backend is stubbed anew. A test then mounts the hook, waits for its first load, drives it
 * through its setters or through appearance events of the navigation controller, and checks the
 * resulting state or the number of requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toaster } from '@/common/Toaster';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { navigationController } from '@/platform/navigation/controller';
import { useBrisolaPayUser, type WalletProps } from './useBrisolaPayUser';

// Vitest hoists this above the imports, so the hook receives the same mock the tests inspect.
vi.mock('@/common/Toaster', () => ({ Toaster: vi.fn(async () => 'toast') }));

/**
 * The diner placed in the store at each mount; pay_account_id 1 matches the one account the stub
 * backend returns.
 */
const USER = {
  id: 1,
  first_name: 'Valentina',
  last_name: 'Ríos',
  email: 'v@example.co',
  phone: '3001234567',
  status: 'active',
  phone_verified: 'verified',
  pay_account_id: 1,
  current_city_id: 3,
  onboarding_home_brisola_pay: '2024-01-01T00:00:00-05:00',
};

/**
 * Read when a request arrives, not when the backend is built, so assigning a new list changes the
 * next reply.
 */
let movements: Array<Record<string, unknown>> = [];
/**
 * Points at the calls of the last backend() only. A test that calls stubBackend directly leaves
 * this on the earlier list.
 */
let requests: RecordedRequest[] = [];

function backend() {
  const b = stubBackend((r) => {
    if (r.path === '/pay-accounts') {
      return {
        body: { total: 1, limit: 1000, skip: 0, data: [{ id: 1, amount_available: 9000, amount_withdrawal: 0 }] },
      };
    }
    // Sent as a bare array, whereas accounts, reservations and credit cards come in a paged
    // envelope with their rows under data.
    if (r.path === '/pay-payments') return { body: movements };
    if (r.path === '/reservations') return { body: { total: 0, limit: 10, skip: 0, data: [] } };
    if (r.path === '/pay-benefits-users') return { body: [] };
    if (r.path === '/credit-cards') return { body: { total: 0, limit: 10, skip: 0, data: [] } };
    return { body: {} };
  });
  requests = b.calls;
  return b;
}

/**
 * A function because the recorded list keeps growing; each call counts afresh.
 */
const movementReads = () => requests.filter((r) => r.path === '/pay-payments').length;

/**
 * Each mount builds its own store, so two wallets alive in one test share the navigation
 * controller but no redux state.
 */
function mount(props: WalletProps = { componentId: 'brisolaPayComponent' }) {
  const { store } = recordingStore({ user: USER } as never);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((p: WalletProps) => useBrisolaPayUser(p), { wrapper, initialProps: props });
}

/**
 * Emitting inside act lets the hook's state updates finish before the next expectation reads them.
 */
const appear = (componentId: string, componentKind: 'screen' | 'modal' | 'overlay' = 'screen') =>
  act(() => navigationController.didAppear.emit({ componentId, componentName: 'x', componentKind }));

beforeEach(() => {
  movements = [];
  recordEffects();
  backend();
});
afterEach(async () => {
  // Comes first because one test fakes the interval functions, and a failed expectation there
  // would otherwise carry them into the reset and the next test.
  vi.useRealTimers();
  await resetDataTest();
});

describe('wallet screen state', () => {
  it('keeps the diner where they are when a toast or the result overlay appears; another screen resets the views', async () => {
    // Set before mounting, since the first load is what turns polling on.
    movements = [{ id: 1, status: 'pending', payment_method: 'pse' }];
    const { result } = mount();
    await waitFor(() => expect(result.current.polling).toBe(true));
    act(() => {
      result.current.setIsShowSearchRestaurant(true);
      result.current.setIsDetailReservation({ id: 77 });
    });
    // The id is not the wallet's own, yet nothing resets: an 'overlay' does not count as leaving
    // the screen.
    appear('toast-1', 'overlay');
    expect(result.current.isShowSearchRestaurant).toBe(true);
    expect(result.current.isDetailReservation).toEqual({ id: 77 });
    expect(result.current.polling).toBe(true);

    // The same kind of foreign id as a 'modal' does count as leaving, so the views reset and
    // polling pauses.
    appear('checkout-modal', 'modal');
    expect(result.current.isShowSearchRestaurant).toBe(false);
    expect(result.current.isDetailReservation).toEqual({});
    expect(result.current.polling).toBe(false);
    // coming back resumes the polling it had when it was left
    appear('brisolaPayComponent');
    expect(result.current.polling).toBe(true);
  });

  it('tells its own appearance from another wallet instance alive at the same time', async () => {
    const tab = mount({ componentId: 'brisolaPayComponent' });
    const modal = mount({ componentId: 'wallet-modal', isDetailBrisolaPay: true });
    await waitFor(() => expect(modal.result.current.isShowDetailBrisolaPay).toBe(true));
    act(() => tab.result.current.setIsShowSearchRestaurant(true));
    // One event with opposite outcomes: the modal sees its own id and keeps the history open,
    // while the tab sees another screen and closes its search.
    appear('wallet-modal', 'modal');
    expect(modal.result.current.isShowDetailBrisolaPay).toBe(true);
    expect(tab.result.current.isShowSearchRestaurant).toBe(false);
  });

  it('re-reads account and movements every 5 s while a movement is unsettled, and stops once it settles', async () => {
    movements = [{ id: 1, status: 'pending', payment_method: 'nequi' }];
    const { result } = mount();
    await waitFor(() => expect(result.current.polling).toBe(true));
    expect(result.current.showModal).toBe(true);
    // Loads made so far are taken as a baseline, so the checks below count only what the interval
    // adds.
    const before = movementReads();
    // Only the interval functions are faked; promises and setTimeout stay real so the stubbed
    // replies can still arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // the interval started under real timers: restart it under fake ones
    act(() => result.current.setPolling(false));
    // Needs an act of its own: in one batch, false followed by true would leave the state
    // unchanged and the interval would not restart.
    act(() => result.current.setPolling(true));
    await act(async () => vi.advanceTimersByTime(5000));
    await waitFor(() => expect(movementReads()).toBe(before + 1));
    movements = [{ id: 1, status: 'completed', payment_method: 'nequi' }];
    await act(async () => vi.advanceTimersByTime(5000));
    await waitFor(() => expect(result.current.polling).toBe(false));
    const settled = movementReads();
    // Covers three periods of 5 s, so an interval still running would have raised the count.
    await act(async () => vi.advanceTimersByTime(15000));
    expect(movementReads()).toBe(settled);
    // the pop-up flag is never turned off by a load
    expect(result.current.showModal).toBe(true);
  });

  it('pull-to-refresh of the history reads the movements as well as the account', async () => {
    const { result } = mount();
    await waitFor(() => expect(movementReads()).toBe(1));
    const accounts = requests.filter((r) => r.path === '/pay-accounts').length;
    act(() => result.current.refreshHistory());
    await waitFor(() => expect(movementReads()).toBe(2));
    // Checks for more reads instead of an exact number, so the test does not depend on how often a
    // refresh asks for the account.
    expect(requests.filter((r) => r.path === '/pay-accounts').length).toBeGreaterThan(accounts);
  });

  it.each([
    ['the server', { status: 500, body: { name: 'GeneralError', message: 'Caído', code: 500 } }, 'Caído'],
    ['no connection', null, '¿Te quedaste sin conexión? Verifica tu conexión a internet e intenta de nuevo.'],
  ])('an account load refused by %s says so in Spanish and keeps the balance', async (_label, reply, text) => {
    // Mounted against the working backend first, so there is a balance of 9000 for the failed load
    // to preserve.
    const { result } = mount();
    await waitFor(() => expect(result.current.balance).toBe(9000));
    stubBackend((r) => {
      if (r.path !== '/pay-accounts') return { body: [] };
      // Mimics fetch without a connection, which rejects with a TypeError instead of giving a
      // response.
      if (!reply) throw new TypeError('Failed to fetch');
      return reply;
    });
    vi.mocked(Toaster).mockClear();
    await act(() => result.current.getWallet());
    expect(Toaster).toHaveBeenCalledWith({ type: 'error', title: 'Error al obtener historico de pagos', text });
    expect(result.current.balance).toBe(9000);
  });

  it("keeps only records of today's payable list", async () => {
    stubBackend((r) =>
      r.path === '/reservations' ? { body: { total: 2, data: [null, { id: 5 }, 'x'] } } : { body: { data: [] } },
    );
    const { result } = mount();
    await act(() => result.current.ClaimedReservation());
    expect(result.current.payable).toEqual([{ id: 5 }]);
  });

  it('acts once on the one-shot history prop and clears it so that it can act again', async () => {
    // The stub does nothing, so the cleared prop does not flow back into the hook; only the
    // request to clear it is checked.
    const update = vi.spyOn(navigationController, 'updateProps').mockImplementation(() => undefined);
    const { result, rerender } = mount({ componentId: 'brisolaPayComponent' });
    // Stands for navigation handing a new prop to a wallet that is already mounted.
    rerender({ componentId: 'brisolaPayComponent', isDetailBrisolaPay: true });
    await waitFor(() => expect(result.current.isShowDetailBrisolaPay).toBe(true));
    expect(update).toHaveBeenCalledWith('brisolaPayComponent', { isDetailBrisolaPay: false });
  });
});
