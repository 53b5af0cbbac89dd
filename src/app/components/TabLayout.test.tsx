/*
 * Checks the tab frame, its bar and the active-reservation band by rendering them and reading the
 * resulting page. Tab changes are observed at their last step: Navigation.mergeOptions is replaced
 * by a recorder that fills merges, so a press runs through the real navigation functions but moves
 * nothing. Tests that depend on the delayed content switch to fake timers before rendering, and
 * the shared clean-up puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@/platform/navigation';
import { Sheet } from '@/ui/modals';
import { NotificationReservationActive } from './NotificationReservationActive';
import { TabLayout } from './TabLayout';

let merges: Array<[string, unknown]>;

beforeEach(() => {
  merges = [];
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    merges.push([id, options]);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function PopUp() {
  return <Text>referidos</Text>;
}

/**
 * The one command expected of a tab change, in the shape that merges records it: the id of the
 * bottom-tabs root, then the options.
 */
const selected = (index: number) => ['mainComponent', { bottomTabs: { currentTabIndex: index } }];

describe('drawn tab bar', () => {
  it('draws the content 100 ms after the frame is created, the bar at once', () => {
    // The fake clock must be in place before render, because TabLayout starts its 100 ms timer in
    // an effect of the first render.
    vi.useFakeTimers();
    render(
      <TabLayout viewselect={1}>
        <Text>contenido</Text>
      </TabLayout>,
    );
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText('contenido')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('contenido')).toBeInTheDocument();
  });

  // A null in the second column means that no tab is marked: no index equals null, so the expected
  // list is false throughout.
  it.each([
    [0, 0],
    [3, 3],
    [7, null],
    [undefined, null],
  ])('viewselect %s marks tab %s', (viewselect, marked) => {
    render(<TabLayout viewselect={viewselect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Inicio', 'Buscar', 'BrisolaPay', 'Reservas', 'Mapa']);
    expect(tabs.map((t) => t.getAttribute('aria-selected') === 'true')).toEqual(tabs.map((_, i) => i === marked));
  });

  // Tab 0 goes through goingToHome and the others through changeTab, yet each must end in the same
  // kind of command. Comparing the whole list also proves that pressing Buscar, which is already
  // current, still sends one.
  it('a press selects that tab through the Home root, the current one included; nothing else happens', () => {
    render(<TabLayout viewselect={1} />);
    for (const name of ['Inicio', 'Buscar', 'BrisolaPay', 'Reservas', 'Mapa']) {
      fireEvent.click(screen.getByRole('tab', { name }));
    }
    expect(merges).toEqual([selected(0), selected(1), selected(2), selected(3), selected(4)]);
  });

  it('draws the pop-up of the Home tab while it is asked for', () => {
    // The pop-up is looked up without advancing any clock: it lies outside the delayed content and
    // is drawn at once.
    const { rerender } = render(<TabLayout viewselect={0} isShowModal ComponentModal={PopUp} />);
    expect(screen.getByText('referidos')).toBeInTheDocument();
    rerender(<TabLayout viewselect={0} isShowModal={false} ComponentModal={PopUp} />);
    expect(screen.queryByText('referidos')).toBeNull();
  });

  it('dims the bar while a dialog of the content is open, not for a closed one or one over the whole frame', () => {
    vi.useFakeTimers();
    const frame = (content: ReactNode, overlay?: ReactNode) => (
      <TabLayout viewselect={2} overlay={overlay}>
        {content}
      </TabLayout>
    );
    // Called without an argument, the sheet has open undefined, which counts as open; only an
    // explicit false closes it.
    const notice = (open?: boolean) => (
      <Sheet open={open}>
        <Text>aviso</Text>
      </Sheet>
    );
    const { rerender } = render(frame(notice()));
    expect(screen.queryByTestId('tab-bar-veil')).toBeNull(); // the content is not drawn yet
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('tab-bar-veil')).toBeInTheDocument();
    rerender(frame(notice(false)));
    expect(screen.queryByTestId('tab-bar-veil')).toBeNull();
    rerender(
      frame(
        <>
          {notice()}
          {notice()}
        </>,
      ),
    );
    // Going from two open dialogs to one must leave the bar dimmed. TabLayout keeps a count for
    // this: it ends at 1, still above zero, where a plain flag would be cleared by the first
    // dialog to close.
    rerender(frame(notice()));
    expect(screen.getByTestId('tab-bar-veil')).toBeInTheDocument();
    // The overlay is drawn outside FrameDialogsContext.Provider, so its sheet does not reach the
    // count.
    rerender(frame(null, notice()));
    expect(screen.queryByTestId('tab-bar-veil')).toBeNull();
  });
});

describe('active-reservation banner', () => {
  const reservation = { meta_establishment_name: 'Andrés Carne de Res', meta_start_hour: '20:30:00' };

  it.each([
    [1, 'Tienes una reserva Activa '],
    [3, 'Tienes  reservas Activas '],
  ])('%s active reservations read "%s" and name only the first', (quantity, sentence) => {
    render(<NotificationReservationActive quantityReservations={quantity} restaurantReservation={reservation} />);
    // Compares the raw textContent, because a plain string query collapses runs of spaces and the
    // plural sentence has two where "una" is left out.
    expect(screen.getByText((_, el) => el?.textContent === sentence && el.tagName !== 'BUTTON')).toBeInTheDocument();
    expect(screen.getByText('Andrés Carne de Res')).toBeInTheDocument();
    expect(screen.getByText('8:30 pm')).toBeInTheDocument();
  });

  it('draws no record or list that the server sent in place of a text', () => {
    render(
      <NotificationReservationActive
        quantityReservations={1}
        restaurantReservation={{ meta_establishment_name: { es: 'Andrés' }, meta_start_hour: ['20:30:00'] }}
      />,
    );
    expect(screen.getByTestId('notification-reservation-active')).toHaveTextContent(/^Tienes una reserva Activa\s*$/);
  });

  it('a press shows the Reservations tab', () => {
    render(<NotificationReservationActive quantityReservations={1} restaurantReservation={reservation} />);
    fireEvent.click(screen.getByTestId('notification-reservation-active'));
    // One press gives exactly one command, with index 3 taken from RESERVATION_SCREEN.
    expect(merges).toEqual([selected(3)]);
  });
});
