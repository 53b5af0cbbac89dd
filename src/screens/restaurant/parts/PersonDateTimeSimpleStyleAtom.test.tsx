import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessTime } from '@/common';
import * as data from '@/data';
import { recordEffects } from '@/data/testing/harness';
import { type PersonDateTimeProps, PersonDateTimeSimpleStyleAtom } from './PersonDateTimeSimpleStyleAtom';

const dismissed = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  dismissModal: async (id: string) => {
    dismissed.ids.push(id);
    return id;
  },
}));

const { store } = data;
const today = businessTime().format('YYYY-MM-DD');
const tomorrow = businessTime().add(1, 'day').format('YYYY-MM-DD');

let clock = 0;
const press = (testID: string) =>
  act(async () => {
    clock += 1000;
    fireEvent.click(screen.getByTestId(testID));
  });

beforeEach(() => {
  const realNow = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clock);
  dismissed.ids = [];
  store.dispatch(data._SET_SEARCH_FILTERS({ date: today, people: 4, hour: '20:00', zone_id: 9 }) as never);
});
afterEach(() => vi.restoreAllMocks());

function open(props: PersonDateTimeProps) {
  render(
    <Provider store={store}>
      <PersonDateTimeSimpleStyleAtom {...props} />
    </Provider>,
  );
}

describe('persons, date and hour sheet', () => {
  it('hands the party and the day back to the restaurant profile; a cleared party goes back empty', async () => {
    const setPerson = vi.fn();
    const setDay = vi.fn();
    const setSelected = vi.fn();
    const close = vi.fn();
    open({ isRestaurantProfile: true, person: 2, day: today, setPerson, setDay, setSelected, close, personMax: 4 });
    expect(screen.queryByTestId('hour-column')).toBeNull();
    expect(screen.getByText('*Puedes reservar para máximo 4 personas en este restaurante')).toBeTruthy();
    await press('persons-2');
    await press(`date-${tomorrow}`);
    await press('person-date-time-search');
    expect(setPerson).toHaveBeenCalledWith(undefined);
    expect(setDay).toHaveBeenCalledWith(tomorrow);
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState().search.filters).toMatchObject({ people: 4, hour: '20:00' });
  });

  it('writes the search filters, keeping the other fields, and closes its modal', async () => {
    open({ componentId: 'modal-7' });
    await press('persons-6');
    await press(`date-${tomorrow}`);
    await press('hour-21:00');
    await press('person-date-time-search');
    expect(store.getState().search.filters).toMatchObject({ date: tomorrow, people: 6, hour: '21:00', zone_id: 9 });
    expect(dismissed.ids).toEqual(['modal-7']);
  });

  it('"Borrar filtro" empties party and hour and stays open', async () => {
    open({ componentId: 'modal-8', isBorrarFiltro: true });
    expect(screen.queryByText('¿Necesitas reservar para más personas?')).toBeNull();
    await press('person-date-time-clear');
    expect(store.getState().search.filters).toMatchObject({
      date: today,
      people: undefined,
      hour: undefined,
      zone_id: 9,
    });
    expect(dismissed.ids).toEqual([]);
    await press('person-date-time-search');
    expect(store.getState().search.filters).toMatchObject({ date: today, people: undefined, hour: undefined });
  });

  it('opens WhatsApp with the large-party message, and says so when it cannot', async () => {
    const device = await import('@/platform/device');
    const openURL = vi.spyOn(device, 'openURL').mockImplementation((async () => {
      throw new Error('refused');
    }) as never);
    const effects = recordEffects();
    open({
      isRestaurantProfile: true,
      close: vi.fn(),
      establishment_name: 'Casa & Co',
      establishment_branch_name: 'Calle 1',
    });
    await press('large-party-contact');
    expect(openURL.mock.calls[0][0]).toContain(encodeURIComponent('(el restaurante Casa & Co en la sucursal Calle 1)'));
    await vi.waitFor(() =>
      expect(effects.alerts).toEqual([{ title: 'Make sure WhatsApp installed on your device', message: '' }]),
    );
    effects.restore();
  });
});
