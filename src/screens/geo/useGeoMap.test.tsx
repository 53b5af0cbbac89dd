/*
 * Runs the map hook against a stubbed back end to check that late or malformed replies do not
 * disturb what the map shows. Requests can be held and released in a chosen order, so an older one
 * can finish after a newer one. The mocks fix the platform to Android and record pushed screens in
 * a shared object that is renewed before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchHitRecord } from '@/data';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, SEARCH, stubBackend } from '@/data/testing/harness';
import { useGeoMap } from './useGeoMap';

/**
 * vi.mock calls are lifted above the imports, so the object their factories close over is lifted
 * too.
 */
const sent = vi.hoisted(() => ({ pushes: [] as unknown[][] }));
// The hook dispatches what this returns, so the mock has to give a thunk, here one that does
// nothing.
vi.mock('@/common/pinpoint', () => ({ _SEND_DATA_PINPOINT: () => () => undefined }));
vi.mock('@/data/firebase', () => ({ trackScreenView: async () => undefined }));
vi.mock('@/common/device', () => ({ getTotalMemory: async () => 8 }));
// Android sets the search threshold to 0.8 km and leaves the marker batches empty.
vi.mock('@/platform/device/appPlatform', () => ({ appPlatform: () => 'android' }));
vi.mock('@/platform/navigation', () => ({ useComponentDidAppear: () => undefined }));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  GEO_COMPONENT: 'geoComponent',
  RESTAURANT_SCREEN: { name: 'brisola.restaurant' },
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => sent.pushes.push(args),
}));

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  // Replacing the array is enough, because the mock looks up `sent.pushes` at each call.
  sent.pushes = [];
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * The branch id is ten times the establishment id, so a mix-up of the two would show in the pushed
 * props.
 */
const hit = (id: number): SearchHitRecord => ({
  establishment_id: id,
  establishment_branch_id: id * 10,
  cover_path: `c${id}.jpg`,
  name: `R${id}`,
});

/** A back end whose replies each wait until the test lets them go, in any order. */
function heldBackend(answer: (request: RecordedRequest) => { body: unknown }) {
  const waiting: Array<{ request: RecordedRequest; release: () => void }> = [];
  stubBackend(async (request) => {
    // The request is listed before its reply exists, so a test can wait for it to arrive and then
    // decide when to release it.
    await new Promise<void>((release) => waiting.push({ request, release }));
    return answer(request);
  });
  // This is the live array: later requests appear in it, which is why the tests filter it again at
  // each look.
  return waiting;
}

function mount() {
  // A first store is built only to read its default user, so the overrides below leave the other
  // user fields in place.
  const base = recordingStore().getState();
  const t = recordingStore({
    user: { ...base.user, id: 7, current_city_id: 3, _geoloc: { lat: 4.65, lng: -74.06, permission_location: true } },
  } as never);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return renderHook(() => useGeoMap('geoComponent'), { wrapper });
}

describe('the map tab', () => {
  it('fills the markers only from the reply to the newest centre', async () => {
    const waiting = heldBackend((r) => {
      // The third filter holds the radius text, which tells the two centres apart: latitude 4.7
      // gets hit 2, the other gets hits 1 and 3.
      const radius = String((r.body as { filter: string[][] }).filter[2]?.[0]);
      return { body: { hits: radius.includes('4.7') ? [hit(2)] : [hit(1), hit(3)] } };
    });
    const { result } = mount();
    const searches = () => waiting.filter((w) => w.request.origin === SEARCH);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // From the diner's 4.65 to 4.7 is about 5.6 km, well past the 0.8 km threshold.
    act(() =>
      result.current.onRegionChangeComplete({
        latitude: 4.7,
        longitude: -74.06,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The newer search is answered first, so the older reply released below arrives late and must
    // be ignored.
    await act(async () => searches()[1]?.release());
    await waitFor(() => expect(result.current.hits).toEqual([hit(2)]));
    await act(async () => searches()[0]?.release());
    // An update that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.hits).toEqual([hit(2)]);
  });

  it('a reply without a list of hits keeps the markers; hits that are not records get none', async () => {
    const replies: unknown[] = [{ hits: [null, hit(1), 'x'] }, { message: 'no index' }, { hits: null }];
    // Only searches take from the queue; a details or other request must not use up a reply.
    stubBackend((r) => (r.origin === SEARCH ? { body: replies.shift() } : { body: [] }));
    const { result } = mount();
    await waitFor(() => expect(result.current.hits).toEqual([hit(1)]));
    // Each step is about 5.6 km from the centre before it, so both moves search and take the two
    // replies without a list.
    for (const latitude of [4.7, 4.75]) {
      act(() =>
        result.current.onRegionChangeComplete({
          latitude,
          longitude: -74.06,
          latitudeDelta: 0.01,
          longitudeDelta: 0.01,
        }),
      );
    }
    await waitFor(() => expect(replies).toHaveLength(0));
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.hits).toEqual([hit(1)]);
  });

  it('a move within the threshold does not search', async () => {
    const waiting = heldBackend(() => ({ body: { hits: [] } }));
    const { result } = mount();
    await waitFor(() => expect(waiting).toHaveLength(1));
    // 0.005° of latitude is about 0.56 km, under the 0.8 km threshold.
    act(() =>
      result.current.onRegionChangeComplete({
        latitude: 4.655,
        longitude: -74.06,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(waiting).toHaveLength(1);
  });

  it('applies a details reply only to the card it was asked for', async () => {
    // Query values arrive as text, hence '1'. Only the first card gets readable menu text, so its
    // picture would betray a mixed-up reply.
    const waiting = heldBackend((r) =>
      r.origin === SEARCH
        ? { body: { hits: [] } }
        : {
            body: [
              { cashBack: 5, menu_items: r.query.establishment_id === '1' ? '[{"path_image_main":"m1.jpg"}]' : '{bad' },
            ],
          },
    );
    const { result } = mount();
    const details = () => waiting.filter((w) => w.request.origin !== SEARCH);
    act(() => result.current.tapMarker(hit(1)));
    // The card shows the plain hit at once, before any details reply.
    expect(result.current.selected).toEqual(hit(1));
    act(() => result.current.tapMarker(hit(2)));
    await waitFor(() => expect(details()).toHaveLength(2));
    await act(async () => details()[1]?.release());
    // malformed menu text shows no pictures instead of breaking the card
    await waitFor(() => expect(result.current.selected).toEqual({ ...hit(2), cashBack: 5, menu_items: [] }));
    await act(async () => details()[0]?.release());
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.selected?.establishment_id).toBe(2);
    act(() => result.current.openRestaurant());
    // The match is partial because the props also carry the background picture.
    expect(sent.pushes[0]).toEqual([
      'geoComponent',
      'brisola.restaurant',
      expect.objectContaining({ dynamic_id: 2, branch_id: 20, from: 'map', componentname: 'geoComponent' }),
    ]);

    // Closing does not cancel the request: it still reaches the back end, and its reply must not
    // open the card again.
    act(() => result.current.tapMarker(hit(1)));
    act(() => result.current.closeCard());
    await waitFor(() => expect(details()).toHaveLength(3));
    await act(async () => details()[2]?.release());
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.selected).toBeNull();
  });
});
