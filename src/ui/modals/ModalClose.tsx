import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CloseB } from '../icons';
import { windowHeight, windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';
import { Sheet } from './Sheet';

export interface ModalCloseProps {
  children?: ReactNode;
  /** Called by the close button; the host hides the pop-up itself. */
  onpressClosed?: () => void;
  /** When set, the content scrolls inside a box of at most this height. */
  maxheight?: number;
  paddingvertical?: number;
  testID?: string;
}

/** A pop-up card with a close button over a dimmed layer that covers the host screen; only the button closes it. */
export function ModalClose({
  children,
  onpressClosed,
  maxheight,
  paddingvertical = windowWidth * 0.02,
  testID = 'modal-close',
}: ModalCloseProps): ReactElement {
  return (
    // a dialog named by its first heading; Escape does what its close button does
    <Sheet style={styles.layer} onClose={onpressClosed} testID={testID}>
      <View style={[styles.card, { paddingVertical: paddingvertical }]}>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.close}
            onPress={onpressClosed}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID={`${testID}-close`}
          >
            <CloseB width={14} height={14} />
          </TouchableOpacity>
        </View>
        {maxheight === undefined ? (
          children
        ) : (
          <ScrollView
            // a keyboard scrolls it too
            focusable
            style={{ maxHeight: maxheight }}
            contentContainerStyle={styles.scrolled}
            testID={`${testID}-scroll`}
          >
            {children}
          </ScrollView>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 25, width: '90%', paddingHorizontal: windowWidth * 0.05 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F0EFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrolled: { paddingBottom: windowHeight * 0.02 },
});
