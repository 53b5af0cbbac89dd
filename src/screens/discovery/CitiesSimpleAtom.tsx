/*
 * Lists the cities in a sheet and stores the tapped one as the user's current city. If a zone is
 * chosen, the search filters are reset first and the city change follows after a short delay. The
 * sheet and the side menu close at once, without waiting for the result.
 */
import type { ReactElement } from 'react';
import { dismissModal, toggleMenu } from '@/app/navigation/navigationFunctions';
import {
  _SET_SEARCH_FILTERS,
  _SET_USER,
  selectCities,
  selectSearchFilters,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { ignore } from '@/ui/ignore';
import { PickerRow, PickerSheet } from './parts/PickerSheet';
import { cityRows, NEAR_ME } from './pickerRows';

/** Changes the diner's city; a chosen zone goes back to "Cerca a mi" first. */
export function CitiesSimpleStyleAtom({ componentId }: { componentId: string }): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const filters = useAppSelector(selectSearchFilters);
  const cities = useAppSelector(selectCities);
  // The mark in the list compares objects, not ids, so current has to be one of the objects in
  // rows.
  const { rows, current } = cityRows(cities, user.current_city_id);
  const close = () => void dismissModal(componentId).catch(ignore);

  const choose = (cityId: number) => {
    const change = () => {
      // A failure shows its own toast and leaves the city as it was.
      void dispatch(_SET_USER(user.id, { current_city_id: cityId })).catch(ignore);
    };
    // A missing zone_id counts as -1, meaning no zone: the city changes at once. With zone 7 the
    // filters are reset first.
    if (Number(filters.zone_id ?? -1) === -1) change();
    else {
      // The coordinates are cleared along with the id, or the old zone's position would stay in
      // the filters after the city change.
      dispatch(
        _SET_SEARCH_FILTERS({
          ...filters,
          zone_id: NEAR_ME.id,
          nameZone: NEAR_ME.name,
          zoneLat: undefined,
          zoneLng: undefined,
        }) as never,
      );
      // Nothing cancels this timer, so the change still goes out although the sheet has been
      // closed by then.
      setTimeout(change, 200);
    }
    close();
    toggleMenu(false);
  };

  return (
    <PickerSheet title="Cambiar ciudad" onClose={close} testID="cities-modal">
      {rows.map((city) => (
        <PickerRow
          key={city.id}
          name={city.name}
          chosen={city === current}
          onPress={() => choose(city.id)}
          testID={`city-${city.id}`}
        />
      ))}
    </PickerSheet>
  );
}

/** The city picker screen. */
export function CitiesSimpleAtom({ componentId }: { componentId: string }): ReactElement {
  return <CitiesSimpleStyleAtom componentId={componentId} />;
}
