/*
 * Lists the saved cards from the store and lets the user change the default, delete a card or add
 * one. On mount it loads the default card, and each later change goes to the service first and is
 * followed by a reload, so the rows reflect what the service holds. A successful choice or
 * deletion closes the screen, except when the chosen card still awaits manual verification, in
 * which case a sheet opens over it.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import {
  _GET_CARDS,
  _GET_CARDS_DEFAULT,
  _SET_DEFAULT_CREDIT_CARD,
  _SET_PSE,
  type CardRecord,
  creditCards,
  isSavedCard,
  NO_METHOD,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AddP, BackTitle, colors, fontsPoppins, metricsFontSize } from '@/ui';
import {
  AddCardForm,
  CreditCard,
  confirmDeleteCard,
  dimWhenPressed,
  PaymentSheet,
  reportDefaultCardFailure,
  useAddCardForm,
  useSaveCard,
} from '@/ui/payments';
import { ModalPermisionSegurity } from '@/ui/wallet';

export interface PaymentMethodNewProps {
  /**
   * The navigation id of this screen, needed to pop it.
   */
  componentId: string;
}

/** "Mis métodos de pago": the saved cards outside a payment — choose the default, add and delete. */
export function PaymentMethodNew({ componentId }: PaymentMethodNewProps): ReactElement {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((s) => s.creditsCards.cards);
  // The selection may hold no card at all despite the cast, hence the optional chaining wherever
  // its id is read.
  const cardDefault = useAppSelector((s) => s.creditsCards.cardDefault) as CardRecord;
  const userId = useAppSelector((s) => s.user.id);
  const [formOpen, setFormOpen] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Created here and not inside the form, so the model is not tied to the form being mounted and
  // useSaveCard can share it.
  const model = useAddCardForm();
  const close = () => void popComponent(componentId);

  const { saving, saveCard } = useSaveCard({
    model,
    cards,
    // After saving, the user returns to the list instead of leaving the screen, and the default is
    // loaded again because the new card may have altered it.
    onPlainSaved: () => {
      void dispatch(_GET_CARDS_DEFAULT());
      setFormOpen(false);
    },
  });

  useEffect(() => {
    void dispatch(_GET_CARDS_DEFAULT());
  }, [dispatch]);

  // The manual-verification check, on the user's and the selected method's changes only.
  const selectedId = Number(cardDefault?.id);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on exactly these changes
  useEffect(() => {
    // This return leaves the sheet as it is: moving to something other than a saved card does not
    // close it. Depending on the numeric id rather than the card object means a reload of the same
    // card does not reopen a dismissed sheet.
    if (userId === null || userId === undefined || !isSavedCard(cardDefault)) return;
    setSheet(cardDefault.status === 'pending_manual_verification');
  }, [userId, selectedId]);

  // Waits for the change before deciding anything. The reload then runs whether it succeeded or
  // not, so the rows return to the service's view even after a failure.
  const choose = async (card: CardRecord) => {
    const ok = await dispatch(_SET_DEFAULT_CREDIT_CARD(card));
    void dispatch(_GET_CARDS());
    // A failed change says so and keeps the screen, so the diner sees the choice did not take.
    if (!ok) {
      reportDefaultCardFailure();
      return;
    }
    // A pending card has to keep the screen mounted, since the verification sheet is rendered
    // inside it.
    if (card.status !== 'pending_manual_verification') close();
  };

  const remove = (card: CardRecord) =>
    confirmDeleteCard(card, () => {
      // Runs only once the user confirms. Reloading and closing wait for the service to accept the
      // removal, so after a rejection the screen and its list stay as they were.
      creditCards.remove(card.id as number).then(
        () => {
          void dispatch(_GET_CARDS());
          close();
        },
        () => undefined,
      );
    });

  // Clears the selected method in the store and closes the sheet explicitly, because the effect
  // above ignores a selection that is not a saved card.
  const notNow = () => {
    dispatch(_SET_PSE(NO_METHOD));
    setSheet(false);
  };

  // The form replaces the list rather than covering it, while the sheet sits outside that choice
  // and can appear over either. A row counts as selected only if its id matches the store's and
  // its default is the string 'true'; both ids pass through Number, so "2" and 2 match.
  return (
    <View style={styles.screen} testID="payment-method-new">
      {formOpen ? (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <AddCardForm model={model} saving={saving} onBack={() => setFormOpen(false)} onSave={() => void saveCard()} />
        </KeyboardAwareScrollView>
      ) : (
        <>
          <BackTitle title="Mis métodos de pago" oldversion isShowLine onpress={close} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.intro}>
              Estos son los métodos de pago que tienes guardados actualmente, para agregar otro método da clic en
              “Agregar +“
            </Text>
            <View style={styles.panel}>
              <View style={styles.header}>
                <Text style={styles.title}>Métodos de pago</Text>
                <Pressable
                  onPress={() => setFormOpen(true)}
                  style={dimWhenPressed(styles.add)}
                  accessibilityRole="button"
                  accessibilityLabel="Agregar"
                  testID="methods-add"
                >
                  <Text style={styles.addText}>Agregar</Text>
                  <AddP width={18} height={18} />
                </Pressable>
              </View>
              {cards.map((card) => (
                <CreditCard
                  key={String(card.id)}
                  brand={card.brand}
                  masked_number={card.masked_number}
                  owner_name={card.owner_name}
                  status_card={card.status}
                  processPayment
                  selected={Number(cardDefault?.id) === Number(card.id) && card.default === 'true'}
                  onPress={() => void choose(card)}
                  onDelete={() => remove(card)}
                  testID={`methods-card-${card.id}`}
                />
              ))}
            </View>
          </ScrollView>
        </>
      )}
      {sheet ? (
        <PaymentSheet>
          <ModalPermisionSegurity onpress={notNow} />
        </PaymentSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  content: { padding: 20 },
  intro: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterLight },
  panel: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
