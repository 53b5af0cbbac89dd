import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import * as data from '@/data';
import { Navigation } from '@/platform/navigation';
import { Side, verifyImage } from './Side';

vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  LOGOUT: vi.fn(() => () => Promise.resolve()),
}));
vi.mock('@/config', async (original) => {
  const real = await original<typeof import('@/config')>();
  return { ...real, config: { ...real.config, TESTER_USER_IDS: '7, 8' } };
});

let commands: string[];
const settings = config as { PRODUCTION_API_URL: string };
const productionUrl = settings.PRODUCTION_API_URL;

beforeEach(() => {
  commands = [];
  vi.mocked(data.LOGOUT).mockClear();
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    commands.push(`options ${id} ${JSON.stringify(options)}`);
  });
  for (const name of ['push', 'showModal', 'setRoot'] as const) {
    vi.spyOn(Navigation, name).mockImplementation(async (...args: unknown[]) => {
      const layout = (name === 'push' ? args[1] : args[0]) as { component?: { name: string; passProps: unknown } };
      const target =
        layout.component ??
        (layout as { root: { stack: { children: [{ component: { name: string } }] } } }).root.stack.children[0]
          .component;
      commands.push(`${name} ${target.name}${'passProps' in target ? ` ${JSON.stringify(target.passProps)}` : ''}`);
      return 'id';
    });
  }
  act(() => {
    data.store.dispatch({ type: data.RESET_SESSION });
    data.store.dispatch({ type: data.GET_CITIES, payload: [{ id: 3, name: 'Medellín' }] });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  settings.PRODUCTION_API_URL = productionUrl;
});

function signIn(user: Record<string, unknown>) {
  act(() => {
    data.store.dispatch({ type: data.UPDATE_USER, payload: user });
  });
}

function drawer() {
  return render(
    <Provider store={data.store}>
      <Side />
    </Provider>,
  );
}

const rowNames = () => screen.queryAllByTestId(/^drawer-row-/).map((row) => row.textContent);

/** A press after the touchables' own guard against quick repeats has passed. */
function press(element: HTMLElement, afterMs = 1100) {
  act(() => vi.advanceTimersByTime(afterMs));
  fireEvent.click(element);
}

describe('side drawer', () => {
  it('a guest sees five account rows, no merchant rows and the sign-in link', () => {
    drawer();
    expect(rowNames()).toEqual([
      'Editar perfil',
      'Mis reservaciones',
      'Favoritos',
      'Pagos',
      'Pixos',
      'Reservaciones',
      'Preguntas frecuentes',
      'Soporte',
    ]);
    expect(screen.queryByText('Mi restaurante')).toBeNull();
    expect(screen.getByTestId('drawer-name').textContent).toBe(' ');
    expect(screen.getByText('Iniciar sesión')).toBeInTheDocument();
    press(screen.getByText('Iniciar sesión'));
    expect(commands).toEqual(['setRoot brisola.mainLogin {}']);
  });

  it.each([
    [[], false],
    [[{ role: 'admin' }], false],
    [[{ establishment_id: 4 }], true],
  ])('a signed-in user with permissions %o sees the merchant rows: %s', (permissionsv2, staff) => {
    signIn({ id: 5, first_name: 'Ana', last_name: 'Gómez', permissionsv2, current_city_id: 3 });
    drawer();
    expect(screen.getByText('¡Refiere y gana!')).toBeInTheDocument();
    expect(screen.queryByText('Mi restaurante') !== null).toBe(staff);
    expect(screen.getByTestId('drawer-name').textContent).toBe('Ana Gómez');
    expect(screen.getByTestId('drawer-city')).toHaveTextContent('Medellín');
    press(screen.getByText('Cerrar sesión'));
    expect(data.LOGOUT).toHaveBeenCalledTimes(1);
  });

  it('rows close the drawer first; the merchant screens open 400 ms later on the Home stack', () => {
    signIn({ id: 5, permissionsv2: [{ establishment_id: 4 }] });
    drawer();
    const close = 'options leftSideDrawer {"sideMenu":{"left":{"visible":false}}}';
    press(screen.getByTestId('drawer-row-Pixos'));
    press(screen.getByTestId('drawer-row-Preguntas frecuentes'));
    press(screen.getByTestId('drawer-row-Brisola Pay'));
    expect(commands).toEqual([close, 'push brisola.points {}', close, 'showModal brisola.cms {"dynamic_id":1}', close]);
    act(() => vi.advanceTimersByTime(400));
    expect(commands.at(-1)).toBe('push brisola.brisolaPay {}');
  });

  it('the city pill opens one city picker for two presses within 3000 ms', () => {
    signIn({ id: 5, current_city_id: 99 });
    drawer();
    const pill = screen.getByTestId('drawer-city');
    expect(pill.textContent).toBe('');
    press(pill);
    press(pill, 1500);
    press(pill, 1600);
    expect(commands).toEqual(['showModal brisola.citiesmodal {}', 'showModal brisola.citiesmodal {}']);
  });

  it('draws no record that the server sent in place of a name or a city', () => {
    act(() => {
      data.store.dispatch({ type: data.GET_CITIES, payload: [null, { id: 3, name: { es: 'Medellín' } }] });
    });
    signIn({ id: 5, first_name: { es: 'Ana' }, last_name: 7, current_city_id: 3 });
    drawer();
    expect(screen.getByTestId('drawer-name').textContent).toBe(' 7');
    expect(screen.getByTestId('drawer-city').textContent).toBe('');
  });

  it('shows the photo only for a real avatar, and follows a new one while open', () => {
    expect([undefined, '', 'users/avatarplaceholder.png', 'users/5/me.jpg'].map(verifyImage)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    signIn({ id: 5, avatar_path: 'users/avatarplaceholder.png' });
    drawer();
    expect(screen.getByTestId('drawer-avatar-icon')).toBeInTheDocument();
    signIn({ avatar_path: 'users/5/me.jpg' });
    expect(screen.getByTestId('rounded-image')).toBeInTheDocument();
  });

  it.each([
    ['a tester on the production API', 7, true, 'rgb(255, 255, 255)', 'rgb(2, 230, 135)'],
    ['a tester on another API', 8, false, 'rgb(214, 9, 21)', 'rgb(255, 0, 0)'],
    ['a non-tester', 5, false, 'rgb(255, 255, 255)', null],
  ])('%s', (_case, id, onProduction, background, apiColour) => {
    settings.PRODUCTION_API_URL = onProduction ? data.URL : 'https://api.brisola.co';
    signIn({ id });
    drawer();
    expect(getComputedStyle(screen.getByTestId('side-drawer')).backgroundColor).toBe(background);
    const api = screen.queryByTestId('drawer-api');
    expect(api && getComputedStyle(api).color).toBe(apiColour);
    if (api) expect(within(api).getByText(`Api: ${data.URL}`)).toBeInTheDocument();
  });
});
