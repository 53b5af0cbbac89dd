/*
 * Renders the edit sheet with its real hook and a store on a stubbed backend, then drives it
 * through clicks. A small host component exposes the hook's opening function, so each test opens
 * the sheet with a record, waits for the chips or the branch request, and checks what was sent or
 * what is still on screen. Saving appears as a POST, which the stub answers separately from the
 * branch load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { type EditRequest, useEditReservation } from '../useEditReservation';
import { EditReservationSheet } from './EditReservationSheet';

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

const d = (id: number, start_hour: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'normal',
  start_hour,
  percentage: 20,
  min_persons: 1,
  max_persons: 8,
  total_quantity_available: 5,
  ...extra,
});

/**
 * The argument decides only how a POST is answered, by default with a created reservation. Branch
 * requests get two discounts, of which just 32 has a deal, and anything else gets an empty list.
 */
function backend(create: () => { status?: number; body?: unknown } = () => ({ status: 201, body: { id: 500 } })) {
  const requests: RecordedRequest[] = [];
  stubBackend((request) => {
    requests.push(request);
    if (request.method === 'POST') return create();
    if (request.path.startsWith('/establishments-branchs/'))
      return { body: { id: 9, discounts: [d(31, '20:00:00'), d(32, '21:00:00', { deal_name: 'Combo' })] } };
    return { body: { data: [] } };
  });
  return requests;
}

/**
 * Set each time Host renders, so a test calls the function from the latest render. Before host()
 * has run it does nothing.
 */
let openSheet: (record: EditRequest) => void = () => undefined;
function Host() {
  const sheet = useEditReservation();
  openSheet = sheet.onEditReservation;
  return <EditReservationSheet sheet={sheet} />;
}

function host(people?: number) {
  const h = recordingStore();
  // The filters are dispatched before rendering, so the hook finds the party size from its first
  // render. Without an argument they stay at their defaults.
  if (people) h.dispatch({ type: 'SET_FILTERS', payload: { people } });
  render(
    <Provider store={h.store}>
      <Host />
    </Provider>,
  );
  return h;
}

/**
 * Discount 99 is deliberately not among the offered 31 and 32; tests that need a chosen chip
 * override it.
 */
const record: EditRequest = {
  reservation_id: 42,
  establishment_id: 3,
  establishment_branch_id: 9,
  meta_establishment_branch_address: 'Calle 93',
  discount_id: 99,
  meta_day: '2027-06-01',
  persons: 2,
  type: 'normal',
};
const creates = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'POST');
/**
 * The async act lets pending promise work and the renders it causes settle before the test goes
 * on.
 */
const save = () => act(async () => fireEvent.click(screen.getByTestId('edit-sheet-save')));

describe('edit-reservation sheet', () => {
  it('a reservation whose discount is not offered opens with no chip chosen and saves without a discount', async () => {
    const requests = backend();
    host();
    act(() => openSheet(record));
    await vi.waitFor(() => screen.getByTestId('edit-chip-31'));
    expect(screen.getByTestId('edit-sheet-date').textContent).toBe('2027-06-01');
    // The check covers all chips, so one chosen by default would fail it too.
    expect(screen.queryAllByTestId(/^edit-chip-/).filter((c) => c.getAttribute('aria-checked') === 'true')).toEqual([]);
    await save();
    await vi.waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
    const body = creates(requests)[0].body as Record<string, unknown>;
    // An exact comparison: a discount_id with a value in the body would make it fail.
    expect(body).toEqual({
      canceled_by_user_per_reservation_id: 42,
      date: '2027-06-01',
      persons: 2,
      type: 'normal',
      establishment_branch_id: 9,
      establishment_id: 3,
    });
  });

  it('a chosen discount with a deal books with the deal switch, once however fast the button is pressed', async () => {
    const requests = backend();
    host();
    act(() => openSheet({ ...record, discount_id: 32 }));
    await vi.waitFor(() => expect(screen.getByTestId('edit-chip-32').getAttribute('aria-checked')).toBe('true'));
    const button = screen.getByTestId('edit-sheet-save');
    // Both clicks hit the same button element with no await between them, so the second comes
    // before the first booking can be answered.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
    expect(creates(requests)).toHaveLength(1);
    // The switch travels in the query and not in the body, and reads as text there.
    expect(creates(requests)[0].query['$client[withDeal]']).toBe('true');
    expect(creates(requests)[0].body).toMatchObject({ discount_id: 32 });
  });

  it('a refused booking keeps the sheet open with every choice', async () => {
    backend(() => ({
      status: 400,
      body: { name: 'BadRequest', message: 'No quedan cupos para esta hora', code: 400 },
    }));
    host();
    act(() => openSheet({ ...record, discount_id: 31 }));
    await vi.waitFor(() => expect(screen.getByTestId('edit-chip-31').getAttribute('aria-checked')).toBe('true'));
    await save();
    await vi.waitFor(() => expect(effects.toasts).toEqual([{ type: 'error', text: 'No quedan cupos para esta hora' }]));
    // The save button is replaced by a spinner while a booking is running, so finding it again
    // shows that the busy state ended.
    expect(screen.getByTestId('edit-sheet-save')).toBeTruthy();
    expect(screen.getByTestId('edit-chip-31').getAttribute('aria-checked')).toBe('true');
  });

  it('a reservation without a party size takes the search filters', async () => {
    const requests = backend();
    host(4);
    // A null party size makes the hook fall back to the 4 people set in the filters, which must
    // already be in the branch request.
    act(() => openSheet({ ...record, persons: null }));
    await vi.waitFor(() =>
      expect(
        requests.find((r) => r.path.startsWith('/establishments-branchs/'))?.query['$client[quantity_persons]'],
      ).toBe('4'),
    );
  });
});
