/*
 * Shows the summary of one payout: income, commissions, taxes, the total and a download button.
 * The effect fetches the summary by id into state; the render reads its two commission groups,
 * falls back to empty ones and lets Amount print each line. The total comes from transferTotal and
 * the download address from downloadAddress, both fed from the same summary. Until the reply
 * arrives the card is already drawn, with $0 amounts.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { payBankTransferDetail } from '@/data';
import { openURL } from '@/platform/device';
import { AddCreditCardG, BackPV2 } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { downloadAddress, listMoney, type TransferSummaryRecord, transferTotal } from './merchantFormats';
import { FinanceHeader, financeStyles } from './parts/FinanceFrame';
import { useTransferStatusBar } from './Trasnfer';
import { useLive } from './useStaffEstablishments';

/**
 * Tests the type rather than truthiness, so a count of 0 prints "0" while a missing one prints
 * nothing and the label ends in "()".
 */
const count = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** A line of the summary; its amount reads $0 while the summary is not in or the server left the value out. */
function Amount({
  label,
  value,
  title,
  withoutAmount,
}: {
  label: string;
  /**
   * Left as unknown because it comes straight from the server's reply; listMoney does the
   * formatting and turns a missing value into $0.
   */
  value?: unknown;
  /**
   * Gives both the label and the amount the heading style, as on the total line.
   */
  title?: boolean;
  /**
   * Leaves the amount out entirely instead of printing $0, for a line whose figure is already in
   * its label.
   */
  withoutAmount?: boolean;
}): ReactElement {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.label, title && styles.section]}>{label}</Text>
      {withoutAmount ? null : <Text style={[styles.value, title && styles.section]}>{listMoney(value)}</Text>}
    </View>
  );
}

/** The summary of one payout: income, commissions, their tax, the total and the spreadsheet. */
export function TransferDetail({ componentId, id }: { componentId?: string; id?: number | string }): ReactElement {
  useTransferStatusBar();
  // Starts as an empty object rather than null, so the first render can read its fields without a
  // check.
  const [summary, setSummary] = useState<TransferSummaryRecord>({});
  const live = useLive();

  useEffect(() => {
    // The rejection handler is the second argument of then, so a failed request is logged and the
    // card keeps what it had.
    payBankTransferDetail.get(id as number).then(
      (reply) => {
        // The truthiness test is needed beside typeof, since typeof null is also "object" and a
        // null summary would break the field reads below.
        if (live.current && reply && typeof reply === 'object') setSummary(reply as TransferSummaryRecord);
      },
      (error: unknown) => console.log('transfer summary not loaded', error),
    );
  }, [id, live]);

  // The fallback covers null as well as undefined: a reply with commissionsReservations set to
  // null still renders, with $0 on its lines.
  const pay = summary.commissionsBrisolaPay ?? {};
  const reservations = summary.commissionsReservations ?? {};
  // Shown only when present and not zero; the Number conversion makes the text "0" count as zero
  // too.
  const average = pay.average_commission_tax_excl;
  // The raw path decides whether the button appears, this address whether it can be pressed. An
  // https path is opened as given; an http one yields no address, so its button is dimmed and
  // disabled.
  const address = downloadAddress(summary.path);

  // The total is the income less both commissions and both taxes: an income of 900 with
  // commissions of 50 and 30 and taxes of 9 and 5 gives 900 - 50 - 30 - 9 - 5 = 806.
  return (
    <View style={financeStyles.screen} testID="merchant-transfer-detail">
      <FinanceHeader onBack={() => void popComponent(componentId ?? '').catch(ignore)} BackIcon={BackPV2}>
        <AddCreditCardG width={22} height={22} />
        <Text style={{ color: colors.greenPrimary, fontFamily: fontsPoppins.regular }}>
          {'Detalle de pago N°'}
          <Text style={{ fontFamily: fontsPoppins.bold }}>{id}</Text>
        </Text>
      </FinanceHeader>
      <View style={styles.body}>
        <Text style={styles.caption}>Detalle</Text>
        <View style={styles.card} testID="merchant-transfer-summary">
          <Text style={styles.section}>Ingresos</Text>
          <Amount
            label="Total Ingresos recibidos al wallet sin descontar ningún tipo de comisión"
            value={pay.sum_income}
          />
          <View style={styles.divider} />
          <Text style={styles.section}>Egresos - Comisiones</Text>
          <Amount
            label={`Comisiones por reserva (${count(reservations.reservations_count)})`}
            value={reservations.sum_commission_total_amount_tax_excl}
          />
          <Amount
            label={`Comisiones por Brisola Pay (${count(pay.brisola_pay_count)})`}
            value={pay.sum_commission_total_amount_tax_excl}
          />
          {average !== undefined && average !== null && Number(average) !== 0 ? (
            <Amount label={`Comisión promedio por brisolaPay (${average})`} withoutAmount />
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.section}>Impuestos</Text>
          <Amount label="IVA a comisiones por Reserva " value={reservations.sum_commission_tax_amount} />
          <Amount label="IVA a comisiones por Brisola Pay" value={pay.sum_commission_tax_amount} />
          <View style={styles.divider} />
          <View testID="merchant-transfer-total">
            <Amount label="Total" value={transferTotal(summary)} title />
          </View>
        </View>
        {summary.path ? (
          <TouchableOpacity
            onPress={() => {
              // Repeats the disabled condition inside the handler, which also narrows the type so
              // that openURL gets a real address.
              if (address) void openURL(address).catch(ignore);
            }}
            disabled={!address}
            accessibilityRole="button"
            accessibilityLabel="Descargar Excel"
            accessibilityState={{ disabled: !address }}
            testID="merchant-transfer-download"
          >
            <View style={[styles.download, !address && styles.off]}>
              <Text style={styles.downloadText}>Descargar Excel</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Where section is combined with label or value it comes later in the style array and so wins on
 * font, size and colour. The label's flex of 1 lets long texts wrap instead of pushing the amount
 * out. The shadow properties draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, marginTop: 16 },
  caption: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black, marginBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 14,
    gap: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  section: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterLight },
  value: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 4 },
  download: {
    marginTop: 18,
    height: 45,
    borderRadius: 24,
    backgroundColor: colors.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  downloadText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.white },
});
