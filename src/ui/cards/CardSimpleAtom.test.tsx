import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_SESSION, SET_FILTERS, store, UPDATE_USER } from '@/data';
import { CardSimpleAtom, cardPhotoSide, homeCardChips } from './CardSimpleAtom';

const pushes = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => pushes.calls.push(args),
}));
const events = vi.hoisted(() => ({ sent: [] as unknown[][] }));
vi.mock('@/data/track', () => ({
  trackEvent: (...args: unknown[]) => events.sent.push(args),
  currentUser: () => ({}),
}));

// 18:10 on 28 Dec 2026 in Bogotá.
const NOW = Date.UTC(2026, 11, 28, 23, 10);
const hours = (list: Array<[string, number, number]>) =>
  JSON.stringify(list.map(([start_hour, percentage, id]) => ({ id, start_hour, percentage })));

const hit = {
  establishment_id: 4,
  establishment_branch_id: 9,
  name: 'La Mar',
  position: 3,
  cover_path: 'covers/lamar.jpg',
  discount_id: 55,
};
const value = (extra: Record<string, unknown> = {}) => ({
  text: 'La Mar',
  category: 'Mariscos',
  discounts_available_today: 'true',
  discount_hours_available: hours([
    ['17:00:00', 20, 1],
    ['18:30:00', 20, 2],
    ['18:30:00', 30, 3],
    ['20:00:00', 10, 4],
    ['21:00:00', 0, 5],
  ]),
  ...extra,
});

function renderCard(props: Partial<Parameters<typeof CardSimpleAtom>[0]> = {}) {
  return render(
    <Provider store={store}>
      <CardSimpleAtom value={value()} item={hit} from="list hot discount" {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch({ type: RESET_SESSION });
  store.dispatch({ type: UPDATE_USER, payload: { id: 1, current_city_id: 1 } });
  store.dispatch({ type: SET_FILTERS, payload: { ...store.getState().search.filters, date: '2026-12-28' } });
  pushes.calls = [];
  events.sent = [];
});
afterEach(() => vi.useRealTimers());

describe('hour chips shown', () => {
  const list = [
    { id: 1, start_hour: '17:00:00', percentage: 10 },
    { id: 2, start_hour: '18:00:00', percentage: 10 },
    { id: 3, start_hour: '18:10:00', percentage: 10 },
    { id: 4, start_hour: '19:00:00', percentage: 10 },
    { id: 5, start_hour: '19:30:00', percentage: 10 },
    { id: 6, start_hour: '20:00:00', percentage: 10 },
    { id: 7, start_hour: '20:30:00', percentage: 10 },
    { id: 8, start_hour: '21:00:00', percentage: 10 },
    { id: 9, start_hour: '21:30:00', percentage: 10 },
  ];
  it.each([
    ['small Android card today: 5 chips, none already past', '2026-12-28', 8, true, [3, 4, 5, 6, 7]],
    ['large card today within the limit', '2026-12-28', 3, false, [3, 4, 5]],
    ['another day shows every hour up to the limit', '2026-12-29', 20, false, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, date, limit, androidSmall, ids) => {
    expect(homeCardChips(list, date, limit, androidSmall, NOW).map((e) => e.id)).toEqual(ids);
  });

  it('renders the top-percentage hours still ahead, with their tabs', () => {
    renderCard();
    const chips = screen.getAllByTestId('card-hour-chip').map((c) => c.textContent);
    expect(chips).toEqual(['06:30 pm-30%', '08:00 pm-10%', '09:00 pm']);
  });

  it('a sold-out card shows "Agotado hoy" and no chips or PAY pill', () => {
    renderCard({ value: value({ discounts_available_today: 'false', cashback: 10 }) });
    const label = screen.getByTestId('card-discount-label');
    expect(label.textContent).toBe('Agotado hoy');
    // in the discount colour of the theme, as every card's discount is written
    expect(label).toHaveStyle({ color: 'rgb(249, 139, 118)' });
    expect(screen.queryAllByTestId('card-hour-chip')).toHaveLength(0);
    expect(screen.queryByTestId('card-pay')).toBeNull();
  });

  it.each([
    [3, /Pixos x3/],
    [4, /Pixos/],
  ])('a card with a Pixos multiplier of %s is named with its mark', (multiplier, name) => {
    renderCard({ value: value({ fidelizations_multiplier: multiplier }) });
    expect(screen.getByTestId('restaurant-card-open').textContent).not.toMatch(/Pixos/);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('restaurant-card-open'));
  });
});

describe('more hour chips at the end of the row', () => {
  // twelve hours still ahead of 18:10, every half hour from 18:15
  const twelve = hours(
    Array.from({ length: 12 }, (_, i): [string, number, number] => {
      const minutes = 18 * 60 + 15 + i * 30;
      return [
        `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`,
        10,
        i + 1,
      ];
    }),
  );
  it('asks for more once the diner scrolls within half a row of the end, once per content width', () => {
    renderCard({ value: value({ discount_hours_available: twelve }), size: 'large' });
    const chips = () => screen.getAllByTestId('card-hour-chip');
    expect(chips()).toHaveLength(7);
    const row = chips()[0].parentElement?.parentElement as HTMLElement;
    let tick = 0;
    const scrollTo = (left: number, width: number) => {
      Object.defineProperty(row, 'offsetWidth', { value: 300, configurable: true });
      Object.defineProperty(row, 'scrollWidth', { value: width, configurable: true });
      row.scrollLeft = left;
      tick += 1;
      vi.setSystemTime(NOW + tick * 1000);
      fireEvent.scroll(row);
    };
    scrollTo(400, 1000); // 300 px left to the end: more than half a row
    expect(chips()).toHaveLength(7);
    scrollTo(600, 1000);
    expect(chips()).toHaveLength(10);
    scrollTo(700, 1000); // the same content: not asked again
    expect(chips()).toHaveLength(10);
    scrollTo(1000, 1300);
    expect(chips()).toHaveLength(12);
  });
});

describe('opening the restaurant', () => {
  it('a chip opens it with that discount and sends no click event', () => {
    renderCard();
    fireEvent.click(screen.getAllByTestId('card-hour-chip')[0]);
    expect(pushes.calls).toHaveLength(1);
    const [stack, screenId, props] = pushes.calls[0] as [string, string, Record<string, unknown>];
    expect([stack, screenId]).toEqual(['mainComponent', 'brisola.restaurant']);
    expect(props).toMatchObject({
      dynamic_id: 4,
      branch_id: 9,
      discount_id: 3,
      from: 'list hot discount',
      isShowInApp: true,
    });
    expect(events.sent).toHaveLength(0);
  });

  it.each([
    ['with hour and people the hit discount goes along', { hour: '20:00', people: 2 }, 55],
    ['without an hour no discount', { hour: '', people: 2 }, undefined],
  ])('card tap %s', async (_, filters, discount) => {
    store.dispatch({ type: SET_FILTERS, payload: { ...store.getState().search.filters, ...filters } });
    renderCard();
    fireEvent.click(screen.getByTestId('restaurant-card-open'));
    const props = pushes.calls[0]?.[2] as Record<string, unknown>;
    expect(props.discount_id).toBe(discount);
    await vi.waitFor(() => expect(events.sent[0]?.[0]).toBe('click_card_hot_discount'));
  });

  it('an onPress replaces the opening but the click is still reported', async () => {
    const onPress = vi.fn();
    renderCard({ onPress });
    fireEvent.click(screen.getByTestId('restaurant-card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pushes.calls).toHaveLength(0);
    await vi.waitFor(() => expect(events.sent).toHaveLength(1));
  });
});

it.each([
  ['small', undefined, 8, false, 300],
  ['small', false, 3, false, 250],
  ['large', undefined, 8, false, 500],
  ['large', false, 8, false, 400],
  ['large', false, 3, false, 300],
  ['large', false, 3, true, 500],
])('photo of a %s card (fast %s, %i GiB, iOS %s) is %i px', (size, fast, memory, ios, px) => {
  expect(cardPhotoSide(size, fast, memory, ios)).toBe(px);
});
