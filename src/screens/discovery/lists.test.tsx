import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import type { SearchHitRecord, SearchRequest } from '@/data/records';
import { AllEstablisment } from './AllEstablisment';
import { Index as Favorites } from './Favorites';
import { Index as NewRestaurants } from './NewRestaurants';
import { ZonesListSimpleAtom } from './ZonesListSimpleAtom';

vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  showModal: vi.fn(),
  dismissModal: vi.fn(() => Promise.resolve()),
  popComponent: vi.fn(() => Promise.resolve()),
  pushScreenEnterAnimationNoTabs: vi.fn(),
}));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: () => () => undefined,
}));

const { store } = data;
const hit = (id: number, name = `R${id}`): SearchHitRecord => ({
  id,
  establishment_id: id,
  establishment_branch_id: id,
  name,
  is_test: 'false',
  discounts_available_today: 'true',
});
const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/** A search stand-in whose replies the test releases one by one. */
function heldSearches() {
  const calls: { body: SearchRequest; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  vi.spyOn(data.mailisearch, 'post').mockImplementation(
    ({ raw }) =>
      new Promise((resolve, reject) => {
        calls.push({ body: JSON.parse(raw), resolve, reject });
      }) as never,
  );
  return calls;
}

beforeEach(() => {
  store.dispatch({ type: data.RESET_SESSION });
  store.dispatch({ type: data.UPDATE_USER, payload: { id: 1, current_city_id: 3, test_user: 'false' } });
});
afterEach(() => vi.restoreAllMocks());

describe('establishment list', () => {
  it('asks once when it opens and shows only the reply to the newest query', async () => {
    const calls = heldSearches();
    show(<AllEstablisment componentId="c1" category_id={4} category_name="Italiana" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.click(screen.getByTestId('chip-1'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body.filter?.[9]).toEqual(["cashback>'0'"]);
    await act(async () => calls[1].resolve({ hits: [hit(2, 'Nueva')] }));
    await act(async () => calls[0].resolve({ hits: [hit(1, 'Vieja')] }));
    expect(screen.getByTestId('list-card-2')).toBeTruthy();
    expect(screen.queryByTestId('list-card-1')).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('holds loading cards, not a blank frame nor the empty state, while its first page is on its way', async () => {
    const calls = heldSearches();
    show(<AllEstablisment componentId="c1" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    expect(screen.queryByText('¡Ups, no se obtuvo resultados!')).toBeNull();
    await act(async () => calls[0].resolve({ hits: [] }));
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    expect(screen.getByText('¡Ups, no se obtuvo resultados!')).toBeTruthy();
  });

  it('ends its loading on a failed search, so the empty state shows and the next change asks again', async () => {
    const calls = heldSearches();
    show(<AllEstablisment componentId="c1" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new data.SearchFailure('Network request failed', 0, 'network-error')));
    expect(screen.getByText('¡Ups, no se obtuvo resultados!')).toBeTruthy();
    act(() => {
      store.dispatch(data._SET_SEARCH_FILTERS({ ...store.getState().search.filters, people: 4 }) as never);
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body.filter?.[7]).toEqual(["discount_max_persons>='4'"]);
  });
});

describe('new restaurants', () => {
  it('reloads with the selected search chip’s filter when the city changes, the chip still shown selected', async () => {
    store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 72, value: 'active' }] });
    const calls = heldSearches();
    show(<NewRestaurants componentId="n1" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].resolve({ hits: [hit(1)] }));
    fireEvent.click(screen.getByTestId('chip-4'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body.filter).toContainEqual(["with_deal='true'"]);
    act(() => {
      store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 7 } });
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].body.filter).toEqual([["city_id='7'"], ["status='active'"], ["with_deal='true'"]]);
    expect(screen.getByTestId('chip-4').getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the selected sort chip’s order in the list reloaded for a new city', async () => {
    const rated = (id: number, total_rating_score: number) => ({ ...hit(id, `Sitio ${id}`), total_rating_score });
    const calls = heldSearches();
    show(<NewRestaurants componentId="n1" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].resolve({ hits: [rated(1, 2), rated(2, 5)] }));
    fireEvent.click(screen.getByTestId('chip-3'));
    const names = () => screen.getAllByText(/^Sitio \d$/).map((n) => n.textContent);
    expect(names()).toEqual(['Sitio 2', 'Sitio 1']);
    act(() => {
      store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 7 } });
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].resolve({ hits: [rated(3, 1), rated(4, 4), rated(5, 3)] }));
    expect(names()).toEqual(['Sitio 4', 'Sitio 5', 'Sitio 3']);
    expect(screen.getByTestId('chip-3').getAttribute('aria-checked')).toBe('true');
  });
});

describe('favourites', () => {
  it('says it has no favourites only once the server said so, with placeholders until then', async () => {
    let answer: (v: unknown) => void = () => undefined;
    vi.spyOn(data.myFavorites, 'find').mockReturnValue(new Promise((r) => (answer = r)) as never);
    show(<Favorites componentId="f1" />);
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    expect(screen.queryByText('¡Aún no tienes establecimientos favoritos!')).toBeNull();
    await act(async () => answer([]));
    expect(screen.queryByTestId('favorites-loading')).toBeNull();
    expect(screen.getByText('¡Aún no tienes establecimientos favoritos!')).toBeTruthy();
  });

  it('keeps a favourite whose removal failed', async () => {
    vi.spyOn(data.myFavorites, 'find').mockResolvedValue([
      { id: 2, favorite_id: 9, name: 'Trattoria', category: 'Italiana', total_rating_score: 4.25 },
    ] as never);
    vi.spyOn(data.favorites, 'remove').mockRejectedValue(new Error('No se pudo eliminar'));
    vi.spyOn(data, 'platformAlert').mockImplementation(() => undefined);
    show(<Favorites componentId="f1" />);
    expect(await screen.findByText('4.3')).toBeTruthy();
    // the card is named by all it shows, not by the name alone
    expect(screen.getByRole('button', { name: /^Trattoria\s*• Italiana\s*4\.3\s*\/5$/ })).toBeTruthy();
    fireEvent.click(screen.getByTestId('favorite-remove-2'));
    fireEvent.click(screen.getByTestId('favorite-remove-confirm'));
    await waitFor(() => expect(screen.queryByTestId('favorite-remove-sheet')).toBeNull());
    expect(screen.getByTestId('favorite-2')).toBeTruthy();
  });
});

describe('favourite removal sheet', () => {
  it('is a dialog that Escape closes alone, the favourites staying', async () => {
    vi.spyOn(data.myFavorites, 'find').mockResolvedValue([{ id: 2, favorite_id: 9, name: 'Trattoria' }] as never);
    show(<Favorites componentId="f1" />);
    fireEvent.click(await screen.findByTestId('favorite-remove-2'));
    expect(screen.getByRole('dialog', { name: 'Eliminar de mis favoritos' })).toBeInTheDocument();
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(key);
    await waitFor(() => expect(screen.queryByTestId('favorite-remove-sheet')).toBeNull());
    expect(key.defaultPrevented).toBe(true);
    expect(screen.getByTestId('favorite-2')).toBeTruthy();
  });
});

describe('zone picker', () => {
  it('says when the zones could not be loaded', async () => {
    vi.spyOn(data.zones, 'find').mockRejectedValue(new Error('Network request failed'));
    show(<ZonesListSimpleAtom componentId="z1" />);
    expect(await screen.findByText(/No pudimos cargar las zonas/)).toBeTruthy();
  });

  it.each([
    ['no leave to use the location', { lat: 4.7, lng: -74.04, permission_location: false }, undefined],
    ['the leave and a fix', { lat: 4.7, lng: -74.04, permission_location: true }, { lat: 4.7, lng: -74.04 }],
  ])(
    'orders the zones from a point only with %s, and stores the zone west of Greenwich',
    async (_case, geoloc, point) => {
      store.dispatch({ type: data.UPDATE_USER, payload: { _geoloc: geoloc } });
      const find = vi
        .spyOn(data.zones, 'find')
        .mockResolvedValue([{ id: 5, name: 'Usaquén', lat: 4.69, lng: 74.03 }] as never);
      show(<ZonesListSimpleAtom componentId="z1" />);
      fireEvent.click(await screen.findByTestId('zone-5'));
      const query = (find.mock.calls[0][0] as { query: Record<string, unknown> }).query;
      expect(query.city_id).toBe(3);
      if (point) expect(query).toMatchObject(point);
      else {
        expect(query).not.toHaveProperty('lat');
        expect(query).not.toHaveProperty('lng');
      }
      expect(store.getState().search.filters).toMatchObject({
        zone_id: 5,
        nameZone: 'Usaquén',
        zoneLat: 4.69,
        zoneLng: -74.03,
      });
    },
  );
});
