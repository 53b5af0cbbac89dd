/*
 * Draws the phone number form, asks the back end for a login code and, once that request is
 * accepted, pushes the code screen. A button press checks the number and the terms, stores the
 * channel and submits the form, which ends in one LOGIN request. The code screen receives a send
 * function that goes through the same request path, so a blocked user is handled alike in both
 * places. A ref shared by all submits lets one code request run at a time, and campaign values
 * from the opening link are added to the request if they have been read by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { parseUrl } from '@/app/links/parseUrl';
import { pushScreen, showModalDown } from '@/app/navigation/navigationFunctions';
import { CONTACT_USER_LOCKED_SCREEN, VERIFICATION_CODE_SCREEN } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getMainErrorYup, Toaster } from '@/common';
import { _GET_CONFIGURATIONS, _UPDATE_AUTH, type AppDispatch, LOGIN, type RootState } from '@/data';
import { failureText } from '@/data/failureText';
import { trackScreenView } from '@/data/firebase';
import { getSystemName, getSystemVersion, getUniqueId } from '@/platform/device';
import { appPlatform } from '@/platform/device/appPlatform';
import { markFirstContent } from '@/platform/idle';
import { dynamicLinks } from '@/platform/links';
import { requestNotificationPermission } from '@/platform/push';
import { alert, colors, fontsPoppins, metricsFontSize, PhoneInputV2, Sms, TouchableOpacity, Whatsapp } from '@/ui';
import { lazyResolver } from '../lazyResolver';
import { sendScreenEvent } from '../screenEvent';
import { shake, slideIn } from '../shake';
import { signInFormStyles as formStyles } from '../signInFormStyles';
import { type SendToken, type SignInResult, sendPlaceholderToken } from '../signInSession';
import { TermsRow } from '../TermsRow';
import { useSignInForm } from '../useSignInForm';
import { obtainVersionCodePush } from '../versionLabel';
import { COLOMBIA, type PhoneCountry, type PhoneFormValues } from './phoneForm';
import { configSwitch, type LinkCampaign, PHONE_LENGTH, phoneAlert, readLinkCampaign } from './phoneRules';

/**
 * Entries 54, 70 and 71 decide below whether the e-mail link, the SMS button and the WhatsApp
 * button are drawn.
 */
const SIGN_IN_CONFIG_IDS = [54, 70, 71, 72, 69, 68];
/**
 * The schema is imported on demand, and the form prefetches it once its entrance animation has
 * ended, which keeps it out of the first render.
 */
const validation = lazyResolver(() => import('./phoneSchema').then((m) => m.phoneResolver));
/** Pause between the form showing and the notification permission request. */
export const NOTIFICATION_ASK_DELAY_MS = 1500;

interface SignInProps {
  componentId: string;
}

/**
 * When blocked is true there is no result; when it is false the result can still be undefined,
 * because the back end may accept a code request without a payload. The failure reason is wrapped
 * in an object so that its presence can be tested even if the reason itself is undefined.
 */
interface SignInAttempt {
  blocked: boolean;
  result?: SignInResult;
  /** Set when the placeholder request that follows a blocked-user reply was refused. */
  placeholderFailure?: { reason: unknown };
}

/**
 * Shape assumed for a caught value; anything can be thrown, so both fields are optional.
 */
interface ServiceFailure {
  code?: number;
  message?: string;
}

/** The phone sign-in form: a code by WhatsApp or SMS, then the code screen. */
export function SignIn({ componentId }: SignInProps) {
  const dispatch = useDispatch<AppDispatch>();
  const configList = useSelector((state: RootState) => state.config.configuration_list);
  const [sendingWhatsapp, setSendingWhatsapp] = useState(false);
  const [sendingSms, setSendingSms] = useState(false);
  const [versionLabel, setVersionLabel] = useState('');
  // Starts with empty fields so a request can spread them before the link has been read, or when
  // there is none.
  const [campaign, setCampaign] = useState<LinkCampaign>({ fields: {} });
  const slide = useRef(new Animated.Value(-300)).current;
  const shakeTerms = useRef(new Animated.Value(0)).current;
  const shakePhone = useRef(new Animated.Value(0)).current;
  // A ref changes at once, whereas state would still hold the old value for a second press
  // arriving before the next render.
  const inFlight = useRef(false);

  const { values, setValue, handleSubmit, formState } = useSignInForm<PhoneFormValues>({
    defaultValues: { countryCode: 'CO', country: COLOMBIA, phone: '', terms: false, sendCodeBy: '' },
    resolver: validation.resolver,
  });
  const { phone, terms, countryCode } = values;

  useEffect(() => {
    // the form in place is the landing's first content: what waits for it (the offline kit, the validation) starts then
    slideIn(slide, () => {
      markFirstContent();
      validation.prefetch();
    });
    void obtainVersionCodePush().then(setVersionLabel);
    dispatch(_GET_CONFIGURATIONS(SIGN_IN_CONFIG_IDS));
    void dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (!link?.url) return;
        const params = parseUrl(link.url);
        // A link without parameters leaves the initial empty campaign in place.
        if (Object.keys(params).length > 0) setCampaign(readLinkCampaign(params));
      })
      .catch(() => undefined);
    trackScreenView('phoneLogin', 'phoneLogin');
    // The screen event waits one second, so a form that is left sooner does not send it.
    const eventTimer = setTimeout(() => {
      sendScreenEvent(dispatch, EVENTS_RUDDERSTACK.SCREENS.LOGIN_PHONE);
    }, 1000);
    // Android asks for the permission to post notifications once the form has settled; the answer changes nothing here.
    const permissionTimer =
      appPlatform() === 'android'
        ? setTimeout(() => void requestNotificationPermission().catch(() => undefined), NOTIFICATION_ASK_DELAY_MS)
        : undefined;
    // Both timers must be cleared here, or a form already gone would still report its screen or
    // ask for the permission.
    return () => {
      clearTimeout(eventTimer);
      if (permissionTimer) clearTimeout(permissionTimer);
    };
  }, [dispatch, slide]);

  /**
   * Sends one sign-in request. A blocked user (409) is offered support and the back end is told with the
   * placeholder; the request then counts as not accepted. A refusal of the placeholder is handed back to the caller.
   */
  const requestSignIn = useCallback(
    async (body: Record<string, unknown>, strategy: string): Promise<SignInAttempt> => {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // skip the 409 handling below.
        return { blocked: false, result: (await dispatch(LOGIN(body, strategy))) as SignInResult | undefined };
      } catch (failure) {
        if ((failure as ServiceFailure | null)?.code !== 409) throw failure;
        // The alert opens first and its answer is not awaited, so the placeholder request goes out
        // whichever button the user picks.
        showBlockedUserAlert();
        try {
          await sendPlaceholderToken(
            dispatch,
            { phone: body.phone, phone_country_code: body.phone_country_code },
            'sms',
            'token_login_phone',
          );
        } catch (reason) {
          // Returned rather than thrown because the callers differ: the code request ignores it,
          // as the user has already seen the alert, while the code screen's send function throws
          // the reason.
          return { blocked: true, placeholderFailure: { reason } };
        }
        return { blocked: true };
      }
    },
    [dispatch],
  );

  const changeLogin = useCallback(() => {
    dispatch(_UPDATE_AUTH({ type: 'email' }));
  }, [dispatch]);

  const submit = async (values: PhoneFormValues) => {
    // One code request at a time: a repeated press while one is on its way would send a second message.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await sendCodeRequest(values);
    } finally {
      // Runs after success, refusal and early return alike; without it one failed request would
      // block the form until it is mounted again.
      inFlight.current = false;
    }
  };

  const sendCodeRequest = async (values: PhoneFormValues) => {
    // Each channel has its own flag, so only the pressed button shows itself as busy.
    const setSending = values.sendCodeBy === 'whatsapp' ? setSendingWhatsapp : setSendingSms;
    setSending(true);
    let facts: { name: string; version: string; id: string };
    try {
      facts = { name: getSystemName(), version: getSystemVersion(), id: await getUniqueId() };
    } catch {
      // If the device facts cannot be read, the attempt ends here with no request and no message,
      // and the button becomes usable again.
      setSending(false);
      return;
    }
    const callingCode = values.country.callingCode[0];
    // The campaign fields are spread last and would win over an equal key, but their creation_
    // prefix keeps them apart from the names above.
    const body = {
      phone: values.phone,
      phone_country_code: callingCode,
      country_code_name: values.country.cca2,
      send_code_by: values.sendCodeBy,
      os_device_name: facts.name,
      os_device_version: facts.version,
      code_push_version: versionLabel,
      device_id: facts.id,
      ...campaign.fields,
    };
    // Only an accepted code request leads to the code screen; a blocked user has had the alert already.
    let attempt: SignInAttempt;
    try {
      attempt = await requestSignIn(body, 'sms');
    } catch (failure) {
      setSending(false);
      Toaster({
        type: 'error',
        title: 'Error de autenticación',
        text: failureText(failure),
      });
      return;
    }
    setSending(false);
    // Stops before navigation: no code was accepted, and the form keeps its values.
    if (attempt.blocked) return;
    // Holds on to the submitted values, so later edits in the form do not change which number the
    // code is checked against. With '1234' the body carries token_login_phone; without a token
    // that key is left out entirely.
    const sendToken: SendToken = async (token) => {
      const verification = await requestSignIn(
        {
          phone: values.phone,
          phone_country_code: callingCode,
          ...(token === undefined ? {} : { token_login_phone: token }),
        },
        'sms',
      );
      // The code screen shows a refused placeholder like any other refusal.
      if (verification.placeholderFailure) throw verification.placeholderFailure.reason;
      // A blocked user whose placeholder was not refused resolves to undefined, so the code screen
      // gets no sign-in result.
      return verification.blocked ? undefined : verification.result;
    };
    // With calling code '57' and phone '3001234567' the payload shown is '+57 3001234567'.
    pushScreen(componentId, VERIFICATION_CODE_SCREEN.name, {
      ...values,
      onSend: sendToken,
      payload: `+${callingCode} ${values.phone}`,
      type: 'número',
      opType: 'email',
      changeLogin,
      payBenefitId: campaign.payBenefitId,
      establishmentId: campaign.establishmentId,
    });
  };

  const submitForm = () => {
    void handleSubmit(submit)();
  };

  // Text beyond ten characters is not stored; it submits again with the number already held and
  // the channel chosen last. For example, '30012345678' has eleven, so '3001234567' stays and is
  // sent once more. Exactly ten closes the keyboard and shakes the terms row if it is still
  // unaccepted.
  const onChangePhone = (text: string) => {
    if (text.length > PHONE_LENGTH) {
      submitForm();
      return;
    }
    // Before the first submit, typing does not trigger validation, so a half-typed number shows no
    // error.
    setValue('phone', text, { shouldValidate: formState.isSubmitted });
    if (text.length === PHONE_LENGTH) {
      Keyboard.dismiss();
      if (!terms) shake(shakeTerms);
    }
  };

  const onSelectCountry = (country: PhoneCountry) => {
    setValue('country', country);
    // Validation is requested only on this second write, when country and code already agree.
    setValue('countryCode', country.cca2, { shouldValidate: formState.isSubmitted });
  };

  const requestCode = (channel: 'whatsapp' | 'sms') => {
    const problem = phoneAlert(phone, terms);
    if (problem) {
      if (problem.shakeTerms) shake(shakeTerms);
      if (problem.shakePhone) shake(shakePhone);
      Toaster({ type: 'info', title: '', text: problem.text, duration: 2000 });
      return;
    }
    setValue('sendCodeBy', channel);
    // Submitting is put off until this press handler has returned, after the channel has been
    // handed to the form.
    setTimeout(submitForm, 0);
  };

  // The defaults differ: without an entry the e-mail link stays hidden while both code buttons
  // show. An entry that is present but empty counts as not active, so 71 with '' hides the
  // WhatsApp button.
  const emailLink = configSwitch(configList ?? [], 54, 'inactive') === 'active';
  const smsButton = configSwitch(configList ?? [], 70, 'active') === 'active';
  const whatsappButton = configSwitch(configList ?? [], 71, 'active') === 'active';
  const error = getMainErrorYup(formState.errors);

  return (
    <Animated.View style={[formStyles.container, { transform: [{ translateX: slide }] }]} testID="phone-sign-in">
      <Animated.View style={{ transform: [{ translateX: shakePhone }] }}>
        <Text style={formStyles.title}>Ingresa tu número celular</Text>
        <Text style={formStyles.subtitle}>Te enviaremos un código para confirmarlo</Text>
        <PhoneInputV2
          countryCode={countryCode}
          onSelect={onSelectCountry}
          onChangeText={onChangePhone}
          value={phone}
          placeholder="Escribe aquí tu número"
          style={styles.phoneInput}
        />
        {error ? (
          <Text style={formStyles.error} testID="phone-sign-in-error">
            {error}
          </Text>
        ) : null}
      </Animated.View>
      {emailLink ? (
        <TouchableOpacity onPress={changeLogin} testID="phone-sign-in-email-link">
          <Text style={formStyles.switchLink}>O ingresa con tu correo</Text>
        </TouchableOpacity>
      ) : null}
      <TermsRow
        accepted={terms}
        shake={shakeTerms}
        onToggle={() => setValue('terms', !terms, { shouldValidate: formState.isSubmitted })}
      />
      {whatsappButton ? (
        <CodeButton
          label="Recibir código por whatsapp"
          busyLabel="Enviando WhatsApp"
          busy={sendingWhatsapp}
          onPress={() => requestCode('whatsapp')}
          icon={<Whatsapp width={20} height={20} fill={colors.white} />}
          testID="phone-sign-in-whatsapp"
          primary
        />
      ) : null}
      {smsButton ? (
        <CodeButton
          label="Recibir por mensaje de texto"
          busyLabel="Enviando mensaje de texto"
          busy={sendingSms}
          onPress={() => requestCode('sms')}
          icon={<Sms width={20} height={20} />}
          testID="phone-sign-in-sms"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Only 'Si' leads anywhere, opening the support form as a modal over this screen; 'No' or
 * dismissing leaves the user on the current one.
 */
function showBlockedUserAlert() {
  alert(
    'Usuario bloqueado',
    '¿Deseas contactar a soporte?',
    [
      { text: 'Si', onPress: () => void showModalDown(CONTACT_USER_LOCKED_SCREEN.name, {}) },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

interface CodeButtonProps {
  label: string;
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
  icon: React.ReactNode;
  testID: string;
  primary?: boolean;
}

/**
 * While busy, the spinner takes the icon's place and the label changes, so the progress is also
 * readable as text. Refusing repeated requests does not depend on this component: the in-flight
 * ref in the form does that.
 */
function CodeButton({ label, busyLabel, busy, onPress, icon, testID, primary }: CodeButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.codeButton, primary ? styles.codeButtonPrimary : styles.codeButtonSecondary]}
      testID={testID}
      accessibilityRole="button"
      busy={busy}
    >
      <View style={styles.codeButtonContent}>
        {/* the label says what is going on; the spinner beside it is only a picture of it */}
        {busy ? <ActivityIndicator color={primary ? colors.white : colors.mainOrangePrincipal} aria-hidden /> : icon}
        <Text style={[styles.codeButtonText, primary ? styles.codeTextPrimary : styles.codeTextSecondary]}>
          {busy ? busyLabel : label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 25 on a height of 48 exceeds half the height, which gives the code buttons fully
 * round ends.
 */
const styles = StyleSheet.create({
  phoneInput: { minHeight: 50 },
  codeButton: { height: 48, borderRadius: 25, justifyContent: 'center', marginTop: 16 },
  codeButtonPrimary: { backgroundColor: colors.colorWhatsApp },
  codeButtonSecondary: { backgroundColor: colors.white },
  codeButtonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeButtonText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], marginLeft: 10 },
  codeTextPrimary: { color: colors.white },
  codeTextSecondary: { color: colors.mainOrangePrincipal },
});
