/*
 * Draws a dialog with a text box and two buttons, and leaves all its state to the parent. Each
 * edit goes up through onChange and returns as the reason shown, while confirming and cancelling
 * are only reported. The dialog does not hide itself: it stays until the parent stops rendering
 * it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Sheet } from '@/ui/modals/Sheet';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

interface Props {
  /**
   * If the parent does not store what onChange sends, the box falls back to this value.
   */
  reason: string;
  onChange: (text: string) => void;
  /**
   * Called without the text, so the parent uses its own copy. An empty reason is reported like any
   * other, which leaves a check for it to the caller.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Blocks the confirm button so that a second press does not repeat the action. Cancel stays
   * active, so onCancel can arrive while the work is still running.
   */
  busy: boolean;
}

/** Asks the reason of an annulment over the reservation's sheet. */
export function ReasonDialog({ reason, onChange, onConfirm, onCancel, busy }: Props): ReactElement {
  return (
    // Escape is "Cancelar": the dialog goes and the reason typed stays for the next time
    <Sheet label="Anular reserva" onClose={onCancel} style={styles.backdrop}>
      <View style={styles.card} testID="agenda-reason">
        <Text style={styles.label} nativeID="agenda-reason-label">
          Razon
        </Text>
        <TextInput
          value={reason}
          onChangeText={onChange}
          multiline
          numberOfLines={4}
          style={styles.input}
          accessibilityLabel="Razon"
          testID="agenda-reason-input"
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onConfirm}
            disabled={busy}
            style={[styles.button, styles.confirm]}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID="agenda-reason-confirm"
          >
            <Text style={styles.confirmText}>Confirmar</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
            accessibilityRole="button"
            testID="agenda-reason-cancel"
          >
            <Text style={styles.cancelText}>Cancelar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The backdrop fills its nearest positioned container, not the window by itself, so the dialog has
 * to be placed in one that covers the area to dim. The zIndex lifts it over its siblings. The top
 * alignment of the input matters on Android, where a tall text box otherwise centres its text
 * vertically.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 20, padding: 20, gap: 12 },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 12,
    padding: 10,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.black,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.mainOrangePrincipal },
  cancel: { borderWidth: 1, borderColor: colors.mainOrangePrincipal },
  confirmText: { fontFamily: fontsPoppins.semiBold, color: colors.white },
  cancelText: { fontFamily: fontsPoppins.semiBold, color: colors.mainOrangePrincipal },
});
