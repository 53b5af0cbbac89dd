/*
 * Frames the caller's content in a card over the whole screen. It does not hide itself: Sheet and
 * the close button share one onClose, and the caller must remove the card, as ImageFullScreen does
 * by dismissing its modal.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseW, colors, Sheet, TouchableOpacity, windowWidth } from '@/ui';

export interface PictureCardProps {
  children: ReactNode;
  onClose: () => void;
  testID?: string;
  closeTestID?: string;
  /** The pop-up's name for assistive technology. */
  label?: string;
}

/**
 * Worked out once when the module loads: a window 400 wide gives 360. Callers use it for both
 * width and height to keep the picture square.
 */
export const PICTURE_SIDE = windowWidth * 0.9;

/** A dimmed backdrop with a white card holding one picture and a round close button. */
export function PictureCard({
  children,
  onClose,
  testID,
  closeTestID = 'picture-close',
  label,
}: PictureCardProps): ReactElement {
  return (
    <Sheet label={label} onClose={onClose} style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        {children}
        <TouchableOpacity style={styles.close} onPress={onClose} testID={closeTestID} accessibilityLabel="Cerrar">
          <CloseW width={14} height={14} />
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * The button sits 14 from the card's edge and the padding is 8, so it overlaps the picture by
 * starting 6 inside its corner.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 25,
    padding: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
