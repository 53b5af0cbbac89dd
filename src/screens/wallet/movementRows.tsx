// One row per movement type of the wallet history, and the dispatch that picks the row of a movement.
import { type ComponentType, memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BAUCHER } from '@/app/navigation/screenTable';
import { commaAmount, currencyFormatter } from '@/common/money';
import { isCredit, isPrePurchase, type PayPaymentRecord } from '@/data';
import { ArrowRBB, CashbackG, GiftP, HomePN, type IconProps, RechargeP, TicketB } from '@/ui/icons';
import { amountLetterColor, paymentStatusRow } from '@/ui/status/paymentStatus';
import { statusPaypayment } from '@/ui/status/status';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { openFromWallet } from './openFromWallet';
import { capitalizeWords, expiryDate, movementDate, movementDateB } from './walletRules';

/** What a bill-like row shows, its texts written once per movement. */
interface CommonView {
  /**
   * MovementRow compares this tag with 'coupon' to pick the row component, and the comparison also
   * narrows the union for the type checker.
   */
  kind: 'common';
  id: PayPaymentRecord['id'];
  Icon: ComponentType<IconProps>;
  title: string;
  /** "" when the movement has no expiry line. */
  expiry: string;
  date: string;
  /**
   * Sign, space and formatted amount already joined, so a consumption of 1234567 is stored as "-
   * $1.234.567" and printed as it stands.
   */
  value: string;
  valueColor: string;
  status: string;
  statusColor: string;
  /** The spinner's colour while the movement is pending, for the types that show one. */
  spinner?: string;
  /**
   * True for the exact status 'pending' and no other; CommonRow wants both this and a spinner
   * colour before it draws the indicator.
   */
  pending: boolean;
  /**
   * Governs two things at once in CommonRow: the arrow at the right edge and whether the card can
   * be pressed.
   */
  opensVoucher: boolean;
}

/** What a coupon row shows. */
interface CouponView {
  kind: 'coupon';
  id: PayPaymentRecord['id'];
  value: string;
  valueColor: string;
  /**
   * Holds 'Brisola' when the movement's own coupon name is missing or empty.
   */
  name: string;
  /**
   * While this is true the row draws the in-process label with a spinner, and the status and
   * statusColor held here are not shown.
   */
  pending: boolean;
  status: string;
  statusColor: string;
  date: string;
}

export type MovementView = CommonView | CouponView;

/**
 * 'A' sends createdAt through movementDate, 'B' through movementDateB.
 */
type DateForm = 'A' | 'B';

/**
 * The part of a bill-like row that depends on the movement's type; commonView joins it with the
 * record. Leaving out an optional field means no expiry line, no spinner or no press.
 */
interface CommonType {
  Icon: ComponentType<IconProps>;
  /**
   * A function because the cashback title reads its percentage from the record; the fixed titles
   * are wrapped by titled to fit the same shape.
   */
  title: (column: PayPaymentRecord) => string;
  date: DateForm;
  /**
   * Asking for the line is not enough to show it: CommonRow skips it when expiryDate returned an
   * empty text.
   */
  expiry?: boolean;
  spinner?: string;
  opensVoucher?: boolean;
}

const titled = (title: string) => () => title;

/** The bill-like rows, by movement type (a coupon has its own row). */
const COMMON_TYPES: Record<string, CommonType> = {
  bonus: { Icon: TicketB, title: titled('Bono'), date: 'A', expiry: true },
  administration: { Icon: GiftP, title: titled('Administración'), date: 'A', spinner: colors.grayFonts },
  save_in_my_wallet: { Icon: RechargeP, title: titled('Recarga'), date: 'B', spinner: colors.black },
  consumption: { Icon: HomePN, title: titled('Consumo'), date: 'A', opensVoucher: true },
  referrar: { Icon: GiftP, title: titled('Referidos'), date: 'B' },
  cashback: {
    Icon: CashbackG,
    title: (c) => {
      const percentage = c.cashback_percentage as unknown;
      // Tests for the three blank values instead of truthiness, so a percentage of 0 still reads
      // "Cashback 0%". A blank one leaves "Cashback " with its trailing space, which the tests
      // expect.
      return `Cashback ${percentage !== undefined && percentage !== null && percentage !== '' ? `${percentage}%` : ''}`;
    },
    date: 'A',
    expiry: true,
  },
  reservation: { Icon: HomePN, title: titled('Reserva'), date: 'B', opensVoucher: true },
  prepurchase: { Icon: HomePN, title: titled('Pre-Pago Reserva'), date: 'B', opensVoucher: true },
};

/**
 * Types that have a branch of their own in movementView. 'coupon' and 'event' must stay listed
 * although COMMON_TYPES lacks them, or they would be drawn as generic rows titled after their
 * type. 'prepurchase' is left out because isPrePurchase selects that entry, not the type field.
 */
const KNOWN = new Set([
  'reservation',
  'cashback',
  'referrar',
  'event',
  'consumption',
  'save_in_my_wallet',
  'administration',
  'bonus',
  'coupon',
]);

/**
 * Does all the formatting for a bill-like row, so that CommonRow only places finished texts and a
 * cached view needs no further work.
 */
function commonView(column: PayPaymentRecord, kind: CommonType): CommonView {
  const title = kind.title(column);
  const status = paymentStatusRow(column.status, true);
  // With an amount of 1234567 this yields "$1.234.567", dots between thousands; a bonus without an
  // amount ends up as "+ $0".
  const amount = currencyFormatter(column.amount);
  return {
    kind: 'common',
    id: column.id,
    Icon: kind.Icon,
    title,
    expiry: kind.expiry ? expiryDate(column.bonus_expiration_date) : '',
    date: kind.date === 'A' ? movementDate(column.createdAt) : movementDateB(column.createdAt),
    value: `${isCredit(column) ? '+ ' : '- '}${amount}`,
    valueColor: amountLetterColor(column.status),
    status: capitalizeWords(status.name),
    statusColor: status.color,
    spinner: kind.spinner,
    pending: column.status === 'pending',
    opensVoucher: kind.opensVoucher === true,
  };
}

/**
 * Coupons write money differently from the other rows: the sign touches the currency mark and
 * commas part the thousands, so a credit of 1234567 reads "+$1,234,567". A missing amount counts
 * as 0, and the status name is kept as it comes, without capitalizeWords.
 */
function couponView(column: PayPaymentRecord): CouponView {
  const status = paymentStatusRow(column.status);
  return {
    kind: 'coupon',
    id: column.id,
    value: `${isCredit(column) ? '+$' : '-$'}${commaAmount(column.amount ?? 0)}`,
    valueColor: amountLetterColor(column.status),
    name: column.meta_pay_coupon_name || 'Brisola',
    pending: column.status === 'pending',
    status: status.name,
    statusColor: status.color,
    date: movementDateB(column.createdAt),
  };
}

/** What the row of one movement shows, or null when it takes no room in the list (an event). */
export function movementView(column: PayPaymentRecord): MovementView | null {
  // A missing type becomes an empty string, which KNOWN does not hold, so such a movement gets the
  // generic row instead of failing.
  const type = String(column.type ?? '');
  // This check has to come before isPrePurchase: a 'verification_credit_card' movement that
  // carries reservation data must keep the title "Verificación Tarjeta" and not turn into a
  // pre-payment.
  if (!KNOWN.has(type)) {
    // An unlisted type is titled by its own name, and the underscore does not split words:
    // 'gift_card' becomes "Gift_card".
    const title = capitalizeWords(type === 'verification_credit_card' ? 'Verificación tarjeta' : type);
    return commonView(column, { Icon: TicketB, title: titled(title), date: 'A', expiry: true });
  }
  // Reservation data outranks the type, so this runs before the lookups below. A 'consumption'
  // with such data reads "Pre-Pago Reserva", and an 'event' with it gets a row where a plain event
  // gets none. The cast drops the undefined that an indexed lookup may carry in its type.
  if (isPrePurchase(column)) return commonView(column, COMMON_TYPES.prepurchase as CommonType);
  if (type === 'coupon') return couponView(column);
  // Of the types in KNOWN that get this far, 'event' is the one without an entry, and it ends as
  // null on the next line.
  const kind = Object.hasOwn(COMMON_TYPES, type) ? COMMON_TYPES[type] : undefined;
  return kind ? commonView(column, kind) : null;
}

// A movement's texts (its dates above all) are written once, the first time its row is drawn; the table lets go of
// them with the movement.
const views = new WeakMap<PayPaymentRecord, MovementView | null>();

/**
 * The lookup goes by object identity, not by id. Changing a field of a movement in place would
 * keep showing the old texts, so an update has to arrive as a new object.
 */
function viewOf(column: PayPaymentRecord): MovementView | null {
  let view = views.get(column);
  // Undefined means not computed yet, while null is a stored answer for a movement without a row.
  // A plain falsy test would work out an event again on each draw.
  if (view === undefined) {
    view = movementView(column);
    views.set(column, view);
  }
  return view;
}

function CommonRow({ view }: { view: CommonView }): ReactElement {
  const { Icon } = view;
  // Built once and placed in either wrapper below, so a pressable card and a plain one cannot
  // drift apart in content.
  const body = (
    <>
      <View style={styles.badgeBox}>
        <View style={styles.badge}>
          <Icon width={20} height={20} />
        </View>
      </View>
      <View style={styles.rest}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{view.title}</Text>
          {view.expiry ? <Text style={styles.expiry}>{`Fecha expiración: ${view.expiry}`}</Text> : null}
          <Text style={styles.date}>{view.date}</Text>
        </View>
        <View style={styles.valueBox}>
          <View style={styles.valueRow}>
            {view.spinner && view.pending ? (
              <ActivityIndicator size="small" color={view.spinner} accessibilityLabel="Procesando" />
            ) : null}
            <Text style={[styles.value, { color: view.valueColor }]} testID="movement-value">
              {view.value}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: view.statusColor }]} testID="movement-status">
              {view.status}
            </Text>
          </View>
        </View>
        <View style={styles.arrowBox}>{view.opensVoucher ? <ArrowRBB width={10} height={10} /> : null}</View>
      </View>
    </>
  );
  // A row without a voucher is a plain View with no button role, and pressing it does nothing.
  if (!view.opensVoucher) {
    return (
      <View style={styles.card} testID={`movement-${view.id}`}>
        {body}
      </View>
    );
  }
  // The voucher screen is handed the movement's id alone, not the record or the texts shown here.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => openFromWallet(BAUCHER.name, { id: view.id })}
      // named by what the row shows: title, date, amount and status
      accessibilityRole="button"
      testID={`movement-${view.id}`}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Has no press handler and no badge. While the coupon is pending there is no element with the
 * 'movement-status' test id, since the in-process label takes its place.
 */
function CouponRow({ view }: { view: CouponView }): ReactElement {
  return (
    <View style={styles.coupon} testID={`movement-${view.id}`}>
      <View style={styles.couponLine}>
        <Text style={styles.title}>Cupón</Text>
        <Text style={[styles.couponValue, { color: view.valueColor }]} testID="movement-value">
          {view.value}
        </Text>
      </View>
      <View style={styles.couponLine}>
        <Text style={styles.couponName}>{view.name}</Text>
        {view.pending ? (
          <View style={styles.couponState}>
            <ActivityIndicator size="small" color={colors.black} accessibilityLabel={statusPaypayment.INPROCCESS} />
            <Text style={styles.couponStatus}>{statusPaypayment.INPROCCESS}</Text>
          </View>
        ) : (
          <Text style={[styles.couponStatus, { color: view.statusColor }]} testID="movement-status">
            {view.status}
          </Text>
        )}
      </View>
      <Text style={styles.date}>{view.date}</Text>
      <View style={styles.couponDivider} />
    </View>
  );
}

/** The row of one movement: drawn again only when the movement itself is replaced. */
export const MovementRow = memo(function MovementRow({ movement }: { movement: PayPaymentRecord }) {
  // memo only spares a row that stays mounted; the table behind viewOf also serves a row that was
  // unmounted and drawn again, which then reuses its texts.
  const view = viewOf(movement);
  if (!view) return null;
  return view.kind === 'coupon' ? <CouponRow view={view} /> : <CommonRow view={view} />;
});

/** The row of one movement, or nothing (an event takes no room in the list). */
export function renderItemDetail(column: PayPaymentRecord): ReactElement {
  // An element comes back even for an event, and the emptiness appears only when MovementRow
  // renders. Testing this result for null therefore does not reveal a blank row.
  return <MovementRow movement={column} />;
}

/**
 * The widths are shares of their own parent: 18% and 82% fill the card, then 60%, 35% and 5% fill
 * the 82% part. Changing one means adjusting its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayLigthTrhee,
    borderRadius: 12,
    marginTop: 8,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  badgeBox: { width: '18%', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { width: '82%', flexDirection: 'row', alignItems: 'center' },
  titleBox: { width: '60%' },
  valueBox: { width: '35%', alignItems: 'flex-end' },
  arrowBox: { width: '5%', alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  date: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayMedium },
  expiry: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.black },
  value: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], textAlign: 'right' },
  pill: {
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 5,
    width: '88%',
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingVertical: 2,
  },
  pillText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10], textAlign: 'center' },
  coupon: { marginTop: 10 },
  couponLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  couponValue: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14] },
  // a long coupon name wraps beside the status instead of pushing it off the row
  couponName: {
    flexShrink: 1,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
  },
  couponState: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  couponStatus: { flexShrink: 0, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black },
  couponDivider: { borderBottomWidth: 1, borderBottomColor: colors.grayLigth4, marginTop: 8 },
});
