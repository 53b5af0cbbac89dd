/*
 * Lays out a scrollable, keyboard-aware page with a back button row at its top. The children are
 * drawn first and the header is placed over them, so it takes up no layout space and the content
 * must leave room for it.
 */
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { BackBlackBold } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { TouchableOpacity } from '../touchables';

export interface BackArrowProps {
  children?: ReactNode;
  /**
   * Called on a press anywhere in the header row, the title included.
   */
  onPressBackButton?: () => void;
  /**
   * When omitted, no text is drawn and the button's accessibility label falls back to "Volver".
   */
  title?: string;
  /**
   * Colours the title alone; the arrow is not affected.
   */
  color?: string;
  /**
   * Applied after the header's own style, so it can override its position or stacking.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

/** A scrolling form with a floating back header; the whole header row is the touch area. */
export function BackArrow({ children, onPressBackButton, title, color, styleContainer }: BackArrowProps): ReactElement {
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.body}>{children}</View>
      <SafeAreaView style={[styles.header, styleContainer]}>
        <TouchableOpacity
          style={styles.row}
          onPress={onPressBackButton}
          testID="back-arrow"
          accessibilityRole="button"
          accessibilityLabel={title ?? 'Volver'}
        >
          <BackBlackBold width={20} height={20} />
          {title ? <Text style={[styles.title, { color: color ?? colors.mainOrangePrincipal }]}>{title}</Text> : null}
        </TouchableOpacity>
      </SafeAreaView>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  title: { ...fonts.semiBold, fontSize: 16, marginLeft: 10 },
});
