/*
 * Lays out a screen as one scroll view whose children fill the body while an optional back row is
 * drawn over them. The row only reports presses through `onPressBackButton`; navigating is left to
 * the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BackPV2, colors, fontsPoppins, TouchableOpacity } from '@/ui';

interface BackArrowV2Props {
  children?: ReactNode;
  onPressBackButton?: () => void;
  title?: string;
  /**
   * Colours the title only; the arrow and its circle do not use it.
   */
  color?: string;
  /**
   * Applied after the row's own style, so it can override its position.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as true; only a falsy value that is passed, such as false, hides the row.
   */
  isShowBackButtom?: boolean;
}

/** Scrolling layout with a floating back row over the top of its content. */
export function BackArrowV2({
  children,
  onPressBackButton,
  title,
  color = colors.white,
  styleContainer,
  isShowBackButtom = true,
}: BackArrowV2Props) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {isShowBackButtom ? (
        <View style={[styles.header, styleContainer]}>
          <TouchableOpacity
            onPress={onPressBackButton}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="back-arrow-v2"
          >
            <View style={styles.circle}>
              <BackPV2 width={15} height={15} />
            </View>
            {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/**
 * The header is absolute inside the scrolled content, so it moves with it and takes no space:
 * children start at the top, underneath it, and must leave their own room.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, minHeight: '100%' },
  header: { position: 'absolute', top: 12, left: 16, right: 16, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 16, marginLeft: 10 },
  body: { flex: 1 },
});
