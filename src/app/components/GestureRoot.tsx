import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the screen and hosts the touch gestures (swipe-driven sheets) of everything inside it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="gesture-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
