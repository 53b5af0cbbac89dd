/*
 * Holds the filters, chips, sort mode, text and open sheet of the Search tab and turns changes to
 * them into paged searches whose results live in the Redux store. An action first commits the new
 * state to a ref and to React state, then asks for page 1; reaching the end of the list asks for
 * the page after the last one that landed. Date, hour and party size are shared with other screens
 * through the store, so they flow both ways, and a comparison keeps the tab's own writes from
 * searching twice. Searches are numbered so that an older one cannot move the page or end the
 * loading of a newer one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pushScreenEnterAnimationNoTabs, SEARCH_COMPONENT } from '@/app/navigation/navigationFunctions';
import { RESTAURANT_SCREEN } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { debounce } from '@/common/debounce';
import { getFullPicture } from '@/common/images';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { Toaster } from '@/common/Toaster';
import {
  _SET_RESULTS_BY_SEARCH_ALL,
  _SET_SEARCH_FILTERS,
  type RootState,
  SET_RESULTS_BY_FILTERS,
  type SearchHitRecord,
  selectSearchFilters,
  useAppDispatch,
  useAppSelector,
  VALUE_MAX_REQUEST,
} from '@/data';
import { failureText } from '@/data/failureText';
import { dayText } from './BoxFilterDateHourPerson';
import { createPendingFlag } from './SearchSkeleton';
import {
  applyTrigger,
  CHIP,
  type ChipSelection,
  NO_CHIPS,
  processChip,
  type Sheet,
  type SortMode,
  sharedTriple,
  type TabFilters,
  type TabState,
  type Trigger,
} from './searchRules';

/** The stack of the Search tab, on which it opens restaurants. */
export const SEARCH_COMPONENT_ID = SEARCH_COMPONENT;
const TEXT_DEBOUNCE_MS = 10;

/**
 * Picks the fields sent with the screen event, so the rest of the user slice stays out of it.
 */
const userFields = (u: Record<string, unknown>) => ({
  id: u.id,
  first_name: u.first_name,
  last_name: u.last_name,
  email: u.email,
  phone: u.phone,
  permission_push_notification: u.permission_push_notification,
  os_device_version: u.os_device_version,
  os_device_name: u.os_device_name,
  current_city_id: u.current_city_id,
});

/**
 * Days are compared through dayText rather than as raw values, and a null, undefined or empty hour
 * counts as the same "no hour". Party sizes must match strictly, so 2 and '2' differ.
 */
const sameTriple = (a: TabFilters, b: TabFilters) =>
  dayText(a.date) === dayText(b.date) && (a.hour ?? '') === (b.hour ?? '') && a.people === b.people;

/** The state and the actions of the Search tab. */
export function useSearchTab() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cityId = useAppSelector((s) => s.user.current_city_id);
  const sharedDate = useAppSelector((s) => selectSearchFilters(s).date);
  const sharedHour = useAppSelector((s) => selectSearchFilters(s).hour);
  const sharedPeople = useAppSelector((s) => selectSearchFilters(s).people);

  // The lazy initialiser reads the store once. The same object seeds both the React state and the
  // ref below, so the two agree from the first render.
  const [initial] = useState<TabState>(() => ({
    filters: { ...sharedTriple(selectSearchFilters(store.getState())), withbrisolapay: false },
    chips: NO_CHIPS,
    mode: 'nothing',
  }));
  const [tab, setTab] = useState<TabState>(initial);
  const [boxText, setBoxText] = useState('');
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Timers and the debounce read the state in force when they fire, not when they were set.
  const current = useRef(initial);
  // Mirrors boxText so that trackSort can read the latest text without depending on it and being
  // rebuilt at each keystroke.
  const boxRef = useRef('');
  // the last page that came into the list (0 before the first): the end of the list asks for the one after it,
  // so a page that failed is asked again rather than skipped
  const page = useRef(0);
  const loading = useRef(false);
  // Serial number of the newest search. A search keeps its own number and compares it on return:
  // number 4 coming back after 5 was sent finds 4 !== 5 and leaves page and flags alone.
  const sent = useRef(0);
  // a first page out: what the empty list shows placeholders for
  const [pending] = useState(createPendingFlag);

  // The ref is written first because callers go on to search in the same turn, before React has
  // rendered the new state. Setting the state alone would make that search use the old filters.
  const commit = useCallback((next: TabState) => {
    current.current = next;
    setTab(next);
  }, []);

  // Goes back to before page 1 and refills value_max_request. An empty list there means no further
  // pages, so without the refill a finished earlier search would block paging in the new one.
  const reset = useCallback(() => {
    page.current = 0;
    dispatch({ type: VALUE_MAX_REQUEST, payload: [1] });
  }, [dispatch]);

  const emptyList = useCallback(() => dispatch({ type: SET_RESULTS_BY_FILTERS, payload: [] }), [dispatch]);

  const search = useCallback(
    async (pageN: number) => {
      const state = store.getState();
      if (pageN > 1 && state.search.value_max_request.length === 0) return;
      // page 1 starts the list again whatever came before
      if (pageN === 1) page.current = 0;
      // Filters and mode come from the ref, which keeps this callback's identity stable; the
      // effects below depend on it and would otherwise run and search again at each state change.
      const { filters, mode } = current.current;
      const mine = ++sent.current;
      loading.current = true;
      if (pageN === 1) pending.set(true);
      try {
        const landed = await dispatch(
          _SET_RESULTS_BY_SEARCH_ALL(null, mode, pageN, state.search.resultsByFilters, { ...filters }),
        );
        // The page moves forward just for a truthy result of the newest search. After a failure on
        // page 2 it stays at 1, so the next request is 1 + 1 = 2 again.
        if (landed && mine === sent.current) page.current = pageN;
      } catch (error) {
        void Toaster({
          type: 'error',
          title: 'Error al buscar',
          text: failureText(error),
          duration: 3000,
        });
      } finally {
        // an older search ending must not clear the flag of a newer one still out
        if (mine === sent.current) {
          loading.current = false;
          pending.set(false);
        }
      }
    },
    [dispatch, store, pending],
  );

  // Called for the near and rating chips alone, so an id other than NEAR is reported as the rating
  // filter. selected is the chip's state after the tap.
  const trackSort = useCallback(
    (id: number, selected: boolean) => {
      const f = current.current.filters;
      void dispatch(
        _SEND_DATA_PINPOINT({
          eventName: EVENTS_RUDDERSTACK.TRACKS.FULL_SEARCH,
          type: 'TRACK',
          attributes: {
            filter_person: f.people,
            filter_discount: f.discount,
            filter_brisolapay: f.withbrisolapay,
            filter_date: f.date,
            filter_text_search: boxRef.current,
            filter_hour: f.hour,
            filter_place: f.place,
            filter_category: f.category,
            ...(id === CHIP.NEAR ? { filter_near_me: selected } : { filter_rating: selected }),
          },
        }),
      );
    },
    [dispatch],
  );

  const runTrigger = useCallback(
    (trigger: Trigger) => {
      const before = current.current;
      const out = applyTrigger(before, selectSearchFilters(store.getState()), trigger);
      reset();
      if (out.emptyList) emptyList();
      // Must come before the shared filters are dispatched. The effect that watches them then
      // finds the same date, hour and party size here and returns; in the opposite order it could
      // start a second search.
      commit({ ...before, filters: out.filters });
      if (out.shared) dispatch(_SET_SEARCH_FILTERS(out.shared));
      // A trigger that closes its sheet may open another in its place, as picking a day opens the
      // hour sheet. Without closes the current sheet stays as it is.
      if (out.closes) setSheet(out.opens ?? null);
      const chip = out.chip;
      if (!chip) {
        void search(1);
        return;
      }
      // Runs at once or after chip.delayMs, so it reads the state again instead of using before.
      // Filters changed during the delay are kept, since just chips and mode are replaced.
      const processAndSearch = () => {
        const now = current.current;
        const result = processChip(now.chips, chip.id, chip.values, now.mode, chip.changeMode);
        commit({ ...now, chips: result.chips, mode: result.mode });
        if (chip.id === CHIP.NEAR || chip.id === CHIP.RATING) trackSort(chip.id, result.selected);
        void search(1);
      };
      if (chip.delayMs > 0) setTimeout(processAndSearch, chip.delayMs);
      else processAndSearch();
    },
    [commit, dispatch, emptyList, reset, search, store, trackSort],
  );

  // The text goes into the filter set 10 ms after the last keystroke.
  const applyText = useMemo(
    () =>
      debounce((text: string) => {
        commit({ ...current.current, filters: { ...current.current.filters, inputText: text, textSearch: text } });
        void search(1);
      }, TEXT_DEBOUNCE_MS),
    [commit, search],
  );

  const handlerSearch = useCallback(
    (text: string) => {
      // Paging restarts at the keystroke, not when the delay ends. The box also shows the text at
      // once; the filter set receives it from the debounced function.
      reset();
      boxRef.current = text;
      setBoxText(text);
      applyText(text);
    },
    [applyText, reset],
  );

  // The screen event, once.
  useEffect(() => {
    // Read straight from the store instead of through a selector, so a later change of the user
    // does not send the event again.
    const user = userFields(store.getState().user as Record<string, unknown>);
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: EVENTS_RUDDERSTACK.SCREENS.SEARCH_BY_QUERY,
        type: 'SCREEN',
        attributes: { name: EVENTS_RUDDERSTACK.SCREENS.SEARCH_BY_QUERY, user },
      }),
    );
  }, [dispatch, store]);

  // Creation and every change of the user's city: page 1 again.
  useEffect(() => {
    // The value itself is not needed here; naming it keeps it a true dependency, so a new city
    // reruns the effect.
    void cityId;
    reset();
    void search(1);
  }, [cityId, reset, search]);

  // Date, hour or party size changed elsewhere: take all three and search again. The tab's own writes are
  // already in its filter set and search once, from their trigger.
  useEffect(() => {
    const triple = { date: sharedDate, hour: sharedHour, people: sharedPeople };
    const now = current.current;
    // On creation the tab's filters were just copied from the store, so this returns and the
    // effect above makes the single first search. It returns likewise after a day picked in this
    // tab, which runTrigger has already committed.
    if (sameTriple(now.filters, triple)) return;
    commit({ ...now, filters: { ...now.filters, ...triple } });
    reset();
    void search(1);
  }, [sharedDate, sharedHour, sharedPeople, commit, reset, search]);

  const onEndReached = useCallback(() => {
    // The end of the list can be reported repeatedly while a page is on its way; this check keeps
    // one search out at a time from here. Being a ref, it is current even before a render.
    if (loading.current) return;
    if (store.getState().search.value_max_request.length === 0) return;
    void search(page.current + 1);
  }, [search, store]);

  // Needs no dependencies because it reads the filters from the ref at the tap. The discount is
  // passed on when an hour is set, and the day falls back to the raw filter value if dayText gives
  // null or undefined.
  const goToEstablishment = useCallback((hit: SearchHitRecord) => {
    const f = current.current.filters;
    pushScreenEnterAnimationNoTabs(SEARCH_COMPONENT_ID, RESTAURANT_SCREEN.name, {
      dynamic_id: hit.establishment_id,
      branch_id: hit.establishment_branch_id,
      background: getFullPicture(hit.cover_path),
      from: EVENTS_RUDDERSTACK.SCREENS.SEARCH_BY_QUERY,
      name: hit.name,
      meta_establishment_position: hit.position,
      ...(f.hour ? { discount_id: hit.discount_id } : {}),
      day: dayText(f.date) ?? f.date,
      componentname: SEARCH_COMPONENT_ID,
    });
  }, []);

  return {
    filters: tab.filters,
    chips: tab.chips as ChipSelection,
    mode: tab.mode as SortMode,
    boxText,
    sheet,
    setSheet,
    pending,
    runTrigger,
    handlerSearch,
    onEndReached,
    goToEstablishment,
  };
}
