import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_USER } from '@/data';
import { failureReply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { _DEL_FAVORITE_NEW, _SET_FAVORITE_NEW } from './favoriteActions';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  showModal: (...args: unknown[]) => nav.calls.push(['showModal', ...args]),
}));
const sent = vi.hoisted(() => ({ events: [] as { eventName: string; attributes: Record<string, unknown> }[] }));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: (event: { eventName: string; attributes: Record<string, unknown> }) => async () => {
    sent.events.push(event);
  },
}));

const establishment = {
  id: 3,
  name: 'La Brasa',
  total_reservation_claimed: 0,
  total_reservations: 40,
  zone: 'Chapinero',
};
let effects: ReturnType<typeof recordEffects>;

function signedIn() {
  const rec = recordingStore();
  rec.dispatch({ type: UPDATE_USER, payload: { id: 5 } });
  return rec;
}

beforeEach(() => {
  nav.calls = [];
  sent.events = [];
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

describe('favourite actions', () => {
  it('invites a guest to sign in after sending the event, without a request', async () => {
    const backend = stubBackend(() => ({ body: {} }));
    const outcome = await recordingStore().dispatch(_SET_FAVORITE_NEW(establishment));
    expect(outcome).toEqual({ isFavorite: false });
    expect(backend.calls).toEqual([]);
    expect(nav.calls).toEqual([['showModal', 'brisola.modalUnLogged', { to: ' añadir favoritos' }]]);
    expect(sent.events[0]).toMatchObject({
      eventName: 'favorite establishment',
      attributes: { id: '3', total_reservations: 40, restaurantsZone: 'Chapinero' },
    });
  });

  it('adds a favourite and hands back its id; a refusal is shown and changes nothing', async () => {
    let refuse = false;
    const backend = stubBackend(() =>
      refuse ? failureReply(409, 'Conflict', 'Ya es tu favorito', 'conflict') : { status: 201, body: { id: 77 } },
    );
    const rec = signedIn();
    expect(await rec.dispatch(_SET_FAVORITE_NEW(establishment))).toEqual({ isFavorite: true, favoriteId: 77 });
    expect(backend.calls[0]).toMatchObject({ method: 'POST', path: '/favorites', body: { establishment_id: 3 } });
    refuse = true;
    expect(await rec.dispatch(_SET_FAVORITE_NEW(establishment))).toEqual({ isFavorite: false });
    expect(effects.alerts).toEqual([{ title: '', message: 'Ya es tu favorito' }]);
  });

  it('waits for a removal and reports its failure, keeping the favourite', async () => {
    let refuse = false;
    const backend = stubBackend(() =>
      refuse ? failureReply(500, 'GeneralError', 'No pudimos quitarlo', 'general-error') : { body: { id: 77 } },
    );
    const rec = signedIn();
    expect(await rec.dispatch(_DEL_FAVORITE_NEW(77, establishment))).toEqual({ isFavorite: false });
    expect(backend.calls[0]).toMatchObject({ method: 'DELETE', path: '/favorites/77' });
    expect(sent.events.map((e) => e.eventName)).toEqual(['unfavorite establishment']);
    refuse = true;
    expect(await rec.dispatch(_DEL_FAVORITE_NEW(77, {}))).toEqual({ isFavorite: true, favoriteId: 77 });
    expect(effects.alerts).toEqual([{ title: '', message: 'No pudimos quitarlo' }]);
    // A record without an id (the favourites list) sends no event; no id sends no request.
    expect(sent.events).toHaveLength(1);
    await rec.dispatch(_DEL_FAVORITE_NEW(undefined, establishment));
    expect(backend.calls).toHaveLength(2);
  });
});
