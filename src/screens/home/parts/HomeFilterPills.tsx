/*
 * Draws two side-by-side filter pills on the home screen, each opening its own modal. The texts
 * come from the search filters in the Redux store, so a change made in a modal reaches the pills
 * through the selector and not through a callback. Both presses go through one shared open
 * function, which holds a timed lock, and then report a tracking event with the city id given by
 * the parent.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showModal } from '@/app/navigation/navigationFunctions';
import { PERSON_DATE_TIME, ZONES_MODAL } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, metrics } from '@/common';
import { ArrowDownG, LocationSVGB, UserBlack } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity, TouchableOpacityTriple } from '@/ui/touchables';
import { filterPillText } from '../homeText';

// One empty record, so selectors never hand back a new object for the same state.
const NONE: Record<string, unknown> = Object.freeze({});

/**
 * Icon sizes, paddings and width limits below are fractions of this screen width.
 */
const W = metrics.screenWidth;
const BUSY_MS = 3000;

/**
 * The memo around the component compares these props shallowly, so a track function made anew on
 * each parent render would draw the pills again every time.
 */
interface Props {
  cityId: unknown;
  track: (event: string, attributes: Record<string, unknown>) => void;
}

/** The party-size, hour and day pill and the zone pill; opening one blocks both for 3 s. */
export const HomeFilterPills = memo(function HomeFilterPills({ cityId, track }: Props) {
  const filters = useSelector((s: { search?: { filters?: Record<string, unknown> } }) => s.search?.filters ?? NONE);
  // A ref, because a second tap can arrive before the next render, and a state value read by the
  // old closure would still say free.
  const busy = useRef(false);
  const [, setTick] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending unlock when the pills unmount, so the callback does not set state on a
  // component that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The lock is taken before showModal runs, so a second tap on either pill finds it closed. It
  // opens by time alone: closing the modal after one second still leaves two seconds in which a
  // press opens nothing.
  const open = (screen: string, props: Record<string, unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setTick((n) => n + 1);
    showModal(screen, props);
    timer.current = setTimeout(() => {
      busy.current = false;
      setTick((n) => n + 1);
    }, BUSY_MS);
  };

  // A missing, empty or non-string zone name falls back to the generic label, so the pill has a
  // text to show.
  const zone = typeof filters.nameZone === 'string' && filters.nameZone !== '' ? filters.nameZone : 'Ubicación';
  return (
    <View style={styles.row}>
      <TouchableOpacityTriple
        testID="home-filter-people"
        style={[styles.pill, styles.people]}
        onPress={() => {
          open(PERSON_DATE_TIME.name, { isBorrarFiltro: true, from: 'home' });
          track(EVENTS_RUDDERSTACK.TRACKS.CLICK_FILTER_PERSONS_DATE_HOUR_HOME, { city_id: cityId });
        }}
      >
        <UserBlack width={W * 0.04} height={W * 0.04} />
        <Text style={styles.text} numberOfLines={2} testID="home-filter-people-text">
          {filterPillText(filters)}
        </Text>
        <ArrowDownG width={W * 0.03} height={W * 0.03} />
      </TouchableOpacityTriple>
      <TouchableOpacity
        testID="home-filter-zone"
        style={[styles.pill, styles.zone]}
        onPress={() => {
          open(ZONES_MODAL.name, {});
          track(EVENTS_RUDDERSTACK.TRACKS.CLICK_FILTER_ZONE, { city_id: cityId, from: 'home' });
        }}
      >
        <LocationSVGB width={W * 0.04} height={W * 0.04} />
        <Text style={styles.text} numberOfLines={1}>
          {zone}
        </Text>
        <ArrowDownG width={W * 0.03} height={W * 0.03} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Both pills may grow and shrink, but the zone pill stays between 30% and 42% of the screen: 120
 * to 168 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: W * 0.04, marginTop: 14, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayLetterLightTwo,
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  // each pill starts at its own text's width and the rest of the row is shared, so a party, hour and day fits
  // whole; on the narrowest phones the longest text takes a second line rather than being cut
  people: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  zone: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: W * 0.3, maxWidth: W * 0.42 },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: 6,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.black,
  },
});
