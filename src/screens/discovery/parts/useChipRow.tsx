/*
 * Keeps a row of filter chips as screen state and builds the chips for the establishment lists.
 * The builder gets a toggle function while the first state is still being made, so toggling goes
 * through a ref that is filled in later in the same render. Each change updates both the state,
 * which draws the row, and a second ref, which lets a request read the chips without depending on
 * a render.
 */
import { useCallback, useRef, useState } from 'react';
import { metrics } from '@/common';
import { formatedParams } from '@/data';
import type { SearchFiltersRecord } from '@/data/records';
import { BrisolaPaNP, BrisolaPayNB, DiscountB, DiscountPIcon, LocationSVGB, LocationSVGP } from '@/ui/icons';
import { type FilterChipRecord, type ListUser, nearSort } from '../listQueries';

const ICON = metrics.screenWidth * 0.04;

/** A chip row kept in the screen: the list, a ref that requests read, and a way to mark one chip. */
export function useChipRow(build: (toggle: (id: number) => void) => FilterChipRecord[]) {
  const chipsRef = useRef<FilterChipRecord[]>([]);
  // Does nothing until the render below puts the real setter in; the toggle has to exist before
  // the state setter does.
  const setRef = useRef<(update: (chips: FilterChipRecord[]) => FilterChipRecord[]) => void>(() => {});
  const toggle = useCallback((id: number) => {
    setRef.current((chips) => chips.map((c) => (c.id === id ? { ...c, selected: !c.selected } : c)));
  }, []);
  // The builder runs only for the first state, so later changes to the user or the filters do not
  // rebuild the chips.
  const [chips, setChips] = useState<FilterChipRecord[]>(() => {
    const first = build(toggle);
    chipsRef.current = first;
    return first;
  });
  setRef.current = (update) =>
    setChips((current) => {
      const next = update(current);
      // Written inside the updater, so the ref follows when React runs it, which may be as late as
      // the next render.
      chipsRef.current = next;
      return next;
    });
  // Sets a given value instead of flipping it, so repeating the call is harmless. It suits a chip
  // whose press does not toggle, such as the discount one.
  const setSelected = useCallback((id: number, selected: boolean) => {
    setRef.current((current) => current.map((c) => (c.id === id ? { ...c, selected } : c)));
  }, []);
  return { chips, chipsRef, setSelected };
}

interface ListChips {
  /** The all-restaurants list offers ordering by nearness. */
  nearness: boolean;
  user: ListUser;
  filters: SearchFiltersRecord;
  toggle: (id: number) => void;
  openSheet: () => void;
}

/** The chips of the establishment lists: "Por cercanía" (all restaurants only), "Descuentos", "Con BrisolaPay". */
export function chipsForList({ nearness, user, filters, toggle, openSheet }: ListChips): FilterChipRecord[] {
  const near: FilterChipRecord = {
    id: 3,
    name: 'Por cercanía',
    selected: false,
    icon: <LocationSVGP width={ICON} height={ICON} />,
    icondeselect: <LocationSVGB width={ICON} height={ICON} />,
    onPress: (id) => toggle(id),
    sort: nearSort(user),
  };
  // Starts selected for any discount in the filters except undefined and null, so a 0 counts as
  // chosen. Its press only opens the sheet.
  const discount: FilterChipRecord = {
    id: 2,
    name: 'Descuentos',
    selected: filters.discount !== undefined && filters.discount !== null,
    icon: <DiscountPIcon width={ICON} height={ICON} />,
    icondeselect: <DiscountB width={ICON} height={ICON} />,
    onPress: () => openSheet(),
    isOpenModal: true,
  };
  const pay: FilterChipRecord = {
    id: 1,
    name: 'Con BrisolaPay',
    selected: false,
    icon: <BrisolaPaNP width={ICON} height={ICON} />,
    icondeselect: <BrisolaPayNB width={ICON} height={ICON} />,
    onPress: (id) => toggle(id),
    filter: formatedParams({ params: { cashback: 0 }, separador: '>' }),
  };
  return nearness ? [near, discount, pay] : [discount, pay];
}
