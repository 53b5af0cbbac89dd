import { type ComponentRef, type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentFocus, domElement, focusFirst, openDialogs } from '@/platform/accessibility';
import { afterPaint } from '@/platform/idle';
import { FrameDialogsContext } from '@/ui/modals/frameDialogs';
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
 * A frame shown as a modal gets focus on its first control as it opens, while its content is not drawn yet: that is
 * the tab bar. Once the content is there, focus goes on to it, unless the user has moved it since.
 */
function focusContentOfModal(frame: HTMLElement | null, bar: HTMLElement | null, content: HTMLElement | null): void {
  if (!frame || !bar || !content) return;
  const top = openDialogs().at(-1);
  if (!top?.contains(frame)) return;
  const now = currentFocus();
  if (now === null || now === top || !now.isConnected || bar.contains(now)) focusFirst(content);
}

/**
 * The frame of a tab's root screen: the content in the upper nine tenths, drawn from 100 ms after the frame is
 * created, and the drawn tab bar in the lowest tenth with `viewselect` marked. While a dialog of the content is open
 * the bar is dimmed with the rest of the frame: it is out of reach, and must not look usable.
 */
export function TabLayout({ children, viewselect, isShowModal, ComponentModal, overlay }: TabLayoutProps) {
  const [contentShown, setContentShown] = useState(false);
  const [dialogs, setDialogs] = useState(0);
  const frame = useRef<ComponentRef<typeof View>>(null);
  const content = useRef<ComponentRef<typeof View>>(null);
  const barArea = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const timer = setTimeout(() => setContentShown(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!contentShown) return;
    return afterPaint(() =>
      focusContentOfModal(domElement(frame.current), domElement(barArea.current), domElement(content.current)),
    );
  }, [contentShown]);
  const dialogOpened = useCallback(() => {
    setDialogs((n) => n + 1);
    return () => setDialogs((n) => n - 1);
  }, []);
  const dimmed = dialogs > 0;
  return (
    <View ref={frame} style={styles.frame}>
      {isShowModal && ComponentModal ? <ComponentModal /> : null}
      <View ref={content} style={[styles.content, dimmed && styles.contentOverBar]} testID="tab-layout-content">
        <FrameDialogsContext.Provider value={dialogOpened}>
          {contentShown ? children : null}
        </FrameDialogsContext.Provider>
      </View>
      <View ref={barArea} style={styles.barArea}>
        <BottomTab tabIndexSelected={viewselect} />
        {dimmed ? <View style={styles.veil} testID="tab-bar-veil" /> : null}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { flex: 9 },
  // the content's dim layer ends at its lower edge, where the bar's own begins; the content lies above the bar so
  // that no part of the bar (the raised wallet button) shows bright over the dim
  contentOverBar: { zIndex: 20, overflow: 'hidden' },
  barArea: { flex: 1 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20, backgroundColor: '#00000050' },
});
