/*
 * Exercises the booking block from outside: each case renders it through one helper, finds parts
 * by test id or role, and checks either the text drawn or the callbacks fired. The block is driven
 * by props alone, so a press is judged by what the mock callbacks received and not by a change on
 * screen. Cases that need a second set of props unmount the first render before mounting again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hourText } from './bookingText';
import { RestaurantSelecetorDiscount, type RestaurantSelecetorDiscountProps } from './RestaurantSelecetorDiscount';

/**
 * Builds one hour record whose value repeats its id. Leaving out the last argument gives an
 * undefined pre-payment, which is distinct from the 0 and null passed elsewhere.
 */
const chip = (id: number, start_hour: string, percentage: number, pre_purchase_amount?: number | null) => ({
  id,
  value: id,
  type: 'normal',
  start_hour,
  percentage,
  pre_purchase_amount,
  total_quantity_available: 4,
});

/**
 * Returns the very props it rendered with, so a test can inspect the mock callbacks it did not
 * supply itself.
 */
function mount(extra: Partial<RestaurantSelecetorDiscountProps> = {}) {
  // The overrides are spread last, so even an explicit undefined replaces a default, as the
  // address case needs for selected. The empty discountSelected keeps the card of the selected
  // hour off the screen.
  const p: RestaurantSelecetorDiscountProps = {
    number: 2,
    day: '2026-12-30',
    selected: 9,
    pickerItem: [{ label: 'Cra 7 # 70-10', value: 9 }],
    discountListUpdate: [],
    onSelectHourDiscount: vi.fn(),
    setPre_purchase_amount: vi.fn(),
    setIsShowFilter: vi.fn(),
    setIsShowBranchsSelected: vi.fn(),
    discountSelected: {},
    ...extra,
  };
  render(<RestaurantSelecetorDiscount {...p} />);
  return p;
}

// Without unmounting, leftovers of one case would be found by the queries of the next.
afterEach(cleanup);

describe('hour-discount selection', () => {
  // Noon and midnight are the edges: 19 becomes 7 pm, but 12 stays 12 pm and 00 turns into 12 am.
  // A missing hour gives empty text.
  it.each([
    ['07:00:00', '07:00 am'],
    ['19:30:00', '07:30 pm'],
    ['12:15:00', '12:15 pm'],
    ['00:45:00', '12:45 am'],
    [undefined, ''],
  ])('writes %s as %s', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });

  it('draws each chip in list order with its tab and pre-payment tag, and selects by id alone', () => {
    // Chips 1 and 2 share hour and percentage, so only the id can explain why just the second is
    // checked. Their pre-payments of 0 and null both draw no tag, unlike the 35000 of chip 3.
    mount({
      radio: 2,
      discountListUpdate: [chip(1, '19:30:00', 20, 0), chip(2, '19:30:00', 20, null), chip(3, '20:00:00', 0, 35000)],
    });
    // The pattern ends in a hyphen after "chip", which keeps the "hour-chips-loading" container
    // out; matches come in document order.
    const chips = screen.getAllByTestId(/^hour-chip-/);
    expect(chips.map((c) => c.getAttribute('data-testid'))).toEqual(['hour-chip-1', 'hour-chip-2', 'hour-chip-3']);
    // Text of nested elements is joined without spaces: the pre-payment tag stands before the
    // hour, the percentage after it, and a 0% chip has no percentage at all.
    expect(chips.map((c) => c.textContent)).toEqual(['07:30 pm-20%', '07:30 pm-20%', 'PRE-PAGO08:00 pm']);
    expect(chips.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('radiogroup', { name: 'Hora' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByTestId('no-availability')).toBeNull();
  });

  it('a press selects the chip and records its own pre-payment, 0 or empty included', () => {
    const p = mount({ discountListUpdate: [chip(1, '19:30:00', 20, 0), chip(3, '20:00:00', 0, 35000)] });
    fireEvent.click(screen.getByTestId('hour-chip-3'));
    expect(p.onSelectHourDiscount).toHaveBeenCalledWith(3);
    expect(p.setPre_purchase_amount).toHaveBeenLastCalledWith(35000);
    // The second press must overwrite the 35000 with 0, so a 0 has to be reported and not skipped.
    fireEvent.click(screen.getByTestId('hour-chip-1'));
    expect(p.onSelectHourDiscount).toHaveBeenLastCalledWith(1);
    expect(p.setPre_purchase_amount).toHaveBeenLastCalledWith(0);
  });

  it('shows six placeholders while the branch loads, and the no-availability text for an empty list', () => {
    // A chip is supplied on purpose: loading must win over a list that is already filled.
    mount({ isLoadingBranchs: true, discountListUpdate: [chip(1, '19:30:00', 20)] });
    expect(screen.getByTestId('hour-chips-loading').children).toHaveLength(6);
    expect(screen.queryByTestId('hour-chip-1')).toBeNull();
    expect(screen.queryByTestId('no-availability')).toBeNull();
    cleanup();
    // The list is empty here and nothing is loading; the party of 4 and the day both appear in the
    // sentence.
    mount({ number: 4 });
    expect(screen.getByTestId('no-availability').textContent).toBe(
      '¡Lo sentimos! No hay reservas disponibles el mié., 30 dic para 4 persona(s)',
    );
  });

  it('names the chosen branch, or nothing when the id is not in the list; the pills open their sheets', () => {
    const p = mount();
    expect(screen.getByTestId('branch-pill').textContent).toBe('Cra 7 # 70-10');
    expect(screen.getByTestId('persons-date-pill').textContent).toBe('2 • mié., 30 dic');
    fireEvent.click(screen.getByTestId('branch-pill'));
    fireEvent.click(screen.getByTestId('persons-date-pill'));
    expect(p.setIsShowBranchsSelected).toHaveBeenCalledWith(true);
    expect(p.setIsShowFilter).toHaveBeenCalledWith(true);
    cleanup();
    // Id 12 is absent from the list, which holds only 9, and the pill must stay blank instead of
    // showing that other branch.
    mount({ selected: 12 });
    expect(screen.getByTestId('branch-pill').textContent).toBe('');
    cleanup();
    // With no id and no list, the pill takes its text from the establishment's address.
    mount({ selected: undefined, pickerItem: [], establishment_branch_address: 'Calle 93 # 11-20' });
    expect(screen.getByTestId('branch-pill').textContent).toBe('Calle 93 # 11-20');
  });

  it('the compact copy shows only the chips and reports the same press', () => {
    // Hiding the pills and the heading must not detach the chips from the two callbacks.
    const p = mount({ isShowOnlyDiscount: true, discountListUpdate: [chip(3, '20:00:00', 0, 35000)] });
    expect(screen.queryByTestId('branch-pill')).toBeNull();
    expect(screen.queryByText('Selecciona los datos y Brisola ahora')).toBeNull();
    fireEvent.click(screen.getByTestId('hour-chip-3'));
    expect(p.onSelectHourDiscount).toHaveBeenCalledWith(3);
    expect(p.setPre_purchase_amount).toHaveBeenCalledWith(35000);
  });
});
