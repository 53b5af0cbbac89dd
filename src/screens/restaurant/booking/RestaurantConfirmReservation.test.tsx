import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_USER } from '@/data';
import { failureReply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { RestaurantConfirmReservation, type RestaurantConfirmReservationProps } from './RestaurantConfirmReservation';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/navigation/navigationFunctions')>();
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      nav.calls.push([name, ...args]);
      return Promise.resolve('id');
    };
  return {
    ...real,
    changeTab: rec('changeTab'),
    showModal: rec('showModal'),
    showModalDown: rec('showModalDown'),
    showOverlay: rec('showOverlay'),
  };
});

const discount = { id: 41, type: 'normal', start_hour: '19:30:00', percentage: 20, deal_name: '', deal_status: null };
const dealDiscount = { ...discount, id: 42, deal_name: 'Postre gratis', deal_status: 'active', deal_id: 7 };
const branch = {
  id: 9,
  address: 'Cra 7 # 70-10',
  terms: 'No se admiten mascotas.',
  logo_squares_path: 'logos/9.png',
  establishment: { id: 3, cover_image_gallery_path: 'covers/3.png' },
  pay_account: { id: 55, establishment_branch_id: 9, status: 'active' },
};

function props(extra: Partial<RestaurantConfirmReservationProps> = {}): RestaurantConfirmReservationProps {
  return {
    setIsShowPreconfirm: vi.fn(),
    handlerBack: vi.fn(),
    number: 2,
    day: '2026-12-30',
    selected: 9,
    pickerItem: [{ label: 'Cra 7 # 70-10', value: 9 }],
    radio: discount.id,
    selected_discount: discount,
    percentage: discount.percentage,
    nameDeal: discount.deal_name,
    branch,
    establishment: { id: 3 },
    name_establishment: 'La Brasa',
    prePurchaseAmount: 0,
    from: 'home',
    ...extra,
  };
}

let effects: ReturnType<typeof recordEffects>;
let created: { id: number; status: string };
let reply: () => { status?: number; body?: unknown };

function mount(p: RestaurantConfirmReservationProps, geo?: object) {
  const rec = recordingStore();
  rec.dispatch({ type: UPDATE_USER, payload: { id: 5, first_name: 'Ana', _geoloc: geo } });
  render(
    <Provider store={rec.store}>
      <RestaurantConfirmReservation {...p} />
    </Provider>,
  );
  return rec;
}

function posts(backend: ReturnType<typeof stubBackend>) {
  return backend.calls.filter((c) => c.method === 'POST' && c.path === '/reservations');
}

beforeEach(() => {
  nav.calls = [];
  effects = recordEffects();
  created = { id: 901, status: 'acquired' };
  reply = () => ({ status: 201, body: created });
});
afterEach(async () => {
  cleanup();
  effects.restore();
  await resetDataTest();
});

describe('reservation confirmation', () => {
  it('books once with the full request, then opens the tab, the ticket and the overlay and closes', async () => {
    const backend = stubBackend((r) => (r.method === 'POST' ? reply() : { body: { data: [] } }));
    const p = props({ meta_establishment_position: 4 });
    mount(p, { lat: 4.65, lng: -74.05, permission_location: true });
    fireEvent.change(screen.getByTestId('confirm-comment'), { target: { value: 'Mesa junto a la ventana' } });
    const button = screen.getByTestId('confirm-reservation-button');
    // Presses as fast as a finger can: one booking only.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(p.setIsShowPreconfirm).toHaveBeenCalledWith(false));
    const sent = posts(backend);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      discount_id: 41,
      date: '2026-12-30',
      persons: 2,
      type: 'normal',
      user_comment: 'Mesa junto a la ventana',
      establishment_branch_id: 9,
      establishment_id: 3,
      coupon_code: null,
      establishment_entrance_from: 'home',
      created_lat: 4.65,
      created_lng: -74.05,
      meta_establishment_position: 4,
    });
    expect(Object.keys(sent[0].query)).toEqual([]);
    expect(nav.calls.map((c) => c.slice(0, 3))).toEqual([
      ['changeTab', 3],
      ['showModal', 'brisola.reservationQrCode', { id: 901 }],
      ['showOverlay', 'brisola.RestaurantCheck', { status: 'acquired' }],
    ]);
    expect(p.handlerBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out the position without permission and the origin when none is given', async () => {
    const backend = stubBackend((r) => (r.method === 'POST' ? reply() : { body: { data: [] } }));
    mount(props({ from: undefined }), { lat: 4.65, lng: -74.05, permission_location: false });
    await act(async () => fireEvent.click(screen.getByTestId('confirm-reservation-button')));
    await waitFor(() => expect(posts(backend)).toHaveLength(1));
    const body = posts(backend)[0].body as Record<string, unknown>;
    for (const key of ['created_lat', 'created_lng', 'establishment_entrance_from', 'meta_establishment_position'])
      expect(body).not.toHaveProperty(key);
    expect(body.user_comment).toBe('');
  });

  it.each([
    ['switch on and an active named deal', dealDiscount, true, 'true'],
    ['switch off', dealDiscount, false, undefined],
    ['a deal without a name', { ...dealDiscount, deal_name: '' }, true, undefined],
    ['an active deal named only by `name`', { ...dealDiscount, deal_name: '', name: 'Postre gratis' }, true, undefined],
    ['a named deal no longer active', { ...dealDiscount, deal_status: 'inactive' }, true, undefined],
  ])('asks the back end to keep the deal only with %s', async (_name, selected, switchOn, sentSwitch) => {
    const backend = stubBackend((r) => (r.method === 'POST' ? reply() : { body: { data: [] } }));
    // The restaurant screen hands the card's switch as `isSelectedDeals`, not `withDeal`.
    mount(
      props({
        selected_discount: selected,
        radio: selected.id,
        nameDeal: selected.deal_name,
        isSelectedDeals: switchOn,
      }),
    );
    expect(screen.getByTestId('offer-line').textContent?.includes('Campaña')).toBe(sentSwitch !== undefined);
    await act(async () => fireEvent.click(screen.getByTestId('confirm-reservation-button')));
    await waitFor(() => expect(posts(backend)).toHaveLength(1));
    expect(posts(backend)[0].query['$client[withDeal]']).toBe(sentSwitch);
  });

  it('keeps the sheet and the comment on a refusal, and books on the next press', async () => {
    reply = () => failureReply(400, 'BadRequest', 'No quedan cupos para esta hora', 'bad-request');
    const backend = stubBackend((r) => (r.method === 'POST' ? reply() : { body: { data: [] } }));
    const p = props();
    mount(p);
    fireEvent.change(screen.getByTestId('confirm-comment'), { target: { value: 'Cumpleaños' } });
    await act(async () => fireEvent.click(screen.getByTestId('confirm-reservation-button')));
    await waitFor(() => expect(effects.toasts).toEqual([{ type: 'error', text: 'No quedan cupos para esta hora' }]));
    expect(p.setIsShowPreconfirm).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
    expect(screen.getByTestId('confirm-comment')).toHaveValue('Cumpleaños');

    reply = () => ({ status: 201, body: created });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 700));
      fireEvent.click(screen.getByTestId('confirm-reservation-button'));
    });
    await waitFor(() => expect(p.setIsShowPreconfirm).toHaveBeenCalledWith(false));
    expect(posts(backend)).toHaveLength(2);
  });

  it('hands a pre-paid hour to the checkout without booking from the sheet', async () => {
    const backend = stubBackend(() => ({ body: { data: [] } }));
    const p = props({ prePurchaseAmount: 40000, number: 3, from: 'search' });
    mount(p);
    expect(screen.getByText('Esta reserva requiere de Pre-pago')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(screen.getByText('Realizar Pre-pago')).toBeInTheDocument();
    expect(screen.getByTestId('pre-payment-totals').textContent).toBe(
      'Subtotal x3 persona$120.000Total a pagar$120.000',
    );
    await act(async () => fireEvent.click(screen.getByText('Ir a pagar')));
    expect(posts(backend)).toEqual([]);
    const [name, screenId, passed] = nav.calls[0] as [string, string, Record<string, unknown>];
    expect([name, screenId]).toEqual(['showModalDown', 'brisola.recharge']);
    expect(passed).toMatchObject({
      isPayPrePurchace: true,
      amountPrepurchace: 120000,
      isPayRestaurantBySearch: true,
      handlerBack: p.handlerBack,
      from: 'search',
      establishment: {
        id: 55,
        establishment_branch_id: 9,
        establishment_id: 3,
        establishment_name: 'La Brasa',
        establishment: {
          establishment_id: 3,
          gallery_cover: 'covers/3.png',
          gallery_logo: 'logos/9.png',
          name: 'La Brasa',
        },
      },
    });
    const data = (passed.meta_reservation_data as { meta_reservation_data: Record<string, unknown> })
      .meta_reservation_data;
    expect(data).toMatchObject({ discount_id: 41, meta_day: '2026-12-30', persons: 3 });
    expect(data).not.toHaveProperty('date');
  });

  it('takes a pre-payment of 0 or below as none: no pre-payment tag, and "Brisolar" books', async () => {
    const backend = stubBackend((r) => (r.method === 'POST' ? reply() : { body: { data: [] } }));
    mount(props({ prePurchaseAmount: -5000 }));
    expect(screen.queryByText('Esta reserva requiere de Pre-pago')).toBeNull();
    expect(screen.getByTestId('confirm-reservation-button')).toHaveTextContent('Brisolar');
    await act(async () => fireEvent.click(screen.getByTestId('confirm-reservation-button')));
    await waitFor(() => expect(posts(backend)).toHaveLength(1));
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('confirm-back'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('returns from the pre-payment step with the comment kept on %s', async (_, goBack) => {
    stubBackend(() => ({ body: { data: [] } }));
    mount(props({ prePurchaseAmount: 40000 }));
    fireEvent.change(screen.getByTestId('confirm-comment'), { target: { value: 'Sin gluten' } });
    await act(async () => fireEvent.click(screen.getByText('Confirmar')));
    expect(screen.getByText('Realizar Pre-pago')).toBeInTheDocument();
    await act(async () => goBack());
    expect(screen.getByText('Validación reserva')).toBeInTheDocument();
    expect(screen.getByTestId('confirm-comment')).toHaveValue('Sin gluten');
  });

  it('counts the comment down from 170 and takes no character beyond', () => {
    stubBackend(() => ({ body: { data: [] } }));
    mount(props());
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('170 / 170');
    fireEvent.change(screen.getByTestId('confirm-comment'), { target: { value: 'x'.repeat(175) } });
    expect(screen.getByTestId('confirm-comment')).toHaveValue('x'.repeat(170));
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('0 / 170');
  });

  it('lifts the sheet over the on-screen keyboard as the visual viewport shrinks, and back when it closes', () => {
    stubBackend(() => ({ body: { data: [] } }));
    const visual = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', visual);
    mount(props());
    const backdrop = screen.getByTestId('confirm-reservation');
    expect(getComputedStyle(backdrop).paddingBottom).toBe('0px');
    act(() => {
      visual.height = window.innerHeight - 300;
      visual.dispatchEvent(new Event('resize'));
    });
    expect(getComputedStyle(backdrop).paddingBottom).toBe('320px');
    act(() => {
      visual.height = window.innerHeight;
      visual.dispatchEvent(new Event('resize'));
    });
    expect(getComputedStyle(backdrop).paddingBottom).toBe('0px');
  });
});
