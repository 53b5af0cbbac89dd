/*
 * Draws a month calendar in a bottom sheet and reports the tapped day to its caller. Incoming days
 * of differing shapes are first reduced to local midnight, so the marked day, today and a cell
 * compare as whole days. The shown month is state of its own: paging replaces it and the 42-cell
 * grid is rebuilt from it, while the marked day stays as it was. A tap on an open day moves the
 * mark and calls `onChange`; closing the sheet is left to the caller.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CloseB, RowL, RowR } from '../icons';
import { Backdrop, Sheet } from '../modals/Sheet';
import { colors, fontsPoppins } from '../theme';
import { TouchableOpacity } from '../touchables';

// The import above merely registers the Spanish locale; this call makes it the default of the
// shared dayjs instance, and the month and weekday names below depend on it.
dayjs.locale('es');

export interface DatePickerProps {
  day?: string;
  date?: string | Date;
  onChange: (date: Date) => void;
  closeDate: () => void;
  /** A tap on the dimmed layer calls it with false; without it such a tap does nothing. */
  setIsShowDate?: (show: boolean) => void;
}

/**
 * Spanish month and weekday names are lower case in dayjs: "diciembre" becomes "Diciembre".
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const DAY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Null, undefined, an empty string or unreadable text gives undefined, which lets the `??` chains
 * in `DatePicker` move on to the next source.
 */
function localDay(value: unknown): dayjs.Dayjs | undefined {
  if (value instanceof Date) return dayjs(value).startOf('day');
  const match = DAY_RE.exec(String(value ?? ''));
  // Built from local parts, with months counted from 0: "2026-12-20" becomes new Date(2026, 11,
  // 20), midnight of that day in the device's zone. `new Date` on the bare string would read it as
  // UTC and could land on the 19th west of Greenwich.
  if (match) return dayjs(new Date(+match[1], +match[2] - 1, +match[3]));
  if (typeof value === 'string' && value !== '' && dayjs(value).isValid()) return dayjs(value).startOf('day');
  return undefined;
}

/** The 42 days of a month's grid, weeks from Monday, starting on or before the 1st. */
export function monthGrid(month: dayjs.Dayjs): dayjs.Dayjs[] {
  const first = month.startOf('month');
  // `day()` counts from Sunday as 0, so this gives the days since Monday: Monday 1 gives 0,
  // Wednesday 3 gives 2, Sunday 0 gives 6.
  const back = (first.day() + 6) % 7;
  const start = first.subtract(back, 'day');
  // Six weeks hold the longest case, 6 leading days plus 31, which is 37 of 42; the fixed count
  // also keeps the number of rows the same from month to month.
  return Array.from({ length: 42 }, (_, i) => start.add(i, 'day'));
}

/** A month calendar in a bottom sheet: a booking day between today and 15 days ahead. */
export function DatePicker({ day, date, onChange, closeDate, setIsShowDate }: DatePickerProps) {
  const filtersDate = useSelector((s: { search?: { filters?: { date?: string } } }) => s.search?.filters?.date);
  const [today] = useState(() => dayjs().startOf('day'));
  // Read once at mount, in this order of preference; later changes of the props or the filter do
  // not move the mark.
  const [selected, setSelected] = useState(() => localDay(day) ?? localDay(date) ?? localDay(filtersDate));
  // Kept on the 1st, so paging by a month never has to shorten a day such as the 31st.
  const [month, setMonth] = useState(() => (localDay(day) ?? localDay(date) ?? today).startOf('month'));
  const cells = useMemo(() => monthGrid(month), [month]);
  // Exclusive limit: with today the 10th it is the 26th, so the 25th is the last open day and 16
  // days are open, today included.
  const lastOpen = today.add(16, 'day');

  return (
    // a dialog of its own: focus moves into it, and Escape closes the picker alone, not the sheet that opened it
    <Sheet label="Elige la fecha" onClose={closeDate} style={styles.backdrop} testID="date-picker">
      {/* only a caller that asks for it is closed by a tap beside the sheet; the close button always closes */}
      <Backdrop onPress={() => setIsShowDate?.(false)} testID="date-picker-outside" />
      <View style={styles.sheet}>
        <TouchableOpacity
          style={styles.close}
          onPress={closeDate}
          testID="date-picker-close"
          accessibilityLabel="Cerrar"
        >
          <CloseB width={12} height={12} />
        </TouchableOpacity>
        <Text style={styles.title}>Elige la fecha</Text>
        <View style={styles.divider} />
        <View style={styles.monthBar}>
          <TouchableOpacity
            style={styles.page}
            onPress={() => setMonth((m) => m.subtract(1, 'month'))}
            testID="date-picker-prev"
            accessibilityLabel="Mes anterior"
          >
            <RowL width={14} height={14} />
          </TouchableOpacity>
          <View style={styles.monthName}>
            <Text style={styles.month} testID="date-picker-month">
              {capital(month.format('MMMM'))}
            </Text>
            <Text style={styles.year}>{month.format('YYYY')}</Text>
          </View>
          <TouchableOpacity
            style={styles.page}
            onPress={() => setMonth((m) => m.add(1, 'month'))}
            testID="date-picker-next"
            accessibilityLabel="Mes siguiente"
          >
            <RowR width={14} height={14} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          {cells.slice(0, 7).map((d) => (
            <Text key={d.format('d')} style={styles.weekday}>
              {capital(d.format('ddd').replace('.', ''))}
            </Text>
          ))}
        </View>
        {[0, 1, 2, 3, 4, 5].map((week) => (
          <View key={week} style={styles.row}>
            {cells.slice(week * 7, week * 7 + 7).map((d) => {
              const key = d.format('YYYY-MM-DD');
              // Month numbers suffice, since the grid reaches no further than the neighbouring
              // months. Such cells are still laid out, to keep the weekday columns aligned, but
              // disabled, white on white and without a test id.
              const outside = d.month() !== month.month();
              const isSelected = !outside && !!selected && d.isSame(selected, 'day');
              const open = !d.isBefore(today) && d.isBefore(lastOpen);
              // The marked day stays pressable even outside the open range, so an earlier choice
              // can be confirmed again.
              const pressable = !outside && (isSelected || open);
              const pick = () => {
                setSelected(d);
                onChange(d.toDate());
              };
              return (
                <TouchableOpacity
                  key={key}
                  style={styles.cell}
                  disabled={!pressable}
                  onPress={pick}
                  testID={outside ? undefined : `date-picker-day-${key}`}
                  accessibilityState={{ disabled: !pressable, selected: isSelected }}
                >
                  <View style={isSelected ? styles.circle : undefined}>
                    <Text
                      style={[
                        styles.number,
                        outside ? styles.hidden : isSelected ? styles.selected : open ? undefined : styles.grey,
                      ]}
                    >
                      {d.date()}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 50,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 24,
  },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.black },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 10 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  page: { borderWidth: 1, borderColor: colors.grayLetterLightTwo, borderRadius: 8, padding: 8 },
  monthName: { alignItems: 'center' },
  month: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.black },
  year: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.grayMedium },
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontsPoppins.medium,
    fontSize: 12,
    color: colors.grayFonts,
    paddingVertical: 6,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 42 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fontsPoppins.regular, fontSize: 14, color: colors.black },
  hidden: { color: colors.white },
  selected: { fontFamily: fontsPoppins.bold, color: colors.mainOrangePrincipal },
  grey: { color: colors.grayMedium },
});
