/*
 * Draws a bottom sheet that collects a cancellation reason and sends it, with the new status, for
 * one reservation. Opening it requests that reservation and records a screen view, while the
 * choices are derived from the configuration list in the store. Picking an item fills the reason;
 * pressing the button checks it, raises the sending guard and dispatches the change. Success shows
 * a toast and then dismisses the modal. A failed dispatch lowers the guard and leaves the sheet
 * open with the reason still chosen, so the user can press again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { Toaster } from '@/common/Toaster';
import { _GET_CURRENT_RESERVATION, _SET_RESERVATION, type ConfigRecord, useAppDispatch } from '@/data';
import { trackScreenView } from '@/data/firebase';
import { Button } from '@/ui/buttons';
import { CloseB } from '@/ui/icons';
import { SelectFormat } from '@/ui/modals';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { cancelReasons } from '../reservationRules';

export interface CancelReservationProps {
  componentId: string;
  reservation_id: number | string;
  name?: string;
}

const REQUIRED = 'La razón es requerida';

/** Asks why a reservation is cancelled, then cancels it with that reason. */
export function Index({ componentId, reservation_id }: CancelReservationProps) {
  const dispatch = useAppDispatch();
  // The selector tolerates a state without config or without its list, so cancelReasons has to
  // accept undefined.
  const configList = useSelector(
    (s: { config?: { configuration_list?: ConfigRecord[] } }) => s.config?.configuration_list,
  );
  const reasons = cancelReasons(configList);
  // The empty string means that no reason is chosen; the picker shows that state as the text
  // "null".
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | undefined>();
  // A ref rather than state: it changes at once, so a second press that runs before the next
  // render already sees it raised.
  const sending = useRef(false);

  // Neither call is awaited, so the form can be used before they finish. Both run again if the
  // reservation id changes.
  useEffect(() => {
    void dispatch(_GET_CURRENT_RESERVATION(reservation_id));
    void trackScreenView('cancelReservation', 'cancelReservation');
  }, [dispatch, reservation_id]);

  const choose = (value: unknown) => {
    // the picker's placeholder carries the text "null": choosing it again leaves no reason
    const text = value === null || value === undefined || value === 'null' ? '' : String(value);
    setReason(text);
    // Only a real reason clears the message; going back to the placeholder leaves it as it was.
    if (text !== '') setError(undefined);
  };

  const submit = async () => {
    // This check comes before the guard, so a press without a reason does not block the next one.
    if (reason === '') return setError(REQUIRED);
    if (sending.current) return;
    // Raised before the first await; any later and two quick presses could both dispatch.
    sending.current = true;
    try {
      await dispatch(_SET_RESERVATION(reservation_id, { status: 'canceledByUser', canceled_reason: reason }));
      await Toaster({ type: 'success', title: 'Reserva cancelada', duration: 1500 });
      // stays guarded while the sheet closes: a press during the dismissal would cancel a second time
      void dismissModal(componentId);
    } catch {
      // Lowered only on this path, which is what makes another attempt possible after an error.
      sending.current = false;
      void Toaster({ type: 'error', title: 'Erro al cancelar reservar, vuelve a intentar', duration: 1500 });
    }
  };

  return (
    <View style={styles.backdrop} testID="cancel-reservation">
      <View style={styles.sheet}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => void dismissModal(componentId)}
          testID="cancel-reservation-close"
          accessibilityLabel="Cerrar"
        >
          <CloseB width={12} height={12} />
        </TouchableOpacity>
        <Text style={styles.title}>¿Quieres editar o cancelar?</Text>
        <Text style={styles.text}>Cuéntanos cuál es la razón por la que quieres editar o cancelar tu reservación</Text>
        <SelectFormat
          items={reasons.map((r) => ({ label: r, value: r }))}
          placeholder="Selecciona una razón"
          value={reason === '' ? 'null' : reason}
          onValueChange={choose}
          testID="cancel-reservation-reason"
        />
        <Button
          text="Cancelar reservación"
          onPress={() => void submit()}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="cancel-reservation-submit"
        />
        {error ? (
          <Text style={styles.error} testID="cancel-reservation-error">
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 22,
    paddingTop: 16,
    paddingBottom: 36,
  },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsPoppins.bold, fontSize: 18, color: colors.mainOrangePrincipal, marginTop: 4 },
  text: { fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.grayFonts, marginVertical: 12 },
  button: { backgroundColor: colors.mainOrangePrincipal, marginTop: 18 },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.semiBold },
  error: { color: colors.red, fontFamily: fontsPoppins.regular, fontSize: 12, textAlign: 'center', marginTop: 8 },
});
