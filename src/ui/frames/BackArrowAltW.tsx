/*
 * Draws a keyboard-aware scroll view holding a tappable top row followed by the caller's children.
 * It keeps no state: a tap on the row goes straight to `onPressBack`, while ground colour and
 * scrolling come from props.
 */
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { CloseB } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { TouchableWithoutFeedback } from '../touchables';

export interface BackArrowAltWProps {
  children?: ReactNode;
  /**
   * May be left out; the row and its cross are drawn all the same.
   */
  onPressBack?: () => void;
  scrollEnabled?: boolean;
  /**
   * Painted on the scroll view itself, so it also shows where the children do not reach.
   */
  backgroundcolor?: string;
  /** Accepted; it changes nothing. */
  color?: string;
}

/** A scrolling form on a coloured ground with a close cross at the top right; the whole top row closes. */
export function BackArrowAltW({
  children,
  onPressBack,
  scrollEnabled = true,
  backgroundcolor = colors.mainOrangePrincipal,
}: BackArrowAltWProps): ReactElement {
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEnabled={scrollEnabled}
      style={{ backgroundColor: backgroundcolor }}
      contentContainerStyle={styles.content}
      testID="back-arrow-alt"
    >
      <SafeAreaView style={styles.safe}>
        <TouchableWithoutFeedback onPress={onPressBack} testID="back-arrow-alt-close" accessibilityLabel="Cerrar">
          <View style={styles.row}>
            <CloseB width={20} height={20} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the viewport and long content still scroll; the `flex: 1`
 * styles below share out that height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  safe: { flex: 1 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  body: { flex: 1 },
});
