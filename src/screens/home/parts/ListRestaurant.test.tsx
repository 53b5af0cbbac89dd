/*
 * Checks the restaurant row as a user meets it, rendered with the app's real store and a mocked
 * tracking module. The helpers build hits, render the row with defaults that a test may override,
 * and imitate a scroll to the right end. The cases cover the gradual reveal, loading and empty
 * states, the title link, the points tooltip and the mapping from a hit to a card record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_CONFIGURATIONS, RESET_SESSION, store } from '@/data';
import { cardDisplayRecord } from '@/ui/cards/cardRules';
import { ListRestaurant, pixosBonusValue } from './ListRestaurant';

vi.mock('@/data/track', () => ({ trackEvent: () => undefined, currentUser: () => ({}) }));

/**
 * Establishment ids count from 1 and branch ids from 100, so a mix-up of the two would show. The
 * discount flag is the text 'true', not a boolean.
 */
const hits = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    establishment_id: i + 1,
    establishment_branch_id: 100 + i,
    name: `Restaurante ${i + 1}`,
    discounts_available_today: 'true',
  }));

/**
 * The props are spread last, so a test can replace any default, including the eight hits.
 */
function renderList(props: Partial<Parameters<typeof ListRestaurant>[0]> = {}) {
  return render(
    <Provider store={store}>
      <ListRestaurant title="Nuevos en Brisola" data={hits(8)} totalmemory={8} {...props} />
    </Provider>,
  );
}

// Scrolls the card row to its right end, as a finger would.
function scrollToEnd() {
  // The sizes are set by hand because the test DOM does no layout. The visible width plus the
  // offset is 390 + 700 = 1090, past the 1000 - 10 = 990 at which the row grows.
  const scroller = screen.getByTestId('list-scroll');
  Object.defineProperty(scroller, 'scrollWidth', { value: 1000, configurable: true });
  Object.defineProperty(scroller, 'offsetWidth', { value: 390, configurable: true });
  scroller.scrollLeft = 700;
  fireEvent.scroll(scroller);
}

// The store is one shared instance, so each test starts from a reset session.
beforeEach(() => store.dispatch({ type: RESET_SESSION }));

describe('progressive reveal', () => {
  // Two cards at first, then a batch of three: 2 + 3 = 5 of the eight hits.
  it('shows two cards first with a trailing skeleton, more after a scroll to the end', () => {
    renderList();
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(2);
    expect(screen.getByTestId('list-more')).toBeTruthy();
    scrollToEnd();
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(5);
  });

  it('grows by two on phones below 4 GiB', () => {
    renderList({ totalmemory: 3 });
    scrollToEnd();
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(4);
  });

  // Two hits equal the first batch, so nothing is left to reveal.
  it('has no trailing skeleton when every hit is shown', () => {
    renderList({ data: hits(2) });
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it('draws three skeleton cards while loading', () => {
    renderList({ isLoading: true });
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
    expect(screen.queryByTestId('restaurant-card')).toBeNull();
  });
});

describe('title row and empty result', () => {
  it('runs onpress from "Ver todos" and hides it on request', () => {
    const onpress = vi.fn();
    const { unmount } = renderList({ onpress, testID: 'row' });
    // named with its row, as every row has one
    fireEvent.click(screen.getByRole('button', { name: 'Ver todos: Nuevos en Brisola' }));
    expect(onpress).toHaveBeenCalledTimes(1);
    unmount();
    renderList({ onpress, isShowSeeAll: false });
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  // The group of 2 comes from the filters in the freshly reset store, as the test sets none
  // itself.
  it('tells what was searched when nothing was found', () => {
    renderList({ data: [] });
    expect(screen.getByText('¡Ups, no se obtuvo resultados!')).toBeTruthy();
    expect(screen.getByTestId('list-empty').textContent).toContain('para un grupo de 2 persona(s)');
  });
});

describe('points tooltip', () => {
  // The values are JSON text as stored in the configuration. The text 'null' parses without an
  // error, so it tests another path than 'not json'; undefined stands for a list with no entry at
  // all.
  it.each([
    ['{"bono_25k":{"bond_value_to_be_converted":25000}}', '$25.000'],
    ['not json', '$0'],
    ['null', '$0'],
    [undefined, '$0'],
  ])('entry 92 %s gives %s', (value, text) => {
    store.dispatch({ type: GET_CONFIGURATIONS, payload: value === undefined ? [] : [{ id: 92, value }] });
    renderList({ isShowQuestion: true });
    fireEvent.click(screen.getByTestId('title-question'));
    expect(screen.getByTestId('pixos-tooltip').textContent).toContain(
      `Al ganar “Pixos”  acumulas puntos en Brisola que podrás canjear por bonos hasta de ${text}.`,
    );
  });

  // A null tier and a configuration that is not a list both end at 0 without throwing.
  it('reads the bonus value without failing on odd shapes', () => {
    expect(pixosBonusValue([{ id: 92, value: '{"bono_25k":null}' }])).toBe(0);
    expect(pixosBonusValue('nope')).toBe(0);
  });
});

it('builds the display record from a hit, with the rating fallbacks', () => {
  expect(
    cardDisplayRecord({ name: 'X', cover_path: 'a.jpg', rating_score: 4.2, establishment_rating_quantity: 7 }, 3),
  ).toMatchObject({ text: 'X', image: 'a.jpg', total_rating_score: 4.2, total_rating_quantity: 7, totalmemory: 3 });
});
