/*
 * Shows the commission invoices of a chosen establishment and opens one on a tap.
 * useEstablishmentRows holds the picker's items, the choice and the loaded rows; the screen gives
 * it findInvoices as the way to load and wires its functions to the picker and to the table's
 * refresh. A tap hands the invoice's id to the detail screen, which fetches the lines itself.
 * SeeMore, the foot of a row, is shared with the payouts list.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { MAIN_COMPONENT, popComponent, pushScreenNoTabs } from '@/app/navigation/navigationFunctions';
import { INVOICE_DETAIL } from '@/app/navigation/screenTable';
import { invoices } from '@/data';
import { BackB, NextP } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { listDate, listMoney } from './merchantFormats';
import { FinanceHeader, financeStyles, Line, MerchantPicker, PickerRow, SplitTitle, Table } from './parts/FinanceFrame';
import { useEstablishmentRows } from './useEstablishmentRows';

/** One commission invoice of an establishment. */
export interface InvoiceRecord {
  /**
   * Serves as the list key, as the invoice number on the row and as the parameter of the detail
   * screen.
   */
  id: number;
  status?: string;
  meta_establishment_id?: number;
  /**
   * The amounts may be missing from a record. listMoney then gives $0, so a row without a
   * reservation commission reads "+$0", and 61000.4 is shown as $61,000.
   */
  commission_sub_brisola_pay_tax_incl?: number;
  commission_sub_reservation_commission_tax_incl?: number;
  commission_total_amount_tax_incl?: number;
  createdAt?: string;
}

/**
 * The descending sort works together with the limit: past 1000 matches, the lowest invoice numbers
 * are the ones left out. Declared outside the component, it stays the same function across
 * renders.
 */
const findInvoices = (establishmentId: number | null) =>
  invoices.find({
    query: {
      $limit: 1000,
      status: { $in: ['pending_integration_invoice', 'completed'] },
      $sort: { id: -1 },
      meta_establishment_id: establishmentId,
    },
  });

/** The commission invoices of one of the staff user's establishments, highest number first. */
export function InvoiceEstablisment({ componentId }: { componentId?: string }): ReactElement {
  const { items, establishment, rows, loading, changueEstablishment, getDatatable } =
    useEstablishmentRows<InvoiceRecord>(findInvoices, 'Error al obtener historico de facturas');

  // Passes on the id alone, so the detail screen doesn't depend on what this row held. The catch
  // keeps a failed push from becoming an unhandled rejection.
  const showInvoices = (invoice: InvoiceRecord) =>
    void pushScreenNoTabs(MAIN_COMPONENT, INVOICE_DETAIL.name, { id: invoice.id }).catch(ignore);

  return (
    <View style={financeStyles.screen} testID="merchant-invoices">
      <FinanceHeader onBack={() => void popComponent(componentId ?? '').catch(ignore)} BackIcon={BackB}>
        <SplitTitle bold="F" rest="acturación" color={colors.greenPrimary} />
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
        testID="merchant-invoice-list"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={financeStyles.row}
            onPress={() => showInvoices(item)}
            accessibilityRole="button"
            // named by all it shows, number and amounts to "Ver detalle", as a user sees or speaks it
            testID={`merchant-invoice-${item.id}`}
          >
            <Text style={financeStyles.semiBold}>{`N° Factura ${item.id}`}</Text>
            <Line
              left="Comisión brisolaPay"
              right={`+${listMoney(item.commission_sub_brisola_pay_tax_incl)}`}
              rightStyle={financeStyles.light}
            />
            <Line
              left="Comisión Reservas"
              right={`+${listMoney(item.commission_sub_reservation_commission_tax_incl)}`}
              rightStyle={financeStyles.light}
            />
            <Line
              left="Comisión total iva incluido"
              right={listMoney(item.commission_total_amount_tax_incl)}
              rightStyle={[financeStyles.semiBold, financeStyles.green]}
            />
            <SeeMore date={item.createdAt} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** The row's last line: the date and "Ver detalle". */
export function SeeMore({ date }: { date?: string }): ReactElement {
  // The outer row pushes the date and the link to opposite edges; the inner one uses the same
  // style without that override, which keeps the arrow next to its text.
  return (
    <View style={[financeStyles.more, { justifyContent: 'space-between' }]}>
      <Text style={financeStyles.light}>{listDate(date)}</Text>
      <View style={financeStyles.more}>
        <Text style={financeStyles.moreText}>Ver detalle</Text>
        <NextP width={10} height={10} />
      </View>
    </View>
  );
}
