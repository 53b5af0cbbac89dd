/*
 * Renders the general data block and the branch sheet into a DOM and checks the texts, the hidden
 * parts and what a press passes on. The block reads the user from the app's real store, so the
 * store is reset before each test and a test that needs a signed-in diner dispatches one before
 * drawing. Navigation is replaced by a recorder whose list of calls is compared afterwards, while
 * the sheet gets plain mock callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import type { PickerItem, RestaurantBranch } from '../records';
import type { RestaurantNavigation } from '../restaurantNavigation';
import { BranchsPicker } from './BranchsPicker';
import { GeneralData, type GeneralDataProps } from './GeneralData';

/**
 * The app's single store instance, shared by all tests of this module.
 */
const { store } = data;
/**
 * The figures are picked to show the formatting: 1.25 rounds to 1.3 km, 5 percent of 200000 gives
 * a cap of 10.000, and a minimum price of 0 beside a positive maximum still makes a range.
 */
const BRANCH: RestaurantBranch = {
  id: 31,
  address: 'Calle 1 # 2-3',
  distance: 1.25,
  percentage: { max: 40 },
  cashback_percentage: 5,
  cashback_max_amount: 200000,
  menu_min_price: 0,
  menu_max_price: 50000,
  pay_account: { id: 900, status: 'active', establishment_branch_id: 31 },
  establishment: { id: 5, cover_image_gallery_path: 'covers/5.jpg' },
};
/**
 * The value is the number 31, as in the selected prop, because the label is looked up by strict
 * equality.
 */
const ROWS: PickerItem[] = [{ establishment_branch_id: 31, label: 'Calle 1 # 2-3', value: 31, distance: 1.25 }];

function navigation() {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // Just the two methods the block calls are given, hence the cast through unknown.
  const nav = {
    showAllRatings: rec('showAllRatings'),
    showPayAtRestaurant: rec('showPayAtRestaurant'),
  } as unknown as RestaurantNavigation;
  return { nav, calls };
}

function draw(props: Partial<GeneralDataProps>, nav: RestaurantNavigation) {
  // The overrides are spread after the defaults, so a test can replace any prop.
  render(
    <Provider store={store}>
      <GeneralData
        name_establishment="Casa Lola"
        establishment={{
          id: 5,
          category: 'Asados',
          total_rating_score: 0,
          total_rating_quantity: 12,
          total_reservation_claimed: 1234,
        }}
        branch={BRANCH}
        branchIsLoading={false}
        selected={31}
        pickerItem={ROWS}
        componentname="mainComponent"
        navigation={nav}
        {...props}
      />
    </Provider>,
  );
}

beforeEach(() => {
  // Without this the user of one test would stay signed in for the next, and the guest case would
  // not start as a guest.
  store.dispatch({ type: data.RESET_SESSION });
});

describe('GeneralData', () => {
  it('shows chips, score, prices, reservations and address, and a signed-in diner the pay card', async () => {
    // Dispatched before drawing, so the first render already has a user.
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 7 } });
    const { nav, calls } = navigation();
    draw({}, nav);
    expect(screen.getByText('Hasta 40%')).toBeTruthy();
    expect(screen.getByText('PAY + 5% en cashback')).toBeTruthy();
    expect(screen.getByTestId('restaurant-score').textContent).toBe('0/5');
    expect(screen.getByText('Rango de precios: $0 - $50.000')).toBeTruthy();
    expect(screen.getByText('1.234 reservaciones')).toBeTruthy();
    expect(screen.getByTestId('restaurant-review-count').textContent).toBe('(12)');
    expect(screen.getByTestId('general-address').textContent).toBe('1.3 km • Calle 1 # 2-3');
    expect(screen.getByText('hasta $10.000')).toBeTruthy();
    // The async act lets React finish the work set off by the press before the recorded calls are
    // read.
    await act(async () => void fireEvent.click(screen.getByTestId('pay-at-restaurant')));
    // The id 900 comes from the pay account, while the establishment's own id 5 travels as
    // establishment_id.
    expect(calls[0]).toEqual([
      'showPayAtRestaurant',
      expect.objectContaining({
        from: 'restaurant by profile restaurant',
        isPayRestaurantBySearch: true,
        establishment: expect.objectContaining({ id: 900, establishment_branch_id: 31, establishment_id: 5 }),
      }),
    ]);
    await act(async () => void fireEvent.click(screen.getByTestId('restaurant-review-count')));
    expect(calls[1]).toEqual(['showAllRatings', 'mainComponent', 5]);
  });

  it('hides the pay card from a guest and the address without a branch list; loading keeps the chips', () => {
    const { nav } = navigation();
    draw({ pickerItem: [], branchIsLoading: true }, nav);
    expect(screen.queryByTestId('pay-at-restaurant')).toBeNull();
    expect(screen.queryByTestId('general-address')).toBeNull();
    // Loading puts a skeleton in place of the name, yet the discount chip checked below stays,
    // since it depends on the branch's percentage alone.
    expect(screen.queryByTestId('restaurant-name')).toBeNull();
    expect(screen.getByTestId('general-data-loading')).toBeTruthy();
    expect(screen.getByText('Hasta 40%')).toBeTruthy();
  });

  // A multiplier of 3 has a picture of its own beside the Pixos one; 4 has none and draws the
  // Pixos picture alone.
  it.each([
    [3, ['Pixos', 'x3']],
    [4, ['Pixos']],
  ])('draws a multiplier of %s with the Pixos pictures %j', (multiplier, names) => {
    const { nav } = navigation();
    draw({ branch: { ...BRANCH, fidelizations_multiplier: multiplier } }, nav);
    const chip = screen.getByTestId('pixos-chip');
    expect(Array.from(chip.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label'))).toEqual(names);
    // Counting the images as well makes sure that the labels found above belong to drawn pictures.
    expect(chip.querySelectorAll('img').length).toBe(names.length);
  });
});

describe('BranchsPicker', () => {
  it('chooses a tapped row and closes from either header button without a choice', async () => {
    const setSelected = vi.fn();
    const setIsShow = vi.fn();
    render(
      <BranchsPicker
        value={31}
        branchs={[
          {
            establishment_branch_id: 32,
            label: 'Lejos',
            value: 32,
            address: 'Lejos',
            distance: 4,
            discounts_available_today: 'false',
          },
          ...ROWS.map((r) => ({ ...r, address: r.label, discounts_available_today: 'true', discount_from: 'normals' })),
        ]}
        setSelected={setSelected}
        setIsShow={setIsShow}
      />,
    );
    const rows = screen.getAllByTestId(/^branch-row-/);
    // The rows were given as 32, 31, so this order shows the chosen branch moved to the front.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(['branch-row-31', 'branch-row-32']);
    expect(rows[1].textContent).toContain('No disponible hoy');
    expect(rows[0].textContent).toContain('1.3 km de tu ubicación actual');
    // This row reads "No disponible hoy" and must still be selectable.
    fireEvent.click(rows[1]);
    expect(setSelected).toHaveBeenCalledWith(32);
    fireEvent.click(screen.getByTestId('branchs-picker-back'));
    fireEvent.click(screen.getByTestId('branchs-picker-close'));
    // Exactly two calls, one for each header button, also means that choosing the row did not
    // close the sheet.
    expect(setIsShow).toHaveBeenCalledTimes(2);
  });
});
