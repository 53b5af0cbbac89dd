/*
 * Shows the payment methods as rows or, while the add-card form is open, that form in their place.
 * Which row is ticked comes from two sources: the local mark, set as soon as a pseudo method is
 * pressed, and the default card held in the store. A press on a row dispatches to the store, and
 * the new state comes back through the selectors. Saving a card ends in one of two ways: the form
 * closes, or the card is handed to the parent, which is then told to open its own next step.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ID_BANCOLOMBIA, ID_NEQUI, ID_PSE } from '@/common/constants/tables';
import { Toaster } from '@/common/Toaster';
import { _GET_CARDS, _GET_CARDS_DEFAULT, _SET_DEFAULT_CREDIT_CARD, _SET_PSE } from '@/data/actions/cardActions';
import { NUMBER_NEQUI } from '@/data/actionTypes';
import { BANCOLOMBIA_METHOD, nequiMethod, PSE_METHOD } from '@/data/paymentMethods';
import type { CardRecord } from '@/data/records';
import { useAppDispatch, useAppSelector } from '@/data/selectors';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '../alert';
import { LineDivider } from '../atoms/LineDivider';
import { Bancolombia, Nequi, Pse } from '../icons/bitmapIcons';
import { AddP, CheckedP, SquareEmptyG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { AddCardForm } from './AddCardForm';
import { CreditCard } from './CreditCard';
import { dimWhenPressed } from './dimWhenPressed';
import { useAddCardForm } from './useAddCardForm';
import { useSaveCard } from './useSaveCard';

export interface PaymentMethodProps {
  pay?: boolean;
  BrisolPayChecked?: ReactNode;
  isShowPSEButton?: boolean;
  isShowBancolombiaButton?: boolean;
  isShowNequiButton?: boolean;
  isAvailableCreditCard?: boolean;
  onDelete?: (card: CardRecord) => void;
  setAddingCard?: (adding: boolean) => void;
  nextProtectAccount?: (open: boolean) => void;
  isSegurityAccount?: boolean;
  setDataCreditCard?: (card: CardRecord) => void;
  setCreditCardLength?: (count: number) => void;
  loadingBotton?: (busy: boolean) => void;
  paddinghorizontal?: number;
}

/**
 * The pseudo method pressed last on this screen. It is null until one is pressed and again after a
 * saved card is pressed, so that the card rows can show as selected.
 */
type Mark = 'pse' | 'bancolombia' | 'nequi' | null;

/** A failed change of the default card says so; the choice stays what the back end last said. */
export function reportDefaultCardFailure(): void {
  void Toaster({ type: 'error', title: 'Información', text: 'No se pudo cambiar la tarjeta, intenta de nuevo' });
}

/** Where the diner picks the method of a payment or top-up (saved card, PSE, Bancolombia, Nequi) or adds a card. */
export function PaymentMethod({
  BrisolPayChecked,
  isShowPSEButton = true,
  isShowBancolombiaButton = false,
  isShowNequiButton = false,
  isAvailableCreditCard = true,
  onDelete = () => undefined,
  setAddingCard,
  nextProtectAccount,
  isSegurityAccount = false,
  setDataCreditCard,
  setCreditCardLength,
  loadingBotton,
  paddinghorizontal = 0,
}: PaymentMethodProps): ReactElement {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((s) => s.creditsCards.cards);
  // The cast hides that there may be no default card, so the reads below use chosen?.id.
  // Number(undefined) is NaN, which equals no id, so without a default no row is ticked from the
  // store.
  const chosen = useAppSelector((s) => s.creditsCards.cardDefault) as CardRecord;
  const numberNequi = useAppSelector((s) => s.auth.numberNequi);
  const userPhone = useAppSelector((s) => s.user.phone);
  const [formOpen, setFormOpen] = useState(false);
  const [mark, setMark] = useState<Mark>(null);
  // The form's model lives here and not in AddCardForm, so unmounting the form does not by itself
  // drop what the model holds.
  const model = useAddCardForm();

  // Asks for the default card on mount. The list of cards is just read from the store here; this
  // component requests it again after a card has been pressed.
  useEffect(() => {
    void dispatch(_GET_CARDS_DEFAULT());
  }, [dispatch]);

  const closeForm = () => {
    setAddingCard?.(false);
    setFormOpen(false);
  };
  // Both are needed: the callback that opens the parent's next step and the flag that asks for it.
  // With the callback alone the card takes the plain route and closeForm ends it.
  const verifyPath = Boolean(nextProtectAccount) && isSegurityAccount;
  const { saving, saveCard } = useSaveCard({
    model,
    cards,
    onPlainSaved: closeForm,
    verify: verifyPath
      ? {
          onCreated: (card, before) => {
            setDataCreditCard?.(card);
            setCreditCardLength?.(before);
          },
          // Opens the parent's step before it lifts the busy state and closes the form. The form
          // is closed here because closeForm is handed over just for the plain route.
          afterDelay: () => {
            nextProtectAccount?.(true);
            loadingBotton?.(false);
            setFormOpen(false);
            setAddingCard?.(false);
          },
        }
      : undefined,
  });

  const openForm = () => {
    // The button announces itself as disabled through accessibilityState but has no disabled prop,
    // so it still receives presses. This guard is what keeps the form shut.
    if (!isAvailableCreditCard) return;
    setAddingCard?.(true);
    setFormOpen(true);
  };

  const selectCard = async (card: CardRecord) => {
    // A card row counts as selected when its id is the chosen one, its default field is the string
    // 'true' and mark is null. With a mark left over from PSE, say, no card could show as
    // selected, however the request went.
    setMark(null);
    const ok = await dispatch(_SET_DEFAULT_CREDIT_CARD(card));
    if (!ok) reportDefaultCardFailure();
    // Runs after a refused change as well as after a successful one, since the rows read each
    // card's default field from this list.
    await dispatch(_GET_CARDS());
  };
  const selectPse = () => {
    // The local mark ticks the row at once, without waiting for the store to report the new
    // method.
    setMark('pse');
    dispatch(_SET_PSE(PSE_METHOD));
  };
  const selectBancolombia = () => {
    setMark('bancolombia');
    dispatch(_SET_PSE(BANCOLOMBIA_METHOD));
  };
  const selectNequi = () => {
    setMark('nequi');
    // The stored Nequi number wins over the user's phone. With no stored number and a phone of
    // 3001234567 this gives '3001234567'; with neither it gives an empty string.
    const phone = numberNequi || String(userPhone ?? '');
    // Sent on each press, also when Nequi is already ticked. The "Cambiar número" text has no
    // handler of its own, so it is the row's press that raises modalNumberNequi again.
    dispatch({ type: NUMBER_NEQUI, payload: { numberNequi: phone, modalNumberNequi: true } });
    // Gets the same phone as the action above, so the stored number and the chosen method agree.
    dispatch(_SET_PSE(nequiMethod(phone)));
  };

  // Returns early only after all the hooks above have run; moving it above one of them would
  // change the hook order between renders.
  if (formOpen) {
    return (
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <AddCardForm
          model={model}
          saving={saving}
          onBack={closeForm}
          onSave={() => void saveCard()}
          paddinghorizontal={paddinghorizontal}
        />
      </KeyboardAwareScrollView>
    );
  }

  // Either source is enough to tick a row: a press made here, or a default already in the store
  // when the screen opens, in which case mark is still null.
  const ticked = (which: Exclude<Mark, null>, id: number) => mark === which || Number(chosen?.id) === id;
  const nequiChosen = ticked('nequi', ID_NEQUI);
  return (
    <View testID="payment-method">
      <View style={styles.header}>
        <Text style={styles.title}>Métodos de pago</Text>
        <Pressable
          onPress={openForm}
          accessibilityRole="button"
          accessibilityLabel="Agregar"
          accessibilityState={{ disabled: !isAvailableCreditCard }}
          style={dimWhenPressed(styles.add)}
          testID="payment-method-add"
        >
          <Text style={[styles.addText, !isAvailableCreditCard && styles.addOff]}>Agregar</Text>
          <AddP width={18} height={18} />
        </Pressable>
      </View>
      {BrisolPayChecked ? (
        <>
          {BrisolPayChecked}
          <LineDivider />
        </>
      ) : null}
      {isShowPSEButton === true ? (
        <PseudoRow
          picture={Pse}
          title="PSE"
          subtitle="Puede demorar 5 minutos en procesar"
          ticked={ticked('pse', ID_PSE)}
          onPress={selectPse}
          testID="method-pse"
        />
      ) : null}
      {isShowBancolombiaButton === true ? (
        <PseudoRow
          picture={Bancolombia}
          title="Bancolombia"
          ticked={ticked('bancolombia', ID_BANCOLOMBIA)}
          onPress={selectBancolombia}
          testID="method-bancolombia"
        />
      ) : null}
      {isShowNequiButton === true ? (
        <PseudoRow
          picture={Nequi}
          title="Nequi"
          subtitle={numberNequi || undefined}
          change={nequiChosen}
          ticked={nequiChosen}
          onPress={selectNequi}
          testID="method-nequi"
        />
      ) : null}
      {cards.map((card) => (
        <CreditCard
          key={String(card.id)}
          brand={card.brand}
          owner_name={card.owner_name}
          masked_number={card.masked_number}
          status_card={card.status}
          processPayment
          isAvailableCreditCard={isAvailableCreditCard}
          selected={Number(chosen?.id) === Number(card.id) && card.default === 'true' && mark === null}
          onPress={() => void selectCard(card)}
          onDelete={() => onDelete(card)}
          testID={`card-row-${card.id}`}
        />
      ))}
    </View>
  );
}

interface PseudoRowProps {
  /**
   * Wider than the type Image accepts for its source, hence the cast where the picture is drawn.
   */
  picture: { uri: string } | number | object;
  title: string;
  subtitle?: string;
  /**
   * Shows the "Cambiar número" text; a press on it is a press on the whole row.
   */
  change?: boolean;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is one radio button for assistive technology, with ticked as its checked state. It
 * keeps no state of its own, so a press changes the tick only once the parent redraws it.
 */
function PseudoRow({ picture, title, subtitle, change, ticked, onPress, testID }: PseudoRowProps): ReactElement {
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: ticked }}
        testID={testID}
      >
        <Image source={picture as never} style={styles.logo} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.rowTitle}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {change ? <Text style={styles.change}>Cambiar número</Text> : null}
        {ticked ? <CheckedP width={22} height={22} /> : <SquareEmptyG width={22} height={22} />}
      </Pressable>
      <LineDivider />
    </View>
  );
}

/** Asks before deleting a card; the number shown never has more than its last four digits. */
export function confirmDeleteCard(card: CardRecord, onYes: () => void): void {
  // A card without a masked number leaves that place in the question empty. "No" has no callback,
  // so onYes runs on "Si" alone.
  alert('Atención', `¿Desea eliminar la tarjeta ${card.masked_number ?? ''}?`, [
    { text: 'No', style: 'cancel' },
    { text: 'Si', onPress: onYes },
  ]);
}

/**
 * The logo's size is worked out once, when the module loads: a window 400 wide gives 40 by 28. It
 * does not follow a later change of the window.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  addOff: { color: colors.grayLetterLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  pressed: { opacity: 0.6 },
  logo: { width: windowWidth * 0.1, height: windowWidth * 0.07 },
  texts: { flex: 1, marginLeft: 10 },
  rowTitle: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  subtitle: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.lightGray },
  change: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[11],
    color: colors.mainOrangePrincipal,
    marginRight: 8,
  },
});
