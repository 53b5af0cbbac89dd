/*
 * Lays out a one-line title between two round buttons and passes their taps straight to the
 * caller's handlers. It holds no state and does no navigation itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackBlackBold, CloseB } from '@/ui/icons';
import { colors, fontsPoppins, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

export interface BackArrowCloseProps {
  /**
   * Kept to one line; longer text is cut off with an ellipsis.
   */
  title: string;
  onpressback: () => void;
  onpressclose: () => void;
  /** Prefix of the row's test ids: `<testID>-back` and `<testID>-close`. */
  testID?: string;
}

/** A sheet header: back button, centred title, close button. */
export function BackArrowClose({
  title,
  onpressback,
  onpressclose,
  testID = 'sheet',
}: BackArrowCloseProps): ReactElement {
  // The row gets a test id just when the caller passes one other than the default `sheet`, while
  // the buttons get theirs either way. With `filters` the ids are `filters`, `filters-back` and
  // `filters-close`; by default they are `sheet-back` and `sheet-close`.
  return (
    <View style={styles.row} testID={testID === 'sheet' ? undefined : testID}>
      <View style={styles.side}>
        <TouchableOpacity
          style={styles.disc}
          onPress={onpressback}
          testID={`${testID}-back`}
          accessibilityLabel="Volver"
        >
          <BackBlackBold width={14} height={14} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        <TouchableOpacity
          style={styles.disc}
          onPress={onpressclose}
          testID={`${testID}-close`}
          accessibilityLabel="Cerrar"
        >
          <CloseB width={12} height={12} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The columns add up to 10 + 80 + 10 = 100 %, and the equal sides keep the title centred. The
 * disc's radius is half its 32 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 10 },
  side: { width: '10%', alignItems: 'center' },
  middle: { width: '80%', alignItems: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsPoppins.semiBold, color: colors.black, fontSize: windowWidth * 0.036 },
});
