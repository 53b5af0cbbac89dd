/*
 * Keeps the map's centre, markers and open card in step with the diner, the city and the camera.
 * The centre rule picks a point from the stored user and the cities, a search around it fills the
 * markers, and a long enough camera move repeats the search from the new centre. A marker tap
 * shows the hit at once and adds its details later. Searches and taps have a counter each, and a
 * reply is applied only while its number is still the latest.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { GEO_COMPONENT, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANT_SCREEN } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { getTotalMemory } from '@/common/device';
import { getFullPicture } from '@/common/images';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { recordsOf } from '@/common/serverValues';
import {
  _LOAD_CURRENT_USER,
  mailisearch,
  meiliEstablishmentsBranchSearch,
  type RootState,
  rawQueriesSearchBranchsMapSectionDetails,
  type SearchHitRecord,
  type SearchReply,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { trackScreenView } from '@/data/firebase';
import { UseLocation } from '@/data/useLocation';
import { appState } from '@/platform/appState';
import { appPlatform } from '@/platform/device/appPlatform';
import type { Region } from '@/platform/maps';
import { useComponentDidAppear } from '@/platform/navigation';
import { useVerifyPermission } from '@/ui/permissions';
import {
  branchSearchBody,
  centrePoint,
  DEFAULT_POINT,
  geoSettings,
  INITIAL_REGION,
  markerBatches,
  movedBeyond,
  type Point,
  parseMenuItems,
} from './geoRules';

/** The hit on the card; once its details have come, with the wallet's cashback and the menu pictures. */
export type SelectedHit = SearchHitRecord & { cashBack?: unknown; menu_items?: Array<{ path_image_main?: string }> };

/**
 * Set by a marker tap and spread into the props of the restaurant screen, so these field names are
 * the prop names that screen is pushed with.
 */
export interface RestaurantProps {
  dynamic_id: number;
  branch_id?: number;
  background: string;
}

/**
 * A symbol equals no city id, not even undefined, so the first effect run searches even when the
 * user has no city.
 */
const NO_CITY = Symbol('no city yet');

/** The state and the actions of the map tab. */
export function useGeoMap(componentId: string | undefined) {
  const dispatch = useAppDispatch();
  // Callbacks read the store directly to get the user as it is at that moment, without being
  // recreated when the user changes.
  const store = useStore<RootState>();
  const platform = appPlatform();
  // The memo keeps onLocated stable. A new object at each render would rerun the centre effect,
  // which sets a new centre and so renders again without end.
  const settings = useMemo(() => geoSettings(platform), [platform]);
  const cityId = useAppSelector((s) => s.user.current_city_id);
  const cities = useAppSelector((s) => s.cities.cities_list);

  const [centre, setCentre] = useState<Point>(DEFAULT_POINT);
  const [initialRegion, setInitialRegion] = useState<Region>(INITIAL_REGION);
  const [hits, setHits] = useState<SearchHitRecord[]>([]);
  const [selected, setSelected] = useState<SelectedHit | null>(null);
  const [restaurant, setRestaurant] = useState<RestaurantProps | null>(null);
  // Closed until the permission is found denied or unknown and no fix came, so a granted permission never flashes it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Mirrors `centre` for the callbacks: it changes at once, while the state value changes only
  // with the next render.
  const centreRef = useRef<Point>(DEFAULT_POINT);
  const searched = useRef(0);
  const tapped = useRef(0);
  const searchedCity = useRef<unknown>(NO_CITY);

  // The ref and the state are written together, so a search started right after this call already
  // uses the new point.
  const moveCentre = useCallback((point: Point) => {
    centreRef.current = point;
    setCentre(point);
  }, []);

  const onLocated = useCallback(
    async (point?: Point) => {
      // A missing point, or one whose latitude is 0, falls back to the current centre.
      const at = point?.lat ? point : centreRef.current;
      if (!at.lat) return;
      // The number is taken before the first await, so it follows the order of the calls and not
      // the speed of the memory reading.
      const mine = ++searched.current;
      try {
        // A failed reading becomes NaN, which the limit rule treats as unknown and answers with
        // 100; iOS does not read the memory because its limit is fixed.
        const memory = platform === 'android' ? await getTotalMemory().catch(() => Number.NaN) : Number.NaN;
        // Read after the wait for the memory, so the city and the permission are those at the time
        // of sending.
        const { user } = store.getState();
        const permitted = user._geoloc?.permission_location === true;
        const reply = await mailisearch.post<SearchReply>({
          url_service: meiliEstablishmentsBranchSearch,
          raw: branchSearchBody(at, user.current_city_id, permitted, settings.limit(memory)),
        });
        // a slower reply for an older centre must not replace the markers of the newer one
        if (mine !== searched.current) return;
        // a reply without a list of hits leaves the markers as they are; a hit that is not a record has no place
        const list: unknown = reply?.hits;
        if (!Array.isArray(list)) return;
        setHits(recordsOf<SearchHitRecord>(list));
      } catch (error) {
        // Failures end here with the markers unchanged, which lets the callers start a search
        // without awaiting it.
        console.log('error al buscar sucursales del mapa', error);
      }
    },
    [platform, settings, store],
  );

  // The centre rule, then (once at creation and after each change of city) the search around it.
  useEffect(() => {
    // The user is read without subscribing, so a new position alone does not rerun this effect and
    // pull the map away from where the diner moved it.
    const point = centrePoint(store.getState().user, cities);
    if (point) {
      moveCentre(point);
      // Only the centre changes; the deltas, and with them the zoom, stay.
      setInitialRegion((region) => ({ ...region, latitude: point.lat, longitude: point.lng }));
    }
    // A new cities list alone runs the centre rule again but starts no search, since the city id
    // is the same.
    if (searchedCity.current !== cityId) {
      searchedCity.current = cityId;
      void onLocated();
    }
  }, [cities, cityId, moveCentre, onLocated, store]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // The distance is measured from the last accepted centre, not the last camera stop, so small
      // moves add up: on Android two moves of 0.5 km the same way search at the second, 1 km out.
      if (!movedBeyond(centreRef.current, region, settings.threshold)) return;
      const point = { lat: region.latitude, lng: region.longitude };
      moveCentre(point);
      void onLocated(point);
    },
    [moveCentre, onLocated, settings.threshold],
  );

  const goToPreviewEstablishment = useCallback(
    (dynamic_id: number, branch_id: number | undefined, background: string, hit: SearchHitRecord) => {
      // Each tap makes the details still on their way to an earlier card out of date.
      const mine = ++tapped.current;
      setSelected(hit);
      setRestaurant({ dynamic_id, branch_id, background });
      rawQueriesSearchBranchsMapSectionDetails
        .find({ query: { establishment_id: dynamic_id, city_id: store.getState().user.current_city_id } })
        .then((reply) => {
          // only the card this request was made for takes its reply
          if (mine !== tapped.current) return;
          // The details come as a list and only its first entry is used; an empty list or another
          // shape leaves the card with the plain hit.
          const first = (Array.isArray(reply) ? reply[0] : undefined) as Record<string, unknown> | undefined;
          if (!first) return;
          // Built from the tapped hit, which the details reply only extends with two fields.
          setSelected({ ...hit, cashBack: first.cashBack, menu_items: parseMenuItems(first.menu_items) });
        })
        .catch((error: unknown) => console.log('error al cargar el detalle del mapa', error));
    },
    [store],
  );

  const closeCard = useCallback(() => {
    // Raising the counter makes a pending details reply stale, so it cannot bring the closed card
    // back.
    tapped.current += 1;
    setSelected(null);
  }, []);

  const openRestaurant = useCallback(() => {
    // Before the first tap there is nothing to open. Closing the card does not clear `restaurant`,
    // so it keeps the last tapped one.
    if (!restaurant) return;
    pushScreenEnterAnimationNoTabs(GEO_COMPONENT, RESTAURANT_SCREEN.name, {
      ...restaurant,
      componentname: GEO_COMPONENT,
      from: 'map',
    });
  }, [restaurant]);

  const tapMarker = useCallback(
    (hit: SearchHitRecord) =>
      goToPreviewEstablishment(hit.establishment_id, hit.establishment_branch_id, getFullPicture(hit.cover_path), hit),
    [goToPreviewEstablishment],
  );

  // Location: the companion that keeps the position, and the fix that opens or closes the sheet.
  UseLocation();
  const { setLocation } = useVerifyPermission(
    () => setSheetOpen(true),
    () => setSheetOpen(false),
  );

  useEffect(() => {
    void dispatch(_SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.MAP, attributes: {}, type: 'SCREEN' }));
  }, [dispatch]);

  useComponentDidAppear(() => {
    void trackScreenView('GeoMap', 'GeoMap').catch(() => undefined);
  }, componentId);

  useEffect(() => {
    // Kept outside the listener so that the cleanup can cancel a reload that is still waiting.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = appState.addChangeListener((state) => {
      // Only a return to the foreground counts, and only for the instance mounted under the map
      // tab's own id.
      if (state !== 'active' || componentId !== GEO_COMPONENT) return;
      setLocation();
      if (platform === 'ios') timer = setTimeout(() => void dispatch(_LOAD_CURRENT_USER()), 500);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, [componentId, dispatch, platform, setLocation]);

  // Android gets no batches; on iOS they are index ranges into `hits`, so they must be recomputed
  // whenever the hits change.
  const batches = useMemo(() => (platform === 'ios' ? markerBatches(hits.length) : []), [hits, platform]);

  return {
    platform,
    centre,
    initialRegion,
    hits,
    batches,
    selected,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    onRegionChangeComplete,
    tapMarker,
    goToPreviewEstablishment,
    closeCard,
    openRestaurant,
  };
}
