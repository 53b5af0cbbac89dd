/*
 * Checks the rules behind the search chips, the filter triggers and the near-me order by calling
 * them directly, without rendering or a store. The trigger tests cover what applyTrigger hands on:
 * sheets to open, shared filters to write and the values for the chip step. The chip tests feed
 * such values to processChip and check the selection and sort mode that result.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTrigger,
  CHIP,
  type ChipSelection,
  type ChipValues,
  NO_CHIPS,
  nearMeOrder,
  processChip,
  type SortMode,
  type TabState,
  type Trigger,
} from './searchRules';

/**
 * Starts from NO_CHIPS, so all six ids are present and the ones not named are false.
 */
const on = (...ids: number[]): ChipSelection => ({ ...NO_CHIPS, ...Object.fromEntries(ids.map((id) => [id, true])) });
/**
 * Object keys come back as text, hence Number. The sort without a comparator compares as text,
 * which is fine for ids 1 to 6, and the expected list is sorted the same way.
 */
const selectedIds = (chips: ChipSelection) =>
  Object.entries(chips)
    .filter(([, v]) => v)
    .map(([k]) => Number(k))
    .sort();

describe('chip processing', () => {
  const { NEAR, RATING, CATEGORY, PLACE, BRISOLAPAY, DISCOUNT } = CHIP;
  // The columns are the chips before, the processed id, the values held, the mode, whether it may
  // change, then the ids selected and the mode after. In the first category row no value is held
  // and the chip was off, so it toggles on; NEAR goes off because a sort chip holds no value. With
  // category 8 held the chip stays on, but having been on it resets the mode.
  it.each<[string, ChipSelection, number, ChipValues, SortMode, boolean, number[], SortMode]>([
    ['"Cerca a mi" on sets its mode', on(), NEAR, {}, 'nothing', true, [NEAR], 'near me'],
    ['"Rating" after "Cerca a mi" takes over', on(NEAR), RATING, {}, 'near me', true, [RATING], 'rating'],
    ['the selected "Rating" again returns to "nothing"', on(RATING), RATING, {}, 'rating', true, [], 'nothing'],
    [
      'a first category deselects the sort chip but keeps its mode',
      on(NEAR),
      CATEGORY,
      { category: undefined },
      'near me',
      true,
      [CATEGORY],
      'near me',
    ],
    [
      'another category while one is set returns to "nothing"',
      on(CATEGORY),
      CATEGORY,
      { category: 8 },
      'near me',
      true,
      [CATEGORY],
      'nothing',
    ],
    [
      'removing the category keeps the discount chip and returns to "nothing"',
      on(CATEGORY, DISCOUNT),
      CATEGORY,
      { category: undefined, discount: 30 },
      'rating',
      true,
      [DISCOUNT],
      'nothing',
    ],
    [
      'turning BrisolaPay off returns to "nothing"',
      on(BRISOLAPAY),
      BRISOLAPAY,
      { withbrisolapay: false },
      'rating',
      true,
      [],
      'nothing',
    ],
    [
      'turning BrisolaPay on keeps the mode',
      on(RATING),
      BRISOLAPAY,
      { withbrisolapay: true },
      'rating',
      true,
      [BRISOLAPAY],
      'rating',
    ],
    [
      'a discount over a discount never changes the mode',
      on(DISCOUNT),
      DISCOUNT,
      { discount: 20 },
      'near me',
      false,
      [DISCOUNT],
      'near me',
    ],
    [
      'other chips follow the values held, not their old state',
      on(PLACE),
      NEAR,
      { category: 3, withbrisolapay: true },
      'nothing',
      true,
      [NEAR, CATEGORY, BRISOLAPAY],
      'near me',
    ],
  ])('%s', (_name, chips, id, values, mode, changeMode, selected, nextMode) => {
    const out = processChip(chips, id, values, mode, changeMode);
    expect(selectedIds(out.chips)).toEqual([...selected].sort());
    expect(out.mode).toBe(nextMode);
  });
});

describe('triggers', () => {
  // The mode can stay fixed because applyTrigger reads just the filters of the state.
  const state = (filters: TabState['filters'], chips = NO_CHIPS): TabState => ({ filters, chips, mode: 'nothing' });
  // zone_id and nameZone are not among the tab's filters, so they reveal whether a shared write
  // keeps what the tab does not know.
  const shared = { date: '2027-01-05', people: 2, zone_id: -1, nameZone: 'Cerca a mi' };
  // Has a party size but no hour, so a new day leads to the hour sheet; the rows add or clear
  // fields from here.
  const f = { date: '2027-01-05', people: 2, category: 8, discount: 30, withbrisolapay: false, inputText: 'pa' };

  // The hour is asked for before the party size. An expected `opens: undefined` needs the key to
  // exist in the outcome, which the date and hour cases provide.
  it.each<[string, TabState['filters'], Trigger, Partial<ReturnType<typeof applyTrigger>>]>([
    ['a day without an hour opens the hour sheet', f, { type: 'date', date: '2027-01-06' }, { opens: 'hour' }],
    [
      'a day with hour and no party size opens the people sheet',
      { ...f, hour: '19:30', people: undefined },
      { type: 'date', date: '2027-01-06' },
      { opens: 'people' },
    ],
    [
      'a day with hour and party size opens nothing',
      { ...f, hour: '19:30' },
      { type: 'date', date: '2027-01-06' },
      { opens: undefined },
    ],
    ['an hour with a party size opens nothing', f, { type: 'hour', hour: '7:30' }, { opens: undefined }],
    [
      'an hour without a party size opens the people sheet',
      { ...f, people: undefined },
      { type: 'hour', hour: '7:30' },
      { opens: 'people' },
    ],
  ])('%s', (_name, filters, trigger, expected) => {
    // The trigger type doubles as the sheet name for 'date' and 'hour'. It would not for
    // 'deleteHour', which closes 'hour'.
    expect(applyTrigger(state(filters), shared, trigger)).toMatchObject({ closes: trigger.type, ...expected });
  });

  // Date, hour and party size are the shared values, so setting or clearing them writes; the other
  // triggers stay within the tab. BrisolaPay and sorting also leave the list in place.
  it.each<[Trigger, boolean, boolean]>([
    [{ type: 'date', date: '2027-01-06' }, true, true],
    [{ type: 'hour', hour: '7:30' }, true, true],
    [{ type: 'deleteHour' }, true, true],
    [{ type: 'people', people: 4 }, true, true],
    [{ type: 'deletePerson' }, true, true],
    [{ type: 'category', category: 3 }, true, false],
    [{ type: 'deleteCategory' }, true, false],
    [{ type: 'place', place: 15 }, true, false],
    [{ type: 'deletePlace' }, true, false],
    [{ type: 'discount', discount: 20 }, true, false],
    [{ type: 'deleteDiscount' }, true, false],
    [{ type: 'brisolapay' }, false, false],
    [{ type: 'sort', chip: CHIP.NEAR }, false, false],
  ])('%j: empties the list %s, writes the shared filters %s', (trigger, empties, writes) => {
    const out = applyTrigger(state(f), shared, trigger);
    expect(out.emptyList).toBe(empties);
    expect(out.shared !== undefined).toBe(writes);
  });

  it('a shared write carries the whole filter set over the shared filters, then the changed field', () => {
    const out = applyTrigger(state({ ...f, hour: '19:30' }), { ...shared, listcategory: [] }, { type: 'deleteHour' });
    // Later spreads win: shared, then the tab's filters, then the cleared hour. toEqual treats an
    // undefined key as absent, but a leftover '19:30' would fail.
    expect(out.shared).toEqual({ ...shared, listcategory: [], ...f, hour: undefined });
  });

  // Choosing category 3 over 8 passes on 8, the value in force before. That held value keeps the
  // chip on in processChip; on removal it is undefined, so a chip that was on toggles off.
  it.each<[string, Trigger, TabState['filters'], ChipValues, boolean, number]>([
    ['a category gets the previous one', { type: 'category', category: 3 }, f, { category: 8, discount: 30 }, true, 0],
    ['removing a category gets none', { type: 'deleteCategory' }, f, { category: undefined }, true, 0],
    ['a discount waits and keeps the mode', { type: 'discount', discount: 20 }, f, { discount: 30 }, false, 200],
    ['removing a discount waits', { type: 'deleteDiscount' }, f, { discount: undefined, category: 8 }, true, 200],
    ['BrisolaPay gets the new flag', { type: 'brisolapay' }, f, { withbrisolapay: true }, true, 0],
  ])('%s', (_name, trigger, filters, values, changeMode, delayMs) => {
    const out = applyTrigger(state(filters), shared, trigger);
    // The delays are written as numbers, so a change to DISCOUNT_CHIP_DELAY_MS shows up here.
    expect(out.chip).toMatchObject({ changeMode, delayMs });
    expect(out.chip?.values).toMatchObject(values);
  });
});

describe('near-me order', () => {
  it('puts the nearest first, hits without a distance last, ties in the order received', () => {
    const hits = [
      { establishment_id: 1, distance: 3 },
      { establishment_id: 2 },
      { establishment_id: 3, distance: 1 },
      { establishment_id: 4, distance: 3 },
      { establishment_id: 5, distance: Number.NaN },
    ];
    // Hits 1 and 4 tie at 3 and keep their order. A missing distance and NaN both count as
    // infinity; infinity minus infinity is NaN, which is falsy, so the received position decides
    // and 2 stays before 5.
    expect(nearMeOrder(hits).map((h) => h.establishment_id)).toEqual([3, 1, 4, 2, 5]);
  });
});
