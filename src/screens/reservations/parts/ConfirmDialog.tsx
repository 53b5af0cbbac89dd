/*
 * Shows a modal question and passes the answer to one of two callbacks. It keeps no state:
 * pressing a button does not hide it, so the parent has to change `visible` in its callbacks.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

export interface ConfirmDialogProps {
  /**
   * Controlled by the parent; the dialog stays up for as long as this is true.
   */
  visible: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * Also called when the platform asks the modal to close, as with the Android back button, so
   * leaving that way counts as cancelling.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for the test ids of the buttons, for example "confirm-dialog-cancel", while the card
   * carries it unchanged.
   */
  testID?: string;
}

/** A question with two answers, drawn by the app (the web has no system dialog of this kind). */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, message, cancelText, confirmText, onCancel, onConfirm, testID = 'confirm-dialog' } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.row}>
            <TouchableOpacity style={styles.button} onPress={onCancel} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={onConfirm} testID={`${testID}-confirm`}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and so share the card's width equally. The hidden overflow clips the
 * button row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000050', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.black, textAlign: 'center' },
  message: {
    fontFamily: fontsPoppins.regular,
    fontSize: 13,
    color: colors.grayFonts,
    textAlign: 'center',
    paddingHorizontal: 18,
    marginTop: 6,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.grayLightTwo },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { fontFamily: fontsPoppins.medium, fontSize: 14, color: colors.grayFonts },
  confirm: { fontFamily: fontsPoppins.semiBold, fontSize: 14, color: colors.mainOrangePrincipal },
});
