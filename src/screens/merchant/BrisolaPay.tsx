/*
 * Shows the payments received by one branch, or by all branches, of an establishment the staff
 * user picks. Picking an establishment clears the branch and the rows and fetches that
 * establishment's branches; picking a branch starts the first load through an effect. The first
 * load that succeeds also starts a timer that repeats it. Replies can arrive after the choice has
 * moved on, so the latest choice is kept in a ref and compared with the one each request was sent
 * for.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { Toaster } from '@/common';
import { failureText, payPaymentQueries, payPayments } from '@/data';
import type { PickerItem, PickerValue } from '@/platform/pickerSelect';
import { AddCreditCardG, BackB } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors } from '@/ui/theme';
import { listDate, listMoney, paymentKind } from './merchantFormats';
import { FinanceHeader, financeStyles, Line, MerchantPicker, PickerRow, SplitTitle, Table } from './parts/FinanceFrame';
import { getBranches, useLive, useStaffEstablishments } from './useStaffEstablishments';

export const RELOAD_MS = 10_000;

interface PaymentRow {
  id?: number | string;
  type?: string;
  amount?: number;
  createdAt?: string;
  user?: { first_name?: string | null; last_name?: string | null } | null;
}

/** A branch choice: an id, every branch (the empty choice), or not chosen yet. */
type BranchChoice = number | 'all' | null;

/**
 * An empty value has to become null before the conversion, because `Number('')` and `Number(null)`
 * both give 0, which would pass for an id. A picker value of '7' gives 7.
 */
const chosenId = (value: PickerValue): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** The branch entry for every branch, offered first, so "all" can be chosen while no branch is. */
const ALL_BRANCHES = -1;
const ALL_BRANCHES_ITEM: PickerItem = { label: 'Todos', value: ALL_BRANCHES };

/**
 * A reply without a `data` array counts as no payments. Entries that are null or not objects are
 * dropped, but the fields of the others are not checked, which is why every field of `PaymentRow`
 * is optional.
 */
function rowsOf(reply: unknown): PaymentRow[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((r): r is PaymentRow => !!r && typeof r === 'object') : [];
}

/** The BrisolaPay payments one branch of the staff user's establishment received, reloaded every 10 s. */
export function BrisolaPay({ componentId }: { componentId?: string }): ReactElement {
  const { items } = useStaffEstablishments();
  const [establishment, setEstablishment] = useState<number | null>(null);
  const [branchItems, setBranchItems] = useState<PickerItem[]>([]);
  const [branch, setBranch] = useState<BranchChoice>(null);
  const [rows, setRows] = useState<PaymentRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // Written again on each render, so the timer and pending requests read the choice of now and not
  // the one they closed over.
  const chosen = useRef({ establishment, branch });
  chosen.current = { establishment, branch };
  // True from the first failure shown until the next load that succeeds; a ref, since changing it
  // needs no new render.
  const failing = useRef(false);
  const live = useLive();

  // The choice is read from the ref and not from the dependencies, so choosing another branch does
  // not create a new function and therefore does not restart the reload timer.
  const getDatatable = useCallback(async () => {
    const { establishment: e, branch: b } = chosen.current;
    // a reply for a choice since replaced must not put that choice's payments under the new one
    const stillChosen = () => chosen.current.establishment === e && chosen.current.branch === b;
    setLoading(true);
    try {
      const reply = await payPayments.find({
        query: payPaymentQueries.receivedByBranch({ establishmentId: e, branchId: b === 'all' ? undefined : b }),
      });
      failing.current = false;
      if (!live.current) return;
      // Turns the timer on; nothing turns it off again while the screen is open. Until one load
      // has succeeded there is no automatic retry, only the table's own refresh or a new choice.
      setRefresh(true);
      setLoading(false);
      if (stillChosen()) setRows(rowsOf(reply));
    } catch (error) {
      if (!live.current) return;
      setLoading(false);
      // A failure of a replaced choice is not reported and does not start a failure streak for the
      // choice on screen.
      if (!stillChosen()) return;
      // one message per failure streak: the 10 s reload would otherwise repeat it on every tick
      if (failing.current) return;
      failing.current = true;
      void Toaster({ type: 'error', title: 'Error al obtener historico de pago', text: failureText(error) });
    }
  }, [live]);

  // Null means not chosen yet and stops the load, while 'all' passes and asks for the whole
  // establishment.
  useEffect(() => {
    if (establishment !== null && branch !== null) void getDatatable();
  }, [establishment, branch, getDatatable]);

  // The timer goes on running while the branch is being chosen again, so each tick checks that
  // both choices are there before it asks.
  useEffect(() => {
    if (!refresh) return;
    const timer = setInterval(() => {
      if (chosen.current.establishment !== null && chosen.current.branch !== null) void getDatatable();
    }, RELOAD_MS);
    return () => clearInterval(timer);
  }, [refresh, getDatatable]);

  const changueEstablishment = (value: PickerValue) => {
    const id = chosenId(value);
    // Set here already, ahead of the render, so that a reply arriving in between is recognised as
    // belonging to the earlier choice.
    chosen.current = { establishment: id, branch: null };
    setEstablishment(id);
    setBranch(null);
    if (id === null) return;
    // another establishment's payments and branches are not this one's: the branch is chosen again, and its
    // payments show once it is
    setBranchItems([]);
    setRows([]);
    getBranches(id).then((list) => {
      // The list is used only if its establishment is still the chosen one; with two quick
      // choices, the slower first answer would otherwise offer branches of the wrong
      // establishment.
      if (live.current && chosen.current.establishment === id) setBranchItems([ALL_BRANCHES_ITEM, ...list]);
    }, ignore);
  };

  const changueBranch = (value: PickerValue) => {
    const id = chosenId(value);
    // Both a cleared picker and the -1 entry mean every branch: '' and -1 give 'all', 4 gives 4.
    // The picker gets -1 back for 'all', since 'all' is not the value of an entry.
    setBranch(id === null || id === ALL_BRANCHES ? 'all' : id);
  };

  return (
    <View style={financeStyles.screen} testID="merchant-brisolapay">
      <FinanceHeader onBack={() => void popComponent(componentId ?? '').catch(ignore)} BackIcon={BackB}>
        <AddCreditCardG width={22} height={22} />
        <SplitTitle bold="brisola" rest="Pay" color={colors.mainOrangePrincipal} />
      </FinanceHeader>
      <PickerRow>
        <MerchantPicker
          items={items}
          value={establishment}
          onSelect={changueEstablishment}
          label="Restaurante"
          testID="merchant-establishment"
        />
        {establishment !== null ? (
          <MerchantPicker
            items={branchItems}
            value={branch === 'all' ? ALL_BRANCHES : branch}
            onSelect={changueBranch}
            label="Sede"
            testID="merchant-branch"
          />
        ) : null}
      </PickerRow>
      <Table
        rows={rows}
        keyOf={(row) => String(row.id)}
        loading={loading}
        onRefresh={() => void getDatatable()}
        testID="merchant-payments"
        renderItem={({ item }) => <PaymentLine item={item} />}
      />
    </View>
  );
}

/**
 * A missing first or last name becomes empty text, so a payment without a user still draws its
 * line, with a blank payer.
 */
function PaymentLine({ item }: { item: PaymentRow }): ReactElement {
  const payer = `${item.user?.first_name ?? ''} ${item.user?.last_name ?? ''}`;
  return (
    <View style={financeStyles.row} testID={`merchant-payment-${item.id}`}>
      <Line
        left={`Pago de ${paymentKind(item.type)}`}
        right={`+${listMoney(item.amount)}`}
        rightStyle={financeStyles.green}
      />
      <Line left={payer} right="Completado" rightStyle={financeStyles.green} />
      <Text style={financeStyles.light}>{listDate(item.createdAt)}</Text>
    </View>
  );
}
