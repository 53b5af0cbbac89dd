/*
 * Places the children in a keyboard-aware scroll view and lays a close row over their top edge.
 * The row sits inside the scrolled content, so it moves with the page. Taps go to
 * `onPressBackButton`; nothing is stored here.
 */
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { CloseP } from '../icons/vectorIcons';
import { fonts } from '../theme/fonts';
import { TouchableOpacity } from '../touchables';

export interface GoBackProps {
  children?: ReactNode;
  onPressBackButton?: () => void;
  /**
   * Drawn inside the close button, so it disappears with it when `isClose` is false.
   */
  title?: string;
  /**
   * Tints the title text but not the cross; left out or empty, the title keeps its own style.
   */
  color?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Just an explicit `false` hides the button; leaving it out shows it.
   */
  isClose?: boolean;
}

/** A page frame with a floating close button (and optional title) at the top right. */
export function GoBack({
  children,
  onPressBackButton,
  title,
  color,
  styleContainer,
  isClose = true,
}: GoBackProps): ReactElement {
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
    >
      <SafeAreaView style={[styles.header, styleContainer]}>
        {isClose !== false ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onPressBackButton}
            testID="go-back-close"
            accessibilityRole="button"
          >
            <CloseP width={20} height={20} />
            {title ? <Text style={[styles.title, color ? { color } : null]}>{title}</Text> : null}
          </TouchableOpacity>
        ) : null}
      </SafeAreaView>
      <View style={styles.body}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The header is absolute and takes no space, so the body starts at the very top beneath it and
 * children must leave room themselves. `zIndex` keeps the header above them, and the button's full
 * width makes the whole row tappable.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  close: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 20,
    paddingRight: 33,
  },
  title: { ...fonts.semiBold, fontSize: 16, marginLeft: 8 },
  body: { flex: 1 },
});
