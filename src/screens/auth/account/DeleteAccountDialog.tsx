/*
 * Draws the dialog in which the user picks a reason for deleting the account. It keeps no state:
 * the parent supplies the list and the current choice, receives each new choice through onSelect,
 * and decides in onSend whether the deletion goes ahead. The sheet, the backdrop and the close
 * icon share one onClose, which reports no choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LottieView } from '@/platform/lottie';
import {
  Backdrop,
  ButtonNew,
  CloseB,
  colors,
  fontsPoppins,
  metricsFontSize,
  SAD_LOOK,
  Sheet,
  TextPicker,
  TouchableOpacity,
} from '@/ui';
import { REASON_PLACEHOLDER, type ReasonItem } from './accountRules';

interface DeleteAccountDialogProps {
  reasons: ReasonItem[];
  /**
   * Null stands for no choice and is swapped for the placeholder's value before it reaches the
   * picker.
   */
  reason: string | null;
  /**
   * Receives the picker's value unchecked, so the parent must still compare it with the list.
   */
  onSelect: (value: string | null) => void;
  onClose: () => void;
  /**
   * Carries no reason and can fire with none chosen, since the button is not disabled; the parent
   * has to check its own state.
   */
  onSend: () => void;
}

/** "¿Es un adiós o un hasta luego?": the reason picker and the delete button over a dimmed screen. */
export function DeleteAccountDialog({ reasons, reason, onSelect, onClose, onSend }: DeleteAccountDialogProps) {
  // In onSelect, null and undefined are caught before String(), which would turn them into the
  // texts 'null' and 'undefined'; a number such as 7 becomes '7'.
  return (
    <Sheet onClose={onClose} style={styles.layer} testID="delete-account-dialog">
      <Backdrop onPress={onClose} testID="delete-account-backdrop" />
      <View style={styles.card}>
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="Cerrar"
          testID="delete-account-close"
        >
          <CloseB width={16} height={16} />
        </TouchableOpacity>
        <LottieView source={SAD_LOOK} loop autoPlay style={styles.animation} />
        <Text style={styles.title} role="heading">
          ¿Es un adiós o un hasta luego?
        </Text>
        <Text style={styles.text}>Cuéntanos por qué estás eliminando tu cuenta de Brisola</Text>
        <TextPicker
          data={reasons}
          value={reason ?? REASON_PLACEHOLDER.value}
          onSelect={(value) => onSelect(value === null || value === undefined ? null : String(value))}
          placeholder={REASON_PLACEHOLDER}
          style={styles.picker}
          testID="delete-account-reason"
        />
        {/* the button keeps its own brand pill; only the space above it is set here */}
        <View style={styles.button}>
          <ButtonNew title="Eliminar" onpress={onSend} testID="delete-account-send" />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The layer fills its parent through four zero offsets. The last two digits of its colour are the
 * opacity: hex 50 is 80 of 255, about 31 percent black.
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
    zIndex: 10,
  },
  card: {
    width: '88%',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 22,
    paddingVertical: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 6 },
  animation: { width: 120, height: 120 },
  title: {
    color: colors.black,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[18],
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    color: colors.boldGray,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    textAlign: 'center',
    marginVertical: 12,
  },
  picker: { width: '100%' },
  button: { width: '100%', marginTop: 18 },
});
