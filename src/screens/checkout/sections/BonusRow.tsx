/*
 * Turns a loosely typed bonus record and the campaign figures into one row of text with up to two
 * links. Two exported helpers read the record, one for its title and one for its terms, and the
 * row calls both. It keeps no state: props settle the label, the terms link and the minimum
 * notice, and taps go back through openPicker and openTerms.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currencyFormatter } from '@/common/money';
import { colors, fontsPoppins, metricsFontSize, TicketB, TicketDiscountGray, TouchableOpacity } from '@/ui';
import { bonusFigures, hasAnyField, heldFixedAmount, isPercentageBonus, toNumber } from '../checkoutMath';

type Fields = Record<string, unknown>;

export interface BonusRowProps {
  bonusSelected: Fields;
  isSelectedBonus: boolean;
  nameCampaign: string;
  amountCampaign: number;
  onlyAmountFormated: number;
  amountBonusBenefit: number;
  amountBonusWallet: number;
  isPayPrePurchace: boolean;
  openPicker: () => void;
  openTerms: (html: string) => void;
}

/** The bonus's own name and value, as the row and the picker write them. */
export function bonusTitle(bonus: Fields, separator = ' x '): string {
  // The ?? chain moves on only for null or undefined, so an empty name stays empty and does not
  // fall back to meta_pay_benefit_name.
  const name = String(bonus.name ?? bonus.meta_pay_benefit_name ?? '');
  const value = isPercentageBonus(bonus)
    ? `${toNumber(bonus.meta_pay_benefit_percentage ?? bonus.percentage)}% off`
    : currencyFormatter(heldFixedAmount(bonus));
  return `${name}${separator}${value}`;
}

/**
 * Here || is used, so an empty terms string on the bonus falls through to the nested pay_benefit.
 * Anything that is not a string becomes '', which hides the link in the row.
 */
export function bonusTerms(bonus: Fields): string {
  const nested = (bonus.pay_benefit ?? {}) as Fields;
  const terms = bonus.terms || nested.terms;
  return typeof terms === 'string' ? terms : '';
}

/** The bonus line of the checkout: the bonus or campaign in force and the way into the picker. */
export function BonusRow(p: BonusRowProps): ReactElement {
  const applied = hasAnyField(p.bonusSelected);
  // Three cases: an applied bonus that is also selected shows its own title; otherwise a named
  // campaign shows its name and amount; with neither, the plain word "Bono" stands.
  const label =
    applied && p.isSelectedBonus
      ? bonusTitle(p.bonusSelected)
      : p.nameCampaign === ''
        ? 'Bono'
        : `${p.nameCampaign} ${currencyFormatter(p.amountCampaign)}`;
  const terms = applied ? bonusTerms(p.bonusSelected) : '';
  // A missing minimum counts as 0, which keeps the notice hidden. With min 30000, a subtotal of
  // 20000, a benefit of 8000 and a wallet bonus of 5000 the notice shows; at a subtotal of 30000
  // it goes.
  const min = bonusFigures(p.bonusSelected).min ?? 0;
  const link = applied || p.nameCampaign !== '' ? 'Cambiar' : 'Añadir';
  // Greys the icon, label and link and stops the picker from opening. The terms link does not
  // depend on it and still works.
  const inert = p.isPayPrePurchace;
  return (
    <View style={styles.box} testID="bonus-row">
      <View style={styles.row}>
        {inert ? <TicketDiscountGray width={26} height={26} /> : <TicketB width={26} height={26} />}
        <View style={styles.texts}>
          <Text style={[styles.label, inert ? styles.grey : null]} testID="bonus-label">
            {label}
          </Text>
          {terms ? (
            <TouchableOpacity onPress={() => p.openTerms(terms)} accessibilityRole="link" testID="bonus-terms">
              <Text style={styles.terms}>Ver Términos y Condiciones</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={inert ? undefined : p.openPicker}
          disabled={inert}
          accessibilityRole="button"
          accessibilityLabel={`${link} bono`}
          accessibilityState={{ disabled: inert }}
          testID="bonus-link"
        >
          <Text style={[styles.link, inert ? styles.grey : null]}>{link}</Text>
        </TouchableOpacity>
      </View>
      {min > 0 && p.onlyAmountFormated < min && p.amountBonusBenefit > p.amountBonusWallet ? (
        <Text
          style={styles.minimum}
        >{`Para redimir este bono deberás pagar un monto mínimo de ${currencyFormatter(Math.trunc(min))}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  label: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
  grey: { color: colors.grayLetterLightTwo },
  terms: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  link: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[13],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  minimum: { marginTop: 6, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.pinkLigth },
});
