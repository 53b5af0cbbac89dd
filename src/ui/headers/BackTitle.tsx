/*
 * Draws a three-column header whose colours follow `oldversion` and whose side columns are filled
 * on request. The back button hands control to the caller through `onpress`, whereas the support
 * pill opens the contact screen itself through `showModalDown`. Sizes are taken from the window's
 * width and height when the module loads, except the icon sizes, which are worked out on render.
 */
import type { ReactElement } from 'react';
import {
  TouchableOpacity as PlainTouchable,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { BackB, BackW, SupportWhite } from '../icons/vectorIcons';
import { ignore } from '../ignore';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowHeight, windowWidth } from '../theme/windowSize';

/**
 * Screen id the support pill opens; it has to match the name under which that screen is
 * registered.
 */
export const CONTACT_SCREEN_ID = 'brisola.contactScreen';

export interface BackTitleProps {
  title?: string;
  /**
   * Also decides whether the back button exists: without a handler the left column stays empty but
   * keeps its width, so the title does not shift.
   */
  onpress?: () => void;
  /**
   * True gives a white ground, black title and `BackB`; false gives the `mainOrangePrincipal`
   * ground, white title and `BackW`.
   */
  oldversion?: boolean;
  isShowContact?: boolean;
  /**
   * Adds a shadow and side padding, and on Android a bottom border as well.
   */
  isShowLine?: boolean;
  /**
   * Replaces the default title style instead of extending it, so font, size and alignment must be
   * supplied here too. A colour in it has no effect, because the `oldversion` colour is applied
   * after it.
   */
  styletext?: StyleProp<TextStyle>;
  /** Accepted; it changes nothing. */
  paddinghorizontal?: number;
}

/** The header of secondary screens: back button, centred title and, on request, the "Soporte" pill. */
export function BackTitle({
  title,
  onpress,
  oldversion = false,
  isShowContact = false,
  isShowLine = false,
  styletext,
}: BackTitleProps): ReactElement {
  // 15 on a window 375 wide.
  const arrowSize = windowWidth * 0.04;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: oldversion ? colors.white : colors.mainOrangePrincipal },
        isShowLine && styles.line,
        isShowLine && Platform.OS === 'android' && styles.androidBorder,
      ]}
      testID="back-title"
    >
      <View style={styles.side}>
        {onpress ? (
          <PlainTouchable
            onPress={onpress}
            style={[styles.back, { backgroundColor: oldversion ? colors.mainBackgroundPrimary : '#9B71F1' }]}
            testID="back-title-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
          >
            {oldversion ? (
              <BackB width={arrowSize} height={arrowSize} />
            ) : (
              <BackW width={arrowSize} height={arrowSize} />
            )}
          </PlainTouchable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={[styletext ?? styles.title, { color: oldversion ? colors.black : colors.white }]}
          numberOfLines={2}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {isShowContact ? (
          <PlainTouchable
            style={styles.support}
            onPress={() => showModalDown(CONTACT_SCREEN_ID, {}).catch(ignore)}
            testID="back-title-support"
            accessibilityRole="button"
          >
            <Text style={styles.supportText}>Soporte</Text>
            <View style={styles.badge}>
              <SupportWhite width={windowWidth * 0.04} height={windowWidth * 0.04} />
            </View>
          </PlainTouchable>
        ) : null}
      </View>
    </View>
  );
}

// the support badge: the 4 % icon with its ring
const SUPPORT_BADGE = Math.round(windowWidth * 0.064);

/**
 * The columns take 20 + 60 + 20 = 100 %, which keeps the title centred. On a window 375 wide the
 * badge is 24 across around a 15 icon. The label's margin of -6 slides the badge over its right
 * end, and its right padding of 10 leaves 4 clear between the text and the circle. `SUPPORT_BADGE`
 * must be declared above this call, which reads it at once.
 */
const styles = StyleSheet.create({
  row: { minHeight: windowHeight * 0.062, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
  line: {
    paddingHorizontal: windowWidth * 0.04,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 4 },
  },
  androidBorder: { borderBottomWidth: 1, borderBottomColor: colors.grayLightTwo },
  side: { width: '20%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  back: { padding: windowWidth * 0.024, borderRadius: 100, alignSelf: 'flex-start' },
  title: { ...fontsv2.semiBold, fontSize: windowWidth * 0.036, textAlign: 'center' },
  support: { flexDirection: 'row', alignItems: 'center' },
  supportText: {
    color: colors.white,
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    backgroundColor: colors.black,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    paddingLeft: 6,
    paddingRight: 10,
    // as high as the badge, so the circle closes the pill instead of standing out of it
    height: SUPPORT_BADGE,
    lineHeight: SUPPORT_BADGE,
    marginRight: -6,
    overflow: 'hidden',
  },
  badge: {
    backgroundColor: colors.black,
    borderRadius: 100,
    width: SUPPORT_BADGE,
    height: SUPPORT_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
