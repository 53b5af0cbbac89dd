// The wallet's phone check: a four-digit code sent by WhatsApp or text message proves the phone is the user's.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { BRISOLA_PAY_COMPONENT, dismissModal } from '@/app/navigation/navigationFunctions';
import { Toaster } from '@/common/Toaster';
import { _SET_USER, authentication, type UserRecord, useAppDispatch } from '@/data';
import { TextLink } from '@/ui/atoms/TextLink';
import { Button } from '@/ui/buttons/Button';
import { CloseB, Sms, Whatsapp } from '@/ui/icons';
import { CodeFieldInput } from '@/ui/inputs/CodeFieldInput';
import { CountDownText } from '@/ui/inputs/CountDownText';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * 'update' lies outside the usual path of intro, channel and code: it is entered when the code was
 * accepted but saving that fact failed.
 */
export type PhoneStep = 'intro' | 'channel' | 'code' | 'update';
type Channel = 'whatsapp' | 'sms';

/**
 * Sent both when asking for a code and when checking it. The sheet's texts spell out +57
 * themselves, so a change here has to be made there too.
 */
const COUNTRY = '57';

/** A code request the back end answers by saying the code went out: its sign-in reports that as "send-token". */
export function codeWasSent(outcome: { ok: true } | { ok: false; error: unknown }): boolean {
  if (outcome.ok) return true;
  // Anything can be thrown, so the name is read with care: a thrown null or plain string gives
  // undefined and counts as not sent. An error named 'send-token' counts as sent although the call
  // was rejected.
  const name = (outcome.error as { name?: unknown } | null)?.name;
  return name === 'send-token';
}

/**
 * Runs the check from choosing a channel to the saved result: choose asks for a code, onCode
 * submits it once complete, and saveVerified records it and closes the sheet through setVisible.
 * user is a function, so phone and id are read at the moment of each call and not fixed at render.
 */
export function usePhoneVerification(user: () => UserRecord, setVisible: (on: boolean) => void) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<PhoneStep>('intro');
  const [channel, setChannel] = useState<Channel | ''>('');
  const [sending, setSending] = useState(false);
  // Mirrors sending, because state changes only with the next render. Two quick taps would both
  // still see sending as false, while the ref is true at once.
  const sendingRef = useRef(false);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(60);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount and not just initially: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false on a living
    // screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Each change of countdown arms a single one-second timer, whose tick changes countdown and so
  // arms the next; at 0 the chain stops until resend sets 60. The cleanup cancels the pending
  // tick, so two never run side by side. It starts on mount: 20 seconds spent before the code step
  // leave 40 on show.
  useEffect(() => {
    if (countdown <= 0) return;
    const tick = setTimeout(() => setCountdown((n) => Math.max(0, n - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const validPhoneNumber = useCallback(
    async (chosen?: Channel) => {
      // choose passes the channel itself, since its setChannel has not reached this closure yet.
      // resend passes nothing and reuses the stored channel, or 'sms' if none was chosen.
      const via = chosen ?? (channel || 'sms');
      sendingRef.current = true;
      setSending(true);
      let outcome: { ok: true } | { ok: false; error: unknown };
      try {
        await authentication.create({
          strategy: 'sms',
          phone: user().phone,
          phone_country_code: COUNTRY,
          send_code_by: via,
        });
        outcome = { ok: true };
      } catch (error) {
        // A rejection is kept as a value because it may still mean success: codeWasSent decides.
        // It also means this function does not reject over a failed request, so callers may drop
        // its promise.
        outcome = { ok: false, error };
      }
      sendingRef.current = false;
      // After an unmount the remaining state updates are skipped. If the code was not sent, the
      // step stays as it is and the user can choose a channel again.
      if (!alive.current) return;
      setSending(false);
      if (codeWasSent(outcome)) setStep('code');
    },
    [channel, user],
  );

  const choose = (via: Channel) => {
    if (sendingRef.current) return;
    setChannel(via);
    void validPhoneNumber(via);
  };

  /** The user patch after an accepted code; the sheet closes only once the back end has recorded it. */
  const saveVerified = useCallback(async () => {
    try {
      // Awaited before closing, so a failed save lands in the catch with the sheet still open. The
      // retry button calls saveVerified directly, without asking for the code again.
      await dispatch(_SET_USER(user().id, { phone_verified: 'verified' }) as never);
      if (!alive.current) return;
      setVisible(false);
      void Toaster({ type: 'success', text: 'Código validado' });
    } catch {
      // the update's own toast tells what failed; the code stays accepted and the update can be tried again
      if (alive.current) setStep('update');
    }
  }, [dispatch, setVisible, user]);

  // Uses the same create call as the request, but with token_login_phone in place of send_code_by.
  // A rejection shows the toast and leaves the step on 'code', so another code can be typed.
  const validCodeNumber = useCallback(
    async (typed: string) => {
      try {
        await authentication.create({
          strategy: 'sms',
          phone: user().phone,
          phone_country_code: COUNTRY,
          token_login_phone: typed,
        });
      } catch {
        void Toaster({ type: 'error', title: 'Error', text: 'Código invalidó' });
        return;
      }
      // Reached only with an accepted code. saveVerified handles its own failure, so a failed save
      // is not reported as a wrong code.
      await saveVerified();
    },
    [saveVerified, user],
  );

  const onCode = (text: string) => {
    setCode(text);
    // There is no submit button: '123' is just stored, while '1234' is stored and checked at once.
    // Deleting a digit and typing one again submits anew.
    if (text.length === 4) void validCodeNumber(text);
  };

  const resend = () => {
    void validPhoneNumber();
    // Restarts the wait at once, without waiting for the request to finish, which replaces the
    // resend link with the countdown.
    setCountdown(60);
  };

  return { step, setStep, channel, sending, code, onCode, countdown, choose, resend, saveVerified };
}

/**
 * Taken from the hook's return value, so a field added there reaches the sheet without a second
 * declaration.
 */
export type PhoneState = ReturnType<typeof usePhoneVerification>;

/**
 * userPhone is for display; the number the requests use comes from the hook's user().
 */
interface SheetProps {
  phone: PhoneState;
  userPhone: string;
  componentId?: string;
  keyboardShown: boolean;
}

/** The bottom sheet "Verifica tu celular": intro, channel, code (and, if the record failed to save, its retry). */
export function PhoneVerificationSheet({ phone, userPhone, componentId, keyboardShown }: SheetProps): ReactElement {
  // Lifts the content above the keyboard by a share of the window: at a height of 800 that is 320
  // on iOS and 240 elsewhere, against a fixed 40 with the keyboard hidden.
  const bottom = keyboardShown ? windowHeight * (Platform.OS === 'ios' ? 0.4 : 0.3) : 40;
  return (
    <View style={styles.layer} testID="wallet-phone-check" accessibilityViewIsModal aria-modal role="dialog">
      <View style={[styles.panel, { paddingBottom: bottom }]}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            onPress={() => {
              // Dismisses only a wallet opened under a component id of its own; with no id, or
              // with BRISOLA_PAY_COMPONENT, the press does nothing. The empty catch keeps a failed
              // dismissal from becoming an unhandled rejection.
              if (componentId && componentId !== BRISOLA_PAY_COMPONENT)
                void dismissModal(componentId).catch(() => undefined);
            }}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="wallet-phone-close"
          >
            <CloseB width={14} height={14} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Verifica tu celular
        </Text>
        {phone.step === 'intro' ? (
          <>
            <Text style={styles.text}>Para realizar pagos por brisola pay, primero debes verificar tu celular</Text>
            <Button
              text="Continuar"
              onPress={() => phone.setStep('channel')}
              style={styles.primary}
              textStyle={styles.primaryText}
              testID="wallet-phone-continue"
            />
          </>
        ) : null}
        {phone.step === 'channel' ? (
          <>
            <Text style={styles.text}>{`Te enviaremos un código al +57 ${userPhone},`}</Text>
            <Text style={styles.text}>elije de qué manera deseas recibirlo:</Text>
            <TouchableOpacity
              style={[styles.choice, styles.primary]}
              onPress={() => phone.choose('whatsapp')}
              accessibilityRole="button"
              accessibilityLabel="Recibir código por whatsapp"
              accessibilityState={{ busy: phone.sending }}
              testID="wallet-phone-whatsapp"
            >
              {phone.sending ? (
                <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Enviando código" />
              ) : (
                <Whatsapp width={20} height={20} />
              )}
              <Text style={styles.primaryText}>Recibir código por whatsapp</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.choice, styles.secondary]}
              onPress={() => phone.choose('sms')}
              accessibilityRole="button"
              accessibilityLabel="Recibir por mensaje de texto"
              accessibilityState={{ busy: phone.sending }}
              testID="wallet-phone-sms"
            >
              {phone.sending ? (
                <ActivityIndicator size="small" color={colors.black} accessibilityLabel="Enviando código" />
              ) : (
                <Sms width={20} height={20} />
              )}
              <Text style={styles.secondaryText}>Recibir por mensaje de texto</Text>
            </TouchableOpacity>
          </>
        ) : null}
        {phone.step === 'code' ? (
          <>
            <Text style={styles.text}>Introduce tu código enviado al</Text>
            <Text style={styles.text}>{`número +57 ${userPhone}.`}</Text>
            <CodeFieldInput value={phone.code} setValue={phone.onCode} />
            {phone.countdown > 0 ? (
              <Text style={styles.small} testID="wallet-phone-countdown">
                Volver a solicitar en:
                <CountDownText timer={phone.countdown} />
                segundos
              </Text>
            ) : (
              <Text style={styles.small}>
                ¿No recibiste tu código?{' '}
                <TextLink style={styles.resend} onPress={phone.resend} testID="wallet-phone-resend" text="Reenviar" />
              </Text>
            )}
          </>
        ) : null}
        {phone.step === 'update' ? (
          <>
            <Text style={styles.text}>
              Tu código fue aceptado, pero no pudimos guardar la verificación de tu celular.
            </Text>
            <Button
              text="Reintentar"
              onPress={() => void phone.saveVerified()}
              style={styles.primary}
              textStyle={styles.primaryText}
              testID="wallet-phone-retry"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer covers the lower 96% of the window, 768 of 800, and holds the panel at its bottom
 * edge. In the WhatsApp button primary follows choice, so its top margin is 14, while the SMS
 * button keeps the 10 of choice.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight * 0.96,
    zIndex: 3000,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: windowWidth * 0.06,
    paddingTop: 16,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginBottom: 10 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, marginBottom: 6 },
  small: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 12,
  },
  resend: { fontFamily: fontsPoppins.bold, textDecorationLine: 'underline', color: colors.black },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 45,
    borderRadius: 25,
    marginTop: 10,
  },
  primary: { backgroundColor: colors.mainOrangePrincipal, marginTop: 14 },
  primaryText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.white },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  secondaryText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
});
