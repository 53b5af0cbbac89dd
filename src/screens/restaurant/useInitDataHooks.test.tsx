import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { recordEffects } from '@/data/testing/harness';
import { emitAppStateForTests } from '@/platform/appState';
import type { RestaurantBranch } from './records';
import { type RestaurantDataProps, useInitDataHooks } from './useInitDataHooks';

vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: () => async () => undefined,
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: async () => undefined,
}));

const { store } = data;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function branchReply(id: number, hours: string[], fields: Partial<RestaurantBranch> = {}): RestaurantBranch {
  return {
    id,
    is_today: false,
    discounts: hours.map((start_hour, i) => ({
      id: id * 100 + i,
      type: 'normal',
      start_hour,
      percentage: 10,
      min_persons: 1,
      max_persons: 8,
      total_quantity_available: 3,
    })),
    ...fields,
  };
}

let effects: ReturnType<typeof recordEffects>;
let get: ReturnType<typeof vi.fn>;

beforeEach(() => {
  effects = recordEffects();
  store.dispatch({ type: data.RESET_SESSION });
  store.dispatch({ type: data.UPDATE_USER, payload: { id: 7, current_city_id: 3 } });
  store.dispatch(data._SET_SEARCH_FILTERS({ ...store.getState().search.filters, people: 3 }) as never);
  vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find').mockImplementation((async () => ({ id: 5 })) as never);
  vi.spyOn(data.rawQueriesSearchBranchs, 'find').mockImplementation((async () => [
    { establishment_branch_id: 31, distance: 2.5 },
    { establishment_branch_id: 32, distance: 0.8 },
  ]) as never);
  get = vi.fn(async (id: number) => branchReply(id, ['13:00:00']));
  vi.spyOn(data.establishmentBranch, 'get').mockImplementation(get as never);
  vi.spyOn(data.rating, 'find').mockImplementation((async () => ({ result: [] })) as never);
  vi.spyOn(data.reservations, 'find').mockImplementation((async () => ({ data: [] })) as never);
  vi.spyOn(data.establishmentMenuItems, 'find').mockImplementation((async () => [
    { id: 1, calculate_price_by: 'full_price' },
    { id: 2, calculate_price_by: 'fixed_amount' },
  ]) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  effects.restore();
});

const mount = (props: Partial<RestaurantDataProps> = {}) =>
  renderHook(() => useInitDataHooks({ dynamic_id: 5, day: '2026-03-12', ...props }), { wrapper });

type HookResult = ReturnType<typeof useInitDataHooks>;

const branchCalls = () =>
  get.mock.calls.map(([id, params]) => [id, (params as { query: { $client: object } }).query.$client]);

describe('useInitDataHooks', () => {
  it('takes the first branch of the reply as the server ordered it and offers the list nearest first', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.branch.id).toBe(31));
    // the picker's list is handed over a moment after the branch, so wait for it too
    await waitFor(() => expect(result.current.pickerItem.map((p) => p.value)).toEqual([32, 31]));
    expect(branchCalls()).toEqual([[31, { quantity_persons: 3, date: '2026-03-12' }]]);
    expect(data.establishmentMenuItems.find).not.toHaveBeenCalled();
  });

  it('loads a named branch at once, with its featured dishes and their special-price flag', async () => {
    const { result } = mount({ branch_id: '12' });
    await waitFor(() => expect(result.current.branch.id).toBe(12));
    expect(get.mock.calls[0][0]).toBe(12);
    await waitFor(() => expect(result.current.isDiscountInAllMenu).toBe(true));
    expect(result.current.selected).toBe(12);
  });

  it('applies only the reply of the latest choice when two loads overlap', async () => {
    const { result } = mount({ branch_id: 31 });
    await waitFor(() => expect(result.current.branch.id).toBe(31));
    let releaseOld: (value: RestaurantBranch) => void = () => undefined;
    get.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)));
    get.mockImplementationOnce(async (id: number) => branchReply(id, ['20:00:00']));
    act(() => result.current.setNumber(4));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    act(() => result.current.setNumber(6));
    await waitFor(() => expect(result.current.discountListUpdate.map((c) => c.start_hour)).toEqual(['20:00:00']));
    await act(async () => releaseOld(branchReply(31, ['12:00:00'])));
    expect(result.current.discountListUpdate.map((c) => c.start_hour)).toEqual(['20:00:00']);
    expect(result.current.branchIsLoading).toBe(false);
  });

  it('falls back to one person when the sheet hands back none, and loads nothing for the placeholder branch', async () => {
    const { result } = mount({ branch_id: 31 });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    act(() => result.current.setNumber(undefined));
    await waitFor(() => expect(result.current.number).toBe(1));
    act(() => result.current.selectedBranchs('null'));
    await act(async () => undefined);
    expect(branchCalls().every(([id]) => id !== 'null')).toBe(true);
  });

  it.each([
    ['branch', (r: HookResult) => r.selectedBranchs(32)],
    ['day', (r: HookResult) => r.setDay('2026-03-13')],
    ['party size', (r: HookResult) => r.setNumber(6)],
  ])('goes back to the branch, day and party shown when another %s fails to load', async (_, change) => {
    const { result } = mount({ branch_id: 31 });
    await waitFor(() => expect(result.current.branch.id).toBe(31));
    get.mockImplementation(async (id: number, params: { query: { $client: Record<string, unknown> } }) => {
      const { date, quantity_persons } = params.query.$client;
      if (id === 32 || date === '2026-03-13' || quantity_persons === 6) throw new Error('offline');
      return branchReply(id, ['13:00:00']);
    });
    act(() => change(result.current));
    await waitFor(() => expect(result.current.branchIsLoading).toBe(false));
    // the pills and a booking name what the hours on the screen were loaded for
    expect(result.current.branch.id).toBe(31);
    expect([result.current.selected, result.current.day, result.current.number]).toEqual([31, '2026-03-12', 3]);
  });

  it('reloads the branch when the app comes back to the foreground', async () => {
    const { result } = mount({ branch_id: 31 });
    await waitFor(() => expect(result.current.branch.id).toBe(31));
    const before = get.mock.calls.length;
    await act(async () => emitAppStateForTests('active'));
    expect(get.mock.calls.length).toBe(before + 1);
  });

  it('keeps the previous branch when a reply cannot be read, and clears the chosen hour on a new day', async () => {
    const { result } = mount({ branch_id: 31 });
    await waitFor(() => expect(result.current.discountListUpdate).toHaveLength(1));
    act(() => result.current.onSelectHourDiscount(3100));
    expect(result.current.radio).toBe(3100);
    get.mockImplementationOnce(async () => ({
      id: 31,
      discounts: [{ id: 1, type: 'weekly', start_hour: '12:00:00' }],
    }));
    act(() => result.current.setDay('2026-03-13'));
    await waitFor(() => expect(result.current.branchIsLoading).toBe(false));
    expect(result.current.radio).toBeUndefined();
    expect(result.current.branch.discounts?.map((d) => d.id)).toEqual([3100]);
  });

  it('tells the store when the day has nothing for the party and merges the next available day', async () => {
    get.mockImplementation(async (id: number, params: { query: { $client: Record<string, unknown> } }) =>
      params.query.$client.next_discount_available
        ? { next_discount_available: { date: '2026-03-14' } }
        : branchReply(id, []),
    );
    mount({ branch_id: 31 });
    await waitFor(() =>
      expect(store.getState().establishmentBranch).toMatchObject({
        id: 31,
        showModalAvailable: true,
        next_discount_available: { date: '2026-03-14' },
      }),
    );
  });

  it.each([
    [true, ['a']],
    [false, []],
  ])('with isShowInApp %s shows the profile campaigns %j', async (isShowInApp, shown) => {
    get.mockImplementation(async (id: number) =>
      branchReply(id, ['13:00:00'], {
        campaigns: [
          { id: 'a', show_screen: 'establishment_profile' },
          { id: 'b', show_screen: 'checkout' },
        ],
      }),
    );
    const { result } = mount({ branch_id: 31, isShowInApp });
    await waitFor(() => expect(result.current.branch.id).toBe(31));
    expect(result.current.campaingList.map((c) => c.id)).toEqual(shown);
  });

  it('shows the server message when the establishment cannot be loaded', async () => {
    vi.mocked(data.rawQueriesEstablishmentDetailsFromApp.find).mockImplementation((async () => {
      throw Object.assign(new Error('No encontramos este restaurante'), { code: 404 });
    }) as never);
    mount({ branch_id: 31 });
    await waitFor(() =>
      expect(effects.toasts).toEqual([{ type: 'error', title: 'error', text: 'No encontramos este restaurante' }]),
    );
  });
});

it('stops loading when the establishment has no branch to offer', async () => {
  store.dispatch({ type: data.RESET_SESSION });
  vi.spyOn(data.rawQueriesSearchBranchs, 'find').mockImplementation((async () => []) as never);
  const { result } = renderHook(() => useInitDataHooks({ dynamic_id: 5 }), { wrapper });
  expect(result.current.branchIsLoading).toBe(true);
  await waitFor(() => expect(result.current.branchIsLoading).toBe(false));
  expect(data.establishmentBranch.get).not.toHaveBeenCalled();
});
