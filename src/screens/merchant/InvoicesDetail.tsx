/*
 * Loads the lines of one invoice by id and lists them by date. getInvoice does the fetching both
 * for the effect, on mount and when the id changes, and for the table's refresh. The reply goes
 * through dataRows and newestFirst before it becomes state, and state is written only while the
 * live ref is set.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { invoiceDetails } from '@/data';
import { BackPV2 } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins } from '@/ui/theme';
import { listDate, listMoney } from './merchantFormats';
import { FinanceHeader, financeStyles, Line, Table } from './parts/FinanceFrame';
import { dataRows } from './useEstablishmentRows';
import { useLive } from './useStaffEstablishments';

/** One line of an invoice. */
export interface InvoiceDetailRecord {
  id?: number;
  commission_total_amount_tax_incl?: number;
  details?: string;
  createdAt?: string;
}

/** Newest first; lines of one moment keep the order they came in. */
export function newestFirst<T extends { createdAt?: string }>(rows: T[]): T[] {
  // A missing or unreadable date becomes minus infinity and so sorts last. Returning NaN here
  // would leave a dated and an undated line without a defined order.
  const time = (row: T) => {
    const t = Date.parse(row.createdAt ?? '');
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => time(b.row) - time(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The lines of one invoice. */
export function InvoicesDetail({ componentId, id }: { componentId?: string; id?: number | string }): ReactElement {
  const [rows, setRows] = useState<InvoiceDetailRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useLive();

  // Handles its own failure: the error is logged and the rows already shown stay.
  const getInvoice = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await invoiceDetails.get(id as number);
      if (live.current) setRows(newestFirst(dataRows<InvoiceDetailRecord>(reply)));
    } catch (error) {
      console.log('invoice lines not loaded', error);
    }
    // Placed after the catch so that loading ends on success and on failure alike.
    if (live.current) setLoading(false);
  }, [id, live]);

  useEffect(() => {
    void getInvoice();
  }, [getInvoice]);

  return (
    <View style={financeStyles.screen} testID="merchant-invoice-detail">
      <FinanceHeader onBack={() => void popComponent(componentId ?? '').catch(ignore)} BackIcon={BackPV2}>
        <Text style={{ color: colors.greenPrimary, fontFamily: fontsPoppins.regular }}>
          {'Factura N°'}
          <Text style={{ fontFamily: fontsPoppins.bold }}>{id}</Text>
        </Text>
      </FinanceHeader>
      <Table
        rows={rows}
        keyOf={(row) => String(row.id)}
        loading={loading}
        onRefresh={() => void getInvoice()}
        testID="merchant-invoice-lines"
        renderItem={({ item }) => (
          <View style={financeStyles.row}>
            <Line
              left="Comisión IVA incluido"
              right={listMoney(item.commission_total_amount_tax_incl)}
              rightStyle={[financeStyles.semiBold, financeStyles.green]}
            />
            <Text style={financeStyles.semiBold}>{item.details ?? ''}</Text>
            <Text style={financeStyles.light}>{listDate(item.createdAt)}</Text>
          </View>
        )}
      />
    </View>
  );
}
