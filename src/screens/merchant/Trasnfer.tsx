/*
 * Lists the completed bank payouts of a chosen establishment and opens the summary of one on a
 * tap. It follows the same pattern as the invoices list: useEstablishmentRows keeps the choice and
 * the rows, findTransfers tells it how to load, and the picker and the table's refresh call back
 * into it. The status bar hook defined here is also used by the payout summary screen.
 */
import { type ReactElement, useEffect } from 'react';
import { Text, View } from 'react-native';
import { MAIN_COMPONENT, popComponent, pushScreenNoTabs } from '@/app/navigation/navigationFunctions';
import { TRASNFER_ESTABLISMENT_DETAILS } from '@/app/navigation/screenTable';
import { payWithdrawal } from '@/data';
import { setStatusBarBackgroundColor } from '@/platform/statusBar';
import { AddCreditCardG, BackPV2 } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { SeeMore } from './InvoiceEstablisment';
import { listMoney } from './merchantFormats';
import { FinanceHeader, financeStyles, Line, MerchantPicker, PickerRow, SplitTitle, Table } from './parts/FinanceFrame';
import { useEstablishmentRows } from './useEstablishmentRows';

/** One bank payout of an establishment's BrisolaPay account. */
export interface WithdrawalRecord {
  /**
   * Is the list key, the number shown on the row and the parameter of the summary screen.
   */
  id: number;
  amount?: number;
  type?: string;
  status?: string;
  meta_establishment_id?: number;
  /**
   * The date shown on the row; unlike an invoice, which shows its creation date, a payout shows
   * this one.
   */
  status_date_completed?: string;
  /**
   * The account and both records inside it may be null, so the row reads them with optional
   * chaining and prints an empty text for a missing name or address.
   */
  pay_account?: { establishment?: { name?: string } | null; establishment_branch?: { address?: string } | null } | null;
}

export const TRANSFER_BAR_COLOR = '#6B24F8';

/** The status bar of the transfer screens, while one of them shows. */
export function useTransferStatusBar(): void {
  // The empty dependency list ties the colour to mounting and unmounting: re-renders don't set it
  // again, and the cleanup puts white back.
  useEffect(() => {
    setStatusBarBackgroundColor(TRANSFER_BAR_COLOR);
    return () => setStatusBarBackgroundColor(colors.white);
  }, []);
}

/**
 * Narrows the withdrawals to completed ones of type bank. With the descending sort, the limit cuts
 * off the lowest numbers once more than 1000 match.
 */
const findTransfers = (establishmentId: number | null) =>
  payWithdrawal.find({
    query: {
      $limit: 1000,
      status: { $in: ['completed'] },
      $sort: { id: -1 },
      meta_establishment_id: establishmentId,
      type: 'bank',
    },
  });

/** The completed bank payouts of one of the staff user's establishments, highest number first. */
export function Trasnfer({ componentId }: { componentId?: string }): ReactElement {
  useTransferStatusBar();
  const { items, establishment, rows, loading, changueEstablishment, getDatatable } =
    useEstablishmentRows<WithdrawalRecord>(findTransfers, 'Error al obtener historico de facturas');

  // Opens the payout's summary by id alone; its figures are fetched there and not taken from the
  // row. A failed push is swallowed, so the tap then has no effect.
  const showInvoices = (transfer: WithdrawalRecord) =>
    void pushScreenNoTabs(MAIN_COMPONENT, TRASNFER_ESTABLISMENT_DETAILS.name, { id: transfer.id }).catch(ignore);

  return (
    <View style={financeStyles.screen} testID="merchant-transfers">
      <FinanceHeader onBack={() => void popComponent(componentId ?? '').catch(ignore)} BackIcon={BackPV2}>
        <AddCreditCardG width={22} height={22} />
        <SplitTitle bold="T" rest="ransferencias" color={colors.greenPrimary} />
      </FinanceHeader>
      <PickerRow>
        <MerchantPicker
          items={items}
          value={establishment}
          onSelect={changueEstablishment}
          label="Restaurante"
          testID="merchant-establishment"
        />
      </PickerRow>
      <Table
        rows={rows}
        keyOf={(row) => String(row.id)}
        loading={loading}
        onRefresh={() => void getDatatable()}
        testID="merchant-transfer-list"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={financeStyles.row}
            onPress={() => showInvoices(item)}
            accessibilityRole="button"
            // named by all it shows, number and amounts to "Ver detalle", as a user sees or speaks it
            testID={`merchant-transfer-${item.id}`}
          >
            <Line
              left={`N° ${item.id}`}
              leftStyle={financeStyles.semiBold}
              right={listMoney(item.amount)}
              rightStyle={[financeStyles.semiBold, financeStyles.green]}
            />
            <Text style={financeStyles.semiBold}>{item.pay_account?.establishment?.name ?? ''}</Text>
            <Text style={[financeStyles.light, financeStyles.small]}>
              {item.pay_account?.establishment_branch?.address ?? ''}
            </Text>
            <SeeMore date={item.status_date_completed} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
