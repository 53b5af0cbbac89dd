/*
 * Tests the date picker and the two reservation cards by rendering them and pressing what a diner
 * would press. Toasts, alerts and modal screens are replaced by mocks that write their arguments
 * into one shared record, which is emptied before each test, so a test reads there what the card
 * asked for. The active card is rendered through a helper that supplies a store and a default
 * reservation. Tests that depend on the time replace the clock, and the real one comes back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '@/data/testing/harness';
import { DatePicker, monthGrid } from '@/ui/pickers/DatePicker';
import { ReservationCardV4 } from './ReservationCardV4';
import { ReservationCardV5, type ReservationCardV5Props } from './ReservationCardV5';

/**
 * The mock factories are moved above the imports, so the record they write to has to be hoisted
 * with them; an ordinary constant would not exist yet when they run.
 */
const shown = vi.hoisted(() => ({ toasts: [] as unknown[], modals: [] as unknown[][], alerts: [] as unknown[][] }));
// Async like a call that gives a promise, since the card discards the result with void.
vi.mock('@/common/Toaster', () => ({
  Toaster: async (request: unknown) => {
    shown.toasts.push(request);
    return 'toast';
  },
}));
// Nothing is drawn for an alert. A test takes the buttons out of the recorded arguments and calls
// their handlers itself.
vi.mock('@/ui/alert', () => ({
  alert: (...args: unknown[]) => shown.alerts.push(args),
}));
// The active card takes showModal from this module but its screen names from the screen table, so
// the names expected in the tests below are the table's.
vi.mock('@/app/navigation/navigationFunctions', () => ({
  CANCEL_RESERVATION: { name: 'brisola.cancelReservation' },
  REFERRED_RESERVATION: { name: 'brisola.ReferredReservation' },
  BRISOLA_PAY_RECHARGE: { name: 'brisola.recharge' },
  BRISOLA_PAY_USER: { name: 'brisola.brisolapayuser', tabIndex: 2 },
  showModal: (...args: unknown[]) => shown.modals.push(args),
  showModalDown: async () => 'modal',
  changeTab: () => undefined,
}));

// The lists are replaced and not emptied. That works because the mocks look them up on the shared
// object at each call and hold no list of their own.
beforeEach(() => {
  shown.toasts = [];
  shown.modals = [];
  shown.alerts = [];
});
// Runs after a failed test too, so a fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DatePicker', () => {
  it('lays out 42 days from the Monday on or before the 1st', () => {
    // February 2027 begins on a Monday, so no day of January comes first: 28 days of February and
    // 14 of March fill the six weeks.
    const grid = monthGrid(dayjs(new Date(2027, 1, 1)));
    expect([grid.length, grid[0].day(), grid[0].format('YYYY-MM-DD')]).toEqual([42, 1, '2027-02-01']);
    // 1 December 2026 is a Tuesday, so the grid begins one day earlier, in November.
    expect(monthGrid(dayjs(new Date(2026, 11, 1)))[0].format('YYYY-MM-DD')).toBe('2026-11-30');
  });

  it('on the 20th of a 30-day month opens 11 days in it and 5 in the next, and reports a press', () => {
    // Only Date is replaced. Timeouts stay real, so nothing that waits on one during rendering is
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 3, 20, 10, 0));
    const chosen: Date[] = [];
    render(
      <Provider store={recordingStore().store}>
        <DatePicker day="2027-04-22" onChange={(d) => chosen.push(d)} closeDate={() => undefined} />
      </Provider>,
    );
    // Counts the days that can be pressed in the month now on screen. It queries again at each
    // call, so it also serves after the step to the next month.
    const open = () =>
      screen.getAllByTestId(/^date-picker-day-/).filter((cell) => cell.getAttribute('aria-disabled') !== 'true').length;
    expect(screen.getByTestId('date-picker-month').textContent).toBe('Abril');
    // From the 20th to the 30th, both included, is 11 days. With the 5 of May checked below, the
    // picker offers 16 days, the last of them 5 May.
    expect(open()).toBe(11);
    fireEvent.click(screen.getByTestId('date-picker-day-2027-04-25'));
    // The reported date is the start of the chosen day, not that day at the clock's 10:00.
    expect(chosen.map((d) => dayjs(d).format('YYYY-MM-DD HH:mm'))).toEqual(['2027-04-25 00:00']);
    fireEvent.click(screen.getByTestId('date-picker-next'));
    expect(open()).toBe(5);
  });

  it('a tap beside the sheet closes it only for a caller that asks for it', () => {
    // Both callbacks write to the same list, so the checks also show that the other one was not
    // called.
    const calls: unknown[] = [];
    const { rerender } = render(
      <Provider store={recordingStore().store}>
        <DatePicker day="2027-04-22" onChange={() => undefined} closeDate={() => calls.push('closeDate')} />
      </Provider>,
    );
    const outside = screen.getByTestId('date-picker-outside');
    // the dimmed area is no stop for the keyboard nor a control for a screen reader: focus goes to the sheet's own
    expect([outside.getAttribute('tabindex'), outside.getAttribute('aria-hidden')]).toEqual(['-1', 'true']);
    fireEvent.click(outside);
    // Without setIsShowDate the tap does nothing at all; closeDate is not used in its place.
    expect(calls).toEqual([]);
    rerender(
      <Provider store={recordingStore().store}>
        <DatePicker
          day="2027-04-22"
          onChange={() => undefined}
          closeDate={() => calls.push('closeDate')}
          setIsShowDate={(show) => calls.push(show)}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('date-picker-outside'));
    // The sheet asks to be hidden through setIsShowDate alone, and closeDate stays uncalled here
    // too.
    expect(calls).toEqual([false]);
  });
});

describe('history card', () => {
  // The last row shows that a rating by itself is not enough: an expired reservation with 4 gets
  // neither the stars nor the button.
  it.each([
    ['claimed', undefined, 'rate'],
    ['claimed', 4, 'stars'],
    ['expired', 4, 'none'],
  ])('%s with rating %s shows %s', (status, rating, what) => {
    render(<ReservationCardV4 id={7} status={status} rating={rating} onRating={() => undefined} />);
    expect(!!screen.queryByTestId('history-card-7-rate')).toBe(what === 'rate');
    expect(!!screen.queryByTestId('history-card-7-stars')).toBe(what === 'stars');
  });

  it('reads an unknown status as "En revisión"', () => {
    render(<ReservationCardV4 id={7} status="somethingNew" />);
    expect(screen.getByTestId('history-card-7-status').textContent).toBe('En revisión');
  });
});

describe('active card', () => {
  // Counts presses that reach onPress. The helper resets it, so each rendered card starts from 0.
  let opened = 0;
  // Renders an acquired reservation for 1 June 2027 at 20:00, changed by the given props. The row
  // is passed both spread and as reservation, as the card expects.
  function card(props: Partial<ReservationCardV5Props>) {
    const row = { id: 9, status: 'acquired', meta_day: '2027-06-01', meta_start_hour: '20:00:00', ...props };
    const edits: unknown[] = [];
    opened = 0;
    render(
      <Provider store={recordingStore().store}>
        <ReservationCardV5
          {...(row as ReservationCardV5Props)}
          reservation={row as ReservationCardV5Props}
          onPress={() => {
            opened += 1;
          }}
          onPressEditReservation={(r) => edits.push(r)}
        />
      </Provider>,
    );
    // The list is handed back empty and fills as edits are requested, so a test can read it after
    // its presses.
    return edits;
  }

  it.each([
    ['acquired', true],
    ['pendingApproval', true],
    ['claimed', false],
    ['pendingPrePurchasePayment', false],
  ])('a %s reservation offers the edit menu: %s', (status, offered) => {
    card({ status });
    expect(!!screen.queryByTestId('active-card-9-menu')).toBe(offered);
  });

  it('opens the share screen of a claimed reservation, and only that', () => {
    card({ status: 'claimed' });
    fireEvent.click(screen.getByTestId('active-card-9-share'));
    expect(shown.modals).toEqual([['brisola.ReferredReservation', expect.objectContaining({ reservationId: 9 })]]);
    // The tap on the share button must not reach the card around it, while the tap on the card
    // itself just below has to count once.
    expect(opened).toBe(0);
    fireEvent.click(screen.getByTestId('active-card-9'));
    expect(opened).toBe(1);
  });

  it('draws its icons and pictures when the list lets it wait, and hands the share screen no drawing switch', () => {
    card({ status: 'claimed', received_fidelizations_points: 5, drawNow: false });
    // Nothing is awaited here: the postponed icons have to be in place by the time render returns.
    expect(screen.getByTestId('icon-ShareB')).toBeTruthy();
    expect(screen.getByTestId('active-card-9-pixos-x5')).toBeTruthy();
    fireEvent.click(screen.getByTestId('active-card-9-share'));
    // The switch was passed as false, so a leak into the shared reservation would show up as
    // exactly this pair.
    expect(shown.modals[0][1]).toEqual({
      reservationId: 9,
      reservation: expect.not.objectContaining({ drawNow: false }),
    });
  });

  it('cancels only after the diner confirms', () => {
    card({ status: 'acquired', meta_establishment_name: 'Sushi Kaito' });
    fireEvent.click(screen.getByTestId('active-card-9-menu'));
    fireEvent.click(screen.getByTestId('active-card-9-cancel'));
    const [title, message, buttons] = shown.alerts[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Cancelar reserva',
      '¿Estás seguro de que quieres cancelar tu reserva?',
      ['No', 'Si'],
    ]);
    // The question alone must open nothing; only the handler of the second button, called next,
    // leads to the cancel screen.
    expect(shown.modals).toEqual([]);
    buttons[1].onPress?.();
    expect(shown.modals).toEqual([['brisola.cancelReservation', { name: 'Sushi Kaito', reservation_id: 9 }]]);
  });

  it.each(['edit', 'cancel'])(
    'the menu takes focus from its button, and "%s" gives it back to the button for what it opens to return to',
    (entry) => {
      // The clock is the real one here. That does not matter for the edit entry, because it closes
      // the menu and returns focus before it looks at the deadline.
      card({ status: 'acquired' });
      const pencil = screen.getByTestId('active-card-9-menu');
      // A simulated click does not move focus as a real one may, so the test sets it by hand, here
      // and again on the entry.
      pencil.focus();
      fireEvent.click(pencil);
      // opened from its button, the menu takes focus on its first entry
      expect(document.activeElement).toBe(screen.getByTestId('active-card-9-edit'));
      const item = screen.getByTestId(`active-card-9-${entry}`);
      item.focus();
      fireEvent.click(item);
      expect(screen.queryByTestId('active-card-9-options')).toBeNull();
      expect(document.activeElement).toBe(screen.getByTestId('active-card-9-menu'));
    },
  );

  // A null means that the attribute is absent, which is how an enabled button reads.
  it.each([
    [true, null],
    [false, 'true'],
  ])('the pay button of a bill payable now (%s) is unavailable only when it is not', (payable, disabled) => {
    card({ available_to_paid: payable, establishment_branch: { pay_account_status: 'active' } } as never);
    expect(screen.getByTestId('active-card-9-pay').getAttribute('aria-disabled')).toBe(disabled);
  });

  it('shares only an active reservation', () => {
    card({ status: 'pendingApproval' });
    fireEvent.click(screen.getByTestId('active-card-9-share'));
    expect(shown.modals).toEqual([]);
    // The whole toast is compared, so a change to its wording, kind or duration shows up here.
    expect(shown.toasts).toEqual([
      {
        type: 'info',
        duration: 3000,
        title: 'Información',
        text: 'Solo puedes compartir cuando la reserva este activa',
      },
    ]);
  });

  it('hands the edit sheet the reservation before its deadline, and refuses after it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Exactly five minutes before the 20:00 start, which is still in time.
    vi.setSystemTime(new Date(2027, 5, 1, 19, 55, 0));
    const edits = card({ persons: 2, discount_id: 4, establishment_branch_id: 3, type: 'normal' });
    fireEvent.click(screen.getByTestId('active-card-9-menu'));
    fireEvent.click(screen.getByTestId('active-card-9-edit'));
    expect(edits).toEqual([
      expect.objectContaining({
        reservation_id: 9,
        discount_id: 4,
        establishment_branch_id: 3,
        meta_day: '2027-06-01',
      }),
    ]);
    vi.setSystemTime(new Date(2027, 5, 1, 19, 55, 1));
    // One second later the pencil still opens the menu, since it depends on the status and not on
    // the time.
    await act(async () => fireEvent.click(screen.getByTestId('active-card-9-menu')));
    // The clock moves on while the menu is open, so the refusal below comes from the check made at
    // the press.
    vi.setSystemTime(new Date(2027, 5, 1, 19, 56, 0));
    fireEvent.click(screen.getByTestId('active-card-9-edit'));
    // The one edit is from the first press; the late one adds a toast and no request.
    expect(edits).toHaveLength(1);
    expect(shown.toasts).toEqual([expect.objectContaining({ duration: 5000, title: 'Información' })]);
  });

  it.each([
    [1, false, []],
    [2, true, ['x2']],
    [5, true, ['x5']],
    [3, true, []],
    [undefined, true, []],
  ])('Pixos points %s: logo %s, multiplier %j', (points, logo, marks) => {
    card({ received_fidelizations_points: points });
    expect(screen.queryByTestId('active-card-9-pixos') !== null).toBe(logo);
    // The filter looks for an x3 mark too, so the row with 3 points would fail if one were ever
    // drawn.
    const present = ['x2', 'x3', 'x5'].filter((m) => screen.queryByTestId(`active-card-9-pixos-${m}`));
    expect(present).toEqual(marks);
  });
});
