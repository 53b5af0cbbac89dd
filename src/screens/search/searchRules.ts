import type { SearchFiltersRecord, SearchHitRecord } from '@/data';

export type SortMode = 'nothing' | 'near me' | 'rating';

/** The tab's own filter set: date, hour and party size are shared; the rest belong to the tab. */
export interface TabFilters {
  date?: string;
  hour?: string;
  people?: number;
  category?: number;
  place?: number;
  discount?: number;
  withbrisolapay?: boolean;
  inputText?: string;
  textSearch?: string;
}

/** The chip ids: 1 "Cerca a mi", 2 "Descuentos", 3 "Rating", 4 "Categorías", 5 "Lugares", 6 "Con BrisolaPay". */
export const CHIP = { NEAR: 1, DISCOUNT: 2, RATING: 3, CATEGORY: 4, PLACE: 5, BRISOLAPAY: 6 } as const;
/** Display order of the chips. */
export const CHIP_ORDER = [CHIP.CATEGORY, CHIP.NEAR, CHIP.DISCOUNT, CHIP.PLACE, CHIP.BRISOLAPAY, CHIP.RATING] as const;

export type ChipSelection = Readonly<Record<number, boolean>>;
export const NO_CHIPS: ChipSelection = { 1: false, 2: false, 3: false, 4: false, 5: false, 6: false };

export interface ChipValues {
  category?: number | string | null;
  place?: number | string | null;
  withbrisolapay?: boolean;
  discount?: number | null;
}

export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function heldBy(id: number, values: ChipValues): boolean {
  switch (id) {
    case CHIP.CATEGORY:
      return isSet(values.category);
    case CHIP.PLACE:
      return isSet(values.place);
    case CHIP.BRISOLAPAY:
      return values.withbrisolapay === true;
    case CHIP.DISCOUNT:
      return isSet(values.discount);
    default:
      return false;
  }
}

export interface ChipOutcome {
  chips: ChipSelection;
  mode: SortMode;
  /** Whether the processed chip was selected before. */
  wasSelected: boolean;
  /** Whether it is selected now. */
  selected: boolean;
}

/**
 * Processes a chip: the other filter chips show whether their value is held, the sort chips are deselected,
 * and the processed chip follows its value or toggles. With a mode change, a sort chip that was off sets its
 * mode, and any chip that was on returns the mode to "nothing".
 */
export function processChip(
  chips: ChipSelection,
  id: number,
  values: ChipValues,
  mode: SortMode,
  changeMode = true,
): ChipOutcome {
  const next: Record<number, boolean> = {};
  for (const other of CHIP_ORDER) {
    if (other !== id) next[other] = heldBy(other, values);
  }
  const wasSelected = chips[id] === true;
  const selected = heldBy(id, values) || !wasSelected;
  next[id] = selected;
  let nextMode = mode;
  if (changeMode) {
    if (wasSelected) nextMode = 'nothing';
    else if (id === CHIP.NEAR) nextMode = 'near me';
    else if (id === CHIP.RATING) nextMode = 'rating';
  }
  return { chips: next, mode: nextMode, wasSelected, selected };
}

export type Sheet = 'date' | 'hour' | 'people' | 'category' | 'place' | 'discount';

export type Trigger =
  | { type: 'date'; date: string }
  | { type: 'hour'; hour: string }
  | { type: 'deleteHour' }
  | { type: 'people'; people: number }
  | { type: 'deletePerson' }
  | { type: 'category'; category: number }
  | { type: 'deleteCategory' }
  | { type: 'place'; place: number }
  | { type: 'deletePlace' }
  | { type: 'discount'; discount: number }
  | { type: 'deleteDiscount' }
  | { type: 'brisolapay' }
  | { type: 'sort'; chip: typeof CHIP.NEAR | typeof CHIP.RATING };

export interface TabState {
  filters: TabFilters;
  chips: ChipSelection;
  mode: SortMode;
}

export interface TriggerOutcome {
  filters: TabFilters;
  /** Empty the list at once. */
  emptyList: boolean;
  /** The shared filters to write, when the trigger writes them. */
  shared?: SearchFiltersRecord;
  /** The sheet that closes, and the one that opens next. */
  closes?: Sheet;
  opens?: Sheet;
  /** The chip processing that follows, and after how long. */
  chip?: { id: number; values: ChipValues; changeMode: boolean; delayMs: number };
}

/** What one trigger changes before the search it leads to. */
export function applyTrigger(state: TabState, shared: SearchFiltersRecord, trigger: Trigger): TriggerOutcome {
  const f = state.filters;
  const inForce: ChipValues = {
    category: f.category,
    place: f.place,
    withbrisolapay: f.withbrisolapay,
    discount: f.discount,
  };
  const write = (filters: TabFilters, field: Partial<SearchFiltersRecord>): SearchFiltersRecord => ({
    ...shared,
    ...filters,
    ...field,
  });
  const chip = (id: number, values: ChipValues, changeMode = true, delayMs = 0) => ({
    id,
    values,
    changeMode,
    delayMs,
  });
  switch (trigger.type) {
    case 'date': {
      const filters = { ...f, date: trigger.date };
      const opens: Sheet | undefined = !isSet(f.hour) ? 'hour' : !isSet(f.people) ? 'people' : undefined;
      return { filters, emptyList: true, shared: write(filters, { date: trigger.date }), closes: 'date', opens };
    }
    case 'hour': {
      const filters = { ...f, hour: trigger.hour };
      const opens: Sheet | undefined = !isSet(f.people) ? 'people' : undefined;
      return { filters, emptyList: true, shared: write(filters, { hour: trigger.hour }), closes: 'hour', opens };
    }
    case 'deleteHour': {
      const filters = { ...f, hour: undefined };
      return { filters, emptyList: true, shared: write(filters, { hour: undefined }), closes: 'hour' };
    }
    case 'people': {
      const filters = { ...f, people: trigger.people };
      return { filters, emptyList: true, shared: write(filters, { people: trigger.people }), closes: 'people' };
    }
    case 'deletePerson': {
      const filters = { ...f, people: undefined };
      return { filters, emptyList: true, shared: write(filters, { people: undefined }), closes: 'people' };
    }
    case 'category':
      return {
        filters: { ...f, category: trigger.category },
        emptyList: true,
        closes: 'category',
        chip: chip(CHIP.CATEGORY, inForce),
      };
    case 'deleteCategory':
      return {
        filters: { ...f, category: undefined },
        emptyList: true,
        closes: 'category',
        chip: chip(CHIP.CATEGORY, { ...inForce, category: undefined }),
      };
    case 'place':
      return {
        filters: { ...f, place: trigger.place },
        emptyList: true,
        closes: 'place',
        chip: chip(CHIP.PLACE, inForce),
      };
    case 'deletePlace':
      return {
        filters: { ...f, place: undefined },
        emptyList: true,
        closes: 'place',
        chip: chip(CHIP.PLACE, { ...inForce, place: undefined }),
      };
    case 'discount':
      return {
        filters: { ...f, discount: trigger.discount },
        emptyList: true,
        closes: 'discount',
        chip: chip(CHIP.DISCOUNT, inForce, false, DISCOUNT_CHIP_DELAY_MS),
      };
    case 'deleteDiscount':
      return {
        filters: { ...f, discount: undefined },
        emptyList: true,
        closes: 'discount',
        chip: chip(CHIP.DISCOUNT, { ...inForce, discount: undefined }, true, DISCOUNT_CHIP_DELAY_MS),
      };
    case 'brisolapay': {
      const flag = f.withbrisolapay !== true;
      return {
        filters: { ...f, withbrisolapay: flag },
        emptyList: false,
        chip: chip(CHIP.BRISOLAPAY, { ...inForce, withbrisolapay: flag }),
      };
    }
    case 'sort':
      return { filters: f, emptyList: false, chip: chip(trigger.chip, inForce) };
  }
}

/** The discount sheet closes first; its chip follows a moment later. */
export const DISCOUNT_CHIP_DELAY_MS = 200;

/** "near me": nearest first by the hit's distance; hits without one follow, ties keep the received order. */
export function nearMeOrder(hits: readonly SearchHitRecord[]): SearchHitRecord[] {
  const distance = (hit: SearchHitRecord) => {
    const d = hit?.distance;
    return typeof d === 'number' && Number.isFinite(d) ? d : Number.POSITIVE_INFINITY;
  };
  return hits
    .map((hit, i) => ({ hit, i }))
    .sort((a, b) => distance(a.hit) - distance(b.hit) || a.i - b.i)
    .map((x) => x.hit);
}

/** The three shared values the tab copies whenever they change elsewhere. */
export function sharedTriple(shared: SearchFiltersRecord): Pick<TabFilters, 'date' | 'hour' | 'people'> {
  return { date: shared.date, hour: shared.hour, people: shared.people };
}
