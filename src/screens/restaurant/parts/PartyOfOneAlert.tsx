/*
 * Draws a question card over the whole screen and reports the answer through three callbacks. It
 * holds no state and does not hide itself, so the parent has to stop rendering it after any of
 * them. Closing the dialog and pressing the backdrop both end in the same dismiss callback, while
 * the two buttons each have their own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogView } from '@/platform/accessibility';
import { Backdrop } from '@/ui/modals';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * The three answers are separate so that the parent can tell a dismissal from a decision to go on
 * with one person.
 */
export interface PartyOfOneAlertProps {
  onEdit: () => void;
  onContinue: () => void;
  onDismiss: () => void;
}

/** The nudge for a party of one; a tap outside the card dismisses it and does nothing else. */
export function PartyOfOneAlert({ onEdit, onContinue, onDismiss }: PartyOfOneAlertProps): ReactElement {
  return (
    // a question that waits for its answer, as the app's other alerts are
    <DialogView role="alertdialog" onClose={onDismiss} style={styles.layer} testID="party-of-one-alert">
      <Backdrop onPress={onDismiss} testID="party-of-one-backdrop" />
      <View style={styles.card}>
        <Text style={styles.title} role="heading">
          Acompañado se come más rico
        </Text>
        <Text style={styles.message}>¿Quieres cambiar el número de personas de tu reserva?</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onEdit} testID="party-of-one-edit">
            <Text style={styles.buttonText}>Editar</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={onContinue} testID="party-of-one-continue">
            <Text style={[styles.buttonText, styles.strong]}>Continuar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogView>
  );
}

/**
 * The layer is stretched to all four edges of its parent, and its zIndex of 40 puts it above a
 * sibling such as the date sheet, whose layer uses 20. In #00000050 the last two digits are the
 * opacity: hex 50 is 80 of 255, about 31% black. On the second button "strong" comes after
 * "buttonText" in the style array, so it replaces the font family and keeps the size and colour.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 40,
  },
  card: { width: windowWidth * 0.8, backgroundColor: colors.white, borderRadius: 14, padding: 20 },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black },
  message: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.grayMedium, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.mainOrangePrincipal },
  strong: { fontFamily: fontsPoppins.bold },
});
