/*
 * Renders the result card, the date, hour and people box and the filter sheets, and checks what
 * they show, report and write. Components that read shared state get a store seeded by storeWith,
 * and the category and place sheets load from a stubbed backend that logs its requests. Those two
 * sheets are mounted twice on one store, which tells a kept result from a new request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCroppedPicture } from '@/common/images';
import { localDate, type SearchFiltersRecord, type SearchHitRecord, UPDATE_USER } from '@/data';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { RestIcon } from '@/ui/icons';
import { images } from '@/ui/images';
import { BoxFilterDateHourPerson } from './BoxFilterDateHourPerson';
import { CategoryPicker } from './CategoryPicker';
import { DatePickerHour } from './DatePickerHour';
import { availabilityLabel, distanceText, MansonryV3SearchAdress, pixosMark } from './MansonryV3SearchAdress';
import { PersonPicker } from './PersonPicker';
import { PlacePicker } from './PlacePicker';

/**
 * Kept at file level so that afterEach restores the recorder that beforeEach made for the same
 * test.
 */
let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
// The reset is awaited, so the next test starts after it has finished.
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * Reads the default state from a throwaway store and seeds a second one with the overrides laid
 * over it. Filters merge key by key, so a test names just what matters to it, and an explicit
 * undefined replaces the default, which is how the empty cases clear the date. The user is id 7 in
 * city 3 unless overridden.
 */
function storeWith(filters: SearchFiltersRecord = {}, user: Record<string, unknown> = {}) {
  const base = recordingStore().getState();
  return recordingStore({
    user: { ...base.user, id: 7, current_city_id: 3, ...user } as never,
    search: { ...base.search, filters: { ...base.search.filters, ...filters } },
  });
}

describe('MansonryV3SearchAdress', () => {
  // The rows follow the order of precedence: the first carries both flags and still reads as sold
  // out. The flags are the texts 'true' and 'false', not booleans. A minimum alone counts as a
  // range, but the label prints the maximum, so the absent maximum reads as 0.
  it.each<[string, Partial<SearchHitRecord>, string]>([
    [
      'sold out comes first',
      { discounts_available_today: 'false', product_discounts_available: 'true' },
      'Agotado por hoy',
    ],
    [
      'then specific discounts',
      { discounts_available_today: 'true', product_discounts_available: 'true' },
      'Descuentos específicos',
    ],
    [
      'then the highest of the city',
      { discounts_available_today: 'true', max_discount_by_establishment_by_city_today: 30 },
      'Hasta 30%',
    ],
    [
      'a minimum alone',
      { discounts_available_today: 'true', min_discount_by_establishment_by_city_today: 10 },
      'Hasta 0%',
    ],
    ['no range', { discounts_available_today: 'true' }, 'Sin descuentos'],
  ])('availability: %s', (_name, hit, label) => {
    expect(availabilityLabel({ establishment_id: 2, ...hit })).toBe(label);
  });

  // A multiplier earns a mark as a number or as text; 3 has none and gives undefined, not "x3".
  it.each<[unknown, string | undefined]>([
    [5, 'x5'],
    ['2', 'x2'],
    [3, undefined],
    [undefined, undefined],
  ])('Pixos mark for %s', (multiplier, mark) => {
    expect(pixosMark(multiplier)).toBe(mark);
  });

  // 1234 metres is 1.234 km, cut to one decimal. Zero and a missing distance give an empty text,
  // without the bullet, so no stray separator stands before the address.
  it.each<[unknown, string]>([
    [1234, '1.2 km  •'],
    [0, ''],
    [undefined, ''],
  ])('distance %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('draws the badges the hit earns and opens once for a quick double tap', () => {
    const onpress = vi.fn();
    const hit: SearchHitRecord = {
      establishment_id: 2,
      establishment_branch_id: 9,
      name: 'La Brasa',
      address: 'Calle 1',
      establishment_branch_fidelizations_multiplier: 1,
      cashback: 0,
      discounts_available_today: 'true',
    };
    // Multiplier 1 and cashback 0 are present but earn nothing, so this covers low values and not
    // just absent fields.
    const { rerender } = render(<MansonryV3SearchAdress item={hit} onpress={onpress} />);
    expect(screen.queryByTestId('search-card-pixos')).toBeNull();
    expect(screen.queryByTestId('search-card-pay')).toBeNull();
    // With no score or comment count in the hit, their fixed parts "/5" and "()" are still drawn.
    expect(screen.getByText('/5')).toBeInTheDocument();
    expect(screen.getByText('()')).toBeInTheDocument();
    rerender(
      <MansonryV3SearchAdress
        item={{
          ...hit,
          establishment_branch_fidelizations_multiplier: 5,
          cashback: 5,
          rating_score: 4,
          _geoDistance: 1234,
        }}
        onpress={onpress}
      />,
    );
    expect(screen.getByTestId('search-card-pixos-x5')).toBeInTheDocument();
    expect(screen.getByText('PAY', { exact: false })).toBeInTheDocument();
    // the score reads "4.0/5", without a gap before "/5"
    expect(screen.getByText('/5')).not.toHaveStyle({ marginLeft: '3px' });
    // The distance and the address sit in separate elements, so the match is on the joined
    // textContent. An ancestor can have the same text, hence a count above zero and not a single
    // match.
    expect(screen.getAllByText((_text, el) => el?.textContent === '1.2 km  • Calle 1').length).toBeGreaterThan(0);
    // The test id ends in the branch id, 9, not the establishment id, 2.
    const card = screen.getByTestId('search-card-9');
    // The two clicks follow each other with no wait, so the second one must be swallowed by the
    // card itself.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(onpress).toHaveBeenCalledTimes(1);
  });
  it('has its picture, the default under it and its marks in its first render, before any effect has run', () => {
    const hit: SearchHitRecord = {
      establishment_id: 2,
      establishment_branch_id: 9,
      name: 'La Brasa',
      cover_path: 'establishments/2/cover.jpg',
      establishment_branch_fidelizations_multiplier: 2,
      discounts_available_today: 'true',
    };
    // server rendering runs no effect: what it writes is what the first commit puts in the page
    const html = renderToString(<MansonryV3SearchAdress item={hit} onpress={() => undefined} />);
    // Collects every img source in the markup; the check below allows exactly one, the cropped
    // cover.
    const sources = [...html.matchAll(/<img[^>]* src="([^"]+)"/g)].map((m) => m[1]);
    expect(sources).toEqual([getCroppedPicture('establishments/2/cover.jpg', 'cover', { width: 300, height: 300 })]);
    // the picture's own box, and the default picture, the star, the comments, the Pixos logo and its x2, each drawn
    // as the background of its box
    const drawn = [...html.matchAll(/background-image:url\(&quot;([^&]+)&quot;\)/g)].map((m) => m[1]);
    // The x2 mark is expected because the hit's multiplier is 2.
    const packaged = [RestIcon, images.star, images.comments, images.pixos, images.pixosX2];
    // Both sides are sorted, so the drawing order does not matter but the count does: one cover
    // and five packaged pictures make six, and a missing, extra or repeated background fails. The
    // pattern above looks for &quot; because React escapes quotes inside a style attribute.
    expect(drawn.sort()).toEqual([sources[0], ...packaged.map((p) => (p as { uri: string }).uri)].sort());
  });
});

describe('BoxFilterDateHourPerson', () => {
  // The people prop, 4, wins over the shared 3, while the date and the hour have no prop and come
  // from the store.
  it('falls back on the shared values, and on leaving puts back today and drops the party size', () => {
    const t = storeWith({ date: '2024-05-17', hour: '19:30', people: 3, category: 8 });
    const noop = () => undefined;
    const { unmount } = render(
      <Provider store={t.store}>
        <BoxFilterDateHourPerson isShowDate={noop} isShowHour={noop} isShowPerson={noop} people={4} />
      </Provider>,
    );
    expect(screen.getByTestId('box-date')).toHaveTextContent('2024-05-17');
    expect(screen.getByTestId('box-hour')).toHaveTextContent('19:30');
    expect(screen.getByTestId('box-people')).toHaveTextContent('4 Persona(s)');
    unmount();
    // Leaving resets the date but must keep the hour and the category as they were.
    expect(t.getState().search.filters).toMatchObject({ date: localDate(), hour: '19:30', category: 8 });
    // Checked apart from the object match, since this passes both for a removed key and for one
    // set to undefined.
    expect(t.getState().search.filters.people).toBeUndefined();
  });

  it('shows the placeholders in grey when nothing is set', () => {
    // The hour is not overridden, so the "Hora" check relies on the default filters having none.
    const t = storeWith({ date: undefined, people: undefined });
    const noop = () => undefined;
    render(
      <Provider store={t.store}>
        <BoxFilterDateHourPerson isShowDate={noop} isShowHour={noop} isShowPerson={noop} />
      </Provider>,
    );
    expect(screen.getByTestId('box-hour')).toHaveTextContent('Hora');
    expect(screen.getByTestId('box-people')).toHaveTextContent('Persona(s)');
    expect(screen.getByText('Fecha')).toHaveStyle({ color: 'rgb(151, 150, 150)' });
  });
});

describe('hour and people sheets', () => {
  // Lists the texts of the pressed buttons in page order. Buttons with no aria-pressed, such as a
  // plain action, drop out.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
  // Fresh spies on each call, so no count carries over from one test to another.
  const handlers = () => ({ onChange: vi.fn(), closeDate: vi.fn(), deleteFilter: vi.fn() });

  it('the hour sheet marks the shared hour, writes the date spaced out and reports the slot value', () => {
    const h = handlers();
    render(
      <Provider store={storeWith({ date: '2027-01-05', hour: '13:30' }).store}>
        <DatePickerHour {...h} />
      </Provider>,
    );
    expect(marked()).toEqual(['1:30 pm']);
    // toHaveTextContent collapses runs of whitespace, so the padding SheetDateLine puts around the
    // text does not matter; the spaces around the dashes do.
    expect(screen.getByTestId('sheet-date-line')).toHaveTextContent('Fecha: 2027 - 01 - 05');
    fireEvent.click(screen.getByText('1:30 pm'));
    // The chip reads "1:30 pm", but the handler must receive the 24-hour value that the filters
    // hold.
    expect(h.onChange).toHaveBeenCalledWith('13:30');
    fireEvent.click(screen.getByText('Borrar filtro'));
    expect(h.deleteFilter).toHaveBeenCalled();
  });

  it('the hour sheet without hour or date marks nothing and offers no clearing', () => {
    render(
      <Provider store={storeWith({ date: undefined, hour: undefined }).store}>
        <DatePickerHour {...handlers()} />
      </Provider>,
    );
    expect(marked()).toEqual([]);
    expect(screen.queryByText('Borrar filtro')).toBeNull();
    expect(screen.queryByTestId('sheet-date-line')).toBeNull();
  });

  // The columns are the shared filters, the sheet's own people prop and the chips expected to be
  // marked. The prop wins when given, 6 over 2, and the text '3' marks nothing, although a chip
  // for 3 would look the same.
  it.each<[string, SearchFiltersRecord, number | undefined, string[]]>([
    ['the shared 2 at the start', { people: 2 }, undefined, ['2']],
    ['its own value first', { people: 2 }, 6, ['6']],
    ['nothing for a count held as text', { people: '3' as unknown as number }, undefined, []],
  ])('the people sheet marks %s', (_name, shared, people, chips) => {
    render(
      <Provider store={storeWith({ date: '2027-01-05', ...shared }).store}>
        <PersonPicker people={people} {...handlers()} />
      </Provider>,
    );
    expect(marked()).toEqual(chips);
    // Unlike the hour sheet, this one writes the date as it is stored, without spaces around the
    // dashes.
    expect(screen.getByTestId('sheet-date-line')).toHaveTextContent('Fecha: 2027-01-05');
  });
});

describe('category and place sheets', () => {
  // Logs each request before answering it, so failed ones count too. The reply 'fail' becomes a
  // 500 with an error body; anything else is sent as the response body.
  function backend(reply: (request: RecordedRequest) => unknown) {
    const calls: RecordedRequest[] = [];
    stubBackend((request) => {
      calls.push(request);
      const body = reply(request);
      return body === 'fail' ? { status: 500, body: { message: 'caído', name: 'GeneralError', code: 500 } } : { body };
    });
    // The array is live: it fills as requests arrive, so tests read it after waiting for their
    // result.
    return calls;
  }
  const handlers = () => ({ onChange: vi.fn(), closeDate: vi.fn(), deleteFilter: vi.fn() });

  it('loads the shown categories once, sorted by character code, and then shows them at once', async () => {
    // Three of the six rows may be shown: hide must be the text 'false'. The text 'true', a
    // missing mark and the boolean false all leave the row out.
    const calls = backend(() => ({
      data: [
        { id: 1, name: 'pizza', hide: 'false' },
        { id: 2, name: 'Árabe', hide: 'false' },
        { id: 3, name: 'Pizza', hide: 'false' },
        { id: 4, name: 'Oculta', hide: 'true' },
        { id: 5, name: 'Sin marca' },
        { id: 6, name: 'Booleana', hide: false },
      ],
    }));
    const t = storeWith();
    const first = render(
      <Provider store={t.store}>
        <CategoryPicker {...handlers()} />
      </Provider>,
    );
    expect(screen.getByTestId('category-picker-loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId(/^category-picker-option-/)).toHaveLength(3));
    // By character code "P" is 80, "p" is 112 and "Á" is 193, so the capital comes first and the
    // accented name last. An alphabetical, locale-aware sort would put "Árabe" first.
    expect(screen.getAllByTestId(/^category-picker-option-/).map((c) => c.textContent)).toEqual([
      'Pizza',
      'pizza',
      'Árabe',
    ]);
    expect(calls[0]?.query).toMatchObject({ parent_id: '1', status_app: 'active', $limit: '1000' });
    first.unmount();
    render(
      <Provider store={t.store}>
        <CategoryPicker {...handlers()} />
      </Provider>,
    );
    // There is no waitFor here on purpose: the options must be there as soon as the second mount
    // has rendered, and the request count stays at one.
    expect(screen.getAllByTestId(/^category-picker-option-/)).toHaveLength(3);
    expect(calls).toHaveLength(1);
  });

  it('a failed load ends the spinner with a message, and the next opening asks again', async () => {
    // The reply reads this flag at each request, so flipping it later changes the answer without
    // stubbing again.
    let fail = true;
    const calls = backend(() => (fail ? 'fail' : { data: [{ id: 1, name: 'Pizza', hide: 'false' }] }));
    const t = storeWith();
    const first = render(
      <Provider store={t.store}>
        <CategoryPicker {...handlers()} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('category-picker-failure')).toBeInTheDocument());
    expect(screen.queryByTestId('category-picker-loading')).toBeNull();
    first.unmount();
    fail = false;
    render(
      <Provider store={t.store}>
        <CategoryPicker {...handlers()} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('Pizza')).toBeInTheDocument());
    // Two requests show that the failure was not kept as a result, unlike the successful load in
    // the test above.
    expect(calls).toHaveLength(2);
  });

  it('keeps the places of the city they were loaded for: another city loads its own', async () => {
    // The reply is derived from the city asked for: city 3 gives id 30 and "Lugar 3", city 7 gives
    // id 70 and "Lugar 7". The leading null checks that an empty row does not break the list.
    const calls = backend((r) => ({
      data: [null, { id: Number(r.query.city_id) * 10, name: `Lugar ${r.query.city_id}` }],
    }));
    // 30 is the id of city 3's place, so that place must come up marked.
    const t = storeWith({ place: 30 });
    const h = handlers();
    const sheet = () => (
      <Provider store={t.store}>
        <PlacePicker {...h} />
      </Provider>
    );
    const first = render(sheet());
    await waitFor(() => expect(screen.getByText('Lugar 3')).toBeInTheDocument());
    // The text is found inside the button, while aria-pressed sits on the button itself.
    expect(screen.getByText('Lugar 3').closest('[role="button"]')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('Lugar 3'));
    expect(h.onChange).toHaveBeenCalledWith(30);
    first.unmount();
    // The city changes while no sheet is mounted, on the same store, so the places of city 3 could
    // still be at hand when the next sheet opens.
    act(() => {
      t.dispatch({ type: UPDATE_USER, payload: { current_city_id: 7 } });
    });
    render(sheet());
    await waitFor(() => expect(screen.getByText('Lugar 7')).toBeInTheDocument());
    expect(screen.queryByText('Lugar 3')).toBeNull();
    // One request per city, with the ids as query text.
    expect(calls.map((c) => c.query.city_id)).toEqual(['3', '7']);
  });
});
