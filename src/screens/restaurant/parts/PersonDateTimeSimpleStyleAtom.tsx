/*
 * Lets the diner pick party size, date and hour, and hands the result to one of two places. For a
 * restaurant profile the choices start from the props and go back through callbacks; otherwise
 * they start from the search filters in the store and are written back there. Until the search
 * button is pressed the choices live in local state, so closing the sheet drops them. The clear
 * link is the exception: it writes to the store at once and leaves the sheet open. Changing the
 * date empties the hour and rebuilds the list of hours.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { minheigtheader } from '@/common';
import { config } from '@/config';
import { _SET_SEARCH_FILTERS, effects, selectSearchFilters, useAppDispatch, useAppSelector } from '@/data';
import { openURL } from '@/platform/device';
import { TextLink } from '@/ui/atoms/TextLink';
import { BackArrowClose } from '@/ui/headers/BackArrowClose';
import { CloseB } from '@/ui/icons';
import { Sheet } from '@/ui/modals';
import { colors, fontsPoppins, metricsFontSize, windowHeight } from '@/ui/theme';
import { RING_ROOM } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import { changeListHour, dateLabel, dateList, largePartyWhatsAppUrl, PERSONS } from '../personDateTime';

/**
 * Which props matter depends on the mode: day, person, setPerson and setDay are read only for a
 * restaurant profile, and date only for a search.
 */
export interface PersonDateTimeProps {
  isRestaurantProfile?: boolean;
  /**
   * Swaps the back-arrow header for a close button, adds the clear link, and drops both the
   * maximum-party note and the contact block.
   */
  isBorrarFiltro?: boolean;
  day?: string;
  person?: number;
  date?: string | Date;
  /**
   * Receives undefined when the diner has unselected the party, so the caller must accept an empty
   * value.
   */
  setPerson?: (persons: number | undefined) => void;
  setDay?: (day: string) => void;
  /**
   * Called in both modes after the choices are handed over and before the sheet closes.
   */
  setSelected?: () => void;
  close?: () => void;
  /**
   * Id of the modal that holds the sheet. It is dismissed when no close callback is given, and its
   * presence keeps the inner sheet from acting as a second dialog.
   */
  componentId?: string;
  /**
   * Zero or missing means that no maximum is announced.
   */
  personMax?: number;
  establishment_name?: string;
  establishment_branch_name?: string;
  from?: string;
  establishment_id?: unknown;
  establishment_branch_id?: unknown;
}

/**
 * Reduces a stored or passed date to its first ten characters, so "2030-05-03T20:00" becomes
 * "2030-05-03", the form the date rows are compared with. A Date gives its UTC day. An invalid
 * Date is turned away first because toISOString would throw on it. Everything unusable becomes
 * undefined, which lets the caller fall back with "??".
 */
function asDay(value: unknown): string | undefined {
  if (!value) return undefined;
  if (typeof value === 'string') return value.slice(0, 10);
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString().slice(0, 10);
  return undefined;
}

/** The sheet in which the diner chooses the party size, the date and (when searching) the hour. */
export function PersonDateTimeSimpleStyleAtom(props: PersonDateTimeProps): ReactElement {
  const { isRestaurantProfile = false, isBorrarFiltro = false, personMax = 0 } = props;
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectSearchFilters);
  // The initialisers of date, persons and hour run on the first render only, so later changes to
  // the props or the filters do not overwrite what the diner has picked. In a search the stored
  // date wins over the date prop.
  const [date, setDate] = useState<string | undefined>(() =>
    isRestaurantProfile ? asDay(props.day) : (asDay(filters?.date) ?? asDay(props.date)),
  );
  // The chips compare with "===", so a stored "4" has to become the number 4 to be shown as
  // chosen. Zero, and the NaN that a missing value gives, both turn into undefined, meaning no
  // party chosen.
  const [persons, setPersons] = useState<number | undefined>(() =>
    isRestaurantProfile ? props.person || undefined : Number(filters?.people) || undefined,
  );
  // Kept as a string to match the slot values. It is read from the filters in both modes, but a
  // restaurant profile neither shows it nor hands it back.
  const [hour, setHour] = useState<string | undefined>(() => (filters?.hour ? String(filters.hour) : undefined));
  // Built once per mount, so the rows stay the same while the sheet is open.
  const dates = useMemo(() => dateList(), []);
  const [hours, setHours] = useState(() => changeListHour(date));
  // The hours depend on the day, so they are rebuilt after each change of date; the effect also
  // runs once after the first render.
  useEffect(() => setHours(changeListHour(date)), [date]);

  // The close callback wins over the modal id; with neither, nothing happens.
  const close = () => {
    if (props.close) props.close();
    else if (props.componentId) void dismissModal(props.componentId);
  };

  // For a profile the party is handed over even when empty, but the day only when there is one,
  // since setDay takes a string. The store is left alone in that mode.
  const search = () => {
    if (isRestaurantProfile) {
      props.setPerson?.(persons);
      if (date) props.setDay?.(date);
    } else {
      // The spread comes first so that fields the sheet does not edit survive: with zone_id 9 and
      // people 4 stored, choosing 6 writes people 6 and still zone_id 9. An unselected party or
      // hour overwrites the old value with undefined.
      dispatch(_SET_SEARCH_FILTERS({ ...filters, date, people: persons, hour }) as never);
    }
    // The caller is told before closing, because closing may take the sheet off the screen.
    props.setSelected?.();
    close();
  };

  // Empties party and hour in the store without waiting for the search button, and keeps the
  // stored date. The local copies have to be emptied too: they are not read from the store again,
  // so the next search would otherwise write the old values back. A date picked but not yet
  // searched stays chosen locally.
  const limpiarFiltro = () => {
    dispatch(_SET_SEARCH_FILTERS({ ...filters, people: undefined, hour: undefined }) as never);
    setHour(undefined);
    setPersons(undefined);
  };

  // Missing names are passed as empty strings, so the message can be built without a restaurant.
  const contact = () => {
    const url = largePartyWhatsAppUrl(
      props.establishment_name ?? '',
      props.establishment_branch_name ?? '',
      config.SUPPORT_WHATSAPP_PHONE,
    );
    // A rejected openURL is taken to mean that WhatsApp could not be opened, and the diner gets an
    // alert in place of an unhandled rejection.
    openURL(url).catch(() => effects.alert('Make sure WhatsApp installed on your device', ''));
  };

  // With personMax 4 the note replaces the first caption; with 0, or when the clear link is
  // offered, the caption stays.
  const showNote = !isBorrarFiltro && personMax > 0;
  return (
    // shown as a modal it is already a dialog; drawn inside a screen it is a sheet of its own
    <Sheet
      label="Elige el número de personas"
      onClose={close}
      open={!props.componentId}
      style={styles.layer}
      testID="person-date-time"
    >
      <View style={styles.panel}>
        {isBorrarFiltro ? (
          <View style={styles.closeRow}>
            <TouchableOpacity style={styles.disc} onPress={close} testID="sheet-close" accessibilityLabel="Cerrar">
              <CloseB width={12} height={12} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={{ minHeight: minheigtheader }}>
            <BackArrowClose title="Elige el número de personas" onpressback={close} onpressclose={close} />
          </View>
        )}
        {showNote ? (
          <View>
            <View style={styles.divider} />
            <Text style={styles.note}>{`*Puedes reservar para máximo ${personMax} personas en este restaurante`}</Text>
          </View>
        ) : (
          <Text style={styles.caption}>Elige el número de personas</Text>
        )}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.persons}
          accessibilityRole="radiogroup"
          accessibilityLabel="Número de personas"
        >
          {PERSONS.map((n) => (
            <TouchableOpacity
              key={n}
              style={[styles.person, persons === n && styles.personChosen]}
              onPress={() => setPersons(persons === n ? undefined : n)}
              testID={`persons-${n}`}
              accessibilityRole="radio"
              accessibilityLabel={n === 1 ? '1 persona' : `${n} personas`}
              checked={persons === n}
            >
              <Text style={[styles.personText, persons === n && styles.bold]}>{n}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Text style={styles.caption}>Fecha y hora</Text>
        <View style={styles.columns}>
          <ScrollView
            style={[styles.column, isRestaurantProfile && styles.columnWide]}
            contentContainerStyle={styles.columnContent}
            testID="date-column"
            accessibilityRole="radiogroup"
            accessibilityLabel="Fecha"
          >
            {dates.map((d) => (
              <TouchableOpacity
                key={d}
                style={[styles.dateRow, isRestaurantProfile && styles.centred, d === date && styles.shaded]}
                onPress={() => {
                  // A slot of the old day may not exist on the new one, so the hour goes whenever
                  // a date is pressed, even the date already chosen. Unlike a party or an hour, a
                  // chosen date cannot be unselected by pressing it again.
                  setHour(undefined);
                  setDate(d);
                }}
                testID={`date-${d}`}
                accessibilityRole="radio"
                checked={d === date}
              >
                <Text style={styles.rowText}>{dateLabel(d)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          {isRestaurantProfile ? null : (
            <ScrollView
              style={styles.column}
              contentContainerStyle={styles.columnContent}
              testID="hour-column"
              accessibilityRole="radiogroup"
              accessibilityLabel="Hora"
            >
              {hours.map((slot) => (
                <TouchableOpacity
                  key={slot.value}
                  style={[styles.dateRow, slot.value === hour && styles.shaded]}
                  onPress={() => setHour(slot.value === hour ? undefined : slot.value)}
                  testID={`hour-${slot.value}`}
                  accessibilityRole="radio"
                  checked={slot.value === hour}
                >
                  <Text style={styles.rowText}>{slot.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </View>
        <TouchableOpacity style={styles.search} onPress={search} testID="person-date-time-search">
          <Text style={styles.searchText}>Buscar</Text>
        </TouchableOpacity>
        {isBorrarFiltro ? (
          <TouchableOpacity onPress={limpiarFiltro} testID="person-date-time-clear">
            <Text style={styles.clear}>Borrar filtro</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isBorrarFiltro ? null : (
        <View style={styles.contact}>
          <Text style={styles.contactTitle}>¿Necesitas reservar para más personas?</Text>
          <Text style={styles.contactText}>
            *Al exceder la cantidad máxima de personas no podrás unir mesas. Sí tienes un evento o una reserva que
            sobrepase el límite de personas{' '}
            <TextLink
              style={styles.link}
              onPress={contact}
              accessibilityRole="button"
              testID="large-party-contact"
              text="Comunícate con nosotros"
            />
          </Text>
        </View>
      )}
    </Sheet>
  );
}

/**
 * The layer pushes its content to the bottom edge, which makes the panel rise from below. Each
 * column has a fixed height of 22% of the window, 176 on a window 800 high, so long lists scroll
 * inside it and the search button keeps its place. "columnWide" must follow "column" in the style
 * array to replace the 48% width once the hours are hidden.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 14,
  },
  closeRow: { alignItems: 'flex-end', paddingVertical: 8 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.grayLigthTrhee, marginVertical: 6 },
  note: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayMedium, marginBottom: 6 },
  caption: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black, marginVertical: 8 },
  // the scrolls leave room for the keyboard's ring around their buttons and rows
  persons: { paddingTop: RING_ROOM, paddingBottom: RING_ROOM, paddingLeft: RING_ROOM, paddingRight: RING_ROOM },
  columnContent: { paddingTop: RING_ROOM, paddingBottom: RING_ROOM, paddingLeft: RING_ROOM, paddingRight: RING_ROOM },
  person: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  personChosen: { borderColor: colors.mainOrangePrincipal, borderWidth: 2 },
  personText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], color: colors.black },
  bold: { fontFamily: fontsPoppins.bold },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { height: windowHeight * 0.22, width: '48%', flexGrow: 0 },
  columnWide: { width: '100%' },
  dateRow: { paddingVertical: 9, paddingHorizontal: 10, borderRadius: 8 },
  centred: { alignItems: 'center' },
  shaded: { backgroundColor: colors.grayLigthTrhee },
  rowText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  search: {
    marginTop: 14,
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  searchText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.white },
  clear: {
    marginTop: 10,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.mainOrangePrincipal,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
  },
  contact: {
    backgroundColor: colors.grayLigthTrhee,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
  },
  contactTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    color: colors.black,
    textAlign: 'center',
  },
  contactText: {
    fontFamily: fontsPoppins.italic,
    fontSize: metricsFontSize[11],
    color: colors.grayMedium,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: colors.black },
});
