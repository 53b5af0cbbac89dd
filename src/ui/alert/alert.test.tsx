/*
 * Drives the alert queue through the real navigation host and overlay, reading the result from the
 * DOM by test id. The queue is module state that outlives a test, so each test starts on a newly
 * set root and ends with a reset. The overlay's code arrives by dynamic import, so a test awaits a
 * card before it presses anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformAlert } from '@/data/effects';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { ALERT_GAP_MS, alert, resetAlertsForTests } from './alert';

Navigation.registerComponent('alertTest.screen', () => () => <Text testID="below">debajo</Text>);
/**
 * The id is passed in because a test may push onto that root component or replace it with another
 * one.
 */
const root = (id: string) => ({
  root: { stack: { children: [{ component: { id, name: 'alertTest.screen' } }] } },
});

/**
 * Returns null when no card is drawn, so a test can assert absence; a getBy query would throw
 * instead.
 */
const card = () => screen.queryByTestId('platform-alert');
const press = (text: string) => fireEvent.click(screen.getByTestId(`platform-alert-button-${text}`));
/**
 * Matches by prefix because showOverlay numbers its ids (brisola.alert.1, then .2) and the reset
 * does not restart that count.
 */
const overlays = () => document.querySelectorAll('[data-component-id^="brisola.alert"]').length;

beforeEach(async () => {
  render(<NavigationHost animated={false} />);
  await act(() => Navigation.setRoot(root('alertTest.root')));
});

afterEach(async () => {
  // Real timers come back first, in case a test failed while the fake ones were installed.
  vi.useRealTimers();
  await act(async () => resetAlertsForTests());
});

describe('alert', () => {
  it('shows the title, the message and OK over the screen; OK closes it', async () => {
    act(() => alert('Error al cargar', 'No hay conexión'));
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent('Error al cargarNo hay conexiónOK');
    expect(screen.getByTestId('below')).toBeInTheDocument();
    press('OK');
    await waitFor(() => expect(card()).toBeNull());
    await waitFor(() => expect(overlays()).toBe(0));
  });

  it('runs the handler of the button pressed, once; other buttons stay silent', async () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    act(() =>
      alert('¿Eliminar tarjeta?', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Eliminar', style: 'destructive', onPress: confirm },
      ]),
    );
    await screen.findByTestId('platform-alert');
    const button = screen.getByTestId('platform-alert-button-Eliminar');
    fireEvent.click(button);
    // By this second click snapshot.current is null, so close() would return before running the
    // action again.
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('queues a second alert until the first is answered, with a pause against double taps', async () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      alert('Primera', '', [{ text: 'OK', onPress: first }]);
      alert('Segunda', '', [{ text: 'OK', onPress: second }]);
    });
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent('Primera');
    expect(screen.getAllByTestId('platform-alert')).toHaveLength(1);

    // Installed after the first card is found, since findBy waits on real timers, but before the
    // press, which starts the gap timer that must be fake.
    vi.useFakeTimers();
    press('OK');
    expect(card()).toBeNull();
    // At 249 ms the pause still holds; the single millisecond added below reaches 250 and lets
    // pump() show the second dialog.
    act(() => vi.advanceTimersByTime(ALERT_GAP_MS - 1));
    expect(card()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent('Segunda');
    // One overlay serves both dialogs: it is dismissed only when pump() finds the queue empty.
    expect(overlays()).toBe(1);
    press('OK');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    await waitFor(() => expect(overlays()).toBe(0));
  });

  it('a plain notice already shown or waiting is not queued again; one with an action is', async () => {
    const onPress = vi.fn();
    // Five calls give three dialogs: the third repeats the one on screen, the fourth repeats the
    // one waiting, and the fifth has its own buttons array, so it does not count as a plain
    // notice.
    act(() => {
      alert('Error al obtener lista de reservas', 'Sin servicio');
      alert('Otro aviso');
      alert('Error al obtener lista de reservas', 'Sin servicio');
      alert('Otro aviso');
      alert('Error al obtener lista de reservas', 'Sin servicio', [{ text: 'OK', onPress }]);
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push((await screen.findByTestId('platform-alert')).textContent ?? '');
      press('OK');
    }
    await waitFor(() => expect(overlays()).toBe(0));
    expect(seen).toEqual([
      'Error al obtener lista de reservasSin servicioOK',
      'Otro avisoOK',
      'Error al obtener lista de reservasSin servicioOK',
    ]);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('an alert raised by a button handler waits for the pause and then shows', async () => {
    act(() => alert('Guardado', '', [{ text: 'OK', onPress: () => alert('Siguiente') }]));
    await screen.findByTestId('platform-alert');
    press('OK');
    // The answering flag stops pump() while the handler runs; without it the new alert would show
    // at once, as the current dialog is already cleared.
    expect(card()).toBeNull();
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent('Siguiente');
  });

  it.each([
    ['cancelable: a tap outside closes without any button and calls onDismiss', true, 1],
    ['not cancelable (the default): a tap outside does nothing', false, 0],
  ])('%s', async (_name, cancelable, dismissed) => {
    // The third value of each row is the expected number of onDismiss calls; without cancelable,
    // dismissAlert returns before it reaches close().
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    act(() => alert('Aviso', 'Texto', [{ text: 'OK', onPress }], { cancelable, onDismiss }));
    await screen.findByTestId('platform-alert');
    fireEvent.click(screen.getByTestId('platform-alert-outside'));
    if (cancelable) await waitFor(() => expect(card()).toBeNull());
    else expect(card()).not.toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['closes a cancelable alert', true],
    ['leaves an alert that is not cancelable open', false],
  ])('Escape %s, and never the screen under it', async (_name, cancelable) => {
    Navigation.registerComponent('alertTest.pushed', () => () => <Text testID="pushed">encima</Text>);
    // The pushed screen gives Escape something to pop, so its presence at the end shows that the
    // key stopped at the alert.
    await act(() => Navigation.push('alertTest.root', { component: { name: 'alertTest.pushed' } }));
    await screen.findByTestId('pushed');
    const onDismiss = vi.fn();
    act(() => alert('Aviso', 'Texto', [{ text: 'OK' }], { cancelable, onDismiss }));
    await screen.findByTestId('platform-alert');
    fireEvent.keyDown(document, { key: 'Escape' });
    if (cancelable) await waitFor(() => expect(card()).toBeNull());
    else expect(card()).not.toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(screen.getByTestId('pushed')).toBeInTheDocument();
  });

  it('stacks three or more buttons, keeping the caller order', async () => {
    // Three is the smallest number of buttons that AlertCard puts in a column; the cancel button
    // stays last because it was given last.
    act(() => alert('Elige', undefined, [{ text: 'Uno' }, { text: 'Dos' }, { text: 'Tres', style: 'cancel' }]));
    const dialog = await screen.findByTestId('platform-alert');
    const texts = [...dialog.querySelectorAll('[role="button"]')].map((b) => b.textContent);
    expect(texts).toEqual(['Uno', 'Dos', 'Tres']);
  });

  it("is the data layer's platform alert", async () => {
    // Goes in through the data layer's function, so it checks that the call ends at this same
    // dialog.
    act(() => platformAlert('Error al cargar configuraciones2', 'Sin servicio'));
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent(
      'Error al cargar configuraciones2Sin servicioOK',
    );
  });

  it('survives a new root: the open dialog comes back over it', async () => {
    act(() => alert('Sesión cerrada', 'Vuelve a ingresar'));
    await screen.findByTestId('platform-alert');
    await act(() => Navigation.setRoot(root('alertTest.other')));
    // Unmounting the old overlay schedules alertOverlayLost on a zero timeout, which opens a new
    // overlay for the request still held in the snapshot, so the card has to be awaited.
    expect(await screen.findByTestId('platform-alert')).toHaveTextContent('Sesión cerrada');
    press('OK');
    await waitFor(() => expect(overlays()).toBe(0));
  });
});
