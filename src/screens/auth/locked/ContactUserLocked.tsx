/*
 * Draws the support form for someone who cannot sign in and turns it into a ticket.
 * react-hook-form holds the fields and lockedSchema checks them; only valid values reach submit,
 * which builds the ticket, posts it and maps the outcome to a toast. Success also dismisses the
 * modal, while a refusal or a failed request leaves it open with the typed text in place. The
 * sending flag spans the request and drives the button's loading state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK, getMainErrorYup, phoneDigits, Toaster } from '@/common';
import { URL as API_URL, type AppDispatch } from '@/data';
import { failureText } from '@/data/failureText';
import { trackScreenView } from '@/data/firebase';
import { BackArrow, Button, colors, fontsPoppins, InputLine, metricsFontSize } from '@/ui';
import { brandGround } from '../brandGround';
import { lockedSchema } from './lockedSchema';
import { buildSupportTicket, postSupportTicket, type SupportTicketValues } from './supportTicket';

interface ContactUserLockedProps {
  componentId: string;
  /**
   * Applied after the form's own padding, so a key given here overrides the same key there.
   */
  style?: StyleProp<ViewStyle>;
}

/** Support form for a blocked user, who has no session: the ticket goes to the API without one. */
export function ContactUserLocked({ componentId, style }: ContactUserLockedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [sending, setSending] = useState(false);
  // The title input is not editable, so its default ends up as the ticket's subject. With raw set,
  // submit gets the field values as they stand in the form rather than zod's parsed output.
  const { control, handleSubmit, formState } = useForm<SupportTicketValues>({
    defaultValues: { title: 'Usuario bloqueado OP', email: '', phone: '', content: '' },
    resolver: zodResolver(lockedSchema, undefined, { raw: true }) as unknown as Resolver<SupportTicketValues>,
  });

  useEffect(() => {
    // Two guards are needed: try takes what is thrown while the calls are made, and the catch on
    // the promise takes a later rejection, which try would miss because nothing is awaited.
    try {
      trackScreenView('Contact', 'Contact');
      // Promise.resolve also accepts a dispatch result that is not a promise, so the catch can be
      // chained either way.
      void Promise.resolve(
        dispatch(
          _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.SUPPORT_TICKET, attributes: {}, type: 'SCREEN' }),
        ),
      ).catch(() => undefined);
    } catch {
      // Analytics never stands in the way of the form.
    }
  }, [dispatch]);

  // Shared by the back arrow and a successful send.
  const close = () => {
    void dismissModal(componentId);
  };

  const submit = async (values: SupportTicketValues) => {
    setSending(true);
    try {
      const outcome = await postSupportTicket(API_URL, buildSupportTicket(values));
      if (outcome.kind === 'sent') {
        Toaster({
          type: 'success',
          title: 'Mensaje enviado con éxito',
          text: 'Daremos respuesta a tu caso en las próximas 24 horas',
        });
        // Only this branch closes the modal; the others leave it open so the user can send again
        // without retyping.
        close();
        return;
      }
      // A 400 reply takes this branch and shows the fixed text, not the reply's own message. The
      // remaining kind carries a message, which is shown as it is.
      if (outcome.kind === 'invalid')
        Toaster({ type: 'info', title: 'Atención', text: 'No se pudo enviar el mensaje' });
      else Toaster({ type: 'error', title: 'Atención', text: outcome.message });
    } catch (failure) {
      // Reached when building or posting the ticket throws instead of returning an outcome.
      Toaster({ type: 'error', title: '', text: failureText(failure) });
    } finally {
      // Runs after the early return as well, so the button stops loading whichever way the request
      // ends.
      setSending(false);
    }
  };

  // formState is a proxy: reading errors during render is what subscribes this component to
  // validation changes.
  const error = getMainErrorYup(formState.errors);

  // The phone field stores what phoneDigits returns, so the schema's length checks count that
  // result and not the raw input.
  return (
    <View style={styles.screen} testID="contact-user-locked" {...brandGround}>
      <BackArrow title="Escríbenos" color={colors.white} onPressBackButton={close}>
        <View style={[styles.form, style]}>
          {error ? (
            <Text style={styles.error} testID="contact-user-locked-error">
              {error}
            </Text>
          ) : null}
          <Text style={styles.label}>Título</Text>
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <InputLine
                placeholder="Descripción breve del mensaje"
                accessibilityLabel="Título"
                value={field.value}
                editable={false}
                inputStyle={styles.lineInput}
              />
            )}
          />
          <Text style={styles.label}>Correo electrónico</Text>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <InputLine
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                inputStyle={styles.lineInput}
                accessibilityLabel="Correo electrónico"
                testID="contact-user-locked-email"
              />
            )}
          />
          <Text style={styles.label}>Número celular</Text>
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <InputLine
                value={field.value}
                onChangeText={(text) => field.onChange(phoneDigits(text))}
                onBlur={field.onBlur}
                keyboardType="phone-pad"
                inputStyle={styles.lineInput}
                accessibilityLabel="Número celular"
                testID="contact-user-locked-phone"
              />
            )}
          />
          <Text style={styles.label}>Mensaje</Text>
          <Controller
            control={control}
            name="content"
            render={({ field }) => (
              <TextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                multiline
                numberOfLines={5}
                style={styles.message}
                accessibilityLabel="Mensaje"
                testID="contact-user-locked-content"
              />
            )}
          />
          <Button
            text="Enviar"
            isLoading={sending}
            onPress={() => void handleSubmit(submit)()}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="contact-user-locked-send"
          />
        </View>
      </BackArrow>
    </View>
  );
}

/**
 * In the message style, minHeight keeps the box tall while it is empty, and textAlignVertical
 * makes the text start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainOrangePrincipal },
  form: { paddingHorizontal: 28, paddingTop: 80, paddingBottom: 40 },
  error: { color: colors.gold, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], marginBottom: 12 },
  label: { color: colors.white, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], marginTop: 18 },
  lineInput: { fontFamily: fontsPoppins.regular },
  message: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 12,
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: 15,
    padding: 10,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  button: { marginTop: 28 },
  buttonText: { color: colors.black, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15] },
});
