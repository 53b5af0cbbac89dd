/*
 * Draws the e-mail form of the sign-in landing and drives a sign-in attempt from it. Edits go into
 * the form state and re-run validation; the button first turns missing input into a toast, then
 * hands the values to submit. That posts the address through LOGIN and opens the code screen only
 * on success. The code screen receives callbacks bound to the same address, so its later requests
 * go through the same dispatch as the first one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pushScreen } from '@/app/navigation/navigationFunctions';
import { VERIFICATION_CODE_SCREEN } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getMainErrorYup, getYupErrors, Toaster } from '@/common';
import { _UPDATE_AUTH, type AppDispatch, LOGIN } from '@/data';
import { failureText } from '@/data/failureText';
import { trackScreenView } from '@/data/firebase';
import { getSystemName, getSystemVersion } from '@/platform/device';
import { markFirstContent } from '@/platform/idle';
import { ButtonNew, colors, IconInputV2, TouchableOpacity } from '@/ui';
import { lazyResolver } from '../lazyResolver';
import { sendScreenEvent } from '../screenEvent';
import { slideIn } from '../shake';
import { signInFormStyles as formStyles } from '../signInFormStyles';
import type { SendToken, SignInResult } from '../signInSession';
import { TermsRow } from '../TermsRow';
import { useSignInForm } from '../useSignInForm';
import { obtainVersionCodePush } from '../versionLabel';
import { type EmailFormValues, emailAlert } from './emailRules';

/**
 * Created at module level, so the fetched resolver is shared by every mount of the form and is not
 * loaded again on each render.
 */
const validation = lazyResolver(() => import('./emailSchema').then((m) => m.emailResolver));

interface EmailSignInProps {
  componentId: string;
}

/** The e-mail sign-in form: a code sent to the address, then the code screen. */
export default function Index({ componentId }: EmailSignInProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps its initial value until the label promise resolves; submit sends whatever it holds at
  // that moment and does not wait for it.
  const [versionLabel, setVersionLabel] = useState('');
  const [sending, setSending] = useState(false);
  // Held in a ref so that re-renders reuse one animated value. The form starts shifted 300 to the
  // right.
  const slide = useRef(new Animated.Value(300)).current;
  const { values, setValue, handleSubmit, formState, trigger } = useSignInForm<EmailFormValues>({
    defaultValues: { email: '', terms: false },
    resolver: validation.resolver,
  });
  const { email, terms } = values;

  // dispatch and the ref-held slide keep their identity across renders, so typing does not replay
  // the animation or repeat the screen events.
  useEffect(() => {
    // the form in place is the landing's first content: what waits for it (the offline kit, the validation) starts then
    slideIn(slide, () => {
      markFirstContent();
      validation.prefetch();
    });
    void obtainVersionCodePush().then(setVersionLabel);
    sendScreenEvent(dispatch, EVENTS_RUDDERSTACK.SCREENS.LOGIN_EMAIL);
    trackScreenView('mailLogin', 'mailLogin');
  }, [dispatch, slide]);

  // A rejected LOGIN is not caught here: it reaches the caller, which is submit for the first
  // request and the code screen for later ones.
  const onSend = useCallback(
    async (body: Record<string, unknown>, strategy: string) =>
      (await dispatch(LOGIN(body, strategy))) as SignInResult | undefined,
    [dispatch],
  );

  // The landing picks its form from auth.type, so this dispatch swaps in the phone form without
  // navigating.
  const changeLogin = useCallback(() => {
    dispatch(_UPDATE_AUTH({ type: 'phone' }));
  }, [dispatch]);

  // The parameter shadows the render's values: the request, the code screen and the later token
  // calls all use this one submission.
  const submit = async (values: EmailFormValues) => {
    setSending(true);
    try {
      await onSend(
        {
          email: values.email,
          os_device_name: getSystemName(),
          os_device_version: getSystemVersion(),
          code_push_version: versionLabel,
        },
        'email',
      );
    } catch (failure) {
      // The code screen opens only once the back end has taken the request; the form keeps what was typed.
      setSending(false);
      Toaster({ type: 'error', title: 'Error de autenticación', text: failureText(failure) });
      return;
    }
    // Cleared on success too, so the button is not still loading if the user comes back from the
    // code screen.
    setSending(false);
    // Without a token the body is just the address; with '1234' it is the address plus
    // token_login_email '1234'. The key is left out rather than set to undefined.
    const sendToken: SendToken = (token) =>
      onSend({ email: values.email, ...(token === undefined ? {} : { token_login_email: token }) }, 'email');
    pushScreen(componentId, VERIFICATION_CODE_SCREEN.name, {
      ...values,
      onSend: sendToken,
      payload: values.email,
      type: 'email',
      opType: 'número de teléfono',
      changeLogin,
    });
  };

  // Looks at the errors of the last validation. With none recorded and the terms unticked,
  // emailAlert(true, false) gives 'Acepta los términos y condiciones.' and the submission never
  // starts.
  const onContinue = () => {
    const noErrors = getYupErrors(formState.errors).length === 0;
    const problem = noErrors && terms ? null : emailAlert(noErrors, terms);
    if (problem) {
      Toaster({ type: 'info', title: '', text: problem, duration: 2000 });
      return;
    }
    // handleSubmit wraps submit in a handler, hence the second call. The promise can be dropped
    // because submit deals with a failed request itself.
    void handleSubmit(submit)();
  };

  const error = getMainErrorYup(formState.errors);

  return (
    <Animated.View style={[formStyles.container, { transform: [{ translateX: slide }] }]} testID="email-sign-in">
      <Text style={formStyles.title}>Ingresa con tu email</Text>
      <Text style={formStyles.subtitle}>Te enviaremos un código para confirmarlo</Text>
      <IconInputV2
        placeholder="Email"
        value={email}
        onChangeText={(text: string) => {
          // Written before trigger, so that the validation checks the new text and not the
          // previous one.
          setValue('email', text);
          void trigger();
        }}
        onBlur={() => void trigger()}
        autoCapitalize="none"
        keyboardType="email-address"
        inputStyle={styles.emailInput}
        testID="email-sign-in-input"
      />
      {error ? (
        <Text style={formStyles.error} testID="email-sign-in-error">
          {error}
        </Text>
      ) : null}
      <TouchableOpacity onPress={changeLogin} testID="email-sign-in-phone-link">
        <Text style={formStyles.switchLink}>O ingresa con tu celular</Text>
      </TouchableOpacity>
      <TermsRow
        accepted={terms}
        onToggle={() => {
          setValue('terms', !terms);
          void trigger();
        }}
      />
      <View style={styles.button}>
        <ButtonNew
          title="Continuar"
          onpress={onContinue}
          loading={sending}
          backgroundcolor={colors.greenSolid}
          testID="email-sign-in-continue"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  emailInput: { letterSpacing: 1 },
  button: { marginTop: 22 },
});
