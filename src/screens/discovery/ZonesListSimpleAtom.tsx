/*
 * Offers the zones of the diner's current city in a picker sheet and stores the chosen one in the
 * shared search filters. The zones are requested once, when the sheet mounts, and the reply
 * becomes rows through `zoneRows`. Choosing a row updates the filters and then dismisses the
 * modal, while closing the sheet leaves the filters as they were.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import {
  _SET_SEARCH_FILTERS,
  effects,
  selectCities,
  selectSearchFilters,
  selectUser,
  useAppDispatch,
  useAppSelector,
  zones,
} from '@/data';
import type { ZoneRecord } from '@/data/records';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { PickerRow, PickerSheet } from './parts/PickerSheet';
import { filtersWithZone, zoneQueryPoint, zoneRows } from './pickerRows';

/** The zones of the diner's city under "Cerca a mi"; the chosen one goes into the shared filters. */
export function ZonesListSimpleStyleAtom({ componentId }: { componentId: string }): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const filters = useAppSelector(selectSearchFilters);
  const cities = useAppSelector(selectCities);
  // Null until a reply arrives, and drawn like an empty list, so the sheet shows no rows while
  // waiting or after a failure.
  const [rows, setRows] = useState<ZoneRecord[] | null>(null);
  const [failed, setFailed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the zones are asked for once, when the sheet opens
  useEffect(() => {
    // Turned off by the cleanup, so a reply or an error that arrives after the sheet has closed no
    // longer sets state.
    let live = true;
    // Ids are compared as text, so a numeric 3 matches a stored "3"; the rows below mark the
    // chosen zone in the same way.
    const city = cities.find((c) => String(c.id) === String(user.current_city_id));
    // Without a point, `lat` and `lng` are left out of the query instead of being sent as
    // undefined.
    const point = zoneQueryPoint(user._geoloc, city);
    zones
      .find({
        query: {
          $client: { whitEstablishmentOrderByGeo: 'true' },
          city_id: user.current_city_id,
          ...(point ? { lat: point.lat, lng: point.lng } : {}),
        },
      })
      .then((reply) => {
        if (live) setRows(zoneRows(reply, filters.zone_id));
      })
      .catch((error: unknown) => {
        effects.log('error zones', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const close = () => void dismissModal(componentId).catch(ignore);
  const choose = (zone: ZoneRecord) => {
    // The zone is merged into the filters of the latest render, so the other search choices are
    // passed along with it.
    dispatch(_SET_SEARCH_FILTERS(filtersWithZone(filters, zone)) as never);
    close();
  };

  return (
    <PickerSheet title="Seleccionar ubicación" onClose={close} testID="zones-modal">
      {failed ? (
        <Text style={styles.failed} accessibilityRole="alert">
          No pudimos cargar las zonas. Revisa tu conexión y vuelve a intentarlo.
        </Text>
      ) : null}
      {(rows ?? []).map((zone) => (
        <PickerRow
          key={zone.id}
          name={zone.name}
          chosen={String(zone.id) === String(filters.zone_id)}
          onPress={() => choose(zone)}
          testID={`zone-${zone.id}`}
        />
      ))}
    </PickerSheet>
  );
}

/** The zone picker screen. */
export function ZonesListSimpleAtom({ componentId }: { componentId: string }): ReactElement {
  return <ZonesListSimpleStyleAtom componentId={componentId} />;
}

const styles = StyleSheet.create({
  failed: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayLetterFonts,
    textAlign: 'center',
    paddingVertical: 24,
  },
});
