/*
 * Checks which lines the selected-hour card writes for a given discount and branch. A shared
 * discount and a shared branch form the base, and each case changes only the fields it is about.
 * The wording cases compare the complete ordered list of lines, so a surplus or missing line fails
 * as surely as a wrong one. The pre-payment and deal cases look up single blocks by test id
 * instead.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestaurantTarget, type RestaurantTargetProps } from './RestaurantTarget';

/**
 * The base is an hour at 0% with no deal; the places left are given as text, which the card prints
 * as it is.
 */
const discount = {
  start_hour: '19:30:00',
  percentage: 0,
  total_quantity_available: '3',
  deal_status: null,
  deal_name: '',
};
/**
 * Meets both cashback conditions, a percentage above 0 and an active account, while the multiplier
 * of 0 keeps the points line away.
 */
const payingBranch = { cashback_percentage: 10, fidelizations_multiplier: 0, pay_account: { status: 'active' } };

/**
 * Renders the card and returns its outermost text blocks in order, one string for each line seen
 * by the user.
 */
function lines(extra: Partial<RestaurantTargetProps>): string[] {
  render(<RestaurantTarget discountSelected={discount} branch={payingBranch} {...extra} />);
  const card = screen.getByTestId('restaurant-target');
  // A bold part inside a line must not count as a line of its own. The search for an enclosing
  // text block starts at the parent, because closest called on the element itself would match that
  // element.
  return Array.from(card.querySelectorAll('div[dir="auto"]'))
    .filter((el) => el.parentElement?.closest('div[dir="auto"]') === null)
    .map((el) => el.textContent ?? '');
}

afterEach(cleanup);

describe('selected-discount card', () => {
  it('shows nothing without a selection', () => {
    // The selection is an empty object, not null: having no fields is enough to count as no
    // selection.
    render(<RestaurantTarget discountSelected={{}} branch={payingBranch} />);
    expect(screen.queryByTestId('restaurant-target')).toBeNull();
  });

  // In the special-price row the branch still qualifies for cashback, yet no such line is
  // expected. At 25% the cashback line gains "adicional" and the terms line appears. A multiplier
  // of 3 prints "x3", while 1 prints no figure and leaves the space after "Pixos".
  it.each([
    [
      '0% with cashback',
      {},
      [
        '07:30 pm',
        '• Brisola tu mesa sin descuento en este restaurante.',
        '• 10% de cashback pagando con BrisolaPay.',
        'Quedan 3 cupos',
      ],
    ],
    [
      '0% and an inactive pay account',
      { branch: { ...payingBranch, pay_account: { status: 'inactive' } } },
      ['07:30 pm', '• Brisola tu mesa sin descuento en este restaurante.', 'Quedan 3 cupos'],
    ],
    [
      '0% and no cashback',
      { branch: { ...payingBranch, cashback_percentage: 0 } },
      ['07:30 pm', '• Brisola tu mesa sin descuento en este restaurante.', 'Quedan 3 cupos'],
    ],
    [
      '0% with a special price on the menu',
      { isDiscountInAllMenu: true },
      ['07:30 pm', '• Brisola y disfruta un precio especial en productos seleccionados del menú. ', 'Quedan 3 cupos'],
    ],
    [
      '25% with cashback and Pixos x3',
      {
        discountSelected: { ...discount, percentage: 25 },
        branch: { ...payingBranch, fidelizations_multiplier: 3 },
      },
      [
        '07:30 pm',
        '• 25% de descuento.',
        '• 10% de cashback adicional pagando con BrisolaPay.',
        '• En esta reserva recibirás Pixos x3',
        '• Aplican Términos y condiciones.',
        'Quedan 3 cupos',
      ],
    ],
    [
      'Pixos x1 ends after the word',
      { branch: { ...payingBranch, cashback_percentage: 0, fidelizations_multiplier: 1 } },
      [
        '07:30 pm',
        '• Brisola tu mesa sin descuento en este restaurante.',
        '• En esta reserva recibirás Pixos ',
        'Quedan 3 cupos',
      ],
    ],
  ])('%s', (_name, extra, expected) => {
    expect(lines(extra as Partial<RestaurantTargetProps>)).toEqual(expected);
  });

  // Only an amount above 0 brings up the notice; zero, null, empty and negative values all leave
  // it out.
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [-5000, false],
    [35000, true],
  ])('a pre-payment of %s shows the notice: %s', (amount, shown) => {
    render(<RestaurantTarget discountSelected={discount} branch={payingBranch} pre_purchase_amount={amount} />);
    const notice = screen.queryByTestId('pre-purchase-notice');
    expect(notice !== null).toBe(shown);
    // The amount is expected with a dot between thousands, 35000 as $35.000.
    if (notice) expect(notice.textContent).toContain('deberás realizar un prepago de $35.000 x persona');
  });

  it('offers an active deal with a switch that fades its picture', () => {
    const setIsSelectedDeals = vi.fn();
    // Its deal_id of 7 is what ties it to the entry with the cover picture in dealsListUpdate.
    const deal = {
      ...discount,
      deal_status: 'active',
      deal_name: 'Postre',
      deal_description: 'Postre gratis',
      deal_id: 7,
    };
    const props = {
      discountSelected: deal,
      branch: payingBranch,
      dealsListUpdate: [{ id: 7, path_cover: 'deals/7.png' }],
      setIsSelectedDeals,
    };
    render(<RestaurantTarget {...props} isSelectedDeals />);
    expect(screen.getByTestId('deal-block').textContent).toContain('• Postre gratisActivar promo adicional');
    expect(screen.getByTestId('deal-picture')).toHaveStyle({ opacity: '1' });
    // The switch was on, so the press must ask for false. The card does not flip by itself, which
    // is why the off state is rendered separately below.
    fireEvent.click(screen.getByTestId('deal-switch'));
    expect(setIsSelectedDeals).toHaveBeenCalledWith(false);
    cleanup();
    render(<RestaurantTarget {...props} isSelectedDeals={false} />);
    expect(screen.getByTestId('deal-picture')).toHaveStyle({ opacity: '0.16' });
    expect(screen.getByTestId('deal-switch').getAttribute('aria-checked')).toBe('false');
    cleanup();
    // The name, the description and the picture are still there; the status alone removes the
    // block.
    render(<RestaurantTarget {...props} discountSelected={{ ...deal, deal_status: 'inactive' }} isSelectedDeals />);
    expect(screen.queryByTestId('deal-block')).toBeNull();
  });
});
