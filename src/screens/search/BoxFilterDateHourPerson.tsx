/*
 * Draws the row with the date, hour and party size of a search, and turns a date value of either
 * kind into plain day text. Each part takes its prop first and falls back to the shared search
 * filters in the store when the prop holds nothing. A tap calls the matching callback and changes
 * no filter; the one write to the store is the cleanup on unmount. The hour and party-size sheets
 * import dayText as well, so its output format matters beyond this row.
 */
import dayjs from 'dayjs';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  _SET_SEARCH_FILTERS,
  localDate,
  type RootState,
  selectSearchFilters,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { ArrowDownB, ClockGv2, DateG, UserRoundG } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { isSet } from './searchRules';

export interface BoxFilterDateHourPersonProps {
  date?: string | Date;
  hour?: string;
  people?: number;
  /**
   * A callback run on a tap, not a flag; the same goes for the two below.
   */
  isShowDate: () => void;
  isShowHour: () => void;
  isShowPerson: () => void;
}

const ICON = windowWidth * 0.034;
const ARROW = windowWidth * 0.03;

/** A day as "YYYY-MM-DD", whether given as a date or as that text. */
export function dayText(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  // Text of this shape is handed back as it is, without a parse. Longer text goes through dayjs,
  // so "2024-05-07T18:30:00" becomes "2024-05-07".
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const parsed = dayjs(value as string | Date);
  // An unreadable value has to give undefined: callers chain with ??, and dayjs would otherwise
  // format it as the text "Invalid Date" and block the fallback.
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** The date, hour and party size of the search, each opening its sheet. */
export function BoxFilterDateHourPerson({
  date,
  hour,
  people,
  isShowDate,
  isShowHour,
  isShowPerson,
}: BoxFilterDateHourPersonProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Each selector picks a single field, so a write to another filter, such as a loaded category
  // list, leaves its result unchanged.
  const sharedDate = useAppSelector((s) => selectSearchFilters(s).date);
  const sharedHour = useAppSelector((s) => selectSearchFilters(s).hour);
  const sharedPeople = useAppSelector((s) => selectSearchFilters(s).people);

  // Leaving with the root layout puts the shared date back to today and drops the party size.
  useEffect(
    () => () => {
      // Read at the moment of leaving, not at mount: filters captured earlier would be written
      // back over later changes.
      const shared = selectSearchFilters(store.getState());
      dispatch(_SET_SEARCH_FILTERS({ ...shared, date: localDate(), people: undefined }));
    },
    [dispatch, store],
  );

  const shownDate = dayText(date) ?? dayText(sharedDate);
  const shownHour = isSet(hour) ? hour : isSet(sharedHour) ? sharedHour : undefined;
  // Undefined here means the placeholder look: 4 gives "4 Persona(s)" in black, undefined gives
  // "Persona(s)" in grey.
  const shownPeople = isSet(people) ? people : isSet(sharedPeople) ? sharedPeople : undefined;

  return (
    <View style={styles.box} testID="box-date-hour-person">
      <Part
        width="40%"
        icon={<DateG width={ICON} height={ICON} />}
        text={shownDate ?? 'Fecha'}
        placeholder={shownDate === undefined}
        onPress={isShowDate}
        label="Fecha"
        testID="box-date"
      />
      <View style={styles.line} />
      <Part
        width="26%"
        icon={<ClockGv2 width={ICON} height={ICON} />}
        text={shownHour ?? 'Hora'}
        placeholder={shownHour === undefined}
        onPress={isShowHour}
        label="Hora"
        testID="box-hour"
      />
      <View style={styles.line} />
      <Part
        width="34%"
        icon={<UserRoundG width={ICON} height={ICON} />}
        text={shownPeople === undefined ? 'Persona(s)' : `${shownPeople} Persona(s)`}
        placeholder={shownPeople === undefined}
        onPress={isShowPerson}
        label="Personas"
        testID="box-people"
      />
    </View>
  );
}

/**
 * One tappable third of the row. The callers' widths, 40%, 26% and 34%, add up to 100%, so
 * widening one means narrowing another. The text may shrink and is cut to one line, which leaves
 * room for the arrow.
 */
function Part(props: {
  width: `${number}%`;
  icon: ReactNode;
  text: string;
  placeholder: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}): ReactElement {
  return (
    <TouchableOpacity
      style={[styles.part, { width: props.width }]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.label}: ${props.text}`}
      testID={props.testID}
    >
      {props.icon}
      <Text style={[styles.text, props.placeholder ? styles.placeholder : null]} numberOfLines={1}>
        {props.text}
      </Text>
      <ArrowDownB width={ARROW} height={ARROW} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 12,
    marginTop: 10,
    height: 42,
  },
  part: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: '100%',
    paddingHorizontal: 4,
  },
  line: { width: 1, height: '60%', backgroundColor: colors.borderGray },
  text: {
    flexShrink: 1,
    fontSize: metricsFontSize[12],
    fontFamily: fontsPoppins.regular,
    color: 'black',
    marginHorizontal: 4,
  },
  placeholder: { color: colors.grayMedium },
});
