/*
 * Lays a full-height modal with a close button, instructions and a framed slot for the code over
 * its parent. It keeps no open or closed state: the parent shows it by mounting it and must
 * unmount it when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseP } from '@/ui/icons';
import { ModalV3 } from '@/ui/modals';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/** The QR code of a reservation over the share screen. */
export function QrPopup({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // `onClose` goes both to the modal and to the round button, so either way of closing ends in the
  // same parent handler. The code itself comes in as `children`, which keeps the reservation id
  // out of this component.
  return (
    <View style={styles.layer} testID="share-qr-popup">
      <ModalV3 heigthmodal="100%" onpressClosed={onClose}>
        <TouchableOpacity style={styles.close} onPress={onClose} testID="share-qr-close" accessibilityLabel="Cerrar">
          <CloseP width={14} height={14} />
        </TouchableOpacity>
        <Text style={styles.title} role="heading">
          QR de la reserva
        </Text>
        <Text style={styles.text}>
          Tus amigos deberán escanerar el código QR con la cámara de su celular para así poder unirse a tu reserva.
        </Text>
        <View style={styles.code} testID="share-qr-code">
          {children}
        </View>
        <Text style={styles.note}>
          *Sino tienen la app, invítalos a descargarla y registrarse y posteriormente a escanear el código QR.
        </Text>
      </ModalV3>
    </View>
  );
}

/**
 * `layer` is absolute with all edges at 0, so it covers the parent without moving its content. The
 * white padding in `code` leaves a light margin around the QR code, which readers need to tell it
 * from its surroundings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.purpleLigth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsPoppins.bold, fontSize: 18, color: colors.black, marginTop: 6 },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: 13,
    color: colors.grayFonts,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginVertical: 14,
  },
  code: { padding: 10, backgroundColor: colors.white },
  note: {
    fontFamily: fontsPoppins.regular,
    fontSize: 11,
    color: colors.grayFonts,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 14,
  },
});
