import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';
import { _SEND_DATA_PINPOINT, categoriesDefault, EVENTS_RUDDERSTACK, nameStorage, placeDefault } from '@/common';
import { deviceDate } from '@/common/businessClock';
import {
  _GET_CASHBACK_GLOBAL,
  _SET_SEARCH_FILTERS,
  iAwsPersonalize,
  iBanners,
  iPlaces,
  type SearchFiltersRecord,
} from '@/data';
import { appState } from '@/platform/appState';
import { storage } from '@/platform/storage';
import type { Fields } from '@/ui/cards/cardRules';
import { type HomeFilters, hourOf, withoutTestHits, zoneChosen, zoneOf } from './homeQueries';
import {
  type AnyState,
  asList,
  asRecord,
  asUser,
  configValue,
  dispatch,
  logFailure,
  stateOf,
  withDistance,
} from './homeState';
import { useHomeAccount } from './useHomeAccount';
import { arrivedReply, type SearchRow, searchRequest, takeOrSend } from './warmUp';

/** Home's screen props, as the tab root receives them. */
export interface HomeProps {
  componentId?: string;
  auth?: boolean;
  balance?: number;
  banners?: Fields[];
  personalize?: Fields[];
  quantityReservations?: number | unknown[];
  restaurantReservation?: Fields | unknown[];
  bonusUserActive?: Fields | unknown[];
  reservationbrisolapay?: unknown;
  totalmemory?: number;
}

/** A search reply's hits as a row shows them: distances when a zone is chosen, test records only for testers. */
function rowHits(
  reply: unknown,
  u: Fields = stateOf().user,
  f: HomeFilters = stateOf().search.filters ?? {},
): Fields[] {
  const hits = asList(asRecord(reply).hits);
  return withoutTestHits(zoneChosen(f) ? withDistance(hits, u) : hits, u.test_user);
}

/** The data source of the Home screen: every list and value it draws, and when each is loaded. */
export function useInitialDataHooks(props: HomeProps) {
  const user = useSelector((s: AnyState) => (s as unknown as { user: Fields }).user);
  const filters = useSelector((s: AnyState) => (s as unknown as { search: { filters: HomeFilters } }).search.filters);
  const userId = user?.id as number | string | undefined;
  // the referral switch: the settings list can come in after the user's id is known
  const referralOn = useSelector(
    (s: AnyState) =>
      configValue((s as unknown as { config?: { configuration_list?: unknown } }).config?.configuration_list, 79) ===
      'active',
  );
  const cityId = user?.current_city_id as number | string | undefined;

  const [awsPersonalize, setAwsPersonalize] = useState<Fields[]>(() => asList(props.personalize));
  const [isLoadingAwsPersonalize, setIsLoadingAwsPersonalize] = useState(false);
  const [newRestaurants, setNewRestaurants] = useState<Fields[]>([]);
  const [isLoadingNewRestaurants, setIsLoadingNewRestaurants] = useState(false);
  // the first row's reply sent ahead by start-up, when it is already in: the row draws with Home's first frame
  const drawnFirst = useRef<Partial<Record<SearchRow, unknown>>>({});
  const [restaurantWithPixos, setRestaurantWithPixos] = useState<Fields[]>(() => {
    const arrived = arrivedReply(searchRequest('pixos', props.totalmemory));
    if (!arrived) return [];
    drawnFirst.current.pixos = arrived.value;
    return rowHits(arrived.value);
  });
  const [isLoadingPixos, setIsLoadingPixos] = useState(() => !('pixos' in drawnFirst.current));
  const [places, setPlaces] = useState<Fields[]>([]);
  const [isLoadingPlaces, setIsLoadingPlaces] = useState(false);
  const [banners, setBanners] = useState<Fields[]>(() => asList(props.banners));
  const [isLoadingBanners, setIsLoadingBanners] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [firstRowsLoaded, setFirstRowsLoaded] = useState(false);
  const account = useHomeAccount(props.bonusUserActive);
  const { getWallet, getBonusUser, obtainReservations, onSignIn, getReferrerValue } = account;

  // Flags read by loads started from timers and listeners: refs so they see the latest value.
  const loading = useRef({ newRestaurants: false, pixos: false, places: false });
  const lastCity = useRef(cityId);
  const lastAppState = useRef<AppStateStatus | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const guarded = useCallback(
    <T>(set: (v: T) => void) =>
      (v: T) =>
        mounted.current && set(v),
    [],
  );

  // ---- the five list loads -------------------------------------------------------------------------------------

  const getAwsPersonalizeQuery = useCallback(
    async (showLoading: boolean) => {
      const { user: u, search } = stateOf();
      const f = search.filters ?? {};
      if (showLoading) setIsLoadingAwsPersonalize(true);
      try {
        const reply = await iAwsPersonalize.getPersonalizeRestaurantByUser(
          u.id,
          u.current_city_id,
          hourOf(f),
          f.people,
          f.date || deviceDate(),
          zoneOf(f),
          props.totalmemory ?? 8,
          asUser(u),
        );
        const list = asList(reply);
        guarded(setAwsPersonalize)(zoneChosen(f) ? withDistance(list, u) : list);
      } catch (e) {
        logFailure('recommendations')(e);
      } finally {
        guarded(setIsLoadingAwsPersonalize)(false);
      }
    },
    [props.totalmemory, guarded],
  );

  const searchRow = useCallback(
    async (row: SearchRow, showLoading: boolean, setLoading: (v: boolean) => void, setList: (v: Fields[]) => void) => {
      const { user: u, search } = stateOf();
      const f = search.filters ?? {};
      if (showLoading) {
        loading.current[row] = true;
        setLoading(true);
      }
      try {
        const reply = await takeOrSend(searchRequest(row, props.totalmemory));
        // the reply the row was first drawn with is on screen already
        if (!(row in drawnFirst.current) || reply !== drawnFirst.current[row]) guarded(setList)(rowHits(reply, u, f));
        delete drawnFirst.current[row];
      } catch (e) {
        logFailure(row)(e);
      } finally {
        loading.current[row] = false;
        guarded(setLoading)(false);
      }
    },
    [props.totalmemory, guarded],
  );

  const getNewRestaurantQuery = useCallback(
    (showLoading: boolean) => searchRow('newRestaurants', showLoading, setIsLoadingNewRestaurants, setNewRestaurants),
    [searchRow],
  );
  const getRestaurantWidthPixosQuery = useCallback(
    (showLoading: boolean) => searchRow('pixos', showLoading, setIsLoadingPixos, setRestaurantWithPixos),
    [searchRow],
  );

  const getPlacesQuery = useCallback(
    async (showLoading: boolean) => {
      const city = stateOf().user.current_city_id;
      if (city === undefined || city === null || city === '') return;
      if (showLoading) {
        loading.current.places = true;
        setIsLoadingPlaces(true);
      }
      try {
        const reply = await iPlaces.getPlaces(city);
        guarded(setPlaces)(asList(asRecord(reply).data));
      } catch (e) {
        logFailure('places')(e);
      } finally {
        loading.current.places = false;
        guarded(setIsLoadingPlaces)(false);
      }
    },
    [guarded],
  );

  const getBannersQuery = useCallback(
    async (showLoading: boolean) => {
      const city = stateOf().user.current_city_id;
      if (city === undefined || city === null || city === '') return;
      if (showLoading) setIsLoadingBanners(true);
      try {
        const reply = await iBanners.getBanners(city, deviceDate());
        guarded(setBanners)(asList(reply).filter((b) => b.location_screen === 'home'));
      } catch (e) {
        logFailure('banners')(e);
      } finally {
        guarded(setIsLoadingBanners)(false);
      }
    },
    [guarded],
  );

  // ---- first-show variants -------------------------------------------------------------------------------------

  const getNewRestaurant = useCallback(async () => {
    if (loading.current.newRestaurants) return;
    loading.current.newRestaurants = true;
    setIsLoadingNewRestaurants(true);
    let stored: Fields[] | null = null;
    try {
      const text = await storage.getItem(nameStorage.lastRequestListNewRestaurant);
      if (text) {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) stored = asList(parsed);
      }
    } catch (e) {
      logFailure('stored new restaurants')(e);
    }
    loading.current.newRestaurants = false;
    guarded(setIsLoadingNewRestaurants)(false);
    if (stored) guarded(setNewRestaurants)(stored);
    // with nothing stored to show meanwhile, the row shows its skeleton rather than "no results" while it loads
    await getNewRestaurantQuery(!stored || stored.length === 0);
  }, [getNewRestaurantQuery, guarded]);

  const getRestaurantWidthPixos = useCallback(async () => {
    if (loading.current.pixos) return;
    // a row that starts empty shows its skeleton until the first reply, instead of "no results"
    await getRestaurantWidthPixosQuery(!('pixos' in drawnFirst.current));
  }, [getRestaurantWidthPixosQuery]);

  const getPlaces = useCallback(async () => {
    if (loading.current.places) return;
    const city = stateOf().user.current_city_id;
    const seeds = (placeDefault as unknown as Record<string, Fields[] | undefined>)[String(city ?? 1)];
    setPlaces(asList(seeds));
    await getPlacesQuery(false);
  }, [getPlacesQuery]);

  const handlerTrackScreen = useCallback(() => {
    try {
      Promise.resolve(
        dispatch(_SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.HOME, attributes: {}, type: 'SCREEN' })),
      ).catch(() => undefined);
    } catch {
      // analytics never stops the screen
    }
  }, []);

  // ---- lifecycle ---------------------------------------------------------------------------------------------------

  // biome-ignore lint/correctness/useExhaustiveDependencies: first show only
  useEffect(() => {
    mounted.current = true;
    const signedIn = !!stateOf().user.id;
    if (props.auth === false) void getBannersQuery(true);
    handlerTrackScreen();
    void Promise.all([getNewRestaurant(), getRestaurantWidthPixos()]).then(() => guarded(setFirstRowsLoaded)(true));
    void getPlaces();
    setFirstLoadDone(true);
    if (signedIn && asList(props.banners).length === 0 && asList(props.personalize).length === 0) {
      void getBannersQuery(true);
      void getAwsPersonalizeQuery(true);
      void getWallet();
      void getBonusUser();
    }
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // City change (never at first show).
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the user's city and id only
  useEffect(() => {
    if (cityId === undefined || cityId === null || cityId === lastCity.current) return;
    lastCity.current = cityId;
    void getAwsPersonalizeQuery(true);
    void getBannersQuery(true);
    later(100, () => {
      void getNewRestaurantQuery(true);
      void getRestaurantWidthPixosQuery(true);
      void getPlacesQuery(true);
    });
  }, [cityId, userId]);

  // Filter change, once the first-show loads have started.
  const filterKey = `${filters?.date}|${filters?.people}|${filters?.hour}|${filters?.zone_id}`;
  const seenFilterKey = useRef(filterKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the four filter fields only
  useEffect(() => {
    if (seenFilterKey.current === filterKey) return;
    seenFilterKey.current = filterKey;
    if (!firstLoadDone) return;
    void getNewRestaurantQuery(true);
    void getRestaurantWidthPixosQuery(true);
    void getAwsPersonalizeQuery(true);
  }, [filterKey]);

  // Reload listener.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-installed on the values the reload depends on
  useEffect(() => {
    const sub = appState.addChangeListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      const { user: u, search } = stateOf();
      const city = u.current_city_id;
      if (props.componentId !== 'mainComponent' || city === undefined || city === null || city === '') return;
      if (next !== 'active' || previous !== 'background') return;
      const f = search.filters ?? {};
      const today = deviceDate();
      if (typeof f.date === 'string' && f.date < today) {
        later(100, () =>
          dispatch(_SET_SEARCH_FILTERS({ ...stateOf().search.filters, date: today } as SearchFiltersRecord)),
        );
        later(200, () => void getBannersQuery(true));
      } else {
        void getNewRestaurantQuery(true);
        void getRestaurantWidthPixosQuery(true);
        void getAwsPersonalizeQuery(true);
        void getBannersQuery(true);
      }
      if (u.id) {
        void getBonusUser();
        void obtainReservations();
        later(1000, () => {
          Promise.resolve(dispatch(_GET_CASHBACK_GLOBAL())).catch(logFailure('cashback'));
        });
      }
    });
    return () => sub.remove();
  }, [props.componentId, cityId, filterKey, firstLoadDone]);

  // User id known or changed (the first one included), after the first-show loads: crash-log line.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the user id only
  useEffect(() => {
    if (userId) onSignIn(userId);
  }, [userId]);

  // Referral check, once the user's id is known and the switch is on, whichever of the two comes last: checked
  // only when the id came, a start whose settings arrived after it kept the bonus at $0.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the user id and the switch only
  useEffect(() => {
    if (userId && referralOn) void getReferrerValue();
  }, [userId, referralOn]);

  return {
    categories: categoriesDefault as unknown as Fields[],
    isLoadingCategories: false,
    awsPersonalize,
    isLoadingAwsPersonalize,
    newRestaurants,
    isLoadingNewRestaurants,
    restaurantWithPixos,
    isLoadingPixos,
    places,
    isLoadingPlaces,
    /** The two search rows of the first show have had their replies. */
    firstRowsLoaded,
    banners,
    isLoadingBanners,
    balanceTotal: account.balanceTotal,
    quantityReservations: account.quantityReservations,
    restaurantReservation: account.restaurantReservation,
    bonusUserActive: account.bonusUserActive,
    isShowInAppReferrer: account.isShowInAppReferrer,
    setIsShowInAppReferrer: account.setIsShowInAppReferrer,
  };
}

export type HomeData = ReturnType<typeof useInitialDataHooks>;
