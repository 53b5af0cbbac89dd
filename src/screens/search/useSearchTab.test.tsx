/*
 * Drives the Search tab's hook against a recording store and a stubbed search server, checking
 * which requests leave, what list results and what a tapped restaurant opens with. A test queues
 * the server's replies, mounts the hook inside a Redux provider, fires its actions in act, then
 * waits on the recorded request bodies. Analytics events and screen pushes land in one shared
 * record through mocked modules, and that record is renewed before each test. Replies must be
 * queued before mounting, because the hook searches as soon as it is created.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _SET_SEARCH_FILTERS, type SearchHitRecord, UPDATE_USER } from '@/data';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, SEARCH, stubBackend } from '@/data/testing/harness';
import { useSearchTab } from './useSearchTab';

/**
 * Vitest lifts vi.mock calls above the imports, so the record their factories write to is made
 * with vi.hoisted; an ordinary const might not be initialised yet when a mock needs it.
 */
const sent = vi.hoisted(() => ({ pushes: [] as unknown[][], events: [] as unknown[] }));
vi.mock('@/common/pinpoint', () => ({
  _SEND_DATA_PINPOINT: (event: unknown) => () => {
    sent.events.push(event);
  },
}));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  RESTAURANT_SCREEN: { name: 'brisola.restaurant' },
  SEARCH_COMPONENT: 'searchComponent',
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => sent.pushes.push(args),
}));

let effects: ReturnType<typeof recordEffects>;
// New arrays are assigned here, and the mocks look up sent.pushes and sent.events at call time, so
// they write to the current ones.
beforeEach(() => {
  sent.pushes = [];
  sent.events = [];
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * The part of a search request the tests read. filter is checked by position: group 0 holds the
 * city, 3 the date and 5 the party size, so reordering the groups breaks these tests.
 */
interface Body {
  q?: string;
  filter: string[][];
  offset: number;
}
/**
 * Branch and discount ids follow the position, not the id: hits(2, 3) gives branches 100 and 101
 * with discounts 500 and 501.
 */
const hits = (...ids: number[]): SearchHitRecord[] =>
  ids.map((id, i) => ({ establishment_id: id, establishment_branch_id: 100 + i, discount_id: 500 + i }));

/** A search server that answers each request with the next reply of the list (the last one over and over). */
function server(...replies: Array<SearchHitRecord[] | 'fail'>) {
  const bodies: Body[] = [];
  stubBackend((request: RecordedRequest) => {
    // Calls to other origins get an empty reply and are not recorded, so bodies.length counts
    // searches alone.
    if (request.origin !== SEARCH) return { body: { data: [] } };
    bodies.push(request.body as Body);
    // The body is pushed first, so request 1 reads index 0. With two replies, request 5 gives
    // min(4, 1) = 1, the last reply again.
    const reply = replies[Math.min(bodies.length - 1, replies.length - 1)];
    return reply === 'fail' ? { status: 500, body: { message: 'caído' } } : { body: { hits: reply } };
  });
  return bodies;
}

function mount(user: Record<string, unknown> = {}) {
  // A throwaway store supplies the default slices, so the overrides below change a few fields and
  // leave the others filled in.
  const base = recordingStore().getState();
  const t = recordingStore({
    user: { ...base.user, id: 7, current_city_id: 3, test_user: 'false', ...user } as never,
    search: { ...base.search, filters: { ...base.search.filters, date: '2027-01-05', people: 2 } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(() => useSearchTab(), { wrapper });
  return { ...hook, t };
}

/** The result list as the store holds it. */
const results = (t: ReturnType<typeof mount>['t']) => t.getState().search.resultsByFilters;

describe('the Search tab', () => {
  it('searches once at creation with the shared date and party size, and sends its screen event', async () => {
    const bodies = server(hits(2, 3));
    const { t } = mount();
    await waitFor(() => expect(results(t)).toHaveLength(2));
    // Two of the hook's effects can search on creation; a count of one shows that the filter
    // comparison held the second back.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]?.filter[3]).toEqual(["date='2027-01-05'"]);
    expect(bodies[0]?.filter[5]).toEqual(["discount_max_persons>='2'"]);
    expect(sent.events[0]).toMatchObject({ eventName: 'search establishment by query', type: 'SCREEN' });
  });

  it('sends only the last of quick keystrokes, as the text query', async () => {
    const bodies = server(hits(2));
    const { result } = mount();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Both keystrokes fall in one act, inside the debounce delay, so 'pi' never reaches the
    // server, while the box text updates without waiting.
    act(() => {
      result.current.handlerSearch('pi');
      result.current.handlerSearch('piz');
    });
    expect(result.current.boxText).toBe('piz');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]?.q).toBe('piz');
  });

  it('keeps paging when a test hit hidden from a diner made the first page look short', async () => {
    // Ten hits come back, but establishment 1 is hidden from a user whose test_user is 'false',
    // leaving nine. The next request must still use offset 10, since paging follows pages asked
    // for and not rows shown; its single hit then makes 9 + 1 = 10.
    const first = hits(1, ...Array.from({ length: 9 }, (_, i) => i + 10));
    const bodies = server(first, hits(30));
    const { result, t } = mount();
    await waitFor(() => expect(results(t)).toHaveLength(9));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(bodies[1]?.offset).toBe(10));
    await waitFor(() => expect(results(t)).toHaveLength(10));
  });

  const page = (from: number) => hits(...Array.from({ length: 10 }, (_, i) => from + i));
  // A row holds the label, the replies in order, the expected offsets and the final list length.
  // For the second page, offset 0 lands, 10 fails, 10 is asked again and 20 follows: 3 × 10 = 30
  // rows.
  it.each<[string, Array<SearchHitRecord[] | 'fail'>, number[], number]>([
    ['the first page', ['fail', page(10)], [0, 0], 10],
    ['the second page', [page(10), 'fail', page(20), page(30)], [0, 10, 10, 20], 30],
  ])(
    'a failed search of %s is asked again at the next end of the list, not skipped',
    async (_l, replies, offsets, shown) => {
      const bodies = server(...replies);
      const { result, t } = mount();
      for (let i = 1; i < offsets.length; i += 1) {
        await waitFor(() => expect(bodies).toHaveLength(i));
        // the failure is logged before the loading ends
        await new Promise((r) => setTimeout(r, 20));
        // onEndReached ignores calls while a search is out, so calling it too early would send
        // nothing and the next wait would time out.
        act(() => result.current.onEndReached());
      }
      await waitFor(() => expect(bodies).toHaveLength(offsets.length));
      expect(bodies.map((b) => b.offset)).toEqual(offsets);
      await waitFor(() => expect(results(t)).toHaveLength(shown));
      // As many distinct ids as rows means the retry did not put the same page in twice.
      expect(new Set(results(t).map((h) => h.establishment_id)).size).toBe(shown);
    },
  );

  it('a picked day writes the shared filters and searches once; a party size changed elsewhere searches again', async () => {
    const bodies = server(hits(2));
    const { result, t } = mount();
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => result.current.runTrigger({ type: 'date', date: '2027-01-07' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(t.getState().search.filters.date).toBe('2027-01-07');
    expect(bodies[1]?.filter[3]).toEqual(["date='2027-01-07'"]);
    expect(result.current.sheet).toBe('hour');

    act(() => {
      t.dispatch(_SET_SEARCH_FILTERS({ ...t.getState().search.filters, people: 5 }));
    });
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(result.current.filters.people).toBe(5);
    expect(bodies[2]?.filter[5]).toEqual(["discount_max_persons>='5'"]);
    // A fourth request could come late, so the count is checked again after 30 ms.
    await new Promise((r) => setTimeout(r, 30));
    expect(bodies).toHaveLength(3);
  });

  it('searches page 1 again when the user’s city changes', async () => {
    const bodies = server(hits(2));
    const { t } = mount();
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => {
      t.dispatch({ type: UPDATE_USER, payload: { current_city_id: 7 } });
    });
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]?.filter[0]).toEqual(["city_id='7'"]);
  });

  it('opens a restaurant with the day, and with the hit’s discount only when an hour is set', async () => {
    server(hits(2));
    const { result } = mount();
    const hit = { ...hits(2)[0], name: 'La Brasa', position: 4, cover_path: 'c.jpg' } as SearchHitRecord;
    act(() => result.current.goToEstablishment(hit));
    act(() => result.current.runTrigger({ type: 'hour', hour: '19:30' }));
    act(() => result.current.goToEstablishment(hit));
    const [plain, withHour] = sent.pushes as [string, string, Record<string, unknown>][];
    expect(plain?.slice(0, 2)).toEqual(['searchComponent', 'brisola.restaurant']);
    expect(plain?.[2]).toMatchObject({
      dynamic_id: 2,
      branch_id: 100,
      from: 'search establishment by query',
      name: 'La Brasa',
      meta_establishment_position: 4,
      day: '2027-01-05',
      componentname: 'searchComponent',
    });
    // The key must be absent altogether; a discount_id present with the value undefined would fail
    // this check.
    expect(plain?.[2]).not.toHaveProperty('discount_id');
    expect(withHour?.[2]).toMatchObject({ discount_id: 500 });
  });
});
