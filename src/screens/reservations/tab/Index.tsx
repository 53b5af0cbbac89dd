import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { TabLayout } from '@/app/components/TabLayout';
import { goingToHome, showModal } from '@/app/navigation/navigationFunctions';
import { ADD_COMMENT, RESERVATION_QR_CODE } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { metrics } from '@/common/metrics';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { keepUnchanged } from '@/common/sameData';
import { _GET_RESERVATION_LIST, type ConfigRecord, type ReservationRecord, useAppDispatch } from '@/data';
import { trackScreenView } from '@/data/firebase';
import { useComponentDidAppear } from '@/platform/navigation';
import { RefreshControl } from '@/platform/refresh';
import { BackTitle } from '@/ui/headers';
import { images } from '@/ui/images';
import { offscreenRow } from '@/ui/lists/offscreenRow';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { Index as NotLogged } from '../notLogged/Index';
import { EditReservationSheet } from '../parts/EditReservationSheet';
import { ReservationCardV4 } from '../parts/ReservationCardV4';
import { ReservationCardV5 } from '../parts/ReservationCardV5';
import { useDrawnLater } from '../parts/useDrawnLater';
import { activeRows, historyRows, rideBanner } from '../reservationRules';
import { type EditRequest, useEditReservation } from '../useEditReservation';

type View_ = 'Activas' | 'Historial';
type Fields = Record<string, unknown>;
const NONE: ReservationRecord[] = [];

interface ReservationsTabProps {
  componentId: string;
}

const noShadow = () => undefined;
// the rows the list draws at first; those past the first screen are drawn whole right after it, in a render the
// browser can interrupt, so that opening the tab is no single long task
const FIRST_ROWS = 5;
// the usual active row: a card with its ride banner, and the gap under it
const ACTIVE_ROW_HEIGHT = 368;
const activeRowSkip = offscreenRow(ACTIVE_ROW_HEIGHT);
// At the least: where the first row starts under the tab's header, a card's height with the gap under it, and the
// room its ride banner takes. The tab's content fills the upper nine tenths of the window.
const LIST_TOP = 100;
const CARD_LEAST = 250;
const BANNER_ROOM = metrics.screenWidth / 3 + 10;
const CONTENT_HEIGHT = metrics.screenHeight * 0.9;

/**
 * How many of the list's first rows can be on screen when it first shows, taking each card at its least height
 * (so that no card of the first screen is left out).
 */
export function firstScreenRows(rows: readonly ReservationRecord[], hasBanner: (row: ReservationRecord) => boolean) {
  let top = LIST_TOP;
  let count = 0;
  for (const row of rows) {
    if (top >= CONTENT_HEIGHT) break;
    count += 1;
    top += CARD_LEAST + (hasBanner(row) ? BANNER_ROOM : 0);
  }
  return count;
}

/** A cell of "Activas": the browser draws its card only as it comes near the screen. */
function ActiveCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: Pick<ViewProps, 'onLayout' | 'onFocusCapture' | 'children'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, activeRowSkip]} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

/**
 * A row of "Activas": drawn again only when its reservation or the tab's handlers change. The first rows past the
 * first screen hold their place with an empty box until their card is drawn, just after the first screen's.
 */
const ActiveRow = memo(function ActiveRow({
  item,
  onOpen,
  onEdit,
  index,
  now,
}: {
  item: ReservationRecord;
  onOpen: (row: ReservationRecord) => void;
  onEdit: (record: EditRequest) => void;
  index: number;
  /** Whether the row draws its card in its first render (read only then). */
  now: boolean;
}) {
  const firstRows = index < FIRST_ROWS;
  const shown = useDrawnLater(now);
  if (!shown) return <View style={styles.pendingRow} />;
  return (
    <ReservationCardV5
      {...item}
      reservation={item}
      onPress={() => onOpen(item)}
      onPressEditReservation={onEdit}
      setIsShowShadow={noShadow}
      // a card of the list's later batches draws its texts first and its pictures and icons right after
      drawNow={firstRows}
    />
  );
});

/** A row of "Historial": drawn again only when its reservation changes. */
const PastRow = memo(function PastRow({
  item,
  onRate,
}: {
  item: ReservationRecord;
  onRate: (row: ReservationRecord) => void;
}) {
  return <ReservationCardV4 {...item} rating={item.review?.rating_score ?? undefined} onRating={() => onRate(item)} />;
});

/** A derived list whose rows keep the records drawn before while their data stays the same (see keepUnchanged). */
function useKept(rows: readonly ReservationRecord[]): readonly ReservationRecord[] {
  const drawn = useRef<readonly ReservationRecord[]>(NONE);
  return useMemo(() => {
    drawn.current = keepUnchanged(rows, drawn.current);
    return drawn.current;
  }, [rows]);
}

const userFields = (u: Fields) => ({
  id: u.id,
  first_name: u.first_name,
  last_name: u.last_name,
  email: u.email,
  phone: u.phone,
  permission_push_notification: u.permission_push_notification,
  os_device_version: u.os_device_version,
  os_device_name: u.os_device_name,
  current_city_id: u.current_city_id,
});

/** The Reservations tab: the signed-in diner's active reservations and history. */
export function Index({ componentId }: ReservationsTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<{ user?: Fields }>();
  const userId = useSelector((s: { user?: Fields }) => s.user?.id);
  const list =
    useSelector((s: { reservation: { reservation_list?: ReservationRecord[] } }) => s.reservation.reservation_list) ??
    NONE;
  const history =
    useSelector(
      (s: { reservation: { reservation_list_history?: ReservationRecord[] } }) =>
        s.reservation.reservation_list_history,
    ) ?? NONE;
  const isLoading = useSelector((s: { reservation: { isLoading?: boolean } }) => s.reservation.isLoading === true);
  const configList = useSelector(
    (s: { config?: { configuration_list?: ConfigRecord[] } }) => s.config?.configuration_list,
  );
  const [shown, setShown] = useState<View_>('Activas');
  const sheet = useEditReservation();
  const signedIn = userId !== undefined && userId !== null && userId !== '';

  // every load replaces both lists with new records, most of them as they were: those keep their cards as drawn
  const active = useKept(useMemo(() => activeRows(list, history), [list, history]));
  const past = useKept(useMemo(() => historyRows(history), [history]));

  // the screen event goes out for guests too
  useEffect(() => {
    try {
      const user = userFields((store.getState().user ?? {}) as Fields);
      void dispatch(
        _SEND_DATA_PINPOINT({
          eventName: EVENTS_RUDDERSTACK.SCREENS.MY_RESERVATIONS,
          type: 'SCREEN',
          attributes: { name: EVENTS_RUDDERSTACK.SCREENS.MY_RESERVATIONS, user },
        }) as never,
      );
    } catch (error) {
      console.log('error al enviar el evento de reservas', error);
    }
  }, [dispatch, store]);

  const reload = useCallback(() => {
    void trackScreenView('MyReservations', 'MyReservations');
    void dispatch(_GET_RESERVATION_LIST());
  }, [dispatch]);

  useEffect(() => {
    if (signedIn) reload();
  }, [signedIn, reload]);

  useComponentDidAppear(() => {
    if (signedIn) reload();
  }, componentId);

  // stable handlers: a row redraws only when its own reservation changes, not with every change of the tab
  const openTicket = useCallback(
    (row: ReservationRecord) => showModal(RESERVATION_QR_CODE.name, { ...row, componentIdAfter: componentId }),
    [componentId],
  );

  const rate = useCallback(
    (row: ReservationRecord) =>
      showModal(ADD_COMMENT.name, {
        dynamic_id: row.id,
        establishment_name: row.meta_establishment_name,
        establishment_path_cover: row.meta_establishment_path_cover,
        establishment_id: row.establishment_id,
        date_claimed: row.date_claimed,
        oneStepDefault: false,
        twoStepDefault: true,
        selectedDefaultComment: true,
        firtsStartDefault: 5,
        PADDINGBOTTON: true,
        request: () => void dispatch(_GET_RESERVATION_LIST()),
        ...row,
      }),
    [dispatch],
  );
  const onEdit = sheet.onEditReservation;
  // read as rows mount, so that a change of it redraws no row
  const firstScreen = useRef(0);
  firstScreen.current = useMemo(
    () => firstScreenRows(active.slice(0, FIRST_ROWS), (row) => rideBanner(configList, row.city_id) !== undefined),
    [active, configList],
  );
  const renderActive = useCallback(
    ({ item, index }: { item: ReservationRecord; index: number }) => (
      <ActiveRow
        item={item}
        onOpen={openTicket}
        onEdit={onEdit}
        index={index}
        now={index >= FIRST_ROWS || index < firstScreen.current}
      />
    ),
    [openTicket, onEdit],
  );
  const renderPast = useCallback(
    ({ item }: { item: ReservationRecord }) => <PastRow item={item} onRate={rate} />,
    [rate],
  );

  if (!signedIn) {
    return (
      <TabLayout viewselect={3}>
        <NotLogged to="Tus reservaciones" />
      </TabLayout>
    );
  }

  const empty = (title: string, text?: string) => (
    <View style={styles.empty} testID={`reservations-empty-${shown}`}>
      <Image source={images.sorry} style={styles.sorry} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{title}</Text>
      {text ? <Text style={styles.emptyText}>{text}</Text> : null}
    </View>
  );

  return (
    <TabLayout viewselect={3}>
      <View style={styles.screen} testID="reservations-screen">
        <StatusBar barStyle="dark-content" />
        <BackTitle title="Reservas" onpress={goingToHome} oldversion isShowContact isShowLine />
        <View style={styles.switch} accessibilityRole="tablist">
          {(['Activas', 'Historial'] as const).map((label) => (
            <TouchableOpacity
              key={label}
              onPress={() => setShown(label)}
              accessibilityRole="tab"
              selected={shown === label}
              testID={`reservations-view-${label}`}
            >
              <Text style={[styles.switchLabel, shown === label ? styles.switchOn : undefined]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {/* the list itself scrolls, so only the rows in view are drawn */}
        <FlatList<ReservationRecord>
          key={shown}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => void dispatch(_GET_RESERVATION_LIST())}
              tintColor={colors.mainOrangePrincipal}
            />
          }
          testID="reservations-scroll"
          data={shown === 'Activas' ? active : past}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          // three screens above and below the one shown stay drawn: enough for a fast fling, and far fewer cards
          // to lay out on every frame than the default of ten screens each way
          windowSize={7}
          CellRendererComponent={shown === 'Activas' ? ActiveCell : undefined}
          keyExtractor={(r) => String(r.id)}
          renderItem={shown === 'Activas' ? renderActive : renderPast}
          ListEmptyComponent={
            shown === 'Activas'
              ? isLoading
                ? undefined
                : empty(
                    '¡Ups! No tienes reservas ahora',
                    'Puedes ir al inicio, elegir un restaurante y realizar una reserva. No olvides compartirla con tus invitados.',
                  )
              : empty('Lo sentimos', 'No tienes reservas')
          }
        />
      </View>
      <EditReservationSheet sheet={sheet} />
    </TabLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  switch: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 6 },
  switchLabel: {
    marginHorizontal: 24,
    paddingBottom: 6,
    fontFamily: fontsPoppins.semiBold,
    fontSize: 15,
    color: colors.grayMedium,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  switchOn: { color: colors.black, borderBottomColor: colors.black },
  scroll: { flex: 1 },
  pendingRow: { height: ACTIVE_ROW_HEIGHT },
  content: { paddingTop: 10, paddingBottom: 30 },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 10 },
  sorry: { width: metrics.screenWidth * 0.7, height: metrics.screenWidth * 0.7 },
  emptyTitle: { fontFamily: fontsPoppins.bold, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 10 },
  emptyText: {
    fontFamily: fontsPoppins.regular,
    fontSize: 13,
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 6,
  },
});
