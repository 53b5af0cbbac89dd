/*
 * Draws the bottom sheet of one agenda entry: the restaurant, the booking's facts and the buttons
 * its status permits. The status goes through agendaActions, whose kind picks between a plain
 * sentence, the accept and reject pair, or the attendance pair with the annul link. The component
 * keeps no state of its own: presses go out through the handlers, and the parent reports a running
 * request back through busy.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayjs, getCroppedPicture } from '@/common';
import { images } from '@/ui/images';
import { ListTextItem } from '@/ui/lists/ListTextItem';
import { Sheet } from '@/ui/modals/Sheet';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { type AgendaEntry, agendaActions } from '../agenda';

/**
 * The callbacks take no arguments, so whoever supplies them must already know which entry the
 * sheet is showing.
 */
export interface SheetHandlers {
  onAccept: () => void;
  /**
   * Offered only for the approval kind, next to onAccept; a booking past that stage is called off
   * through onAnnul instead.
   */
  onReject: () => void;
  onAttendance: () => void;
  onNoShow: () => void;
  onAnnul: () => void;
  /**
   * Shared by the Sheet's own close and by a press outside the panel. No action button calls it,
   * so an accepted or rejected entry stays on screen until the parent takes the sheet away.
   */
  onClose: () => void;
}

/**
 * Turns a 24-hour time into a 12-hour one: "19:30" is read as 2000-01-01T19:30 and formatted as
 * 7:30 with its am/pm mark. The date is there only because dayjs parses full dates, and it never
 * shows. A text that does not parse gives an empty string rather than "Invalid Date".
 */
function hour12(hour: string): string {
  const parsed = dayjs(`2000-01-01T${hour}`);
  return parsed.isValid() ? parsed.format('h:mm a') : '';
}

/** The reservation's facts, one per row. */
export function ReservationDataNew({ entry }: { entry: AgendaEntry }): ReactElement {
  const day = dayjs(entry.meta_day);
  // Falls back to 0 when the discount is missing or not numeric, and drops decimals without
  // rounding: "15.9" becomes 15, null and "abc" become 0.
  const discount = Math.trunc(Number(entry.discount) || 0);
  // The texts double as React keys in the list below, so they must differ from one another. An
  // invalid day or hour leaves a gap in the third text, while the row itself stays.
  const facts = [
    entry.name,
    `${entry.persons ?? ''} personas`,
    `${day.isValid() ? day.format('dddd') : ''} ${hour12(entry.start_hour)} / ${discount}% `,
  ];
  return (
    <View style={styles.facts}>
      {facts.map((fact) => (
        <ListTextItem key={fact} text={fact} color={colors.black} disabled style={styles.fact} />
      ))}
    </View>
  );
}

/**
 * A circular picture button. The picture carries no text, so label is what a screen reader
 * announces, and the border colour is laid over the shared round style for each button.
 */
function Round({
  picture,
  border,
  label,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  border: string;
  label: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.round, { borderColor: border }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={styles.roundPicture} accessibilityIgnoresInvertColors />
    </TouchableOpacity>
  );
}

/** The bottom sheet of one reservation: who, when, and what its status allows. */
export function ReservationSheet({
  entry,
  busy,
  ...on
}: { entry: AgendaEntry; busy: boolean } & SheetHandlers): ReactElement {
  // The order of the checks below matters. A sentence wins over busy, so a status without actions
  // never shows the spinner. Busy then wins over both button layouts, which takes the buttons away
  // while a request runs and so prevents a second press.
  const actions = agendaActions(entry.status);
  // The outside Pressable fills the whole backdrop and comes before the panel, so the panel is
  // drawn above it. A touch on the panel therefore does not reach it and does not close the sheet.
  return (
    <Sheet label="Reserva" onClose={on.onClose} style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={on.onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="agenda-sheet-outside"
      />
      <View style={styles.sheet} testID="agenda-sheet">
        <View style={styles.head}>
          <Image
            source={{ uri: getCroppedPicture(entry.restaurant.logo, 'cover', { width: 700, height: 700 }) }}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.restaurant.name}
            </Text>
            <Text style={styles.branch} numberOfLines={2}>
              {entry.restaurant.branch}
            </Text>
          </View>
        </View>
        <ReservationDataNew entry={entry} />
        <View style={styles.actions} testID="agenda-actions">
          {actions.kind === 'sentence' ? (
            <Text style={styles.sentence}>{actions.text}</Text>
          ) : busy ? (
            <ActivityIndicator size="large" color={colors.mainOrangePrincipal} testID="agenda-busy" />
          ) : actions.kind === 'approval' ? (
            <View style={styles.pair}>
              <Round
                picture={images.like}
                border={colors.boldGray}
                label="Aceptar reserva"
                onPress={on.onAccept}
                testID="agenda-accept"
              />
              <Round
                picture={images.dislike}
                border={colors.mainOrange}
                label="Rechazar reserva"
                onPress={on.onReject}
                testID="agenda-reject"
              />
            </View>
          ) : (
            <>
              <View style={styles.pair}>
                <Round
                  picture={images.acceptOrder}
                  border={colors.green}
                  label="Confirmar asistencia"
                  onPress={on.onAttendance}
                  testID="agenda-attendance"
                />
                <Round
                  picture={images.reject}
                  border={colors.red}
                  label="Reportar inasistencia"
                  onPress={on.onNoShow}
                  testID="agenda-no-show"
                />
              </View>
              <TouchableOpacity
                onPress={on.onAnnul}
                style={styles.annul}
                accessibilityRole="button"
                testID="agenda-annul"
              >
                <Image source={images.accessDenied} style={styles.annulPicture} accessibilityIgnoresInvertColors />
                <Text style={styles.annulText}>Anular reserva</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The backdrop's flex-end pushes the panel to the bottom edge. The minHeight of 90 on actions
 * exceeds the 64 of one row of round buttons, so swapping the approval pair for the spinner does
 * not make the panel jump. Each circle's radius is half its side: 32 for 64, 28 for 56.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackOpacity,
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    gap: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.grayLightTwo },
  headText: { flex: 1 },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  branch: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterFonts },
  facts: { gap: 6 },
  fact: { justifyContent: 'flex-start' },
  actions: { alignItems: 'center', minHeight: 90, justifyContent: 'center', gap: 12 },
  sentence: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
    color: colors.black,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', gap: 40 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  roundPicture: { width: 30, height: 30, resizeMode: 'contain' },
  annul: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  annulPicture: { width: 20, height: 20, resizeMode: 'contain' },
  annulText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.red },
});
