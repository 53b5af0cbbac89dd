/*
 * Shows the support form in a modal and turns a valid submission into a ticket. The title prop and
 * the signed-in user's e-mail become the form's starting values, react-hook-form holds the edits,
 * and the schema decides whether `send` runs or messages appear under the fields. An accepted
 * ticket closes the modal and raises a success toast; a refused one raises an error toast and
 * unlocks the button. `MessageInput` keeps just its measured height, the text itself staying in
 * the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { Toaster } from '@/common/Toaster';
import { failureText, selectUser, ticket, useAppDispatch, useAppSelector } from '@/data';
import { trackScreenView } from '@/data/firebase';
import { ButtonNew } from '../buttons/ButtonNew';
import { BackArrow } from '../frames/BackArrow';
import { ignore } from '../ignore';
import { InputLine } from '../inputs/InputLine';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { windowHeight, windowWidth } from '../theme/windowSize';
import { type ContactValues, contactSchema } from './contactSchema';

export interface ContactScreenProps {
  /**
   * Handed to `dismissModal`, both by the back arrow and after an accepted ticket.
   */
  componentId: string;
  /**
   * Starting text of the title field, still editable; absent, the field starts empty.
   */
  title?: string;
  /**
   * Laid over the padding of the inner container, not over the white screen behind it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Fallback given to `failureText`; an error with a usable message of its own, such as 'Servicio no
 * disponible', is shown instead.
 */
const SEND_FAILED = 'No pudimos enviar tu mensaje, intenta de nuevo.';

/** The support form "Escríbenos": creates a support ticket and closes once the back end has accepted it. */
export function ContactScreen({ componentId, title, style }: ContactScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  // Falls back to an empty string, so the e-mail input gets a string even when nobody is signed
  // in.
  const email = useAppSelector((state) => selectUser(state)?.email ?? '');
  // react-hook-form follows `values`: a new title or store e-mail while the screen is open loads
  // these values in place of what the form holds, the message included. The memo keeps the same
  // object through renders where neither changes.
  const values = useMemo<ContactValues>(() => ({ title: title ?? '', email, content: '' }), [title, email]);
  const { control, handleSubmit, formState } = useForm<ContactValues>({
    resolver: zodResolver(contactSchema),
    values,
    mode: 'onChange',
  });
  // Drives the button's loading look.
  const [sending, setSending] = useState(false);
  // The real lock against double sending. A state change shows up in the next render, so two quick
  // presses could both read `sending` as false; the ref changes at once.
  const inFlight = useRef(false);

  useEffect(() => {
    void trackScreenView('Contact', 'Contact').catch(() => {});
    // Two layers are needed: the `try` takes an error thrown while the event is built or
    // dispatched, and `.catch` takes a later rejection. `Promise.resolve` allows for a dispatch
    // result that is not a promise.
    try {
      void Promise.resolve(
        dispatch(
          _SEND_DATA_PINPOINT({
            eventName: EVENTS_RUDDERSTACK.SCREENS.SUPPORT_TICKET,
            attributes: {},
            type: 'SCREEN',
          }) as never,
        ),
      ).catch(() => {});
    } catch {
      // analytics never blocks the form
    }
  }, [dispatch]);

  // The callback runs once the schema has passed; otherwise `handleSubmit` fills
  // `formState.errors` and nothing is sent. The resolver hands over the parsed values, so a title
  // typed as ' Cobro doble ' arrives here as 'Cobro doble'.
  const send = handleSubmit(async (form) => {
    // Validation is asynchronous, so two presses may both get this far. The first sets the ref
    // before its first await, and the second returns here.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await ticket.create({ email: form.email.trim(), subject: form.title, body: form.content });
      // Closed only once the ticket is accepted, so a failure leaves the message for another try.
      dismissModal(componentId).catch(ignore);
      // Neither the closing nor the toast is awaited, so the confirmation does not depend on the
      // modal having gone.
      void Toaster({
        type: 'success',
        title: 'Mensaje enviado con éxito',
        text: 'Daremos respuesta a tu caso en las próximas 24 horas',
      });
    } catch (error) {
      void Toaster({ type: 'error', text: failureText(error, SEND_FAILED) });
      // Unlocked on failure alone. After an accepted ticket the ref and the loading state stay set
      // while the modal closes, so the same message cannot go out again.
      inFlight.current = false;
      setSending(false);
    }
  });

  // Reading `errors` during render is what subscribes the screen to them. A valid field has no
  // entry, and its error line is then left out.
  const errors = formState.errors;
  // Modals open on a see-through ground: the form paints its own.
  return (
    <View style={styles.screen}>
      <BackArrow
        title="Escríbenos"
        color={colors.black}
        onPressBackButton={() => dismissModal(componentId).catch(ignore)}
      >
        <View style={[styles.container, style]} testID="contact-screen">
          <Text style={styles.label}>Título</Text>
          <View style={styles.frame}>
            <Controller
              control={control}
              name="title"
              render={({ field }) => (
                <InputLine
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Ingresa un titulo para tu solicitud"
                  accessibilityLabel="Título"
                  placeholderTextColor={colors.lightGray}
                  inputStyle={styles.input}
                  style={styles.line}
                  testID="contact-title"
                />
              )}
            />
          </View>
          {errors.title ? <Text style={styles.error}>{errors.title.message}</Text> : null}

          <Text style={styles.label}>Email</Text>
          <View style={styles.frame}>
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
                  autoComplete="email"
                  accessibilityLabel="Email"
                  inputStyle={styles.input}
                  style={styles.line}
                  testID="contact-email"
                />
              )}
            />
          </View>
          {errors.email ? <Text style={styles.error}>{errors.email.message}</Text> : null}

          <Text style={styles.label}>Mensaje</Text>
          <View style={[styles.frame, styles.messageFrame]}>
            <Controller
              control={control}
              name="content"
              render={({ field }) => (
                <MessageInput value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
              )}
            />
          </View>
          {errors.content ? <Text style={styles.error}>{errors.content.message}</Text> : null}

          <ButtonNew title="Enviar" onpress={() => void send()} loading={sending} testID="contact-send" />
        </View>
      </BackArrow>
    </View>
  );
}

/**
 * Both the height before any measurement and the floor for short texts.
 */
const MESSAGE_MIN_HEIGHT = 110;

/**
 * The message field grows with its text instead of scrolling inside its frame (the web's text area keeps its height
 * and scrolls); the page around it scrolls instead. Emptied, it returns to its first height.
 */
function MessageInput({
  value,
  onChangeText,
  onBlur,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}): ReactElement {
  // Last height the input reported, rounded up so that a fraction does not cut the last line.
  const [contentHeight, setContentHeight] = useState(MESSAGE_MIN_HEIGHT);
  // A reported 180.4 is stored as 181 and used; a reported 64 gives 110. The empty case is tested
  // apart because the stored height may still be that of the deleted text.
  const height = value === '' ? MESSAGE_MIN_HEIGHT : Math.max(MESSAGE_MIN_HEIGHT, contentHeight);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onContentSizeChange={(e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height))}
      placeholder="Cuéntanos en qué podemos ayudarte"
      accessibilityLabel="Mensaje"
      placeholderTextColor={colors.lightGray}
      multiline
      scrollEnabled={false}
      style={[styles.message, { height }]}
      testID="contact-content"
    />
  );
}

/**
 * The frame draws the border, so `line` removes the one under `InputLine`. The frame's 46 is a
 * minimum, which lets the message box grow: at its first height it takes 110 plus 20 of padding
 * and 2 of border, 132 in all. Paddings based on the window use its size at load; a width of 375
 * gives 22.5 at each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, paddingHorizontal: windowWidth * 0.06, paddingTop: windowHeight * 0.1, paddingBottom: 30 },
  label: { ...fontsv2.semiBold, marginTop: windowHeight * 0.02, marginBottom: 6 },
  frame: {
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    paddingHorizontal: 16,
    minHeight: 46,
    justifyContent: 'center',
  },
  line: { borderBottomWidth: 0, maxHeight: 46 },
  input: { color: colors.black, fontFamily: 'Poppins-Regular', fontSize: 14, height: 46 },
  messageFrame: { paddingVertical: 10 },
  message: {
    color: colors.black,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
  error: { fontSize: 11, color: colors.maingRedPrimary, marginTop: 4, marginLeft: 12, fontFamily: 'Poppins-Regular' },
});
