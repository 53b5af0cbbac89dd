/*
 * Sums up a pending booking from props alone, with no state and no callbacks. The bookingText
 * helpers turn the raw branch, day and hour into text, while offerHeading writes the bold start of
 * the offer line. The rest of that line is one of three sentences, chosen by the discount,
 * followed by the cashback and deal texts when their flags are set.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CalendarNoFill,
  ClockB,
  CreditCardBlack,
  colors,
  DiscountB,
  fontsPoppins,
  LocationB,
  metricsFontSize,
  UsersNoFill,
} from '@/ui';
import { branchLabel, dayText, hourText, toNumber } from './bookingText';
import { offerHeading } from './reservationRequest';

export interface ConfirmSummaryProps {
  /**
   * Goes to branchLabel together with pickerItem, which makes the branch text from the pair.
   */
  selected?: number | string | null;
  pickerItem?: readonly { label?: string; value?: unknown }[];
  day?: string;
  startHour?: string;
  /**
   * A missing number leaves the space before "Persona(s)" empty, but 0 is printed as 0, since ??
   * replaces only null and undefined.
   */
  number?: number;
  /**
   * Only decides whether the pre-payment notice shows, which needs a value above zero; the amount
   * itself is not printed.
   */
  prePurchaseAmount?: number | string | null;
  isDiscountInAllMenu?: boolean;
  percentage?: number;
  isCashback?: boolean;
  /**
   * Printed as it is once isCashback is set, so the two belong together: 5 reads "5% de cashback
   * pagando con BrisolaPay."
   */
  percentageCashback?: number | string | null;
  withDeal?: boolean;
  /**
   * Read only when withDeal is set; a null name then adds nothing to the line.
   */
  nameDeal?: string | null;
}

/** The lilac card that sums up the reservation about to be made. */
export function ConfirmSummary(props: ConfirmSummaryProps): ReactElement {
  // Converted once, so that the heading and the sentence after it are chosen from the same number.
  const percentage = toNumber(props.percentage);
  // A percentage takes precedence over the whole-menu flag. With the flag set, 0 gives the
  // special-price sentence and 15 gives the discount sentence; without the flag, 0 gives the
  // sentence for no discounts.
  const special = Boolean(props.isDiscountInAllMenu) && percentage === 0;
  return (
    <View style={styles.card} testID="confirm-summary">
      <Text style={styles.title}>Detalle de la reserva</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <LocationB width={14} height={14} />
          <Text style={[styles.text, styles.cellText]} numberOfLines={2}>
            {branchLabel(props.selected, props.pickerItem)}
          </Text>
        </View>
        <View style={styles.cell}>
          <CalendarNoFill width={14} height={14} />
          <Text style={[styles.text, styles.cellText]}>{dayText(props.day, 'ddd, DD [de] MMMM')}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ClockB width={14} height={14} />
          <Text style={[styles.text, styles.cellText]}>{hourText(props.startHour)}</Text>
        </View>
        <View style={styles.cell}>
          <UsersNoFill width={14} height={14} />
          <Text style={[styles.text, styles.cellText]}>{`${props.number ?? ''} Persona(s)`}</Text>
        </View>
      </View>
      {toNumber(props.prePurchaseAmount) > 0 ? (
        <View style={styles.tag}>
          <CreditCardBlack width={14} height={14} />
          <Text style={styles.text}>Esta reserva requiere de Pre-pago</Text>
        </View>
      ) : null}
      <View style={styles.offer}>
        <DiscountB width={16} height={16} />
        <Text style={[styles.text, styles.offerText]} testID="offer-line">
          <Text style={styles.bold}>
            {offerHeading({
              isDiscountInAllMenu: props.isDiscountInAllMenu,
              percentage,
              isCashback: props.isCashback,
              withDeal: props.withDeal,
            })}
          </Text>
          {special ? (
            <>
              {'Brisola y disfruta un precio especial en '}
              <Text style={styles.semiBold}>productos seleccionados </Text>
              {'del menú. '}
            </>
          ) : percentage > 0 ? (
            <>
              {'Brisola y disfruta un descuento en '}
              <Text style={styles.semiBold}>los productos </Text>
              {'del menú. '}
            </>
          ) : (
            <>
              {'Brisola y disfruta de la mejor experiencia en este restaurante '}
              <Text style={styles.semiBold}>sin descuentos. </Text>
            </>
          )}
          {props.isCashback ? `${props.percentageCashback}% de cashback pagando con BrisolaPay. ` : ''}
          {props.withDeal ? (props.nameDeal ?? '') : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Text may shrink beside an icon, which lets the pre-payment notice wrap; offerText instead takes
 * all the width left of its row, so the long offer sentence wraps next to the discount icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lila, borderRadius: 16, padding: 14, gap: 8 },
  title: { textAlign: 'center', fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black, flexShrink: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // the text takes the cell's room left of its icon, so a long address wraps instead of squeezing the icon
  cellText: { flex: 1 },
  offer: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  offerText: { flex: 1 },
  bold: { fontFamily: fontsPoppins.bold },
  semiBold: { fontFamily: fontsPoppins.semiBold },
});
