import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceFake } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { splash } from '@/platform/splash';
import { windowWidth } from '@/ui/theme';
import { DOUBLE_TAP_INTERVAL_MS } from '@/ui/touchables';
import { ForceUpdate } from './ForceUpdate';
import { OnBoarding } from './OnBoarding';
import { makePlaceholder } from './ScreenPlaceholder';

// a phone-wide window, so that the pager's pages have a width (jsdom reports none)
vi.mock('@/ui/theme', async (original) => ({ ...(await original<typeof import('@/ui/theme')>()), windowWidth: 390 }));

let commands: string[];

beforeEach(() => {
  commands = [];
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id, options) => {
    commands.push(options?.animations?.pop?.enabled === false ? `pop ${id} at once` : `pop ${id}`);
    return id;
  });
  vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    commands.push(`dismissModal ${id}`);
    return id;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A press as a person makes it: after the guard against double taps has passed. */
function press(element: HTMLElement) {
  vi.setSystemTime(Date.now() + DOUBLE_TAP_INTERVAL_MS + 1);
  fireEvent.click(element);
}

const steps = [
  { path_image: 'onboarding/uno.png', title: 'Paga con BrisolaPay', description: 'Tu billetera en la app' },
  { path_image: 'onboarding/dos.png', title: 'Recibe bonos', description: 'Cada recarga suma' },
  { path_image: '', title: 'Listo', description: 'A disfrutar' },
];

describe('onboarding', () => {
  it('walks the steps with "Siguiente" and ends once on the last button', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const request = vi.fn();
    render(<OnBoarding componentId="c1" steps={steps} description_last_button="Empezar" request={request} />);
    const button = screen.getByTestId('onboarding-button');
    expect(button).toHaveTextContent('Siguiente');
    press(button);
    press(button);
    expect(button).toHaveTextContent('Empezar');
    press(button);
    press(button);
    expect(request).toHaveBeenCalledTimes(1);
    expect(commands).toEqual(['pop c1', 'dismissModal c1']);
  });

  it('the step follows the pager only once it comes to rest, by hand or after "Siguiente"', () => {
    vi.useFakeTimers();
    const request = vi.fn();
    render(<OnBoarding componentId="c5" steps={steps} description_last_button="Empezar" request={request} />);
    const pager = screen.getByTestId('onboarding-pager');
    const button = screen.getByTestId('onboarding-button');
    const scrollTo = (x: number, ms: number) => {
      Object.defineProperty(pager, 'scrollLeft', { value: x, configurable: true, writable: true });
      fireEvent.scroll(pager);
      act(() => vi.advanceTimersByTime(ms));
    };
    // a hand swipe to the last page: passing the middle page on the way changes nothing until the pager rests
    scrollTo(windowWidth * 0.9, 40);
    scrollTo(windowWidth * 1.6, 40);
    expect(button).toHaveTextContent('Siguiente');
    scrollTo(windowWidth * 2, 400);
    expect(button).toHaveTextContent('Empezar');
    // back to the first page by hand, then "Siguiente": its own scroll leaving the first page does not take the
    // step back to it
    scrollTo(0, 400);
    expect(button).toHaveTextContent('Siguiente');
    press(button);
    scrollTo(windowWidth * 0.2, 40);
    expect(button).toHaveTextContent('Siguiente');
    press(button);
    scrollTo(windowWidth * 1.3, 40);
    expect(button).toHaveTextContent('Empezar');
    scrollTo(windowWidth * 2, 400);
    press(button);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard and screen readers on the step in view', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    render(<OnBoarding componentId="c6" steps={steps} description_last_button="Empezar" />);
    const reachable = () =>
      screen.getAllByText('Omitir').flatMap((skip, i) => (skip.closest('[inert], [aria-hidden="true"]') ? [] : [i]));
    expect(reachable()).toEqual([0]);
    press(screen.getByTestId('onboarding-button'));
    expect(reachable()).toEqual([1]);
    expect(screen.getByText('Recibe bonos').closest('[inert]')).toBeNull();
    expect(screen.getByText('Paga con BrisolaPay').closest('[inert]')).not.toBeNull();
  });

  it('"Omitir" on the first step ends it and calls the request exactly once', () => {
    const request = vi.fn();
    render(<OnBoarding componentId="c2" steps={steps} request={request} />);
    fireEvent.click(screen.getByTestId('onboarding-skip-0'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(commands).toEqual(['pop c2', 'dismissModal c2']);
  });

  it('with one step the last button shows at once; without its text it still ends', () => {
    const request = vi.fn();
    render(<OnBoarding componentId="c3" steps={[steps[0]]} request={request} />);
    const button = screen.getByTestId('onboarding-button');
    expect(button).toHaveTextContent(/^$/);
    fireEvent.click(button);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('skips a step that is no record and draws no record sent in place of a text', () => {
    const odd = [null, { path_image: 7, title: { es: 'Hola' }, description: ['x'] }] as never;
    render(<OnBoarding componentId="c1" steps={odd} description_last_button={{ es: 'Ya' } as never} />);
    expect(screen.getAllByTestId(/^onboarding-skip-/)).toHaveLength(1);
    expect(screen.getByTestId('onboarding-button').textContent).toBe('');
    expect(screen.getByTestId('onboarding').textContent).toBe('Omitir');
  });

  it('marks the current step with the button colour; a null colour leaves the area without fill', () => {
    render(<OnBoarding steps={steps} background_color_button="#112233" background_color_image={null} />);
    const dots = screen.getAllByTestId('onboarding-dot-current');
    expect(dots).toHaveLength(3); // one dots row per page, each marking the current step
    expect(getComputedStyle(dots[0] as Element).backgroundColor).toBe('rgb(17, 34, 51)');
    expect(screen.getByTestId('onboarding-button')).toHaveStyle({ backgroundColor: '#112233' });
  });

  it('an empty step list closes the screen and records the onboarding as seen', async () => {
    const request = vi.fn();
    render(<OnBoarding componentId="c4" steps={[]} request={request} />);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(commands).toEqual(['pop c4', 'dismissModal c4']);
  });
});

describe('force update', () => {
  it('opens the store on every press and stays', async () => {
    const device = installDeviceFake();
    render(<ForceUpdate url="https://apps.apple.com/co/app/brisola/id1" />);
    const text = 'Hay una nueva versión de Brisola.  Actualizala y sigue disfrutando de los mejores descuentos ;)';
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    vi.useFakeTimers({ toFake: ['Date'] });
    const button = screen.getByText('Ir a Actualizar');
    await act(async () => press(button));
    await act(async () => press(button));
    await waitFor(() => expect(device.opened).toHaveLength(2));
    expect(device.opened[0]).toBe('https://apps.apple.com/co/app/brisola/id1');
    expect(screen.getByTestId('force-update')).toBeInTheDocument();
    device.restore();
  });

  it('a second copy pushed while one is shown takes itself off at once', () => {
    const first = render(<ForceUpdate componentId="fu1" url="https://store" />);
    const second = render(<ForceUpdate componentId="fu2" url="https://store" />);
    expect(screen.getAllByTestId('force-update')).toHaveLength(1);
    expect(commands).toEqual(['pop fu2 at once']);
    second.unmount();
    first.unmount();
    render(<ForceUpdate componentId="fu3" url="https://store" />);
    expect(screen.getAllByTestId('force-update')).toHaveLength(1);
    expect(commands).toEqual(['pop fu2 at once']);
  });
});

describe('connection error', () => {
  it('one press shows the loader in place of the button and runs the start-up once', async () => {
    const startup = await import('../startup/startApp');
    const run = vi.spyOn(startup, 'startApp').mockImplementation(() => new Promise(() => {}));
    const { ConnectionError } = await import('./ConnectionError');
    splash.show('white');
    render(<ConnectionError />);
    // a first start without a network ends on this screen: it takes the launch splash down
    expect(splash.isShown()).toBe(false);
    expect(screen.getByText('¿Te quedaste sin conexión?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Volver a intentar'));
    expect(screen.queryByText('Volver a intentar')).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('placeholder screen', () => {
  it('"Volver" pops a pushed copy and closes a modal one (pop leaves a modal\'s only screen in place)', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const Placeholder = makePlaceholder('Zonas');
    render(<Placeholder componentId="p1" />);
    press(screen.getByText('Volver'));
    await waitFor(() => expect(commands).toEqual(['pop p1', 'dismissModal p1']));
  });
});
