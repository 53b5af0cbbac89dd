/*
 * Mounts the ticket screen on a recording store over a stubbed backend, then checks by test id
 * what the user sees and what was sent or dialled. The backend stub has to be in place before the
 * screen is opened, because mounting starts the load. Tests that need a phone, coordinates or a
 * logo wait for the loaded id and then dispatch those fields into the same store. The edit test
 * follows a loop: a booking is posted, its new id is loaded, and the next edit must cancel that
 * id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCroppedPicture } from '@/common/images';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { installDeviceFake } from '@/platform/device';
import { QrCode } from './QrCode';

vi.mock('@/app/navigation/navigationFunctions', () => ({
  CONTACT_SCREEN: { name: 'brisola.contactScreen' },
  CMS_SCREEN: { name: 'brisola.cms' },
  REFERRED_RESERVATION: { name: 'brisola.ReferredReservation' },
  showModal: () => undefined,
  dismissModal: async () => undefined,
  showModalDown: async () => 'modal',
}));
vi.mock('@/common/Toaster', () => ({ Toaster: async () => 'toast' }));

/**
 * Both fakes are made again before each test, so the alert count and the list of opened addresses
 * start from that test alone.
 */
let effects: ReturnType<typeof recordEffects>;
let device: ReturnType<typeof installDeviceFake>;
beforeEach(() => {
  effects = recordEffects();
  device = installDeviceFake();
});
// Awaiting the data reset keeps the next test from starting while it is still running.
afterEach(async () => {
  device.restore();
  effects.restore();
  await resetDataTest();
});

/**
 * The edit tests need a day still ahead of the clock: once the deadline has passed, a press on the
 * edit button gives a toast and no sheet.
 */
const ahead = '2027-06-01';
/**
 * Carries no branch phone and no coordinates, so a loaded ticket has neither call button nor map
 * until a test dispatches those fields.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'acquired',
  meta_day: ahead,
  meta_start_hour: '20:00:00',
  establishment_id: 3,
  establishment_branch_id: 9,
  discount_id: 31,
  persons: 2,
  type: 'normal',
  meta_establishment_name: 'Sushi Kaito',
  ...extra,
});

/** The stand-in for one ticket: reservations by id, the branch's hours, and bookings that get the next id. */
function backend() {
  // Keys are numbers, which is why the id from the query is converted before the lookup.
  const rows = new Map<number, Record<string, unknown>>([[42, row(42)]]);
  const creates: RecordedRequest[] = [];
  // Raised before use, so the first booking gets 101 and the second 102.
  let next = 100;
  stubBackend((request) => {
    // Has to come before the plain path check below, which would otherwise answer a booking as if
    // it were a read.
    if (request.path === '/reservations' && request.method === 'POST') {
      creates.push(request);
      next += 1;
      // Stored before the answer goes out, so the load that follows finds it. The row keeps
      // discount 31 whatever was posted, so a second edit can pick 32 as a change again.
      rows.set(next, row(next));
      return { status: 201, body: { id: next, status: 'acquired' } };
    }
    // An unknown id gives undefined, which the filter drops, so the answer is an empty list.
    if (request.path === '/reservations')
      return { body: { data: [rows.get(Number(request.query.id))].filter(Boolean) } };
    // Slot 31 is the one the reservation holds; 32 is the other one, which the edits choose.
    if (request.path.startsWith('/establishments-branchs/')) {
      const d = (id: number, start_hour: string) => ({
        id,
        type: 'normal',
        start_hour,
        percentage: 20,
        min_persons: 1,
        max_persons: 8,
        total_quantity_available: 5,
      });
      return { body: { id: 9, is_today: false, discounts: [d(31, '20:00:00'), d(32, '21:00:00')] } };
    }
    return { body: { data: [] } };
  });
  // The same array keeps filling after the return, so a test can read it once its edits are done.
  return creates;
}

/**
 * Returns the harness so that a test can dispatch into the very store the screen reads.
 */
function open(props: Record<string, unknown>) {
  const h = recordingStore();
  render(
    <Provider store={h.store}>
      <QrCode componentId="ticket" {...props} />
    </Provider>,
  );
  return h;
}

/**
 * The async act lets the state updates and settled promises of a press finish before the next
 * step.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

/**
 * Walks one edit from button to closed sheet. It does not wait for the new reservation, so callers
 * wait for the new id themselves.
 */
async function editTo(chip: string) {
  // past the edit button's double-tap guard
  await new Promise((r) => setTimeout(r, 650));
  await press('ticket-edit');
  await vi.waitFor(() => screen.getByTestId(chip));
  await act(async () => fireEvent.click(screen.getByTestId(chip)));
  await press('edit-sheet-save');
  await vi.waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
}

describe('reservation ticket', () => {
  // Id 5 has no row in the stub, so the ticket could not show 42 if the plain id won.
  it('loads the reservation of the link id over the plain id', async () => {
    backend();
    open({ id: 5, dynamic_id: 42 });
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 42'));
  });

  it('after a failed load it keeps its placeholders: no status, no edit of an empty reservation', async () => {
    stubBackend(() => ({ status: 500, body: { name: 'GeneralError', message: 'Sin servicio', code: 500 } }));
    open({ id: 42 });
    // The alert marks the end of the failed load; without this wait the placeholders could just be
    // those of a load still running.
    await vi.waitFor(() => expect(effects.alerts).toHaveLength(1));
    expect(effects.alerts[0]).toMatchObject({ title: 'Error al obetner la reservación actual' });
    expect(screen.getByTestId('ticket-loading')).toBeTruthy();
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    expect(screen.queryByTestId('ticket-edit')).toBeNull();
  });

  it('each edit replaces the reservation the ticket shows now', async () => {
    const creates = backend();
    open({ dynamic_id: 42, from: 'home' });
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 42'));
    await editTo('edit-chip-32');
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 101'));
    await editTo('edit-chip-32');
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 102'));
    // The first post cancels 42 and yields 101; the second must cancel 101. A ticket holding on to
    // its opening id would send 42 twice.
    expect(creates.map((c) => (c.body as Record<string, unknown>).canceled_by_user_per_reservation_id)).toEqual([
      42, 101,
    ]);
    expect(creates[0].body).toMatchObject({
      discount_id: 32,
      date: ahead,
      persons: 2,
      type: 'normal',
      establishment_branch_id: 9,
      establishment_id: 3,
      establishment_entrance_from: 'home',
    });
  });

  it.each([
    ['3001234567', 'tel:+573001234567'],
    ['300 123 4567', 'tel:+573001234567'],
  ])('dials the branch number %s as %s', async (phone, address) => {
    backend();
    const h = open({ id: 42 });
    await vi.waitFor(() => screen.getByTestId('ticket-id'));
    // The payload has no id, yet the call button needs one, so this relies on the loaded id
    // staying in the store.
    act(() => {
      h.dispatch({
        type: 'GET_CURRENT_RESERVATION',
        payload: { meta_establishment_branch_phone: phone, establishment_branch: {} },
      });
    });
    await press('ticket-call');
    expect(device.opened).toEqual([address]);
  });

  it('offers no call without a branch number', async () => {
    backend();
    open({ id: 42 });
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 42'));
    expect(screen.queryByTestId('ticket-call')).toBeNull();
  });

  // A zero or null in either coordinate means no map, even when the other one is valid.
  it.each([
    [4.676, -74.048, 'ticket-map'],
    [0, -74.048, 'ticket-no-map'],
    [null, null, 'ticket-no-map'],
  ])('a branch at %s, %s gives %s', async (lat, lng, id) => {
    backend();
    const h = open({ id: 42 });
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 42'));
    act(() => {
      h.dispatch({
        type: 'GET_CURRENT_RESERVATION',
        payload: { meta_estabishment_branch_lat: lat, meta_estabishment_branch_long: lng },
      });
    });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('draws the branch marker as the shared logo bubble, the same as the restaurant profile', async () => {
    backend();
    const h = open({ id: 42 });
    await vi.waitFor(() => expect(screen.getByTestId('ticket-id').textContent).toBe('ID: 42'));
    act(() => {
      h.dispatch({
        type: 'GET_CURRENT_RESERVATION',
        payload: {
          meta_estabishment_branch_lat: 4.676,
          meta_estabishment_branch_long: -74.048,
          meta_establishment_path_logo: 'establishments/9/logo.png',
        },
      });
    });
    const logo = await screen.findByTestId('custom-callout-user-logo', {}, { timeout: 8000 });
    // the picture's element is drawn once the image has loaded, which can be a moment after its box
    await vi.waitFor(
      () =>
        expect(logo.querySelector('img')?.getAttribute('src')).toBe(
          getCroppedPicture('establishments/9/logo.png', 'cover', { width: 80, height: 80 }),
        ),
      { timeout: 8000 },
    );
  });
});
