/*
 * Composes the card of the selected hour from the discount, its branch and the list of deals. Raw
 * values are first reduced to a few facts (percentage, cashback, multiplier, matching deal), and
 * those decide which lines are drawn. Numbers are converted for the comparisons, but the texts
 * print the values as received. The deal switch is controlled from outside: a press only reports
 * the wanted state, and the picture and tick follow when isSelectedDeals changes.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { currencyFormatter, getFullPicture } from '@/common';
import {
  AlertR,
  CheckGN,
  colors,
  fontsPoppins,
  metricsFontSize,
  TouchableOpacity,
  windowHeight,
  windowWidth,
} from '@/ui';
import { hasFields, hourText, toNumber } from './bookingText';

export interface SelectedDiscount {
  start_hour?: string;
  percentage?: number;
  /**
   * Only printed, never calculated with, so text is as good as a number; a missing value leaves
   * the gap in the sentence empty.
   */
  total_quantity_available?: number | string;
  deal_status?: string | null;
  deal_name?: string | null;
  /**
   * Stands in for an empty deal_name when deciding whether there is a deal; the block itself
   * prints deal_description.
   */
  name?: string | null;
  deal_description?: string | null;
  /**
   * Compared strictly with the ids in dealsListUpdate, so 7 and '7' do not match and the picture
   * would be left out.
   */
  deal_id?: number | string | null;
  [key: string]: unknown;
}

export interface TargetBranch {
  cashback_percentage?: number | string | null;
  /**
   * Above 0 adds the points line, and above 1 also prints the figure: 3 gives "Pixos x3", 1 just
   * "Pixos".
   */
  fidelizations_multiplier?: number | string | null;
  pay_account?: { status?: string | null } | null;
  [key: string]: unknown;
}

export interface RestaurantTargetProps {
  discountSelected?: SelectedDiscount | null;
  branch?: TargetBranch | null;
  /**
   * Matters only at 0%, where it swaps the "sin descuento" line for the special-price one and
   * drops the cashback line with it.
   */
  isDiscountInAllMenu?: boolean;
  /**
   * The card reads the pre-payment from here and not from the selected discount, so the caller
   * must keep the two in step.
   */
  pre_purchase_amount?: number | string | null;
  dealsListUpdate?: readonly { id?: number | string; path_cover?: string | null }[] | null;
  isSelectedDeals?: boolean;
  /**
   * Called with the opposite of isSelectedDeals; without it a press does nothing.
   */
  setIsSelectedDeals?: (on: boolean) => void;
}

/** Cashback is offered when the branch pays some and takes BrisolaPay. */
export function hasCashback(branch: TargetBranch | null | undefined): boolean {
  // Both halves must hold: 10% with an active account gives true, 10% with an inactive one or 0%
  // with an active one gives false. A missing branch has no status and so gives false too.
  return toNumber(branch?.cashback_percentage) > 0 && branch?.pay_account?.status === 'active';
}

/** A deal of the hour is on offer when active and named. */
export function hasActiveDeal(discount: SelectedDiscount | null | undefined): boolean {
  // Either name is enough, and Boolean turns the text found into a plain true or false. An active
  // status without a name offers nothing.
  return discount?.deal_status === 'active' && Boolean(discount?.deal_name || discount?.name);
}

/** The pre-payment band shared by the card and the confirm sheet. */
export function PrePurchaseNotice({ amount }: { amount: unknown }): ReactElement {
  // The amount is formatted as given, with no test for zero here; the card makes that test before
  // drawing the notice, and another user of it has to do the same.
  return (
    <View style={styles.notice} testID="pre-purchase-notice">
      <Text style={styles.line}>
        <Text style={styles.noticeLead}>Pre-pago: </Text>
        {`Para poder reservar a esta hora, deberás realizar un prepago de ${currencyFormatter(amount)} x persona los cuales serán 100% consumibles. En caso de no asistir a tu reserva el valor pagado no será reembolsable. `}
        <Text style={styles.semiBold}>Esta reserva no permite realizar modificaciones</Text>
      </Text>
    </View>
  );
}

/** The card of the selected hour: hour, pre-payment, terms, cashback, points, the hour's deal and places left. */
export function RestaurantTarget({
  discountSelected,
  branch,
  isDiscountInAllMenu,
  pre_purchase_amount,
  dealsListUpdate,
  isSelectedDeals,
  setIsSelectedDeals,
}: RestaurantTargetProps): ReactElement | null {
  // An empty object counts as no selection, just like a missing one. The check has to come first,
  // as the cast below relies on it.
  if (!hasFields(discountSelected)) return null;
  const discount = discountSelected as SelectedDiscount;
  // Brought to a number once, so that the 0% and above-0% branches below judge the same value.
  const percentage = toNumber(discount.percentage);
  const cashback = hasCashback(branch);
  const multiplier = toNumber(branch?.fidelizations_multiplier);
  // The test for undefined stops a list entry without an id from matching a discount that has no
  // deal_id. When nothing matches, the deal is still offered, only without a picture.
  const deal = Array.isArray(dealsListUpdate)
    ? dealsListUpdate.find((entry) => entry?.id !== undefined && entry?.id === discount.deal_id)
    : undefined;
  // Built even when the branch is missing, but drawn only where cashback is true, and then the
  // branch and its percentage exist.
  const cashbackText = `${branch?.cashback_percentage}% de cashback `;
  // The 0% and above-0% groups exclude each other, so at most one cashback line appears. With 25%,
  // 10% cashback on an active account and a multiplier of 3, the order is hour, discount,
  // additional cashback, "Pixos x3", terms, places left. At 0% without the special menu price, the
  // discount line gives way to the "sin descuento" one and the terms line is gone. The pre-payment
  // notice comes straight after the hour when its amount is above 0, and a deal stands just before
  // the places left.
  return (
    <View style={styles.card} testID="restaurant-target">
      <Text style={styles.hour}>{hourText(discount.start_hour)}</Text>
      {toNumber(pre_purchase_amount) > 0 ? <PrePurchaseNotice amount={pre_purchase_amount} /> : null}
      {!isDiscountInAllMenu && percentage === 0 ? (
        <>
          <Text style={styles.line}>• Brisola tu mesa sin descuento en este restaurante.</Text>
          {cashback ? (
            <Text style={styles.line} testID="cashback-line">
              {'• '}
              <Text style={styles.semiBold}>{cashbackText}</Text>
              {'pagando con '}
              <Text style={styles.semiBold}>BrisolaPay.</Text>
            </Text>
          ) : null}
        </>
      ) : null}
      {isDiscountInAllMenu && percentage === 0 ? (
        <Text style={styles.line}>
          {'• Brisola y disfruta un precio especial en '}
          <Text style={styles.semiBold}>productos seleccionados </Text>
          {'del menú. '}
        </Text>
      ) : null}
      {percentage > 0 ? (
        <>
          <Text style={styles.line}>
            {'• '}
            <Text style={styles.semiBold}>{`${discount.percentage}% de descuento.`}</Text>
          </Text>
          {cashback ? (
            <Text style={styles.line} testID="cashback-line">
              {'• '}
              <Text style={styles.semiBold}>{cashbackText}</Text>
              {'adicional pagando con '}
              <Text style={styles.semiBold}>BrisolaPay.</Text>
            </Text>
          ) : null}
        </>
      ) : null}
      {multiplier > 0 ? (
        <Text style={styles.line} testID="points-line">
          {'• En esta reserva recibirás '}
          <Text style={styles.semiBold}>{`Pixos ${multiplier > 1 ? `x${branch?.fidelizations_multiplier}` : ''}`}</Text>
        </Text>
      ) : null}
      {percentage > 0 ? <Text style={styles.line}>• Aplican Términos y condiciones.</Text> : null}
      {hasActiveDeal(discount) ? (
        <View style={styles.deal} testID="deal-block">
          <Text style={styles.line}>{`• ${discount.deal_description ?? ''}`}</Text>
          <View style={styles.switchRow}>
            <TouchableOpacity
              onPress={() => setIsSelectedDeals?.(!isSelectedDeals)}
              style={[styles.box, isSelectedDeals ? styles.boxOn : styles.boxOff]}
              testID="deal-switch"
              accessibilityRole="checkbox"
              accessibilityLabel="Activar promo adicional"
              checked={Boolean(isSelectedDeals)}
            >
              {isSelectedDeals ? <CheckGN width={12} height={12} fill={colors.white} /> : null}
            </TouchableOpacity>
            <Text style={styles.line}>Activar promo adicional</Text>
          </View>
          <View style={styles.dealPicture}>
            {deal?.path_cover ? (
              <Image
                source={{ uri: getFullPicture(deal.path_cover), cache: 'force-cache' }}
                style={[styles.dealImage, { opacity: isSelectedDeals ? 1 : 0.16 }]}
                resizeMode="cover"
                testID="deal-picture"
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.places}>
        <AlertR width={14} height={14} />
        <Text style={styles.placesText}>{`Quedan ${discount.total_quantity_available ?? ''} cupos`}</Text>
      </View>
    </View>
  );
}

/**
 * One size shared by the ordinary lines and the places-left text, so the two change together.
 */
const small = metricsFontSize[10];

/**
 * The semiBold style sets only the font family, since nested text inherits size and colour from
 * the line around it. The deal picture fills a frame sized from the window, 0.14 of its height or
 * 112 on a window 800 high, and that frame keeps its space even when no cover is found.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    marginTop: 12,
    gap: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  hour: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[18], color: colors.black },
  notice: { backgroundColor: colors.grayLigthTrhee, borderRadius: 10, padding: 10, marginVertical: 4 },
  noticeLead: { fontFamily: fontsPoppins.bold, color: colors.greenSolid },
  line: { fontFamily: fontsPoppins.regular, fontSize: small, color: colors.black },
  semiBold: { fontFamily: fontsPoppins.semiBold },
  deal: { gap: 6, marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.greenSolid },
  boxOff: { borderWidth: 1, borderColor: colors.grayMedium, backgroundColor: colors.white },
  dealPicture: { width: windowWidth * 0.82, height: windowHeight * 0.14, alignSelf: 'center' },
  // the grey ground stands in for the deal's picture while it loads or when it cannot
  dealImage: { width: '100%', height: '100%', borderRadius: 12, backgroundColor: colors.grayLigthTrhee },
  places: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  placesText: { fontFamily: fontsPoppins.bold, fontSize: small, color: colors.errorLigth },
});
