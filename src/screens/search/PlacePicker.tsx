/*
 * Loads the active places of the user's current city and offers them through ListSheet. The list
 * is kept in the shared filters together with the id of its city, and both the selector and the
 * effect accept it only when that id equals the current one. A change of city therefore runs the
 * effect again and asks for a new list. A choice goes to the caller through onChange.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { recordsOf } from '@/common/serverValues';
import {
  _SET_SEARCH_FILTERS,
  type PlaceRecord,
  places,
  type RootState,
  selectSearchFilters,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { ListSheet } from './ListSheet';
import { isSet } from './searchRules';

export interface PlacePickerProps {
  place?: number;
  onChange: (id: number) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  onDismiss?: () => void;
}

/** The stored place list names the city it was loaded for; a list of another city counts as none. */
export const PLACES_CITY_KEY = 'listplaces_city_id';

/** The place sheet: the places of the user's city, loaded once per city and kept in the shared filters. */
export function PlacePicker({ place, onChange, closeDate, deleteFilter, onDismiss }: PlacePickerProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cityId = useAppSelector((s) => s.user.current_city_id);
  // Returns the stored array itself or undefined, so the result keeps its identity while the list
  // and city stay the same.
  const stored = useAppSelector((s) => {
    const f = selectSearchFilters(s);
    return f.listplaces && f[PLACES_CITY_KEY] === s.user.current_city_id ? f.listplaces : undefined;
  });
  const sharedPlace = useAppSelector((s) => selectSearchFilters(s).place);
  const [own, setOwn] = useState<PlaceRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const shared = selectSearchFilters(store.getState());
    // An empty list for this city also counts as loaded and is not asked for again.
    if (shared.listplaces && shared[PLACES_CITY_KEY] === cityId) return;
    setLoading(true);
    // The effect can run again in the same mounted sheet after a change of city, so an earlier
    // failure message has to be cleared.
    setFailed(false);
    places
      .find({ query: { $client: { whitEstablishment: true }, city_id: cityId, $limit: 100, status: 'active' } })
      .then((page) => {
        const data = (page as { data?: unknown })?.data;
        // an entry that is not a record has no place to offer
        const list = recordsOf<PlaceRecord>(data);
        setOwn(list);
        setLoading(false);
        // The list is labelled with the city it was requested for: an answer for city 3 arriving
        // after a move to city 5 is stored under 3, and the selector does not take it for city 5.
        dispatch(
          _SET_SEARCH_FILTERS({
            ...selectSearchFilters(store.getState()),
            listplaces: list,
            [PLACES_CITY_KEY]: cityId,
          }),
        );
      })
      .catch((error: unknown) => {
        console.log('error al cargar los lugares', error);
        setLoading(false);
        setFailed(true);
      });
  }, [dispatch, store, cityId]);

  return (
    <ListSheet
      title="Lugares"
      entries={stored ?? own}
      loading={loading}
      failure={failed ? 'No pudimos cargar los lugares. Cierra e inténtalo de nuevo.' : undefined}
      current={isSet(place) ? place : sharedPlace}
      onChange={onChange}
      closeDate={closeDate}
      deleteFilter={deleteFilter}
      onDismiss={onDismiss}
      testID="place-picker"
    />
  );
}
