/*
 * Lays out a sheet header and forwards its two buttons to separate callbacks, holding no state, so
 * the parent decides what back and close do.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackB, CloseB } from '@/ui/icons';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

export interface BackArrowCloseProps {
  title: string;
  onpressback: () => void;
  onpressclose: () => void;
  /**
   * Prefix for the test ids: with the default, the buttons become "sheet-header-back" and
   * "sheet-header-close".
   */
  testID?: string;
}

/** A sheet's header row: back on the left, the title centred, close on the right. */
export function BackArrowClose({ title, onpressback, onpressclose, testID = 'sheet-header' }: BackArrowCloseProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.round}
        onPress={onpressback}
        testID={`${testID}-back`}
        accessibilityLabel="Volver"
      >
        <BackB width={16} height={16} />
      </TouchableOpacity>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.round}
        onPress={onpressclose}
        testID={`${testID}-close`}
        accessibilityLabel="Cerrar"
      >
        <CloseB width={14} height={14} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title takes the space left between two buttons of equal width, 34 each, which keeps it
 * centred on the row. Giving only one of them another width would shift it. The radius of 17 is
 * half that size and makes them circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.black },
});
