import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity as PlainTouchable, StyleSheet, Text, View } from 'react-native';
import { DialogView } from '@/platform/accessibility';
import { CloseG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { windowHeight, windowWidth } from '../theme/windowSize';

export interface ModalBackgroundProps {
  title?: string;
  text?: string;
  children?: ReactNode;
  onpressClosed?: () => void;
  /** The name assistive technology gives the card when it has no title. */
  label?: string;
}

/**
 * An in-screen dimmed layer with a white card: title, optional text, close icon and free content. The card is a
 * dialog: focus goes into it, Escape closes it like the icon, and focus returns where it was.
 */
export function ModalBackground({ title, text, children, onpressClosed, label }: ModalBackgroundProps): ReactElement {
  return (
    <DialogView style={styles.layer} label={title || label} onClose={onpressClosed} testID="modal-background">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <PlainTouchable
            onPress={onpressClosed}
            testID="modal-background-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          >
            <CloseG width={16} height={16} />
          </PlainTouchable>
        </View>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: windowWidth,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 25, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontsv2.basicBold, fontSize: 16, color: colors.black, width: '80%' },
  text: { ...fontsv2.basicRegular, fontSize: 12, color: colors.black, marginTop: windowHeight * 0.01 },
});
