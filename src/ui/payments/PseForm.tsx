/*
 * Collects a bank, a person type and a document, creates one payment from them and shows the
 * gateway's page until it reports its end. An empty uri means the form is drawn, a filled one
 * means the page. Refs guard the two steps that must not run twice: sending the order and leaving
 * for the wallet. A payment whose reply holds no page address skips the page and goes straight to
 * the wallet, while a refusal shows a toast and leaves the fields as they were.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { dismissAllModals, MAIN_COMPONENT, popToRoot, showModalDown } from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_USER } from '@/app/navigation/screenTable';
import { metrics } from '@/common/metrics';
import { Toaster } from '@/common/Toaster';
import { asServiceFailure } from '@/data/client';
import { failureText } from '@/data/failureText';
import { getPseBanks, type PseBank } from '@/data/gateway';
import { createPaymentOnce } from '@/data/payOnce';
import { asyncPaymentUrlOf } from '@/data/payPayments';
import { alert } from '../alert';
import { ButtonNew } from '../buttons/ButtonNew';
import { ArrowDownB } from '../icons/vectorIcons';
import { PickerCal } from '../pickers/PickerCal';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { GatewayPage } from './GatewayPage';
import { IconInput } from './IconInput';
import { DOCUMENT_TYPES } from './useAddCardForm';

/** The gateway's pages have ended: their "open in app" page, or the way back to the wallet. */
export function isTopUpGatewayEnd(title: string | undefined, url: string | undefined): boolean {
  // Either sign is enough. A missing url is read as empty text, which does not contain the marker,
  // and both comparisons are case-sensitive.
  return title === 'Open in app?' || String(url ?? '').includes('brisolaWallet');
}

export interface PseFields {
  financial_institution_code: string;
  user_type: string;
  user_document_type: string;
  user_document_number: string;
}

/**
 * The bank starts at '0' and not blank, so pseFormComplete needs its own check for it.
 */
const START: PseFields = {
  financial_institution_code: '0',
  user_type: '',
  user_document_type: '',
  user_document_number: '',
};

export const PERSON_TYPES = [
  { label: 'Juridica', value: 'juridica' },
  { label: 'Natural', value: 'natural' },
];

/** Every field holds more than blanks and a bank is chosen (code "0" is none). */
export function pseFormComplete(fields: PseFields): boolean {
  // Three spaces trim to nothing and fail the first test. The bank code '0' passes that one, as it
  // is not blank, and is caught by the second.
  return Object.values(fields).every((v) => String(v ?? '').trim() !== '') && fields.financial_institution_code !== '0';
}

export interface PseFormProps {
  /** The top-up's form greys its button once the payment exists and clears the page before it leaves. */
  variant: 'checkout' | 'topup';
  header: ReactNode;
  /** The payment request of the screen, from the form's fields. */
  requestBody: (fields: PseFields) => Record<string, unknown>;
}

export const BANKS_FAILED = 'No pudimos cargar la lista de bancos. Revisa tu conexión e inténtalo de nuevo.';
const BANKS_RETRY = 'Intentar de nuevo';

/**
 * Defined outside the component so that each render passes the pickers the same component type; a
 * new one each time would make React remount the icon.
 */
const Arrow = () => <ArrowDownB width={16} height={16} />;

/** The PSE bank-transfer form: bank, person and document, then the gateway's page until it ends. */
export function PseForm({ variant, header, requestBody }: PseFormProps): ReactElement {
  const [banks, setBanks] = useState<PseBank[]>([]);
  const [fields, setFields] = useState<PseFields>(START);
  const [loading, setLoading] = useState(false);
  // Set for the top-up alone. It disables the button for good, as the payment now exists and
  // nothing sets this back to false.
  const [created, setCreated] = useState(false);
  const [uri, setUri] = useState('');
  // A ref changes at once, while loading changes with the next render. Two presses within one
  // render would both see loading as false, but the second finds this already true.
  const sending = useRef(false);
  // Never reset: once this form has left for the wallet it does not do so again.
  const finished = useRef(false);
  // The user's id is read from the store at the moment of sending, so the form does not redraw
  // when the user changes.
  const store = useStore<{ user?: { id?: unknown } }>();

  // a list that did not come (or came empty) leaves nothing to choose: the diner is told and may ask again
  const [banksFailed, setBanksFailed] = useState(false);
  // Counts the requests for the list. Raising it reruns the effect below, which is how the retry
  // button asks again.
  const [banksAsked, setBanksAsked] = useState(0);
  useEffect(() => {
    // Turns false on unmount or when a newer request starts, so a late reply cannot overwrite the
    // state of the one that followed.
    let live = true;
    void banksAsked;
    void getPseBanks().then((list) => {
      if (!live) return;
      setBanks(list);
      // An empty list counts as a failure, and a list with entries clears an earlier one.
      setBanksFailed(list.length === 0);
    });
    return () => {
      live = false;
    };
  }, [banksAsked]);

  // Makes the change handler of one field. It builds on the latest fields, so two quick changes do
  // not undo each other, and it keeps every value a string: 5 becomes '5' and null becomes ''.
  const set = (key: keyof PseFields) => (value: unknown) =>
    setFields((f) => ({ ...f, [key]: value === null || value === undefined ? '' : String(value) }));

  /** Leaves for the wallet once, however many end reports the page sends. */
  const handlerFinish = async () => {
    // Page progress is reported many times, and the page's own leave handler ends here too; the
    // first call wins.
    if (finished.current) return;
    finished.current = true;
    // The top-up falls back to its form, whose button is grey by then if the payment was made. The
    // checkout keeps the page up until the screen goes away.
    if (variant === 'topup') setUri('');
    // A failed return to the root is swallowed so that the two timers below are still set.
    await popToRoot(MAIN_COMPONENT).catch(() => undefined);
    // Both delays count from the end of the return to the root, so the wallet opens one second
    // after the modals are told to close.
    setTimeout(() => void dismissAllModals(), 1000);
    setTimeout(() => void showModalDown(BRISOLA_PAY_USER.name, { isDetailBrisolaPay: true }), 2000);
  };

  const generateOrder = async () => {
    // The lock is taken before the fields are checked, so each way out below has to call done or
    // the button would stay blocked behind the spinner.
    if (sending.current || created) return;
    sending.current = true;
    setLoading(true);
    Keyboard.dismiss();
    const done = () => {
      sending.current = false;
      setLoading(false);
    };
    if (!pseFormComplete(fields)) {
      alert('Todos los campos son obligatorios');
      done();
      return;
    }
    try {
      // one payment per intent: a press after a lost reply finds the payment made or repeats it under its key
      const result = await createPaymentOnce(requestBody(fields), undefined, {
        userId: store.getState().user?.id,
        needsPage: true,
      });
      done();
      if (variant === 'topup') setCreated(true);
      // When via is 'done' there is no reply to read, so null is passed in its place.
      const address = asyncPaymentUrlOf(result.via === 'done' ? null : result.reply);
      // A payment created without its page address still exists: the wallet shows how it goes.
      if (address) setUri(address);
      else void handlerFinish();
    } catch (error) {
      done();
      const failure = asServiceFailure(error);
      // Number() lets the code arrive as 406 or '406'. That one gets the softer notice about the
      // limit; any other failure gets the error toast.
      if (Number(failure.code) === 406)
        void Toaster({ type: 'info', title: 'Cupo máximo excedido', text: failureText(error) });
      else void Toaster({ type: 'error', title: 'No se pudo continuar', text: failureText(error) });
    }
  };

  // Watches each progress report for the signs of the end. GatewayPage gets the same test as
  // isEnd, and handlerFinish absorbs repeats.
  const onLoadProgress = (event: { nativeEvent: { title?: string; url?: string } }) => {
    if (isTopUpGatewayEnd(event.nativeEvent.title, event.nativeEvent.url)) void handlerFinish();
  };

  // Stands after all the hooks, so switching between page and form keeps the hook order. The
  // fields live in this component and outlast the switch.
  if (uri) {
    return (
      <View style={styles.screen} testID="pse-gateway">
        <View style={styles.emptyBar} />
        <GatewayPage
          uri={uri}
          onLoadProgress={onLoadProgress}
          isEnd={isTopUpGatewayEnd}
          onLeave={() => void handlerFinish()}
          style={styles.web}
          testID="pse-webview"
        />
      </View>
    );
  }

  const bankItems = banks.map((b) => ({ label: b.financial_institution_name, value: b.financial_institution_code }));
  return (
    <View style={styles.screen} testID="pse-form">
      {header}
      <Pressable style={styles.screen} onPress={() => Keyboard.dismiss()} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {variant === 'checkout' ? <Text style={styles.section}>Información bancaria</Text> : null}
          <Text style={styles.label}>Banco</Text>
          <View style={styles.picker}>
            <PickerCal
              data={bankItems}
              value={fields.financial_institution_code}
              onSelect={set('financial_institution_code')}
              Icon={Arrow}
              testID="pse-bank"
            />
          </View>
          {banksFailed ? (
            <View style={styles.banksFailed} testID="pse-banks-failed">
              <Text style={styles.failedText} accessibilityRole="alert">
                {BANKS_FAILED}
              </Text>
              <Pressable
                onPress={() => {
                  // Hides the message while the new request runs; it comes back if that list is
                  // empty too.
                  setBanksFailed(false);
                  setBanksAsked((n) => n + 1);
                }}
                accessibilityRole="button"
                accessibilityLabel={BANKS_RETRY}
                testID="pse-banks-retry"
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text style={styles.retry}>{BANKS_RETRY}</Text>
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.section}>Información personal</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.label}>Tipo de persona</Text>
              <View style={styles.picker}>
                <PickerCal
                  data={PERSON_TYPES}
                  value={fields.user_type || undefined}
                  onSelect={set('user_type')}
                  Icon={Arrow}
                  testID="pse-person"
                />
              </View>
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>Tipo de documento</Text>
              <View style={styles.picker}>
                <PickerCal
                  data={DOCUMENT_TYPES}
                  value={fields.user_document_type || undefined}
                  onSelect={set('user_document_type')}
                  Icon={Arrow}
                  testID="pse-document-type"
                />
              </View>
            </View>
          </View>
          <Text style={styles.label}>Numero de documento</Text>
          <IconInput
            value={fields.user_document_number}
            onChangeText={set('user_document_number')}
            keyboardType="number-pad"
            field="user_document_number"
            accessibilityLabel="Numero de documento"
            testID="pse-document-number"
          />
          <View style={styles.button}>
            {loading ? (
              <ActivityIndicator color={colors.mainOrangePrincipal} accessibilityLabel="Procesando" />
            ) : (
              <ButtonNew
                title="Continuar"
                backgroundcolor={created ? colors.grayBackground : colors.mainOrangePrincipal}
                disabled={created}
                onpress={() => void generateOrder()}
                testID="pse-continue"
              />
            )}
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
}

/**
 * The page takes 90% of the screen height, so 720 on a screen 800 high, below an empty bar of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, cursor: 'auto' },
  emptyBar: { height: 44 },
  web: { height: metrics.screenHeight * 0.9 },
  content: { padding: 20 },
  section: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[15],
    color: colors.black,
    marginTop: 12,
    marginBottom: 8,
  },
  label: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.lightGray, marginVertical: 6 },
  picker: { borderWidth: 1, borderColor: colors.borderGray, borderRadius: 6, height: 38, justifyContent: 'center' },
  banksFailed: { marginTop: 6, gap: 4 },
  failedText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.pinkLigth },
  retry: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { marginTop: 24, minHeight: 50, justifyContent: 'center' },
});
