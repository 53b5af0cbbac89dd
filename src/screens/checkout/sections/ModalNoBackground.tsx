/*
 * Draws a centred card with a title, a text and a close control over whatever its parent shows. It
 * holds no state of its own: the parent mounts it to show it and has to take it away when
 * onpressClosed fires. That one callback goes both to the Sheet and to the close control, so
 * either way of closing reaches the same handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseG, colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';
import { Sheet } from '@/ui/modals';

export interface ModalNoBackgroundProps {
  title: string;
  text: string;
  onpressClosed: () => void;
  /**
   * Also names the close control, as in 'notice' giving 'notice-close'; without it that control
   * gets no test id.
   */
  testID?: string;
}

/** A floating card over the checkout's main area, not dimmed; only its close control (or Escape) removes it. */
export function ModalNoBackground({ title, text, onpressClosed, testID }: ModalNoBackgroundProps): ReactElement {
  return (
    <Sheet label={title} onClose={onpressClosed} style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            onPress={onpressClosed}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={12}
            testID={testID ? `${testID}-close` : undefined}
          >
            <CloseG width={14} height={14} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Sheet>
  );
}

/**
 * The four zero offsets stretch the layer over its parent so that the card can be centred in it.
 * In the row, flex: 1 makes a long title wrap instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 18,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10, gap: 12 },
  title: { flex: 1, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15], color: colors.black },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.blackOpacity, lineHeight: 19 },
});
