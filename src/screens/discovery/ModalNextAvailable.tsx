/*
 * Shows caller-supplied HTML inside a modal card that scrolls once its content outgrows the card.
 * It holds no state: the props decide what is drawn, and a tap on the button is handed back to the
 * caller. The card doesn't close itself on that tap, so dismissing it is up to the handler.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons';
import { ModalLayout } from '@/ui/frames';
import { HtmlSection } from '@/ui/html/HtmlSection';
import { colors, fontsPoppins } from '@/ui/theme';

export interface ModalNextAvailableProps {
  componentId: string;
  content?: string;
  /**
   * Alone decides whether the button is drawn; with this set and no `onPress`, the button shows
   * but a tap does nothing.
   */
  actionable?: boolean;
  onPress?: () => void;
}

/** A piece of the back end's HTML in a card over the dimmed screen, with an optional "Ir". */
export function ModalNextAvailable({
  componentId,
  content,
  actionable,
  onPress,
}: ModalNextAvailableProps): ReactElement {
  return (
    <ModalLayout componentId={componentId} styleModal={styles.card}>
      <ScrollView style={styles.scroll} testID="modal-html">
        <HtmlSection content={content ?? ''} />
        {actionable ? (
          <View style={styles.action}>
            <Button
              text="Ir"
              onPress={() => onPress?.()}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="modal-html-go"
            />
          </View>
        ) : null}
      </ScrollView>
    </ModalLayout>
  );
}

/**
 * `flexGrow: 0` undoes the scroll view's default stretching, so a short text gives a short card,
 * while `maxHeight` caps a long one and leaves the rest to scrolling.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, borderRadius: 7, overflow: 'hidden', maxHeight: '85%' },
  scroll: { flexGrow: 0 },
  action: { alignItems: 'center', marginTop: 20, marginBottom: 16 },
  button: {
    width: '30%',
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.mainOrange,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 15, fontFamily: fontsPoppins.semiBold },
});
