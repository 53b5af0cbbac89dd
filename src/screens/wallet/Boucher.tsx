/*
 * Shows one wallet movement as a receipt and keeps it current while the payment is pending. The
 * hook reads the record, by id or as the signed-in user's newest movement, and puts it in state;
 * the screen derives its status, methods and breakdown from that record at each render. Reads form
 * a chain: a reply or a failure sets the timer for the next one, so two reads of one chain never
 * overlap. Unmounting or a changed id ends the chain.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import dayjs from '@/common/dates';
import { currencyFormatter } from '@/common/money';
import {
  firstPaymentOf,
  otherMethodCharge,
  type PayPaymentRecord,
  paymentMethodLabel,
  payPaymentQueries,
  payPayments,
} from '@/data';
import { Divider } from '@/ui/atoms/Divider';
import { BackTitle } from '@/ui/headers';
import { CreditCardBlack } from '@/ui/icons';
import { paymentStatusRow } from '@/ui/status/paymentStatus';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';

/**
 * Counted from the end of one read to the start of the next, so a reply that takes 2 s puts the
 * reads 7 s apart.
 */
export const VOUCHER_POLL_MS = 5000;

export interface BoucherProps {
  /**
   * Left out, the voucher shows the newest movement of the signed-in user.
   */
  id?: number;
  /**
   * The modal that the back button dismisses.
   */
  componentId: string;
}

/**
 * A missing or unreadable date gives '', which makes the screen leave the line out. The brackets
 * keep "de" as literal text, since dayjs would otherwise read the d as a weekday number. 19:30 on
 * the 5th comes out as " 05 de", then month and year, then "7:30 pm".
 */
function voucherDate(createdAt: unknown): string {
  if (!createdAt) return '';
  const d = dayjs(createdAt as string);
  return d.isValid() ? d.format(' DD [de] MMM YYYY, h:mm a') : '';
}

/**
 * Reads the movement shown and, while it is pending, re-reads it every 5 s. A failed read is tried again at the next
 * tick; closing the screen stops the chain and drops any reply still on its way.
 */
export function useVoucher(id: number | undefined) {
  const store = useStore<{ user?: { id?: unknown } }>();
  // Starts as an empty record, not null, so the screen can draw its fallbacks before the first
  // reply without a separate loading branch.
  const [record, setRecord] = useState<PayPaymentRecord>({});
  // An id passed in is shown before any reply; otherwise this stays undefined, and the line blank,
  // until the first reply names one.
  const [shownId, setShownId] = useState<number | undefined>(id);
  useEffect(() => {
    // These three variables belong to one run of the effect. If id changes, the old run keeps its
    // own closed flag, so its late reply cannot overwrite the record of the new run.
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = id;
    const schedule = () => {
      if (!closed) timer = setTimeout(read, VOUCHER_POLL_MS);
    };
    const read = async () => {
      try {
        // The user id is read from the store at the time of the read. Once current is set, later
        // reads ask by that id.
        const query =
          current === undefined
            ? payPaymentQueries.newestOfUser(Number(store.getState().user?.id))
            : payPaymentQueries.byId(current);
        const reply = await payPayments.find({ query });
        // Cleanup does not cancel a request already sent, so its reply is dropped here, before it
        // touches state or sets another timer.
        if (closed) return;
        const first = firstPaymentOf(reply);
        // An empty reply clears the record to {}; it also sets no timer, as there is no pending
        // status to follow.
        setRecord(first ?? {});
        // Fixes the voucher to the movement found first. If movement 31 is shown and 32 is created
        // meanwhile, the next read still asks for 31; asking for the newest again would switch the
        // receipt under the user.
        if (current === undefined && first?.id !== undefined) {
          current = first.id;
          setShownId(first.id);
        }
        // Any status other than pending ends the chain, so a settled payment is not read again.
        if (first?.status === 'pending' && current !== undefined) schedule();
      } catch (error) {
        if (closed) return;
        console.log('error al consultar el movimiento', error);
        // the record kept on screen may still be settling: look again at the next tick
        if (current !== undefined) schedule();
      }
    };
    void read();
    // Both steps are needed: clearing the timer stops a read that has not begun, and the flag
    // stops one that is waiting for its reply.
    return () => {
      closed = true;
      if (timer) clearTimeout(timer);
    };
  }, [id, store]);
  return { record, shownId };
}

/**
 * Width of one tooth in layout units; its height is half of that, 8.
 */
const TOOTH = 16;

/** The torn edge of the receipt above its grey summary panel. */
function ReceiptEdge() {
  // Rounded up so the teeth reach the right edge. A width of 390 gives 390 / 16 = 24.4, so 25
  // teeth spanning 400; the extra 10 falls outside the Svg's width.
  const teeth = Math.ceil(windowWidth / TOOTH);
  // Each tooth rises to the top at its middle and comes back down at its end: tooth 0 adds L8,0
  // L16,8 and tooth 1 adds L24,0 L32,8. Z closes the shape along the bottom, so the filled teeth
  // point upwards. Their fill matches the panel's background, and the two must change together for
  // the edge to look joined.
  const path = Array.from(
    { length: teeth },
    (_, i) => `L${i * TOOTH + TOOTH / 2},0 L${(i + 1) * TOOTH},${TOOTH / 2}`,
  ).join(' ');
  return (
    <Svg width={windowWidth} height={TOOTH / 2} testID="voucher-edge">
      <Path d={`M0,${TOOTH / 2} ${path} Z`} fill="#F7F7F7" />
    </Svg>
  );
}

/**
 * The testID sits on the value alone, so a lookup by it returns the amount without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One wallet movement as a receipt: amount, date, status, restaurant, methods and breakdown. */
export function Boucher({ id, componentId }: BoucherProps): ReactElement {
  // An id that is not a number, such as a numeric string, counts as no id, and the newest movement
  // is shown.
  const { record: r, shownId } = useVoucher(typeof id === 'number' ? id : undefined);
  const status = paymentStatusRow(r.status);
  // The empty string doubles as "no other method": it hides the method line, the card number and
  // the other-method charge.
  const method = r.payment_method ? paymentMethodLabel(r.payment_method) : '';
  // A missing or non-numeric amount becomes NaN and then 0, which hides the wallet's method line
  // and its charge. The card charge is not worked out here but by otherMethodCharge, from the
  // whole record.
  const wallet = Number(r.amount_paid_pay_account) || 0;
  const date = voucherDate(r.createdAt);
  // A ref, not state, so a second quick press sees it at once, before any render. It is not set
  // back, so one voucher asks to be dismissed a single time.
  const closing = useRef(false);
  return (
    <View style={styles.screen} testID="voucher">
      <BackTitle
        title="brisolaPay"
        oldversion
        isShowContact
        isShowLine
        onpress={() => {
          if (closing.current) return;
          closing.current = true;
          // A rejected dismissal is swallowed; without the catch it would surface as an unhandled
          // promise rejection.
          void dismissModal(componentId).catch(() => undefined);
        }}
      />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Detalle del movimiento
        </Text>
        <Text style={styles.amount} testID="voucher-amount">
          {currencyFormatter(r.amount)}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            Estado:{' '}
            <Text style={{ color: status.color }} testID="voucher-status">
              {status.name}
            </Text>
          </Text>
        </View>
        {r.status === 'pending' ? (
          <ActivityIndicator
            size="small"
            color={colors.mainOrangePrincipal}
            accessibilityLabel="Procesando"
            testID="voucher-pending"
          />
        ) : null}
        <Text style={styles.idLine} testID="voucher-id">{`ID del pago: ${shownId ?? ''}`}</Text>
        <View style={styles.block}>
          <Text style={styles.label}>Restaurante:</Text>
          <Text style={styles.value}>{r.establishment?.name || 'Brisola'}</Text>
          <Text style={styles.small}>{r.establishment_branch?.address ?? ''}</Text>
          {r.meta_reservation_data ? (
            <View style={styles.chip} testID="voucher-prepurchase">
              <CreditCardBlack width={14} height={14} />
              <Text style={styles.chipText}>Pre-pago</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.block} testID="voucher-methods">
          <Text style={styles.label}>Métodos de pago utilizados:</Text>
          {wallet > 0 ? <Text style={styles.value}>BrisolaPay</Text> : null}
          {method ? <Text style={styles.value}>{method}</Text> : null}
          {method && r.credit_card ? <Text style={styles.small}>{r.credit_card.masked_number ?? ''}</Text> : null}
        </View>
      </View>
      <ReceiptEdge />
      <View style={styles.panel} testID="voucher-summary">
        <Text style={styles.panelHeading}>Resumen de tu cuenta</Text>
        <Row label="Monto pagado" value={currencyFormatter(r.amount)} />
        {r.meta_pay_benefit_name ? (
          <Row
            label={`Bono: ${r.meta_pay_benefit_name}`}
            value={`-${currencyFormatter(r.discount_amount)}`}
            testID="voucher-bonus"
          />
        ) : null}
        {r.cashback_percentage ? <Text style={styles.rowLabel}>{`Cashback del ${r.cashback_percentage}%`}</Text> : null}
        <Divider bordercolor={colors.lightGray} marginvertical={8} />
        <Text style={styles.panelHeading}>Desgloce del pago</Text>
        {wallet ? <Row label="Cobro en BrisolaPay " value={currencyFormatter(wallet)} testID="voucher-wallet" /> : null}
        {method ? (
          <Row label={`Cobro en ${method}`} value={currencyFormatter(otherMethodCharge(r))} testID="voucher-other" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body and the panel share a side padding of 6% of the window width, 24 on a width of 400, so
 * their contents line up across the torn edge. The panel's flex: 1 stretches its grey over
 * whatever height is left below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: windowWidth * 0.06, paddingTop: 12, alignItems: 'center' },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  amount: { fontFamily: fontsPoppins.bold, fontSize: 32, color: colors.black, marginTop: 6 },
  date: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  pill: {
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginVertical: 8,
  },
  pillText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black },
  idLine: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts, marginTop: 4 },
  block: { alignSelf: 'stretch', marginTop: 12 },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  value: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  panel: { flex: 1, backgroundColor: '#F7F7F7', paddingHorizontal: windowWidth * 0.06, paddingTop: 8 },
  panelHeading: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 3, gap: 12 },
  // a long bonus or method name wraps beside its amount instead of pushing the amount off the screen
  rowLabel: { flexShrink: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  rowValue: { flexShrink: 0, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
});
