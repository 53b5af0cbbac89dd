/*
 * Draws an agenda as a week strip above a list of days, both driven by one selected day key.
 * Pressing a day, paging a week or returning to today changes that key, and the month title, the
 * strip and the list are worked out from it again. The reservations stay with the parent: when the
 * selected day is not among them, an effect asks for it, and the answer comes back as new items.
 * Days are "YYYY-MM-DD" keys counted at UTC midnight, so the phone's zone does not shift them.
 */
import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RowL, RowR } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import type { AgendaEntry, AgendaItems } from '../agenda';

/**
 * Indexed by the zero-based month that parts returns, so January has to stay first.
 */
export const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
/**
 * Sunday comes first because getUTCDay counts it as 0; the short names below need the same order.
 */
export const DAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
export const SHORT_DAYS = ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Juev.', 'Vier.', 'Sáb.'];
export const TODAY_LABEL = 'Hoy día';

/** The day the view asks data for: its key and the instant of its UTC midnight. */
export interface CalendarDay {
  dateString: string;
  timestamp: number;
}

/**
 * Adding this to a UTC midnight lands on the next UTC midnight. Local midnights would drift where
 * the clock changes for summer time.
 */
const DAY_MS = 86_400_000;

/**
 * "2026-03-11" gives [2026, 2, 11]: the month is lowered by one to fit both Date.UTC and MONTHS.
 * The key is not checked, so a malformed one yields NaN.
 */
function parts(key: string): [number, number, number] {
  const [y, m, d] = key.split('-').map(Number);
  return [y, m - 1, d];
}

function dayOf(key: string): CalendarDay {
  const [y, m, d] = parts(key);
  return { dateString: key, timestamp: Date.UTC(y, m, d) };
}

/**
 * The way back from dayOf: the ISO text is in UTC and its first ten characters are the day. An
 * invalid timestamp makes toISOString throw.
 */
const keyOf = (timestamp: number) => new Date(timestamp).toISOString().slice(0, 10);
/**
 * Read in UTC to match dayOf; a local getDay would name the day before in zones west of Greenwich.
 */
const weekday = (key: string) => new Date(dayOf(key).timestamp).getUTCDay();

export interface AgendaCalendarProps {
  /**
   * A key with an empty list is a day loaded without reservations, while an absent key is a day
   * not loaded.
   */
  items: AgendaItems;
  /** Today on the phone's calendar, "YYYY-MM-DD": the day selected first. */
  selected: string;
  /** Asked when the user reaches a day the items do not cover. */
  loadItemsForMonth: (day: CalendarDay) => void;
  /**
   * Keep the same function between renders where possible: a new one makes the mounted days draw
   * again.
   */
  renderItem: (entry: AgendaEntry) => ReactElement;
  /**
   * The memo on AgendaDay does not compare it, so a new function here does not by itself redraw a
   * day already shown.
   */
  renderEmptyDate: () => ReactElement;
  /**
   * Gets the entry drawn before and then the new one at the same position in the day.
   */
  rowHasChanged: (a: AgendaEntry, b: AgendaEntry) => boolean;
}

/** A week strip with its month over the list of days from the selected one on, each with its rows. */
export function AgendaCalendar({
  items,
  selected: today,
  loadItemsForMonth,
  renderItem,
  renderEmptyDate,
  rowHasChanged,
}: AgendaCalendarProps): ReactElement {
  // The prop only seeds the state. If it changes later, the today mark and button follow it, but
  // the selected day stays where the user left it.
  const [selected, setSelected] = useState(today);
  // Holds the newest callback so the effect can call it without depending on it. As a dependency,
  // a function made anew at each parent render would run the effect again and repeat the request.
  const asked = useRef(loadItemsForMonth);
  asked.current = loadItemsForMonth;
  // The Sunday that opens the week: 2026-03-11 is a Wednesday, weekday 3, so the strip starts at
  // 2026-03-08.
  const start = dayOf(selected).timestamp - weekday(selected) * DAY_MS;
  // Depends on the number start, so choosing another day of the same week keeps the same array.
  const week = useMemo(() => Array.from({ length: 7 }, (_, i) => keyOf(start + i * DAY_MS)), [start]);
  const covered = Object.hasOwn(items, selected);
  const known = Object.keys(items).length > 0;

  // Runs again when the day, its coverage or the first load changes. If a reply still lacks the
  // day, none of these change and the request is not repeated.
  useEffect(() => {
    // only a day beyond the loaded window asks for data; the screen makes its own first load
    if (known && !covered) asked.current(dayOf(selected));
  }, [selected, covered, known]);

  // Comparing the keys as text follows the calendar because year, month and day are zero-padded.
  // Days before the selected one leave the list, and a day without a key gets no row.
  const days = useMemo(
    () =>
      Object.keys(items)
        .filter((key) => key >= selected)
        .sort(),
    [items, selected],
  );
  const [year, month] = parts(selected);
  // Keeps the weekday and crosses months freely: from 2026-02-25, one week on is 2026-03-04.
  const move = (weeks: number) => setSelected(keyOf(dayOf(selected).timestamp + weeks * 7 * DAY_MS));

  return (
    <View style={styles.box} testID="agenda">
      <View style={styles.monthRow}>
        <TouchableOpacity
          onPress={() => move(-1)}
          style={styles.page}
          accessibilityRole="button"
          accessibilityLabel="Semana anterior"
          testID="agenda-prev"
        >
          <RowL width={12} height={12} />
        </TouchableOpacity>
        <Text style={styles.month} testID="agenda-month">{`${MONTHS[month]} ${year}`}</Text>
        <TouchableOpacity
          onPress={() => move(1)}
          style={styles.page}
          accessibilityRole="button"
          accessibilityLabel="Semana siguiente"
          testID="agenda-next"
        >
          <RowR width={12} height={12} />
        </TouchableOpacity>
        {selected !== today ? (
          <TouchableOpacity
            onPress={() => setSelected(today)}
            style={styles.today}
            accessibilityRole="button"
            testID="agenda-today"
          >
            <Text style={styles.todayText}>{TODAY_LABEL}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.week} accessibilityRole="tablist">
        {week.map((key) => {
          const on = key === selected;
          // The strip can show days outside the loaded items, so the list may be absent; such a
          // day gets no dot.
          const busy = (items[key]?.length ?? 0) > 0;
          // The month comes from the cell's own key, since a week can span two months while the
          // title names that of the selected day.
          const [, m, d] = parts(key);
          return (
            <TouchableOpacity
              key={key}
              onPress={() => setSelected(key)}
              style={styles.dayCell}
              accessibilityRole="tab"
              // the name opens with what the cell shows ("Dom. 27"), for those who speak or see it
              accessibilityLabel={`${SHORT_DAYS[weekday(key)]} ${d}, ${DAYS[weekday(key)]} ${d} de ${MONTHS[m]}`}
              accessibilityState={{ selected: on }}
              testID={`agenda-day-${key}`}
            >
              <Text style={styles.dayName}>{SHORT_DAYS[weekday(key)]}</Text>
              <View style={[styles.dayCircle, on && styles.dayOn]}>
                <Text style={[styles.dayNumber, on && styles.dayNumberOn, key === today && !on && styles.isToday]}>
                  {d}
                </Text>
              </View>
              <View style={[styles.dot, busy && styles.dotOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={days}
        keyExtractor={(key) => key}
        initialNumToRender={4}
        windowSize={5}
        testID="agenda-list"
        renderItem={({ item: key }) => (
          <AgendaDay
            dayKey={key}
            entries={items[key] ?? []}
            renderItem={renderItem}
            renderEmptyDate={renderEmptyDate}
            rowHasChanged={rowHasChanged}
          />
        )}
      />
    </View>
  );
}

interface DayProps {
  dayKey: string;
  entries: AgendaEntry[];
  renderItem: (entry: AgendaEntry) => ReactElement;
  renderEmptyDate: () => ReactElement;
  rowHasChanged: (a: AgendaEntry, b: AgendaEntry) => boolean;
}

/**
 * The custom comparison lets a reload that brings new arrays with unchanged rows skip the drawing.
 * The lengths are compared before the rows are paired by index, so no entry is matched with a
 * missing one; a day that gains or loses a row is redrawn at once.
 */
const AgendaDay = memo(
  function AgendaDay({ dayKey, entries, renderItem, renderEmptyDate }: DayProps): ReactElement {
    const [, , d] = parts(dayKey);
    return (
      <View style={styles.day} testID={`agenda-list-${dayKey}`}>
        <View style={styles.dateColumn}>
          <Text style={styles.dateNumber}>{d}</Text>
          <Text style={styles.dateName}>{SHORT_DAYS[weekday(dayKey)]}</Text>
        </View>
        <View style={styles.rows}>
          {entries.length === 0
            ? renderEmptyDate()
            : entries.map((e) => <View key={String(e.id)}>{renderItem(e)}</View>)}
        </View>
      </View>
    );
  },
  // a day is drawn again only when one of its rows changed
  (a, b) =>
    a.dayKey === b.dayKey &&
    a.renderItem === b.renderItem &&
    a.entries.length === b.entries.length &&
    a.entries.every((e, i) => !b.rowHasChanged(e, b.entries[i])),
);

/**
 * The dot keeps its size without a fill, so cells with and without reservations have the same
 * height. In the style arrays the later entry wins, which is how the selected and today colours
 * replace the base one.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 6 },
  page: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  month: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  today: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
  },
  todayText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
  week: {
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLightTwo,
  },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  dayName: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayLetterFonts },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  dayOn: { backgroundColor: colors.mainOrangePrincipal },
  dayNumber: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
  dayNumberOn: { color: colors.white },
  isToday: { color: colors.mainOrangePrincipal },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 3 },
  dotOn: { backgroundColor: colors.mainOrangePrincipal },
  // no fill of its own: the day below would paint over the shadow of this day's last card
  day: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  dateColumn: { width: 48, alignItems: 'center', paddingTop: 6 },
  dateNumber: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  dateName: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayLetterFonts },
  rows: { flex: 1, gap: 8 },
});
