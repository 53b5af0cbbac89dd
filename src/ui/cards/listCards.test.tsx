import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CASHBACK_GLOBAL, RESET_SESSION, SET_FILTERS, store } from '@/data';
import { RestaurantCardV3NoMeili, RestaurantCardV4NoMeili } from './RestaurantCardNoMeili';
import { gridCardChips, RestaurantCardV3 } from './RestaurantCardV3';
import { RestaurantCardV4 } from './RestaurantCardV4';

const pushes = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => pushes.calls.push(args),
}));

// 18:10 on 28 Dec 2026 in Bogotá.
const NOW = Date.UTC(2026, 11, 28, 23, 10);
const wall = (h: number, m: number) => Date.UTC(2026, 11, 28, h, m) / 1000;
const hours = JSON.stringify([
  { id: 1, start_hour: '17:00:00', unix_time: wall(17, 0), percentage: 10 },
  { id: 2, start_hour: '19:30:00', unix_time: wall(19, 30), percentage: 20 },
  { id: 3, start_hour: '19:30:00', unix_time: wall(19, 30), percentage: 30 },
]);
const hit = {
  establishment_id: 4,
  establishment_branch_id: 9,
  name: 'La Mar',
  position: 2,
  discounts_available_today: 'true',
  discounts_available_from: 'normals',
  min_discount_today: 10,
  max_discount_today: 30,
  cashback: 8,
  discount_hours_available: hours,
};
const show = (card: ReactElement) => render(<Provider store={store}>{card}</Provider>);
const lastProps = () => pushes.calls.at(-1)?.[2] as Record<string, unknown>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch({ type: RESET_SESSION });
  store.dispatch({ type: SET_FILTERS, payload: { ...store.getState().search.filters, date: '2026-12-28' } });
  pushes.calls = [];
});
afterEach(() => vi.useRealTimers());

describe('list card', () => {
  it('offers every hour still ahead, with the fixed cashback in force', () => {
    store.dispatch({ type: CASHBACK_GLOBAL, payload: 5 });
    show(<RestaurantCardV4 item={hit} from="all establishment" />);
    expect(screen.getAllByTestId('card-hour-chip').map((c) => c.textContent)).toEqual(['7:30 pm', '7:30 pm']);
    expect(screen.getByTestId('card-label').textContent).toBe('10%-30% off  5% Cashback');
  });

  it.each([
    ['a chip', 'card-hour-chip', 3],
    ['the row', 'restaurant-card-v4', undefined],
  ])('a tap on %s opens the restaurant', (_, testId, discount) => {
    show(<RestaurantCardV4 item={hit} from="x" filter={[{ id: 2, selected: true }]} />);
    fireEvent.click(screen.getAllByTestId(testId).at(-1) as HTMLElement);
    expect(lastProps()).toMatchObject({ dynamic_id: 4, branch_id: 9, from: 'x discount', isShowInApp: true });
    expect(lastProps().discount_id).toBe(discount);
  });

  it('sold out: black label, no cashback, no badge, no chips', () => {
    show(<RestaurantCardV4 item={{ ...hit, discounts_available_today: 'false' }} />);
    expect(screen.getByTestId('card-label').textContent).toBe('Agotado por hoy');
    expect(screen.queryByTestId('card-brisolapay-badge')).toBeNull();
    expect(screen.queryAllByTestId('card-hour-chip')).toHaveLength(0);
  });
});

describe('grid card', () => {
  it('shows every hour past the lead time, both percentages of one hour', () => {
    show(<RestaurantCardV3 item={hit} />);
    expect(screen.getAllByTestId('card-hour-chip')).toHaveLength(2);
  });

  it('a light phone keeps at most four hours, none of them past', () => {
    const many = JSON.stringify(
      [17, 18, 19, 20, 21, 22].map((h, i) => ({ id: i, start_hour: `${h}:00:00`, unix_time: wall(h, 0) })),
    );
    const ids = gridCardChips({ ...hit, discount_hours_available: many }, undefined, 3, NOW).map((e) => e.id);
    expect(ids.length).toBeLessThanOrEqual(4);
    expect(ids).not.toContain(0);
    expect(ids).not.toContain(1);
  });
});

describe('hour chips of the search-hit cards', () => {
  it.each([
    ['list', () => <RestaurantCardV4 item={hit} from="x" />, 'restaurant-card-v4'],
    ['grid', () => <RestaurantCardV3 item={hit} from="x" />, 'restaurant-card-v3'],
  ])('%s card: each chip is a control of its own, beside the card button, and books its hour', (_, card, testId) => {
    show(card());
    const button = screen.getByTestId(testId);
    const chips = screen.getAllByTestId('card-hour-chip');
    // a button inside a button is announced as neither, and its inner one cannot be reached on its own
    for (const chip of chips) expect(button.contains(chip)).toBe(false);
    expect(button.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(chips.at(-1) as HTMLElement);
    expect(lastProps().discount_id).toBe(3);
  });
});

describe('cards for establishment rows', () => {
  const row = { id: 12, branch_id: 30, name: 'El Patio', position: 1, min_discount_week: 10, max_discount_week: 40 };
  it.each([
    ['list', RestaurantCardV4NoMeili, 'restaurant-card-v4-nomeili'],
    ['grid', RestaurantCardV3NoMeili, 'restaurant-card-v3-nomeili'],
  ])('%s card opens the restaurant without a discount', (_, Card, testId) => {
    show(<Card item={row} from="new restaurants" />);
    expect(screen.getByTestId('card-label').textContent).toBe('10% al 40% off');
    fireEvent.click(screen.getByTestId(testId));
    expect(lastProps()).toEqual(
      expect.objectContaining({
        dynamic_id: 12,
        branch_id: 30,
        from: 'new restaurants',
        meta_establishment_position: 1,
      }),
    );
    expect(lastProps()).not.toHaveProperty('discount_id');
  });

  it('a row with cashback 12 and no fixed cashback shows 12 % and the badge', () => {
    show(<RestaurantCardV4NoMeili item={{ ...row, cashback: 12 }} />);
    expect(screen.getByTestId('card-label').textContent).toBe('10% al 40% off  12% Cashback');
    expect(screen.getByTestId('card-brisolapay-badge')).toBeTruthy();
  });
});
