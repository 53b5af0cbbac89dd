import { useCallback, useEffect, useRef, useState } from 'react';
import { type AppStateStatus, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import {
  _SEND_DATA_PINPOINT,
  categoriesDefault,
  EVENTS_RUDDERSTACK,
  nameStorage,
  placeDefault,
  ValidDistanceBetweenPointer,
} from '@/common';
import {
  _GET_CASHBACK_GLOBAL,
  _SET_SEARCH_FILTERS,
  iAwsPersonalize,
  iBanners,
  iHotDiscount,
  iNewRestaurant,
  iPlaces,
  payAccounts,
  type Query,
  reservations,
  type SearchFiltersRecord,
  store,
  UPDATE_USER,
  type UserRecord,
} from '@/data';
import { appState } from '@/platform/appState';
import { crashlog } from '@/platform/crashlog';
import { storage } from '@/platform/storage';
import { deviceDate } from './businessClock';
import type { Fields } from './cardRules';
import {
  activeReservationsQuery,
  type HomeFilters,
  hourOf,
  referralDecision,
  withoutTestHits,
  zoneChosen,
  zoneOf,
} from './homeQueries';
import { bonusCountdownText, countdownTicks } from './homeText';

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

type AnyState = ReturnType<typeof store.getState>;
type Id = number | string | null | undefined;
type HomeUser = Fields & { id?: Id; current_city_id?: Id };
const stateOf = () =>
  store.getState() as unknown as { user: HomeUser; search: { filters: HomeFilters }; config: Fields };
/** The user record as the service classes take it. */
const asUser = (u: HomeUser) => u as unknown as UserRecord;
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);

const asList = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);
const asRecord = (value: unknown): Fields =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

/** The value of a remote configuration entry, or undefined. */
export function configValue(list: unknown, id: number): string | undefined {
  const entry = asList(list).find((c) => Number(c.id) === id);
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

function withDistance(list: Fields[], user: Fields): Fields[] {
  const geo = asRecord(user._geoloc);
  const lat = Number(geo.lat) || 0;
  const lng = Number(geo.lng) || 0;
  return list.map((r) => {
    const to = asRecord(r._geo);
    return {
      ...r,
      distance: ValidDistanceBetweenPointer({
        fromLat: lat,
        fromLon: lng,
        toLat: Number(to.lat) || 0,
        toLon: Number(to.lng) || 0,
      }),
    };
  });
}

const logFailure = (what: string) => (error: unknown) => {
  console.log(`home: ${what} failed`, error instanceof Error ? error.message : error);
};

/** The data source of the Home screen: every list and value it draws, and when each is loaded. */
export function useInitialDataHooks(props: HomeProps) {
  const user = useSelector((s: AnyState) => (s as unknown as { user: Fields }).user);
  const filters = useSelector((s: AnyState) => (s as unknown as { search: { filters: HomeFilters } }).search.filters);
  const userId = user?.id as number | string | undefined;
  const cityId = user?.current_city_id as number | string | undefined;

  const [awsPersonalize, setAwsPersonalize] = useState<Fields[]>(() => asList(props.personalize));
  const [isLoadingAwsPersonalize, setIsLoadingAwsPersonalize] = useState(false);
  const [newRestaurants, setNewRestaurants] = useState<Fields[]>([]);
  const [isLoadingNewRestaurants, setIsLoadingNewRestaurants] = useState(false);
  const [restaurantWithPixos, setRestaurantWithPixos] = useState<Fields[]>([]);
  const [isLoadingPixos, setIsLoadingPixos] = useState(false);
  const [places, setPlaces] = useState<Fields[]>([]);
  const [isLoadingPlaces, setIsLoadingPlaces] = useState(false);
  const [banners, setBanners] = useState<Fields[]>(() => asList(props.banners));
  const [isLoadingBanners, setIsLoadingBanners] = useState(false);
  const [balanceTotal, setBalanceTotal] = useState(0);
  const [quantityReservations, setQuantityReservations] = useState(0);
  const [restaurantReservation, setRestaurantReservation] = useState<Fields | undefined>(undefined);
  const [bonusUserActive, setBonusUserActive] = useState<Fields>(() => asRecord(props.bonusUserActive));
  const [daysOfBonusUser, setDaysOfBonusUser] = useState('');
  const [isShowInAppReferrer, setIsShowInAppReferrer] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // Flags read by loads started from timers and listeners: refs so they see the latest value.
  const loading = useRef({ newRestaurants: false, pixos: false, places: false });
  const bonusInFlight = useRef(false);
  const reservationsInFlight = useRef(false);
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
    async (
      row: 'newRestaurants' | 'pixos',
      showLoading: boolean,
      setLoading: (v: boolean) => void,
      setList: (v: Fields[]) => void,
    ) => {
      const { user: u, search } = stateOf();
      const f = search.filters ?? {};
      if (showLoading) {
        loading.current[row] = true;
        setLoading(true);
      }
      try {
        const date = f.date || deviceDate();
        const reply =
          row === 'newRestaurants'
            ? await iNewRestaurant.getNewRestaurant(
                u.current_city_id,
                hourOf(f),
                f.people,
                date,
                zoneOf(f),
                asUser(u),
                props.totalmemory,
                Platform.OS,
              )
            : await iHotDiscount.getRestaurantHotDiscount(
                asUser(u),
                u.current_city_id,
                hourOf(f),
                f.people,
                date,
                zoneOf(f),
                props.totalmemory,
                Platform.OS,
              );
        let hits = asList(asRecord(reply).hits);
        if (zoneChosen(f)) hits = withDistance(hits, u);
        guarded(setList)(withoutTestHits(hits, u.test_user));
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
        if (Array.isArray(parsed)) stored = parsed as Fields[];
      }
    } catch (e) {
      logFailure('stored new restaurants')(e);
    }
    loading.current.newRestaurants = false;
    guarded(setIsLoadingNewRestaurants)(false);
    if (stored) guarded(setNewRestaurants)(stored);
    await getNewRestaurantQuery(false);
  }, [getNewRestaurantQuery, guarded]);

  const getRestaurantWidthPixos = useCallback(async () => {
    if (loading.current.pixos) return;
    await getRestaurantWidthPixosQuery(false);
  }, [getRestaurantWidthPixosQuery]);

  const getPlaces = useCallback(async () => {
    if (loading.current.places) return;
    const city = stateOf().user.current_city_id;
    const seeds = (placeDefault as unknown as Record<string, Fields[] | undefined>)[String(city ?? 1)];
    setPlaces(asList(seeds));
    await getPlacesQuery(false);
  }, [getPlacesQuery]);

  // ---- wallet, bonus, reservations, referral ---------------------------------------------------------------------

  const getWallet = useCallback(async () => {
    if (!stateOf().user.id) return;
    try {
      const reply = await payAccounts.find({ query: { $limit: 1000, $client: { filterBy: 'user' } } });
      const first = asList(asRecord(reply).data)[0];
      if (first) {
        guarded(setBalanceTotal)((Number(first.amount_available) || 0) - (Number(first.amount_withdrawal) || 0));
      }
    } catch (e) {
      logFailure('wallet')(e);
    }
  }, [guarded]);

  const getBonusUser = useCallback(async () => {
    if (bonusInFlight.current) return;
    bonusInFlight.current = true;
    try {
      const reply = asRecord(await payAccounts.find({ query: { $client: { lastBonusWasUsed: 'true' } } }));
      guarded(setBonusUserActive)(reply.use_last_bonus === true ? {} : reply);
    } catch (e) {
      logFailure('bonus')(e);
    } finally {
      bonusInFlight.current = false;
    }
  }, [guarded]);

  const obtainReservations = useCallback(async () => {
    const id = stateOf().user.id;
    if (!id || reservationsInFlight.current) return;
    reservationsInFlight.current = true;
    try {
      const reply = await reservations.find({ query: activeReservationsQuery(id) as Query });
      const data = asList(asRecord(reply).data);
      guarded(setQuantityReservations)(data.length);
      if (data[0]) guarded(setRestaurantReservation)(data[0]);
    } catch (e) {
      logFailure('reservations')(e);
    } finally {
      reservationsInFlight.current = false;
    }
  }, [guarded]);

  const getReferrerValue = useCallback(async () => {
    let records: Fields[] | undefined;
    try {
      records = asList(asRecord(await iPlaces.getReportZones()).data);
    } catch (e) {
      logFailure('referral')(e);
      return;
    }
    const today = deviceDate();
    const [lastDay, count] = await Promise.all([
      storage.getItem('inapprefereruser').catch(() => null),
      storage.getItem('quantityrefereruser').catch(() => null),
    ]);
    const { user: u, config } = stateOf();
    const decision = referralDecision({
      records,
      showInApp: u.show_inapp_referrer,
      lastDay,
      count,
      today,
      fallbackAmount: configValue(config.configuration_list, 80),
    });
    if (decision.show && decision.nextCount) {
      await Promise.all([
        storage.setItem('quantityrefereruser', decision.nextCount),
        storage.setItem('inapprefereruser', today),
      ]).catch(logFailure('referral storage'));
      guarded(setIsShowInAppReferrer)(true);
    }
    dispatch({ type: UPDATE_USER, payload: { amount_user_refered: decision.amount } });
  }, [guarded]);

  const handlerTrackScreen = useCallback(() => {
    try {
      Promise.resolve(
        dispatch(_SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.HOME, attributes: {}, type: 'SCREEN' })),
      ).catch(() => undefined);
    } catch {
      // analytics never stops the screen
    }
  }, []);

  // The crash log identifies the user by id only: a phone number is personal data the log does not need.
  const onSignIn = useCallback((id: unknown) => {
    try {
      crashlog.log(`user_id:${String(id)}`);
    } catch {
      // the crash reporter is best effort
    }
  }, []);

  // ---- lifecycle ---------------------------------------------------------------------------------------------------

  // biome-ignore lint/correctness/useExhaustiveDependencies: first show only
  useEffect(() => {
    mounted.current = true;
    const signedIn = !!stateOf().user.id;
    if (props.auth === false) void getBannersQuery(true);
    handlerTrackScreen();
    void getNewRestaurant();
    void getRestaurantWidthPixos();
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

  // User id known or changed: crash-log line and referral check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the user id only
  useEffect(() => {
    if (!userId) return;
    onSignIn(userId);
    if (configValue(stateOf().config.configuration_list, 79) === 'active') void getReferrerValue();
  }, [userId]);

  // Bonus countdown.
  useEffect(() => {
    const expiration = bonusUserActive.bonus_expiration_date;
    if (expiration === undefined || expiration === null || expiration === '') {
      setDaysOfBonusUser('');
      return;
    }
    const text = bonusCountdownText(expiration);
    setDaysOfBonusUser(text);
    if (!countdownTicks(text)) return;
    const timer = setInterval(() => {
      const next = bonusCountdownText(expiration);
      setDaysOfBonusUser(next);
      if (!countdownTicks(next)) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [bonusUserActive]);

  // Wallet listener.
  useEffect(() => {
    const sub = appState.addChangeListener((next) => {
      if (next === 'active' && userId) void getWallet();
    });
    return () => sub.remove();
  }, [userId, getWallet]);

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
    banners,
    isLoadingBanners,
    balanceTotal,
    quantityReservations,
    restaurantReservation,
    bonusUserActive,
    daysOfBonusUser,
    isShowInAppReferrer,
    setIsShowInAppReferrer,
  };
}

export type HomeData = ReturnType<typeof useInitialDataHooks>;
