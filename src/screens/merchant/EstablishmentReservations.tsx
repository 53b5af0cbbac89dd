/*
 * Draws a calendar of reservations for the chosen establishment and branch and lets staff accept,
 * reject, mark or annul the one they open. Every load goes through `loadItems`, which takes the
 * choices from a ref unless the caller passes them. Every write goes through `act`, which allows
 * one at a time, changes the entry's status locally on success and closes the sheet. Nothing is
 * loaded until the user is known to work for at least one establishment.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { dismissModal, popComponent } from '@/app/navigation/navigationFunctions';
import { deviceToday, getFullPicture, Toaster } from '@/common';
import { readReservation, reservations, reservationsWS, useAppSelector } from '@/data';
import { trackScreenView } from '@/data/firebase';
import type { PickerItem, PickerValue } from '@/platform/pickerSelect';
import { BackB } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { statusReservation } from '@/ui/status/status';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import {
  type AgendaEntry,
  type AgendaItems,
  agendaQuery,
  buildAgendaItems,
  hasStarted,
  statusLabel,
  withStatus,
} from './agenda';
import { AgendaCalendar, type CalendarDay } from './parts/AgendaCalendar';
import { FinanceHeader, MerchantPicker, PickerRow } from './parts/FinanceFrame';
import { ReasonDialog } from './parts/ReasonDialog';
import { ReservationSheet } from './parts/ReservationSheet';
import { getBranches, getEstablishment, useLive } from './useStaffEstablishments';

/**
 * Stands for no narrowing, for the establishment and for the branch alike. It is a real number and
 * not null, so `??` in `loadItems` keeps it when it is passed on purpose.
 */
export const ALL = -1;
export const FIRST_LOAD_DELAY_MS = 1500;
/** What a rejection tells the diner: the staff user is asked for no reason. */
export const REJECT_REASON = 'El restaurante no pudo aprobar tu reserva';

const TODOS: PickerItem = { label: 'Todos', value: ALL };
const ESTABLISHMENT_PLACEHOLDER: PickerItem = { label: 'Seleccionar restaurante', value: null };

type StoreBranch = { id?: unknown; address?: unknown };
/**
 * Returns the stored value itself and builds nothing new, because a selector that made a new array
 * on each call would cause needless renders. The list is shaped in a memo inside the component.
 */
const selectStaffBranches = (state: { user?: { permissions?: unknown } }) =>
  (state.user?.permissions as { establishments_branchs?: unknown } | null | undefined)?.establishments_branchs;

/**
 * Has to be asked before `Number(value)`, which would turn null or '' into 0 and pass it on as an
 * id.
 */
const emptyChoice = (value: PickerValue) => value === null || value === undefined || value === '';

/** The staff user's reservations day by day, and what they can do with each. */
export function EstablishmentReservations({ componentId }: { componentId?: string }): ReactElement {
  const storeBranches = useAppSelector(selectStaffBranches);
  const [establishmentChoices, setEstablishmentChoices] = useState<PickerItem[]>([]);
  // A stored value that is not an array gives no branches, and a branch without an address gets an
  // empty label.
  const initialBranches = useMemo<PickerItem[]>(
    () =>
      (Array.isArray(storeBranches) ? (storeBranches as StoreBranch[]) : [])
        .filter((b) => b && typeof b === 'object')
        .map((b) => ({ label: String(b.address ?? ''), value: b.id as number })),
    [storeBranches],
  );
  // Null means that no list has been fetched yet, and the picker then offers the branches from the
  // store. A fetched list replaces them for as long as the screen is open.
  const [branchChoices, setBranchChoices] = useState<PickerItem[] | null>(null);
  const [establishment, setEstablishment] = useState<number>(ALL);
  // What the picker displays, kept apart from `establishment`, which the queries use: at first
  // this is null while the other is already `ALL`.
  const [shownEstablishment, setShownEstablishment] = useState<PickerValue>(null);
  const [branch, setBranch] = useState<number>(ALL);
  const [items, setItems] = useState<AgendaItems>({});
  const [selectedEntry, setSelectedEntry] = useState<AgendaEntry | null>(null);
  const [busy, setBusy] = useState(false);
  const [reasonShown, setReasonShown] = useState(false);
  const [reason, setReason] = useState('');
  // Read once when the screen opens, so the calendar's selected day does not change under the user
  // at midnight.
  const [today] = useState(() => deviceToday());
  // Lets `loadItems` read the latest choices without depending on them; it stays the same
  // function, and the opening effect that depends on it does not run again at each choice.
  const current = useRef({ establishment, branch });
  current.current = { establishment, branch };
  // Opened once the establishments have arrived and are not none. The calendar can ask for a month
  // before that, and such a request is ignored.
  const staff = useRef(false);
  // A ref beside the `busy` state because it changes at once: a second press before the next
  // render would still see `busy` as false.
  const sending = useRef(false);
  const live = useLive();

  // The optional ids are for callers that have just set a choice, since the ref takes it over only
  // at the next render. A reply replaces the whole agenda with the days built around `reference`;
  // a failure is only logged and leaves what is shown.
  const loadItems = useCallback(
    async (reference: number, establishmentId?: number, branchId?: number) => {
      const query = agendaQuery(
        reference,
        establishmentId ?? current.current.establishment,
        branchId ?? current.current.branch,
      );
      try {
        const reply = (await reservationsWS.find({ query })) as { data?: unknown } | null;
        if (live.current) setItems(buildAgendaItems(reply?.data, reference));
      } catch (error) {
        console.log('agenda not loaded', error);
      }
    },
    [live],
  );

  // The timer is created inside the reply, so it is declared outside for the cleanup to reach it.
  // Leaving the screen earlier clears an undefined timer, which does nothing, and the `live` check
  // then keeps a later reply from starting one.
  useEffect(() => {
    void trackScreenView('EstablishmentReservations', 'EstablishmentReservations').catch(ignore);
    let timer: ReturnType<typeof setTimeout> | undefined;
    getEstablishment().then(
      (list) => {
        // a user who works for no establishment gets no agenda, not the agenda of "all"
        if (!live.current || list.length === 0) return;
        staff.current = true;
        setEstablishmentChoices([TODOS, ...list]);
        timer = setTimeout(() => void loadItems(Date.now(), ALL, ALL), FIRST_LOAD_DELAY_MS);
      },
      (error: unknown) => console.log('establishments not loaded', error),
    );
    return () => clearTimeout(timer);
  }, [loadItems, live]);

  const changueEstablishment = (value: PickerValue) => {
    setShownEstablishment(value);
    if (emptyChoice(value)) {
      setEstablishment(ALL);
      return;
    }
    const id = Number(value);
    // A branch belongs to one establishment, so the earlier choice cannot be kept for the new one.
    setBranch(ALL);
    setEstablishment(id);
    getBranches(id).then(
      (list) => {
        if (!live.current) return;
        // The load starts only once the branches have arrived. The new id is passed along with
        // `ALL`, so it asks for the whole establishment just chosen.
        void loadItems(Date.now(), id, ALL);
        setBranchChoices([TODOS, ...list]);
      },
      (error: unknown) => console.log('branches not loaded', error),
    );
  };

  const changueBranch = (value: PickerValue) => {
    if (emptyChoice(value)) {
      setBranch(ALL);
      return;
    }
    const id = Number(value);
    setBranch(id);
    // Emptied before asking, so the previous branch's reservations are not shown under the new one
    // while the request runs. For establishment 1 and branch 4 the load is for 1 and 4: the 4 is
    // passed because the ref still holds the old branch, the 1 is read from the ref.
    setItems({});
    void loadItems(Date.now(), current.current.establishment, id);
  };

  // Passes no ids, so moving through the months keeps the establishment and branch chosen at that
  // moment.
  const loadItemsForMonth = useCallback(
    (day: CalendarDay) => {
      if (staff.current) void loadItems(day.timestamp);
    },
    [loadItems],
  );

  /** Runs one action at a time; on success the entry takes its new status and the sheet closes. */
  const act = async (send: () => Promise<unknown>, status: string): Promise<boolean> => {
    // Held for the whole action, so the new status goes to the entry the request was sent for.
    const entry = selectedEntry;
    // False here means that nothing was sent; after a failed request it is false as well, so a
    // caller learns only whether the action was done.
    if (!entry || sending.current) return false;
    sending.current = true;
    setBusy(true);
    try {
      await send();
      if (live.current) {
        // Works on the agenda as it is now, not as it was when the request left, because a load
        // may have replaced it in the meantime.
        setItems((now) => withStatus(now, entry.id, status));
        setSelectedEntry(null);
      }
      // True even if the screen has been left meanwhile, so a caller that goes on to set state has
      // to check `live` itself.
      return true;
    } catch (error) {
      // The selected entry is left alone, so the sheet stays open and the action can be tried
      // again.
      console.log('reservation action failed', error);
      return false;
    } finally {
      // Released after success and failure alike; without this, one failed request would block
      // every later action.
      sending.current = false;
      if (live.current) setBusy(false);
    }
  };

  // The status is given twice: in the patch for the backend and as the argument `act` writes into
  // the shown entry. The two must agree. The id is read only after `act` has found an entry.
  const handleAcceptReservation = () =>
    void act(() => reservations.patch(selectedEntry?.id as number, { status: 'acquired' }), 'acquired');
  const handleRejectReservation = () =>
    void act(
      () => reservations.patch(selectedEntry?.id as number, { status: 'notApproved', canceled_reason: REJECT_REASON }),
      'notApproved',
    );

  // Attendance and absence are created through `readReservation` and not patched by id; the
  // reservation is named by its token and its days and hour. One that has not started is refused
  // here with a message and no request, so tomorrow's 00:00 reservation is refused at any hour
  // today.
  const mark = (status: 'claimed' | 'notClaimed', title: string) => {
    const entry = selectedEntry;
    if (!entry) return;
    if (!hasStarted(entry, Date.now())) {
      void Toaster({
        type: 'error',
        title,
        text: 'Aún no puedes marcar esta reserva ya que no ha iniciado.',
        duration: 4000,
      });
      return;
    }
    void act(
      () =>
        readReservation.create({
          coupon_id: null,
          expire_day: entry.expire_day,
          meta_day: entry.meta_day,
          meta_start_hour: entry.meta_start_hour,
          status,
          token: entry.token,
        }),
      status,
    );
  };
  const handleConfirmClaim = () => mark('claimed', 'Error al confirmar asistencia');
  const handleReportNoCalim = () => mark('notClaimed', 'Error al reportar inasistencia');

  const handleAnuleReservationConfirm = async () => {
    // Only a completely empty reason is refused; anything else is sent exactly as typed, including
    // spaces around it.
    if (reason === '') {
      void Toaster({ type: 'info', title: 'Información', text: 'La razon requerida.', duration: 2000 });
      return;
    }
    // Awaited because the dialog and the typed reason may go only once the annulment is done;
    // after a failure both remain for another try.
    const done = await act(
      () =>
        reservations.patch(selectedEntry?.id as number, {
          status: 'canceledByEstablishment',
          canceled_reason: reason,
        }),
      'canceledByEstablishment',
    );
    if (!done || !live.current) return;
    setReasonShown(false);
    setReason('');
    void Toaster({ type: 'success', title: 'Reserva anulada.' });
    // `act` has already changed the status on screen; this fetches the agenda again around the
    // present moment, with the current choices.
    void loadItems(Date.now());
  };

  // Tries to dismiss the screen as a modal and, if that is rejected, pops it from its stack.
  // Without a `componentId` there is nothing to close.
  const close = () => {
    if (!componentId) return;
    void dismissModal(componentId).catch(() => popComponent(componentId).catch(ignore));
  };

  // Kept the same across renders, so the calendar does not get a new function each time other
  // state changes, such as the text of the reason.
  const renderItem = useCallback(
    (entry: AgendaEntry) => <AgendaRow entry={entry} onPress={() => setSelectedEntry(entry)} />,
    [],
  );

  // The branch picker appears only for a single establishment. The reason dialog needs both a
  // selected entry and `reasonShown`, so it disappears together with the sheet. A day's row counts
  // as changed only by its name or status, which means a field added to the row must be added to
  // `rowHasChanged` too.
  return (
    <View style={styles.screen} testID="merchant-agenda">
      <FinanceHeader onBack={close} BackIcon={BackB}>
        <Text style={styles.title}>Reservaciones</Text>
      </FinanceHeader>
      <PickerRow>
        <MerchantPicker
          items={establishmentChoices}
          value={shownEstablishment}
          onSelect={changueEstablishment}
          placeholder={ESTABLISHMENT_PLACEHOLDER}
          label="Restaurante"
          testID="merchant-establishment"
        />
        {establishment !== ALL ? (
          <MerchantPicker
            items={branchChoices ?? initialBranches}
            value={branch}
            onSelect={changueBranch}
            label="Sede"
            testID="merchant-branch"
          />
        ) : null}
      </PickerRow>
      <View style={styles.agenda}>
        <AgendaCalendar
          items={items}
          selected={today}
          loadItemsForMonth={loadItemsForMonth}
          renderItem={renderItem}
          renderEmptyDate={EmptyDate}
          rowHasChanged={(a, b) => a.name !== b.name || a.status !== b.status}
        />
      </View>
      {selectedEntry ? (
        <ReservationSheet
          entry={selectedEntry}
          busy={busy}
          onAccept={handleAcceptReservation}
          onReject={handleRejectReservation}
          onAttendance={handleConfirmClaim}
          onNoShow={handleReportNoCalim}
          onAnnul={() => setReasonShown(true)}
          onClose={() => {
            // The sheet cannot be closed while a request runs, so its outcome is seen on the entry
            // it concerns.
            if (!busy) setSelectedEntry(null);
          }}
        />
      ) : null}
      {selectedEntry && reasonShown ? (
        <ReasonDialog
          reason={reason}
          onChange={setReason}
          busy={busy}
          onConfirm={() => void handleAnuleReservationConfirm()}
          onCancel={() => setReasonShown(false)}
        />
      ) : null}
    </View>
  );
}

function EmptyDate(): ReactElement {
  return (
    <View style={styles.emptyDay}>
      <Text style={styles.emptyText}>Sin reservas</Text>
    </View>
  );
}

function AgendaRow({ entry, onPress }: { entry: AgendaEntry; onPress: () => void }): ReactElement {
  // Only the table's own keys count: a status such as 'toString' would otherwise find an inherited
  // member. An unknown status gives undefined, and its chip is drawn with the gray background.
  const row = Object.hasOwn(statusReservation, entry.status) ? statusReservation[entry.status] : undefined;
  // Cuts the seconds off, so '08:30:00' and '23:59:00' become '08:30 - 23:59'.
  const hours = `${entry.start_hour.slice(0, 5)} - ${entry.end_hour.slice(0, 5)}`;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      // named by what it shows (hours, client, branch, status), the words a user sees or speaks
      testID={`agenda-row-${entry.id}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.hours}>{hours}</Text>
        <Text style={styles.client} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {entry.restaurant.branch}
        </Text>
        <View
          style={[styles.chip, { backgroundColor: row?.color ?? colors.grayBackground }]}
          testID={`agenda-status-${entry.id}`}
        >
          <Text style={styles.chipText}>{statusLabel(entry.status)}</Text>
        </View>
      </View>
      <Image
        source={{ uri: getFullPicture(entry.restaurant.logo) }}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

/**
 * The row's shadow is given twice because the platforms differ: iOS uses the `shadow` properties
 * and Android uses `elevation`. The logo's radius of 22 is half its side of 44, which makes it a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  agenda: { flex: 1, marginTop: 10 },
  emptyDay: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    borderStyle: 'dashed',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  emptyText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterFonts },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rowText: { flex: 1, gap: 2 },
  hours: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  client: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  address: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayLetterFonts },
  chip: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  chipText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10], color: colors.white },
  logo: { width: 44, height: 44, borderRadius: 22, marginLeft: 10, backgroundColor: colors.grayLightTwo },
});
