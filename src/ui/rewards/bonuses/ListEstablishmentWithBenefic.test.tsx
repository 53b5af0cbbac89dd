/*
 * Mounts the detail page of one bonus and checks what it shows, how a restaurant is opened from it
 * and how the bonus is added. Navigation and the toaster are replaced by spies, and the backend by
 * a stub that records requests and answers from heldReply and addReply. mount returns the callback
 * spies, through which the effects on the parent are observed. Time is fake: pause gets past the
 * double-tap guard, and longer jumps run the six-second overlay.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureReply, type RecordedRequest, type Reply } from '@/data/testing/fakeBackend';
import { recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { ListEstablishmentWithBenefic, type ListEstablishmentWithBeneficProps } from './ListEstablishmentWithBenefic';

/**
 * vi.mock factories are moved above the imports, so the spies they use have to be created through
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(), dismissModal: vi.fn(() => Promise.resolve('')) }));
// The real exports are kept and just two functions are replaced, so other names imported from the
// module go on working.
vi.mock('@/app/navigation/navigationFunctions', async (original) => ({
  ...(await original<object>()),
  pushScreenEnterAnimationNoTabs: nav.push,
  dismissModal: nav.dismissModal,
}));
const toaster = vi.hoisted(() => vi.fn(() => Promise.resolve('toast')));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));

/**
 * Has a minimum payment but no maximum discount, which the page prints as "Descuento máximo de
 * $0".
 */
const offered = {
  id: 3,
  type: 'general',
  name: 'Bono Pixos 25K',
  calculator_type: 'amount_fixed',
  amount_fixed: 25000,
  min_valid_amount: 50000,
};
/**
 * A held record keeps its bounds inside pay_benefit, one level deeper than an offered bonus does.
 */
const held = {
  id: 22,
  type: 'specific',
  meta_pay_benefit_id: 2,
  meta_pay_benefit_name: '20% en La Brasa Roja',
  pay_benefit: { id: 2, max_valid_amount: 150000, min_valid_amount: 40000 },
};
/**
 * Branches arrive as JSON text. The second row has text that cannot be parsed and no scores, so it
 * covers the fallbacks to no branch, "0/5" and "(0)".
 */
const rows = [
  {
    id: 7,
    name: 'La Brasa Roja',
    cover_path: 'covers/brasa.jpg',
    position: 4,
    branchs: JSON.stringify([{ id: 71, address: 'Calle 65 # 9-48' }]),
    total_rating_score: 4.25,
    total_rating_quantity: 12,
  },
  { id: 8, name: 'Sin datos', branchs: '{roto' },
];

let requests: RecordedRequest[];
let heldReply: () => Reply;
let addReply: () => Reply | Promise<Reply>;

/**
 * Overrides are spread last and win over the defaults, but the returned spies are those made here.
 * A callback passed in over has to be checked through the test's own reference. isRedeemBenefit
 * keeps its value, because the setter is a spy and does not feed back into the props.
 */
function mount(over: Partial<ListEstablishmentWithBeneficProps> = {}) {
  const spies = {
    setIsShowEstablismentWithBenefics: vi.fn(),
    searchBenefic: vi.fn(),
    searchBeneficUses: vi.fn(),
    searchBenefitUserAvailable: vi.fn(),
    setIsRedeemBenefit: vi.fn(),
    setTimeToExpired: vi.fn(),
  };
  const props: ListEstablishmentWithBeneficProps = {
    listEstablismentWithBenefic: rows,
    titleBeneficSelected: offered,
    isRedeemBenefit: false,
    componentId: 'walletModal',
    ...spies,
    ...over,
  };
  const rec = recordingStore({ user: { id: 1, current_city_id: 3 } as never });
  render(
    <Provider store={rec.store}>
      <ListEstablishmentWithBenefic {...props} />
    </Provider>,
  );
  return spies;
}

// the guarded touchables ignore a second press within their double-tap interval
const pause = () =>
  act(async () => {
    // 700 ms is enough to get past that interval, so the next press on the same control counts.
    vi.advanceTimersByTime(700);
  });
/**
 * Checking for an existing holding uses the same path with GET, so the method is needed to count
 * the adds.
 */
const creates = () => requests.filter((r) => r.path === '/pay-benefits-users' && r.method === 'POST');

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // These spies belong to the module and outlive a test, so their recorded calls are cleared each
  // time.
  nav.push.mockClear();
  nav.dismissModal.mockClear();
  toaster.mockClear();
  requests = [];
  heldReply = () => ({ body: { total: 0, data: [] } });
  // The expiry lies three days and five seconds ahead. The spare seconds keep it above three full
  // days while the test gets to its check of "3 días".
  addReply = () => ({
    body: { id: 50, meta_pay_benefit_id: 3, expire_day: new Date(Date.now() + 3 * 86_400_000 + 5000).toISOString() },
  });
  stubBackend((r) => {
    requests.push(r);
    // The add is matched before the plain path, which would otherwise answer it with the list of
    // held bonuses.
    if (r.path === '/pay-benefits-users' && r.method === 'POST') return addReply();
    if (r.path === '/pay-benefits-users') return heldReply();
    return { body: [] };
  });
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await resetDataTest();
});

describe('bonus detail', () => {
  it('shows the bounds, the general line and each restaurant, reading malformed branches as none', () => {
    mount();
    expect(screen.getByText('• Utiliza este bono en cualquier restaurante con BrisolaPay.')).toBeTruthy();
    expect(screen.getByText('Descuento máximo de $0')).toBeTruthy();
    expect(screen.getByText('*Aplica para pagos superiores a $50.000')).toBeTruthy();
    // The average of 4.25 is shown rounded to one decimal.
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('Calle 65 # 9-48')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    const bare = screen.getByTestId('benefit-restaurant-8');
    expect(bare.textContent).toContain('0/5');
    expect(bare.textContent).toContain('(0)');
  });

  it('a held bonus reads its bounds from the bonus held, has no "Añadir" and opens a restaurant at once', () => {
    mount({ titleBeneficSelected: held });
    expect(screen.queryByText('• Utiliza este bono en cualquier restaurante con BrisolaPay.')).toBeNull();
    expect(screen.getByText('Descuento máximo de $150.000')).toBeTruthy();
    expect(screen.queryByTestId('benefit-add')).toBeNull();
    fireEvent.click(screen.getByTestId('benefit-restaurant-7'));
    // The restaurant is pushed onto the wallet's main screen, not onto the modal that is being
    // dismissed. Branch 71 comes from the parsed branches text of the row.
    expect(nav.push).toHaveBeenCalledWith(
      'brisolaPayComponent',
      'brisola.restaurant',
      expect.objectContaining({
        dynamic_id: 7,
        from: 'benefits',
        name: 'La Brasa Roja',
        meta_establishment_position: 4,
        branch_id: 71,
      }),
    );
    expect(nav.dismissModal).toHaveBeenCalledWith('walletModal');
  });

  it('under a bonus not held a row asks to confirm; "Seguir sin bono" opens it without a bonus request', async () => {
    mount();
    // Escape closes the confirmation as its close button does
    fireEvent.click(screen.getByTestId('benefit-restaurant-8'));
    // The key goes to whatever has focus, so this also needs the focus to be somewhere the
    // confirmation hears it.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.queryByText('Confirmanos si quieres añadir este bono')).toBeNull();
    // The same row is pressed again below, and without the pause that press would be ignored.
    await pause();
    fireEvent.click(screen.getByTestId('benefit-restaurant-8'));
    expect(screen.getByText('Confirmanos si quieres añadir este bono')).toBeTruthy();
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('benefit-confirm-skip'));
    expect(nav.push).toHaveBeenCalledWith(
      'brisolaPayComponent',
      'brisola.restaurant',
      expect.objectContaining({ dynamic_id: 8, branch_id: undefined }),
    );
    // Skipping the bonus sends neither the add nor the check for an existing holding.
    expect(requests).toHaveLength(0);
  });

  it('adds the bonus, and only once the server took it shows the overlay and ticks the time left', async () => {
    let release: (reply: Reply) => void = () => {};
    // The reply is held back, so the state between the press and the server's answer can be
    // checked.
    addReply = () => new Promise<Reply>((resolve) => (release = resolve));
    const props = mount();
    fireEvent.click(screen.getByTestId('benefit-add'));
    fireEvent.click(screen.getByTestId('benefit-add'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]?.body).toEqual({ meta_pay_benefit_id: 3 });
    // Before adding, the page asks what the user already holds; the empty default reply lets the
    // add go on without a question.
    expect(requests.find((r) => r.method === 'GET')?.query).toEqual({ meta_user_id: '1', status: 'acquired' });
    expect(props.setIsRedeemBenefit).not.toHaveBeenCalled();
    release({ body: { id: 50, expire_day: new Date(Date.now() + 3 * 86_400_000 + 5000).toISOString() } });
    await waitFor(() => expect(props.setIsRedeemBenefit).toHaveBeenCalledWith(true));
    expect(props.setTimeToExpired).toHaveBeenLastCalledWith('3 días');
    // Six seconds must bring exactly six more calls, which fixes the countdown at one update per
    // second.
    const before = props.setTimeToExpired.mock.calls.length;
    await act(async () => {
      vi.advanceTimersByTime(6000);
    });
    expect(props.setTimeToExpired.mock.calls.length - before).toBe(6);
    // The empty argument list is part of the check: the reload has to be called with no arguments.
    expect(props.searchBenefic).toHaveBeenCalledWith();
    expect(props.searchBeneficUses).toHaveBeenCalled();
    expect(props.searchBenefitUserAvailable).toHaveBeenCalled();
    expect(props.setIsShowEstablismentWithBenefics).toHaveBeenCalledWith(false);
    expect(props.setIsRedeemBenefit).toHaveBeenLastCalledWith(false);
    expect(creates()).toHaveLength(1);
  });

  it('a refusal shows its message and changes nothing', async () => {
    addReply = () => failureReply(400, 'BadRequest', 'Este bono ya no está disponible', 'bad-request');
    const props = mount();
    // The add is started here from the confirmation of a restaurant row, not from the page's own
    // button.
    fireEvent.click(screen.getByTestId('benefit-restaurant-7'));
    fireEvent.click(screen.getByTestId('benefit-confirm-add'));
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text: 'Este bono ya no está disponible' }),
      ),
    );
    expect(props.setIsRedeemBenefit).not.toHaveBeenCalled();
    expect(props.setTimeToExpired).not.toHaveBeenCalled();
    await act(async () => {
      // Seven seconds is more than the overlay's six, so a closing timer started by the refused
      // add would have fired by now.
      vi.advanceTimersByTime(7000);
    });
    expect(props.setIsShowEstablismentWithBenefics).not.toHaveBeenCalled();
    expect(screen.getByTestId('benefit-detail')).toBeTruthy();
  });

  it('asks "¿Quieres cambiar tu bono?" when any bonus is held; "Volver" and close send nothing, "Cambiar" adds', async () => {
    // The held record is 99, unrelated to the bonus on screen: holding something at all is enough
    // to bring up the question.
    heldReply = () => ({ body: { total: 1, data: [{ id: 99 }] } });
    const props = mount();
    // Each round opens the question again and leaves it in another way. The pause at the end is
    // needed because the next round presses the same button.
    for (const leave of ['benefit-change-back', 'benefit-modal-close', 'Escape']) {
      fireEvent.click(screen.getByTestId('benefit-add'));
      expect(await screen.findByText('¿Quieres cambiar tu bono?')).toBeTruthy();
      if (leave === 'Escape') fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
      else fireEvent.click(screen.getByTestId(leave));
      expect(screen.queryByText('¿Quieres cambiar tu bono?')).toBeNull();
      await pause();
    }
    // Three rounds of leaving must not have sent a single add; the one counted at the end comes
    // from "Cambiar".
    expect(creates()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('benefit-add'));
    fireEvent.click(await screen.findByTestId('benefit-change-confirm'));
    await waitFor(() => expect(props.setIsRedeemBenefit).toHaveBeenCalledWith(true));
    expect(creates()).toHaveLength(1);
  });

  it('the how-to box opens and closes', async () => {
    mount();
    expect(screen.queryByText('2. Brisola en cualquiera de los restaurante de la siguiente lista.')).toBeNull();
    fireEvent.click(screen.getByTestId('benefit-howto'));
    expect(screen.getByText('2. Brisola en cualquiera de los restaurante de la siguiente lista.')).toBeTruthy();
    // Closing presses the same box again, so the guard interval has to pass first.
    await pause();
    fireEvent.click(screen.getByTestId('benefit-howto'));
    expect(screen.queryByText('2. Brisola en cualquiera de los restaurante de la siguiente lista.')).toBeNull();
  });
});
