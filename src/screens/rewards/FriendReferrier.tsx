/*
 * Shows the signed-in user's referral code with buttons to copy and share it, and the amount
 * earned per referral. The user and one configuration value come from the store, and the only
 * local state is whether the code has been copied. Opening the screen reports a screen event.
 * Sharing reports a second event, builds the invitation text, opens the share dialog and closes
 * the modals if the share went through. Side calls whose result does not matter here are started
 * without waiting and have their failures ignored.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dismissAllModals, dismissModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { CONTACT_SCREEN } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, currencyFormatter, EVENTS_RUDDERSTACK, metrics } from '@/common';
import { config } from '@/config';
import {
  configValue,
  platformAlert,
  rawQueriesReferrerDetails,
  selectConfigurationList,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { setClipboardString, share } from '@/platform/device';
import { BackB, CopyP, ShareNW, SupportWhite } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { invitationMessage, wholeNumber } from './pixosRules';

/**
 * Read once when the module loads; the column's padding and the gift picture scale with it, so a
 * width of 400 gives a padding of 32 and a picture of 160.
 */
const W = metrics.screenWidth;

/** The diner's referral code, what each referral earns, and the ways to copy and share it. */
export function FriendReferrier({ componentId }: { componentId: string }): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Goes only into the invitation message. The amount printed on the screen is a different value,
  // read from the user record.
  const friendAmount = useAppSelector((s) => configValue(selectConfigurationList(s), 45));
  // Nothing sets this back to false, so the green label stays until the screen is unmounted.
  const [copied, setCopied] = useState(false);

  // The dispatch function keeps its identity between renders, so this runs once per mount and the
  // screen event is not repeated when the user or the configuration changes.
  useEffect(() => {
    // the counts are kept by the back end; the screen shows none of them
    void rawQueriesReferrerDetails.find({ query: {} }).catch(ignore);
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.REFERRAL_DASHBOARD, attributes: {}, type: 'SCREEN' }),
    );
  }, [dispatch]);

  // Falling back to an empty string keeps the code box, the clipboard, the event and the
  // invitation working with text even when the user record holds no code.
  const code = typeof user.referral_code === 'string' ? user.referral_code : '';

  // The label changes at the press, without waiting for the clipboard. A rejected write is
  // swallowed so that it does not surface as an unhandled rejection.
  const fetchCopiedText = () => {
    setCopied(true);
    void setClipboardString(code).catch(ignore);
  };

  // The button starts this without awaiting it, so failures of the share step have to be handled
  // in here; nobody above would catch them.
  const sharedCodeReferir = async () => {
    // Sent before the share dialog opens, so it counts presses of the button, including those
    // where the user then backs out.
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: EVENTS_RUDDERSTACK.TRACKS.REFERRAL_CODE_SHARED,
        attributes: { referral_code: code },
        type: 'TRACK',
      }),
    );
    // Covers both building the message and the share call, so an error in either ends in the same
    // alert.
    try {
      const result = await share({
        message: invitationMessage(user.first_name, code, friendAmount, config.APP_INSTALL_LINK),
      });
      // Only a completed share closes the modals, and it closes all of them, not just this one.
      // With another result the screen stays open and the user can try again. The call has its own
      // catch, so a failed dismissal does not show the sharing alert.
      if (result.action === 'shared') void dismissAllModals().catch(ignore);
    } catch {
      // Reached when something throws or rejects; a share that merely resolves with another action
      // passes by without a message.
      platformAlert('Error al compartir', '');
    }
  };

  // The back button dismisses this modal alone, by its componentId, while support opens the
  // contact screen as a further modal. The user's amount passes through wholeNumber before it is
  // formatted as currency. The copy icon and its label both follow the copied flag, so they turn
  // green together.
  return (
    <View style={styles.screen} testID="friend-referrier">
      <View style={styles.header}>
        {/* both sides as wide, so the title stands in the middle */}
        <View style={styles.side}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => void dismissModal(componentId).catch(ignore)}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="referral-back"
          >
            <BackB width={16} height={16} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>Referidos</Text>
        <View style={[styles.side, styles.sideEnd]}>
          <TouchableOpacity
            style={styles.support}
            onPress={() => void showModalDown(CONTACT_SCREEN.name, {}).catch(ignore)}
            accessibilityRole="button"
            accessibilityLabel="Soporte"
          >
            <Text style={styles.supportText}>Soporte</Text>
            <View style={styles.supportBadge}>
              <SupportWhite width={16} height={16} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.column}>
        <Image source={images.gift} style={styles.gift} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.heading}>¡Refiere y gana!</Text>
        <Text style={styles.text}>
          Comparte tu código con personas que aún no conozcan Brisola <Text style={styles.bold}>y gana un bono de</Text>{' '}
          {currencyFormatter(wholeNumber(user.amount_user_refered))} cuando cada referido reclame su primera reserva.
        </Text>
        <Text style={styles.small}>*Tu saldo se verá reflejado cuando tu referido reclame su primera reserva.</Text>
        <View style={styles.codeBox}>
          <Text style={styles.text}>Código referido</Text>
          <Text style={styles.code} testID="referral-code">
            {code}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.copy}
          onPress={fetchCopiedText}
          accessibilityRole="button"
          testID="referral-copy"
        >
          <CopyP width={18} height={18} fill={copied ? colors.greenPrimary : undefined} />
          <Text style={[styles.copyText, copied && styles.copied]}>{copied ? 'Copiado' : 'Copiar código'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.shareButton}
          onPress={() => void sharedCodeReferir()}
          accessibilityRole="button"
          testID="referral-share"
        >
          <ShareNW width={18} height={18} />
          <Text style={styles.shareText}>Compartir</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Both header sides take an equal share of the free width, which keeps the title centred although
 * the back and support buttons differ in size. The support badge is pulled 4 to the left so that
 * it overlaps the label and the two read as one shape. The copied style must come after copyText
 * in the style array, because the later colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  support: { flexDirection: 'row', alignItems: 'center' },
  supportText: {
    backgroundColor: colors.black,
    color: colors.white,
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  supportBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -4,
  },
  column: { alignItems: 'center', padding: W * 0.08, gap: 12 },
  gift: { width: W * 0.4, height: W * 0.4 },
  heading: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[20], color: colors.black },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, textAlign: 'center' },
  bold: { fontFamily: fontsPoppins.bold },
  small: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    color: colors.grayLetterFonts,
    textAlign: 'center',
  },
  codeBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    paddingVertical: 14,
    gap: 4,
  },
  code: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[22], color: colors.black, letterSpacing: 2 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.mainOrangePrincipal },
  copied: { color: colors.greenPrimary },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    height: 45,
    paddingHorizontal: 36,
    justifyContent: 'center',
  },
  shareText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.white },
});
