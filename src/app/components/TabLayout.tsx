import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { BottomTab } from './BottomTab';

export interface TabLayoutProps {
  children?: ReactNode;
  viewselect?: number;
  isShowModal?: boolean;
  ComponentModal?: ComponentType;
  /** Drawn over the whole frame, tab bar included: the screen's sheets. */
  overlay?: ReactNode;
}

const CONTENT_DELAY_MS = 100;

/**
 * The frame of a tab's root screen: the content in the upper nine tenths, drawn from 100 ms after the frame is
 * created, and the drawn tab bar in the lowest tenth with `viewselect` marked.
 */
export function TabLayout({ children, viewselect, isShowModal, ComponentModal, overlay }: TabLayoutProps) {
  const [contentShown, setContentShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setContentShown(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.frame}>
      {isShowModal && ComponentModal ? <ComponentModal /> : null}
      <View style={styles.content} testID="tab-layout-content">
        {contentShown ? children : null}
      </View>
      <View style={styles.barArea}>
        <BottomTab tabIndexSelected={viewselect} />
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { flex: 9 },
  barArea: { flex: 1 },
});
