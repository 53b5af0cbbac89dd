/*
 * Centres a card on a dimmed, full-size backdrop for a modal screen. The same `componentId` is
 * used to set the screen's navigation options and, on a backdrop tap, to dismiss it.
 */
import { type ReactElement, type ReactNode, useEffect } from 'react';
import {
  TouchableWithoutFeedback as PlainTouchable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { Navigation } from '@/platform/navigation';
import { ignore } from '../ignore';
import { colors } from '../theme/colors';

export interface ModalLayoutProps {
  children?: ReactNode;
  /**
   * Must be the id of the modal's own screen, since both the options and the dismissal are
   * addressed to it.
   */
  componentId: string;
  /**
   * Applied after the card style, so it can override width, height or colour.
   */
  styleModal?: StyleProp<ViewStyle>;
}

/** A dimmed backdrop that closes its modal (without animation) when tapped outside the white card. */
export function ModalLayout({ children, componentId, styleModal }: ModalLayoutProps): ReactElement {
  // Has no dependency list, so the options are merged again after each render.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      sideMenu: { left: { enabled: true } },
      animations: { dismissModal: { enabled: false } },
    });
  });
  // The inner touchable has no handler on purpose: it takes taps on the card, which would
  // otherwise reach the backdrop and close the modal. A rejected dismissal goes to `ignore`.
  return (
    <PlainTouchable onPress={() => dismissModal(componentId).catch(ignore)} testID="modal-backdrop" accessible={false}>
      <View style={styles.backdrop}>
        <PlainTouchable accessible={false}>
          <View style={[styles.card, styleModal]} testID="modal-card">
            {children}
          </View>
        </PlainTouchable>
      </View>
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  card: { backgroundColor: colors.white, width: '90%', minHeight: 320, borderRadius: 24 },
});
