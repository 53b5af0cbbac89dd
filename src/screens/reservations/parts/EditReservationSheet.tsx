/*
 * Draws the edit form from the state object it is given and sends every change back through that
 * object's functions, keeping nothing itself. A new day or party size goes to the hook, whose
 * loading flag and chips then decide what appears in the hour area: placeholders, a notice that
 * nothing is available, or the selectable hours. Saving calls the hook's confirm function, and a
 * spinner takes the button's place while that is busy. The date picker is drawn over the form only
 * when asked for.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonNew } from '@/ui/buttons';
import { BackArrowClose } from '@/ui/headers/BackArrowClose';
import { ArrowDownB } from '@/ui/icons';
import { Sheet } from '@/ui/modals';
import { IconPickerPerson } from '@/ui/pickers';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { SkeletonBox } from '@/ui/skeleton';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import type { EditSheetState } from '../useEditReservation';
import { ButtonSelectable } from './ButtonSelectable';

/**
 * The index starts at 0, so one is added to both label and value: the entries run from 1 to 10
 * people.
 */
const PERSONS = Array.from({ length: 10 }, (_, i) => ({ label: `${i + 1} persona(s)`, value: i + 1 }));
/**
 * The value is the text 'null' and not null itself, so the selection handler has to recognise
 * both.
 */
const PLACEHOLDER = { label: 'Persona(s)', value: 'null' };

export interface EditReservationSheetProps {
  /**
   * Expected to come from useEditReservation. The component calls its functions directly, so the
   * hook must live in a parent that stays mounted while the sheet is open.
   */
  sheet: EditSheetState;
  /** The ticket draws its no-availability line in red. */
  redNotice?: boolean;
}

/** The bottom sheet in which a diner books a replacement for a reservation: day, party size and hour. */
export function EditReservationSheet({ sheet, redNotice }: EditReservationSheetProps) {
  // While closed nothing is mounted, so no backdrop covers the screen. Once open, chips are left
  // out during a load, which keeps hours of the previous day or party size from being pressed. An
  // empty type disables saving and greys the button; having no chip chosen does not, since a
  // reservation may be saved without a discount.
  if (!sheet.open) return null;
  // Placed last in the style arrays, so its red wins over the black of the notice. Undefined is a
  // valid entry there and changes nothing.
  const notice = redNotice ? styles.red : undefined;
  return (
    <Sheet onClose={sheet.close} style={styles.backdrop} testID="edit-sheet">
      <View style={styles.sheet}>
        <BackArrowClose
          title="Editar reserva"
          onpressback={sheet.close}
          onpressclose={sheet.close}
          testID="edit-sheet-header"
        />
        <Text style={styles.lead}>Modifica los datos de tu reserva</Text>
        <Text style={styles.label}>Sede</Text>
        <View style={styles.field}>
          <Text style={styles.fieldText} numberOfLines={1} testID="edit-sheet-address">
            {sheet.address}
          </Text>
          <ArrowDownB width={12} height={12} />
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>Seleccionar fecha</Text>
            <TouchableOpacity style={styles.field} onPress={() => sheet.setShowDate(true)} testID="edit-sheet-date">
              <Text style={styles.fieldText}>{sheet.day}</Text>
              <ArrowDownB width={12} height={12} />
            </TouchableOpacity>
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Número de personas</Text>
            <View style={styles.picker}>
              <IconPickerPerson
                data={PERSONS}
                value={sheet.persons === undefined ? undefined : Number(sheet.persons)}
                placeholder={PLACEHOLDER}
                onSelect={(v) => {
                  // Choosing the placeholder keeps the previous party size. Without this check
                  // Number('null') would store NaN and Number(null) would store 0, and the hook
                  // would be given a party size that means nothing.
                  if (v !== null && v !== undefined && v !== 'null') sheet.setPersons(Number(v));
                }}
                testID="edit-sheet-persons"
              />
            </View>
          </View>
        </View>
        {sheet.isLoadingBranch ? (
          <View style={[styles.chips, styles.clipped]} testID="edit-sheet-loading">
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <SkeletonBox key={i} width={72} height={36} radius={18} style={styles.skeleton} />
            ))}
          </View>
        ) : sheet.chips.length === 0 ? (
          <Text style={[styles.empty, notice]} testID="edit-sheet-empty">
            {'¡Lo sentimos! No hay reservas disponibles el '}
            <Text style={[styles.strong, notice]}>{sheet.day}</Text>
            {' para '}
            <Text style={[styles.strong, notice]}>{`${sheet.persons ?? ''} `}</Text>
            persona(s)
          </Text>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate={0.5}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel="Hora"
        >
          {sheet.isLoadingBranch
            ? null
            : sheet.chips.map((c) => (
                <View key={String(c.value)} style={styles.chipGap}>
                  <ButtonSelectable
                    value={c.value}
                    start_hour={c.start_hour}
                    percentage={c.percentage}
                    selected={sheet.value}
                    onSelecting={sheet.onSelectHourDiscount}
                  />
                </View>
              ))}
        </ScrollView>
        {sheet.busy ? (
          <View style={styles.busy} testID="edit-sheet-busy">
            <ActivityIndicator color={colors.white} size="small" />
          </View>
        ) : (
          <ButtonNew
            title="Guardar cambios"
            backgroundcolor={sheet.type === '' ? colors.grayFonts : colors.mainOrangePrincipal}
            disabled={sheet.type === ''}
            onpress={() => void sheet.confirmChangeReservation()}
            testID="edit-sheet-save"
          />
        )}
      </View>
      {sheet.showDate ? (
        <DatePicker day={sheet.day} onChange={sheet.onChangeDate} closeDate={() => sheet.setShowDate(false)} />
      ) : null}
    </Sheet>
  );
}

/**
 * The backdrop fills its parent and pushes the panel to the bottom edge. Date and party size take
 * 48% each, which leaves a 4% gap between them. The placeholder row and the scrolling row share
 * the `chips` style, so their padding stays the same when loading ends. The busy pill uses the
 * same orange as the enabled save button.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 40,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 24,
  },
  lead: { fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.grayFonts, marginBottom: 8 },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: 13, color: colors.black, marginTop: 8, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.baseGray,
    borderRadius: 100,
    paddingHorizontal: 14,
    minHeight: 40,
  },
  fieldText: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.black },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  picker: { backgroundColor: colors.baseGray, borderRadius: 100, minHeight: 40, justifyContent: 'center' },
  chips: { flexDirection: 'row', paddingVertical: 12 },
  // the placeholders end at the sheet's margin, where the chips' own row is cut
  clipped: { overflow: 'hidden' },
  chipGap: { marginRight: 20 },
  skeleton: { marginRight: 10 },
  empty: { textAlign: 'center', fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.black, marginTop: 12 },
  strong: { fontFamily: fontsPoppins.semiBold },
  red: { color: colors.maingRedPrimary },
  busy: {
    marginTop: 16,
    minHeight: 40,
    borderRadius: 100,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
