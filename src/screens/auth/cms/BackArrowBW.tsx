/*
 * Lays out a full-height scrolling page whose first row holds a back arrow and whose remaining
 * content is the caller's children. It keeps no state: the press goes straight to onPressBack, and
 * the caller decides what going back means.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { metrics } from '@/common';
import { BackB, BackW, TouchableOpacity } from '@/ui';

interface BackArrowBWProps {
  children?: ReactNode;
  onPressBack?: () => void;
  backgroundColor?: string;
  backbuttom?: string;
  scrollEnabled?: boolean;
}

/** Scrolling page with a back arrow in its top row, white or black. */
export function BackArrowBW({
  children,
  onPressBack,
  backgroundColor = 'white',
  backbuttom = 'white',
  scrollEnabled = true,
}: BackArrowBWProps) {
  // Any value other than 'white' gives the black arrow, which is drawn slightly larger: on a
  // screen 400 wide the white one measures 16 and the black one 20.
  const white = backbuttom === 'white';
  const size = metrics.screenWidth * (white ? 0.04 : 0.05);
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor }]}
      contentContainerStyle={styles.content}
      bounces={false}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <TouchableOpacity
          onPress={onPressBack}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="back-arrow-bw"
        >
          {white ? <BackW width={size} height={size} /> : <BackB width={size} height={size} />}
        </TouchableOpacity>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, minHeight: '100%' },
  top: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 16 },
});
