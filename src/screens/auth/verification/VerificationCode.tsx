import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { EVENTS_RUDDERSTACK, Toaster } from '@/common';
import { config } from '@/config';
import type { AppDispatch, RootState } from '@/data';
import { failureText } from '@/data/failureText';
import {
  BrisolaMW,
  CodeFieldInput,
  CountDownText,
  colors,
  fontsPoppins,
  LinearGradient,
  metricsFontSize,
  TouchableOpacity,
} from '@/ui';
import { brandGround } from '../brandGround';
import { configSwitch } from '../phone/phoneRules';
import { sendScreenEvent } from '../screenEvent';
import { dropPlaceholderSession, type SendToken } from '../signInSession';
import { BackArrowV2 } from './BackArrowV2';
import { completeSignIn } from './completeSignIn';

const RESEND_SECONDS = 60;
const GRADIENT = [colors.mainOrangePrincipal, colors.mainPrincipalDark] as const;

export interface VerificationCodeProps {
  componentId: string;
  onSend: SendToken;
  type: 'número' | 'email';
  payload: string;
  opType: string;
  changeLogin?: () => void;
  payBenefitId?: string;
  establishmentId?: string;
}

/** Takes the four-digit code sent to the user and completes the sign-in with it. */
export function VerificationCode(props: VerificationCodeProps) {
  const { componentId, onSend, type, payload, opType, changeLogin } = props;
  const dispatch = useDispatch<AppDispatch>();
  const configList = useSelector((state: RootState) => state.config.configuration_list);
  const [value, setValue] = useState('');
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const signingIn = useRef(false);
  // Whether the screen was left by its own back (which tells the back end itself) or reached a signed-in user.
  const leftByBack = useRef(false);
  const accepted = useRef(false);
  const sendRef = useRef(onSend);
  sendRef.current = onSend;

  // The event describes the user as the store held it when the screen opened.
  const userRef = useRef(useStore<RootState>().getState().user);
  useEffect(() => {
    sendScreenEvent(dispatch, EVENTS_RUDDERSTACK.SCREENS.LOGIN_TOKEN_INPUT, userRef.current);
  }, [dispatch]);

  // The browser's back and Escape take the screen away without its back button: the back end is told all the same
  // that the code step was left. A screen that reached a signed-in user goes with the root it is replaced by.
  useEffect(
    () => () => {
      if (leftByBack.current || accepted.current) return;
      const send = sendRef.current;
      void Promise.resolve()
        .then(() => send(config.LOGIN_PLACEHOLDER_TOKEN))
        .then((result) => dropPlaceholderSession(dispatch, result))
        .catch(() => undefined);
    },
    [dispatch],
  );

  useEffect(() => {
    if (timer <= 0) return;
    const tick = setTimeout(() => setTimer((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [timer]);

  const sendCode = async (code: string) => {
    try {
      const result = await onSend(code);
      const user = result && typeof result === 'object' ? result.payload : undefined;
      if (user) accepted.current = true;
      if (!user || signingIn.current) return;
      // One start at a time; once it has ended (or failed, or the profile modal was left), a later code starts again.
      signingIn.current = true;
      try {
        await completeSignIn(dispatch, user, {
          payBenefitId: props.payBenefitId,
          establishmentId: props.establishmentId,
        });
      } finally {
        signingIn.current = false;
      }
    } catch (failure) {
      Toaster({ type: 'info', title: 'Información', text: failureText(failure) });
    }
  };

  const onChangeCode = (code: string) => {
    setValue(code);
    if (code.length === 4) void sendCode(code);
  };

  const resendMessage = () => {
    void Promise.resolve()
      .then(() => onSend())
      .catch(() => undefined);
    setTimer(RESEND_SECONDS);
  };

  const back = async () => {
    leftByBack.current = true;
    try {
      await dropPlaceholderSession(dispatch, await onSend(config.LOGIN_PLACEHOLDER_TOKEN));
    } catch {
      // Leaving is not held up by the back end's answer.
    }
    popComponent(componentId);
  };

  const switchLogin = async () => {
    await back();
    changeLogin?.();
  };

  const showSwitch = type === 'número' && configSwitch(configList ?? [], 54, 'active') === 'active';

  return (
    <View style={styles.screen} testID="verification-code-screen" {...brandGround}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <BackArrowV2 onPressBackButton={() => void back()}>
        <View style={styles.logo}>
          <BrisolaMW width={70} height={70} />
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>Introduce el código enviado al siguiente {type}:</Text>
          <Text style={styles.payload} testID="verification-code-payload">
            {payload}
          </Text>
          <View style={styles.editRow}>
            <Text style={styles.text}>{`¿No es tu ${type}?  `}</Text>
            <TouchableOpacity onPress={() => void back()} testID="verification-code-edit">
              <Text style={[styles.text, styles.link]}>Editar</Text>
            </TouchableOpacity>
          </View>
          <CodeFieldInput value={value} setValue={onChangeCode} />
          {type === 'email' ? (
            <Text style={styles.hint}>*Recuerda revisar tu bandeja de correos no deseados o de spam</Text>
          ) : null}
          {timer > 0 ? (
            <Text style={styles.text} testID="verification-code-countdown">
              Volver a solicitar en:
              <CountDownText timer={timer} />
              segundos
            </Text>
          ) : (
            <View style={styles.editRow}>
              <Text style={styles.text}>¿No recibiste tu código? </Text>
              <TouchableOpacity onPress={resendMessage} testID="verification-code-resend">
                <Text style={[styles.text, styles.link]}>Reenviar</Text>
              </TouchableOpacity>
            </View>
          )}
          {showSwitch ? (
            <TouchableOpacity onPress={() => void switchLogin()} testID="verification-code-switch">
              <Text style={[styles.text, styles.link, styles.switch]}>Ingresa con tu {opType}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </BackArrowV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignItems: 'center', marginTop: 60 },
  body: { paddingHorizontal: 28, paddingTop: 24, alignItems: 'center' },
  text: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    textAlign: 'center',
    marginTop: 10,
  },
  // the whole width of the column, so that a long address wraps inside it instead of running off both sides
  payload: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[22],
    marginTop: 8,
  },
  editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { fontFamily: fontsPoppins.semiBold, textDecorationLine: 'underline' },
  hint: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    textAlign: 'center',
    marginTop: 16,
  },
  switch: { marginTop: 24 },
});
