/*
 * Checks the pay-restaurant search through its pure steps and one rendered row. A single fixture
 * reservation goes through filtering, conversion to a row, merging with search rows and building
 * of the checkout props, the same path the screen follows. The last cases render a row and read
 * its text, so they need a DOM and a cleanup between them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { checkoutProps, composeRows, Index, payableReservations, reservationRow } from './RestaurantsBySearchPay';

/**
 * Meets both payable conditions; the copies below each break one of them.
 */
const reservation = {
  id: 5001,
  status: 'acquired',
  establishment_id: 1,
  establishment_branch_id: 1,
  meta_establishment_name: 'La Brasa Roja',
  meta_establishment_branch_address: 'Calle 65',
  meta_establishment_path_logo: 'logo.png',
  available_to_paid: true,
  establishment_branch: { pay_account_id: 901, pay_account_status: 'active' },
};
const search = (n: number) => ({ id: 900 + n, establishment_branch_id: n, establishment_name: `R${n}` });

describe('pay-restaurant search', () => {
  it('lists a branch with a payable reservation once, as the reservation, first, and cuts to the rows shown', () => {
    // search(1) shares branch 1 with the reservation and is dropped before the cut, so the two
    // places go to branches 1 and 2 and branch 3 falls off.
    const rows = composeRows([reservationRow(reservation)], [search(1), search(2), search(3)], 2);
    expect(rows.map((r) => [r.isReservation === true, r.establishment_branch_id])).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });

  it('offers only the reservations payable now at a branch that takes the wallet', () => {
    const reply = {
      data: [
        reservation,
        { ...reservation, id: 5002, available_to_paid: false },
        { ...reservation, id: 5003, available_to_paid: undefined },
        { ...reservation, id: 5004, establishment_branch: { pay_account_status: 'inactive' } },
        null,
      ],
    };
    expect(payableReservations(reply).map((r) => r.id)).toEqual([5001]);
    expect(payableReservations({ data: 'x' })).toEqual([]);
  });

  it('opens a reservation row as that reservation’s bill, paid to the branch’s wallet account', () => {
    const props = checkoutProps(reservationRow(reservation), '', 'wallet-1', 'search-1');
    expect(props).toMatchObject({
      establishment: { id: 901, establishment_branch_id: 1, establishment: { name: 'La Brasa Roja' } },
      reservation_id: { reservation_id: 5001, type: 'reservation' },
      from: 'restaurant by search pay',
      componentIdBrySearch: 'search-1',
      isPayRestaurantBySearch: true,
    });
    // A search row must leave the key out altogether, not carry it as undefined.
    expect(checkoutProps(search(4), 'home seacrh pay', undefined, 'x')).not.toHaveProperty('reservation_id');
    expect(checkoutProps(search(4), 'home seacrh pay', undefined, 'x').from).toBe('home seacrh pay');
  });

  // getByTestId throws when it finds two matches, so a row left mounted by an earlier case would
  // break the next one.
  afterEach(cleanup);

  // Number(null) is 0, so null has to be caught before the conversion or it would read "0.0 km"
  // like a true zero.
  it.each([
    ['1.25', '1.3 km'],
    [0, '0.0 km'],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('shows a search row’s distance %j as %j', (distance, shown) => {
    render(createElement(Index, { item: { establishment_name: 'R', distance }, onPress: () => undefined }));
    const row = screen.getByTestId('pay-search-row');
    if (shown) expect(row.textContent).toContain(shown);
    else expect(row.textContent).not.toMatch(/km|NaN/);
  });
});
