/*
 * Draws the bottom bar, whose layout turns on whether the default card is verified. Readiness and
 * label come from payButtonReady and payButtonLabel, which take the same props object. A press
 * goes straight to handlerPurchase, and the parent reports progress back through loading.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { currencyFormatter } from '@/common/money';
import { isTesterAccount, selectUser, useAppSelector } from '@/data';
import { colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';
import { type ButtonInput, payButtonLabel, payButtonReady } from '../checkoutFigures';
import { grouped } from '../checkoutMath';

/**
 * Extends ButtonInput so that the whole props object can be passed to the two button helpers;
 * cardDefault and amountDue are read from it here as well.
 */
export interface BrisolaPayTotalToPayProps extends ButtonInput {
  amountBonus: number;
  addingCard: boolean;
  loading: boolean;
  handlerPurchase: () => void;
}

/** The bar at the bottom: the amount still to pay and the pay button. */
export function BrisolaPayTotalToPay(p: BrisolaPayTotalToPayProps): ReactElement {
  const userId = useAppSelector((s) => selectUser(s).id);
  // No card, or any other status, counts as not verified: the total and the saving line are left
  // out and the button stretches across the bar.
  const verified = p.cardDefault?.status === 'verified';
  // Only sets the colour. A grey button still calls handlerPurchase, so the handler receives
  // presses made while this is false.
  const ready = payButtonReady(p);
  const label = payButtonLabel(p);
  // Loading is tested first and wins over addingCard. It swaps the button for a plain View with a
  // spinner, so there is nothing to press during a payment; while a card is being added there is
  // no button at all. Tester accounts without a verified card see the raw amount inside the
  // button, since the total beside it is hidden.
  const button = p.loading ? (
    <View style={[styles.button, styles.ready, verified ? null : styles.wide]} testID="checkout-pay-loading">
      <ActivityIndicator color={colors.white} accessibilityLabel="Procesando pago" />
    </View>
  ) : p.addingCard ? null : (
    <TouchableOpacity
      style={[styles.button, ready ? styles.ready : styles.grey, verified ? null : styles.wide]}
      onPress={p.handlerPurchase}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="checkout-pay"
    >
      {!verified && isTesterAccount(userId) ? <Text style={styles.buttonText}>{String(p.amountDue)}</Text> : null}
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar} testID="checkout-total-bar">
      {verified ? (
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total a pagar</Text>
          <Text style={styles.totalAmount} testID="checkout-total">{`$${grouped(p.amountDue)}`}</Text>
          {p.amountBonus > 0 ? (
            <Text
              style={styles.saving}
              testID="checkout-saving"
            >{`Estás ahorrando ${currencyFormatter(p.amountBonus)}`}</Text>
          ) : null}
        </View>
      ) : null}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grayLightTwo,
    gap: 12,
  },
  total: { flex: 1 },
  totalLabel: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  totalAmount: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[18], color: colors.black },
  saving: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11], color: colors.pinkLigth2 },
  button: {
    minWidth: 150,
    minHeight: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  wide: { flex: 1 },
  ready: { backgroundColor: colors.mainOrangePrincipal },
  grey: { backgroundColor: colors.grayBackground },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15] },
});
