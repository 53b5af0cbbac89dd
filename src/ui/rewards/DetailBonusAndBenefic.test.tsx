/*
 * Mounts the bonuses view on a recording store and a stubbed backend, then checks its lists, the
 * redeeming of a code and the refetch after a bonus is added. A request is first recorded in
 * requests and then handed to route, which calls the matching function in replies. Tests change
 * the outcome by replacing an entry of replies, before mounting or later. The clock is fake, so
 * the six-second delays of the view are jumped over instead of waited for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureReply, type RecordedRequest, type Reply } from '@/data/testing/fakeBackend';
import { recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { DetailBonusAndBenefic } from './DetailBonusAndBenefic';

// With the animation rendering nothing, the success overlay is recognised by its text alone.
vi.mock('@/platform/lottie', () => ({ LottieView: () => null }));

/**
 * Held record 21 stands for bonus 1, which the offered list does not contain. Its copy count of 2
 * is what produces the "Tienes x2 bono(s)" line.
 */
const heldGeneral = {
  id: 21,
  type: 'general',
  meta_pay_benefit_id: 1,
  meta_pay_benefit_name: 'Bono de bienvenida',
  meta_pay_benefit_calculator_type: 'amount_fixed',
  meta_pay_benefit_amount_fixed: 10000,
  number_duplicate_bonuses: 2,
  expire_day: '2027-01-30T15:00:00Z',
  pay_benefit: { id: 1 },
};
/**
 * Held record 22 stands for bonus 2, which is also the first offered one, so the two lists overlap
 * here. Its copy count of 0 must print no count line.
 */
const heldSpecific = {
  id: 22,
  type: 'specific',
  establishments_branchs: [1, 2],
  meta_pay_benefit_id: 2,
  meta_pay_benefit_name: '20% en La Brasa Roja',
  meta_pay_benefit_calculator_type: 'percentage',
  meta_pay_benefit_percentage: 20,
  number_duplicate_bonuses: 0,
  expire_day: '2027-01-10T15:00:00Z',
  pay_benefit: { id: 2 },
};
/**
 * Bonus 2 is the one heldSpecific already covers, bonus 3 is general, and bonus 4 is specific but
 * names no branches, so none of the expected card lists contains it.
 */
const offered = [
  {
    id: 2,
    type: 'specific',
    establishments_branchs: [1],
    name: '20% en La Brasa Roja',
    calculator_type: 'percentage',
    percentage: 20,
  },
  {
    id: 3,
    type: 'general',
    name: 'Bono Pixos 25K',
    calculator_type: 'amount_fixed',
    amount_fixed: 25000,
    expire_day: '2027-02-20T15:00:00Z',
  },
  { id: 4, type: 'specific', name: 'Sin sedes', calculator_type: 'amount_fixed', amount_fixed: 5000 },
];
/**
 * 20:30 UTC is 3:30 pm on the service's clock, five hours behind, which is the time the expired
 * card has to print.
 */
const expired = {
  id: 23,
  meta_pay_benefit_name: 'Bono vencido',
  status: 'expired',
  expire_day: '2026-12-20T20:30:00Z',
};

let requests: RecordedRequest[];
/**
 * Replies are functions looked up at request time, so a test can swap one after mounting, or
 * return a promise it settles itself.
 */
let replies: Record<string, () => Reply | Promise<Reply>>;

/**
 * The order of the checks matters: held and expired bonuses share one path, and so do the offered
 * list and the restaurants of a bonus. The narrower query is tested first, and the plain path
 * check below it takes the rest.
 */
function route(r: RecordedRequest): Reply | Promise<Reply> {
  if (r.path === '/pay-benefits-users' && r.query.status === 'expired') return replies.expired();
  if (r.path === '/pay-benefits-users') return replies.held();
  if (r.path === '/pay-benefits' && r.query['$client[payBenefitsUserAvailableByCityId]']) return replies.offered();
  if (r.path === '/pay-benefits') return replies.where();
  if (r.path === '/pay-cupons-code-qr') return replies.redeem();
  return { body: [] };
}

function mount() {
  const wallet = {
    getWallet: vi.fn(),
    searchBenefitUserAvailableUser: vi.fn(),
    setIsShowDetailBonus: vi.fn(),
    isRedeemBenefit: false,
    setIsRedeemBenefit: vi.fn(),
    setTimeToExpired: vi.fn(),
    goToDetailHistory: vi.fn(),
    componentId: 'brisolaPayComponent',
  };
  // Three of the wallet callbacks write their name here, so a test can compare the sequence of
  // calls and not just their number. getWallet stays out of it and is checked by its own spy.
  const order: string[] = [];
  wallet.setIsShowDetailBonus.mockImplementation(() => order.push('close'));
  wallet.searchBenefitUserAvailableUser.mockImplementation(() => order.push('reloadCard'));
  wallet.goToDetailHistory.mockImplementation(() => order.push('history'));
  // The city and coordinates come back as strings in the queries checked below: '3', '4.6' and
  // '-74.1'.
  const rec = recordingStore({
    user: { id: 1, current_city_id: 3, _geoloc: { lat: 4.6, lng: -74.1, permission_location: true } } as never,
  });
  render(
    <Provider store={rec.store}>
      <DetailBonusAndBenefic {...wallet} />
    </Provider>,
  );
  return { wallet, order };
}

/**
 * Reads requests at call time, because beforeEach assigns a new array for each test.
 */
const sent = (path: string) => requests.filter((r) => r.path === path);
/**
 * Card titles are the links of this view. Expired cards have none, so the result is empty on that
 * tab.
 */
const cardTitles = () => screen.queryAllByRole('link').map((l) => l.textContent);

beforeEach(() => {
  // shouldAdvanceTime keeps the fake clock moving with real time, which waitFor and findBy need
  // for their polling, while a test can still jump ahead by 6000 ms.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  requests = [];
  replies = {
    expired: () => ({ body: { total: 1, limit: 50, skip: 0, data: [expired] } }),
    held: () => ({ body: [heldGeneral, heldSpecific] }),
    offered: () => ({ body: offered }),
    where: () => ({ body: [] }),
    redeem: () => ({ body: { id: 40 } }),
  };
  stubBackend((r) => {
    requests.push(r);
    return route(r);
  });
});

afterEach(async () => {
  // Unmounting comes first, so effect cleanups run while the fake clock is still installed.
  cleanup();
  vi.useRealTimers();
  await resetDataTest();
});

describe('bonuses view lists', () => {
  it('shows held specific, held general, then offered general and specific bonuses, without the first held one', async () => {
    mount();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // Four records would match, but bonus 2 is both held and offered and must get a single card,
    // the held one.
    expect(cardTitles()).toEqual([
      '20% en La Brasa Roja x 20% off',
      'Bono de bienvenida x $10.000',
      'Bono Pixos 25K x $25.000',
    ]);
    expect(sent('/pay-benefits')[0]?.query).toMatchObject({ '$client[payBenefitsUserAvailableByCityId]': '3' });
    // Picks the first request that carries a status, which tells it apart from the request for the
    // held list.
    expect(sent('/pay-benefits-users').find((r) => r.query.status)?.query).toMatchObject({
      meta_user_id: '1',
      status: 'expired',
      $limit: '50',
    });
    expect(screen.getByText('Tienes x2 bono(s)')).toBeTruthy();
    // Two held records give two "Añadido" buttons; the offered bonus shows "Añadir" instead.
    expect(screen.getAllByText('Añadido')).toHaveLength(2);
    expect(screen.getByText('Vence: 2027-02-20')).toBeTruthy();
    expect(screen.getByTestId('bonuses-howto')).toBeTruthy();
  });

  it('shows the expired bonuses under "Vencidos" with their date', async () => {
    mount();
    await screen.findByText('Bono Pixos 25K x $25.000');
    fireEvent.click(screen.getByRole('tab', { name: 'Vencidos' }));
    expect(screen.getByText('Bono vencido')).toBeTruthy();
    expect(screen.getByText('Vencido el 20 de diciembre 2026 - 3:30 pm')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves out what is not a record in the expired list and in the restaurants of a bonus, and a copy count that is no number', async () => {
    // The null and the 'x' must be dropped without losing the real record between them.
    replies.expired = () => ({ body: { data: [null, expired, 'x'] } });
    replies.where = () => ({ body: [null, { id: 9, name: 'Sede Norte' }] });
    // Number('dos') is NaN, so the card leaves out its count line instead of printing "Tienes
    // xNaN".
    replies.held = () => ({ body: [{ ...heldGeneral, number_duplicate_bonuses: 'dos' }] });
    mount();
    await screen.findByText('Bono Pixos 25K x $25.000');
    expect(screen.queryByText(/Tienes x/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Vencidos' }));
    expect(screen.getByText('Bono vencido')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Disponibles' }));
    fireEvent.click(screen.getByText('Bono Pixos 25K x $25.000'));
    expect(await screen.findByText('Sede Norte')).toBeTruthy();
  });

  it('shows the empty states and no how-to box when the held list fails and nothing expired', async () => {
    replies.held = () => failureReply(500, 'GeneralError', 'caído', 'general-error');
    replies.expired = () => ({ body: { data: [] } });
    mount();
    expect(await screen.findByText('¡Ups! No tienes bonos disponibles en este momento.')).toBeTruthy();
    // The offered list is requested only after the held one has arrived, so a failed held request
    // means that no offered request goes out.
    expect(sent('/pay-benefits')).toHaveLength(0);
    expect(screen.queryByTestId('bonuses-howto')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Vencidos' }));
    expect(screen.getByText('¡Ups! No tienes ningún bono vencido')).toBeTruthy();
  });

  it('offers every bonus to a user who holds none', async () => {
    replies.held = () => ({ body: [] });
    mount();
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // Among offered bonuses the general one comes before the specific one, the reverse of the
    // reply's order.
    expect(cardTitles()).toEqual(['Bono Pixos 25K x $25.000', '20% en La Brasa Roja x 20% off']);
  });

  it('back closes the view and reloads the wallet card', async () => {
    const { order } = mount();
    // The back button is found by position: BackTitle is drawn above the list, so its button comes
    // first in the document.
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(order).toEqual(['close', 'reloadCard']);
  });

  it('opening a card asks where the tapped bonus applies and shows its detail at once', async () => {
    mount();
    fireEvent.click(await screen.findByText('20% en La Brasa Roja x 20% off'));
    // Checked without waiting: the detail page opens before the reply about restaurants is in.
    expect(screen.getByTestId('benefit-detail')).toBeTruthy();
    await waitFor(() => expect(sent('/pay-benefits').length).toBe(2));
    // Index 0 was the offered list, index 1 is the question about restaurants. It asks for bonus
    // 2, the bonus itself, and not for 22, the id of the held record that was tapped.
    expect(sent('/pay-benefits')[1]?.query).toMatchObject({
      '$client[establishmentsAvailableByPayBenefitId]': '2',
      city_id: '3',
      type: 'specific',
      lat: '4.6',
      lng: '-74.1',
    });
  });
});

describe('redeeming a code', () => {
  const typeCode = (text: string) => fireEvent.change(screen.getByTestId('bonuses-code'), { target: { value: text } });

  it('sends nothing for a code of spaces', async () => {
    mount();
    typeCode('   ');
    fireEvent.click(screen.getByTestId('bonuses-redeem'));
    // Lets pending promises run, so that a request started by the press would be recorded before
    // the count.
    await act(async () => {});
    expect(sent('/pay-cupons-code-qr')).toHaveLength(0);
  });

  it('redeems once, reloads the balance, and after 6 s closes onto the movement history', async () => {
    // The reply stays open until release is called, so both presses below fall within the same
    // unanswered request.
    let release: (reply: Reply) => void = () => {};
    replies.redeem = () => new Promise<Reply>((resolve) => (release = resolve));
    const { wallet, order } = mount();
    typeCode('  PIXOS25 ');
    fireEvent.click(screen.getByTestId('bonuses-redeem'));
    fireEvent.click(screen.getByTestId('bonuses-redeem'));
    await waitFor(() => expect(sent('/pay-cupons-code-qr')).toHaveLength(1));
    // The spaces around the typed code are trimmed before sending.
    expect(sent('/pay-cupons-code-qr')[0]?.body).toEqual({ coupon_id: 'PIXOS25' });
    release({ body: { id: 40 } });
    expect(await screen.findByText('¡Bono redimido exitosamente!')).toBeTruthy();
    expect(wallet.getWallet).toHaveBeenCalledTimes(1);
    // The balance reloads at once, but closing, reloading the card and opening the history wait
    // for the overlay to end.
    expect(order).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(6000);
    });
    expect(order).toEqual(['close', 'reloadCard', 'history']);
    expect(sent('/pay-cupons-code-qr')).toHaveLength(1);
  });

  it.each([
    [
      'with the server message',
      failureReply(400, 'BadRequest', 'Ya redimiste este código', 'bad-request'),
      'Ya redimiste este código',
    ],
    ['without a message', failureReply(404, 'NotFound', '', 'not-found'), 'El bono ingresado no existe'],
  ])('shows a refusal %s for 6 s and keeps the code', async (_label, reply, message) => {
    replies.redeem = () => reply;
    const { wallet } = mount();
    typeCode('NOEXISTE');
    fireEvent.click(screen.getByTestId('bonuses-redeem'));
    const modal = await screen.findByTestId('bonuses-failure');
    expect(within(modal).getByText('Lo sentimos mucho')).toBeTruthy();
    expect(within(modal).getByText(message)).toBeTruthy();
    // The refused code stays in the field, so the user can correct it instead of typing it again.
    expect((screen.getByTestId('bonuses-code') as HTMLInputElement).value).toBe('NOEXISTE');
    await act(async () => {
      vi.advanceTimersByTime(6000);
    });
    expect(screen.queryByTestId('bonuses-failure')).toBeNull();
    expect(wallet.getWallet).not.toHaveBeenCalled();
    expect(wallet.setIsShowDetailBonus).not.toHaveBeenCalled();
  });
});

describe('after a bonus is added', () => {
  it('keeps the offered list computed from the new held list, whatever order the replies arrive in', async () => {
    replies.held = () => ({ body: [] });
    const { wallet } = mount();
    fireEvent.click(await screen.findByText('Bono Pixos 25K x $25.000'));
    // the user holds nothing: the bonus is added at once, and the new holding is bonus 3
    const nowHeld = {
      ...heldGeneral,
      meta_pay_benefit_id: 3,
      meta_pay_benefit_name: 'Bono Pixos 25K',
      pay_benefit: { id: 3 },
    };
    // Holds one resolver per offered request, in the order sent, so the test chooses which is
    // answered first.
    const pending: Array<() => void> = [];
    replies.offered = () => new Promise<Reply>((resolve) => pending.push(() => resolve({ body: offered })));
    // Serves the check for an existing holding that precedes the add: a total of 0 lets the bonus
    // be added without asking to change.
    replies.held = () => ({ body: { total: 0, data: [] } });
    const original = route;
    // This handler takes the place of the one from beforeEach, so it has to record requests
    // itself. It answers the add and the held list by city, and leaves the rest to route.
    stubBackend((r) => {
      requests.push(r);
      if (r.path === '/pay-benefits-users' && r.method === 'POST')
        return { body: { id: 60, expire_day: '2027-02-20T15:00:00Z' } };
      if (r.path === '/pay-benefits-users' && r.query['$client[benefitsAvailableByCity]']) return { body: [nowHeld] };
      return original(r);
    });
    const setIsRedeemBenefit = vi.mocked(wallet.setIsRedeemBenefit);
    fireEvent.click(screen.getByTestId('benefit-add'));
    await waitFor(() => expect(setIsRedeemBenefit).toHaveBeenCalledWith(true));
    await act(async () => {
      vi.advanceTimersByTime(6000);
    });
    // The reload after the overlay sends two offered requests, and both are still unanswered here.
    await waitFor(() => expect(pending).toHaveLength(2));
    // the later request (without the held bonus) answers first, the earlier one last
    await act(async () => pending[1]?.());
    // Both replies carry the same three bonuses. If the older one took effect now, bonus 3 would
    // appear a second time as an offer for $25.000.
    await act(async () => pending[0]?.());
    await waitFor(() => expect(cardTitles()).toEqual(['Bono Pixos 25K x $10.000', '20% en La Brasa Roja x 20% off']));
  });
});
