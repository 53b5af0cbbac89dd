// One row per movement type of the wallet history, and the dispatch that picks the row of a movement.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BAUCHER } from '@/app/navigation';
import { statusPaypayment } from '@/common/constants/status';
import { commaAmount, currencyFormatter } from '@/common/money';
import { amountLetterColor, isCredit, isPrePurchase, type PayPaymentRecord, paymentStatusRow } from '@/data';
import { ArrowRBB, CashbackG, GiftP, HomePN, type IconProps, RechargeP, TicketB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { openFromWallet } from './openFromWallet';
import { capitalizeWords, expiryDate, movementDate, movementDateB } from './walletRules';

type RowProps = { column: PayPaymentRecord; COLOR_LETTER: string };
type Renderer = (props: RowProps) => ReactElement;

/** The signed amount: "+ " for a credit, "- " otherwise, then the amount in pesos. */
export function Value({ column, COLOR_LETTER }: RowProps): ReactElement {
  return (
    <Text style={[styles.value, { color: COLOR_LETTER }]} testID="movement-value">
      {`${isCredit(column) ? '+ ' : '- '}${currencyFormatter(column.amount)}`}
    </Text>
  );
}

/** The status pill: the label with capitalised words, in the colour of the letter table. */
export function Status({ status }: { status: string | undefined }): ReactElement {
  const row = paymentStatusRow(status, true);
  return (
    <View style={styles.pill}>
      <Text style={[styles.pillText, { color: row.color }]} testID="movement-status">
        {capitalizeWords(row.name)}
      </Text>
    </View>
  );
}

function Expiry({ column }: { column: PayPaymentRecord }) {
  const date = expiryDate(column.bonus_expiration_date);
  return date ? <Text style={styles.expiry}>{`Fecha expiración: ${date}`}</Text> : null;
}

interface CommonRowProps extends RowProps {
  icon: ReactNode;
  title: string;
  under: ReactNode;
  spinner?: string;
  opensVoucher?: boolean;
}

function CommonRow({ column, COLOR_LETTER, icon, title, under, spinner, opensVoucher }: CommonRowProps) {
  const body = (
    <>
      <View style={styles.badgeBox}>
        <View style={styles.badge}>{icon}</View>
      </View>
      <View style={styles.rest}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
          {under}
        </View>
        <View style={styles.valueBox}>
          <View style={styles.valueRow}>
            {spinner && column.status === 'pending' ? <ActivityIndicator size="small" color={spinner} /> : null}
            <Value column={column} COLOR_LETTER={COLOR_LETTER} />
          </View>
          <Status status={column.status} />
        </View>
        <View style={styles.arrowBox}>{opensVoucher ? <ArrowRBB width={10} height={10} /> : null}</View>
      </View>
    </>
  );
  if (!opensVoucher) {
    return (
      <View style={styles.card} testID={`movement-${column.id}`}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => openFromWallet(BAUCHER.name, { id: column.id })}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${currencyFormatter(column.amount)}`}
      testID={`movement-${column.id}`}
    >
      {body}
    </TouchableOpacity>
  );
}

const dateA = (column: PayPaymentRecord) => <Text style={styles.date}>{movementDate(column.createdAt)}</Text>;
const dateB = (column: PayPaymentRecord) => <Text style={styles.date}>{movementDateB(column.createdAt)}</Text>;
const withExpiry = (column: PayPaymentRecord) => (
  <>
    <Expiry column={column} />
    {dateA(column)}
  </>
);

function CouponRow({ column, COLOR_LETTER }: RowProps): ReactElement {
  const pending = column.status === 'pending';
  const row = paymentStatusRow(column.status);
  return (
    <View style={styles.coupon} testID={`movement-${column.id}`}>
      <View style={styles.couponLine}>
        <Text style={styles.title}>Cupón</Text>
        <Text style={[styles.couponValue, { color: COLOR_LETTER }]} testID="movement-value">
          {`${isCredit(column) ? '+$' : '-$'}${commaAmount(column.amount ?? 0)}`}
        </Text>
      </View>
      <View style={styles.couponLine}>
        <Text style={styles.couponName}>{column.meta_pay_coupon_name || 'Brisola'}</Text>
        {pending ? (
          <View style={styles.valueRow}>
            <ActivityIndicator size="small" color={colors.black} />
            <Text style={styles.couponStatus}>{statusPaypayment.INPROCCESS}</Text>
          </View>
        ) : (
          <Text style={[styles.couponStatus, { color: row.color }]} testID="movement-status">
            {row.name}
          </Text>
        )}
      </View>
      {dateB(column)}
      <View style={styles.couponDivider} />
    </View>
  );
}

const icon = (Icon: ComponentType<IconProps>) => <Icon width={20} height={20} />;

/** The nine row renderers, by movement type. */
export const ValidTypePaypaymentOrWithdrowal: Record<string, Renderer> = {
  bonus: (p) => <CommonRow {...p} icon={icon(TicketB)} title="Bono" under={withExpiry(p.column)} />,
  coupon: (p) => <CouponRow {...p} />,
  administration: (p) => (
    <CommonRow {...p} icon={icon(GiftP)} title="Administración" under={dateA(p.column)} spinner={colors.grayFonts} />
  ),
  save_in_my_wallet: (p) => (
    <CommonRow {...p} icon={icon(RechargeP)} title="Recarga" under={dateB(p.column)} spinner={colors.black} />
  ),
  consumption: (p) => <CommonRow {...p} icon={icon(HomePN)} title="Consumo" under={dateA(p.column)} opensVoucher />,
  referrar: (p) => <CommonRow {...p} icon={icon(GiftP)} title="Referidos" under={dateB(p.column)} />,
  cashback: (p) => (
    <CommonRow
      {...p}
      icon={icon(CashbackG)}
      title={`Cashback ${p.column.cashback_percentage !== undefined && p.column.cashback_percentage !== null ? `${p.column.cashback_percentage}%` : ''}`}
      under={withExpiry(p.column)}
    />
  ),
  reservation: (p) => <CommonRow {...p} icon={icon(HomePN)} title="Reserva" under={dateB(p.column)} opensVoucher />,
  prepurchase: (p) => (
    <CommonRow {...p} icon={icon(HomePN)} title="Pre-Pago Reserva" under={dateB(p.column)} opensVoucher />
  ),
};

const KNOWN = [
  'reservation',
  'cashback',
  'referrar',
  'event',
  'consumption',
  'save_in_my_wallet',
  'administration',
  'bonus',
  'coupon',
];

/** The row of one movement, or nothing (an event takes no room in the list). */
export function renderItemDetail(column: PayPaymentRecord): ReactElement | null {
  const COLOR_LETTER = amountLetterColor(column.status);
  const type = String(column.type ?? '');
  if (!KNOWN.includes(type)) {
    const title = type === 'verification_credit_card' ? 'Verificación tarjeta' : type;
    return (
      <CommonRow
        column={column}
        COLOR_LETTER={COLOR_LETTER}
        icon={icon(TicketB)}
        title={capitalizeWords(title)}
        under={withExpiry(column)}
      />
    );
  }
  if (isPrePurchase(column)) return ValidTypePaypaymentOrWithdrowal.prepurchase?.({ column, COLOR_LETTER }) ?? null;
  const renderer = Object.hasOwn(ValidTypePaypaymentOrWithdrowal, type)
    ? ValidTypePaypaymentOrWithdrowal[type]
    : undefined;
  return renderer ? renderer({ column, COLOR_LETTER }) : null;
}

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
  couponLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  couponValue: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14] },
  couponName: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  couponStatus: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black },
  couponDivider: { borderBottomWidth: 1, borderBottomColor: colors.grayLigth4, marginTop: 8 },
});
