/*
 * Draws a dimmed layer with an animation and a message, and leaves both of its flags to the
 * caller: showModal asks for the layer and blockModal vetoes it. Closing sets the veto and
 * withdraws the request, so asking again shows nothing for as long as the caller keeps blockModal
 * true.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LottieView } from '@/platform/lottie';
import { ANIMATED_NEQUI } from '@/ui/animations';
import { CloseW } from '@/ui/icons';
import { Sheet } from '@/ui/modals/Sheet';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

export interface ModalV2Props {
  showModal: boolean;
  setShowModal: (on: boolean) => void;
  text: string;
  blockModal?: boolean;
  setBlockModal: (on: boolean) => void;
}

/** The reminder of a Nequi payment waiting for acceptance; once closed it stays closed for this wallet screen. */
export function ModalV2({ showModal, setShowModal, text, blockModal = false, setBlockModal }: ModalV2Props) {
  // The veto wins: showModal true with blockModal true still draws nothing. No hook is called in
  // this component, which is why it may return early; a hook added later has to go above this
  // line.
  if (!showModal || blockModal) return null;
  // Shared by the sheet's own onClose and the round button, so either way of closing blocks the
  // reminder.
  const close = () => {
    setBlockModal(true);
    setShowModal(false);
  };
  return (
    <Sheet style={styles.layer} label={text} onClose={close} testID="nequi-pending">
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="nequi-pending-close"
        >
          <CloseW width={14} height={14} />
        </TouchableOpacity>
        <LottieView source={ANIMATED_NEQUI} autoPlay loop style={styles.animation} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Sheet>
  ) as ReactElement;
}

/**
 * The layer's colour is black with alpha 50 in hex, 80 of 255 or about 31%. The close button's
 * negative offsets let it hang over the card's corner.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    elevation: 12,
    backgroundColor: '#00000050',
    alignItems: 'center',
  },
  card: {
    marginTop: 250,
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 25,
    alignItems: 'center',
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  close: {
    position: 'absolute',
    top: -14,
    right: -6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: windowWidth * 0.44, height: windowWidth * 0.44 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], textAlign: 'center', color: colors.black },
});
