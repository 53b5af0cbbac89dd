/*
 * Shows a searchable list of restaurants and opens the checkout for the one tapped. Two sources
 * feed it: the search, rerun on each text change, and the diner's reservations, loaded once on
 * first show. Both are held in state as plain records and merged by composeRows, which puts
 * payable reservations first and cuts the list to the rows shown. A tap turns the row into
 * checkout props, and a reservation row also carries its reservation id. Paging is local: reaching
 * the end uncovers more rows already held and sends no request.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { dismissModal, showModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_RECHARGE } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { getFullPicture } from '@/common/images';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import {
  payAccountQueries,
  payAccounts,
  payBranchRowsOf,
  platformAlert,
  positionOf,
  reservations,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { failureText } from '@/data/failureText';
import { appPlatform } from '@/platform/device/appPlatform';
import { BackTitle, colors, fontsPoppins, LocationNG, metricsFontSize, TouchableWithoutFeedback } from '@/ui';
import { SearchBoxV3 } from '@/ui/search';
import { statusDic, statusDicColors } from '@/ui/status/status';

type Fields = Record<string, unknown>;

export interface RestaurantsBySearchPayProps {
  componentId?: string;
  componentIdWallet?: unknown;
  from?: string;
}

/**
 * Serves as the first cut, the step added at the end of the list and the value a new search goes
 * back to, so the three stay equal.
 */
export const PAGE_SIZE = 10;

/**
 * Turns anything but a string into '', so the `||` chains in Index move on to the next field
 * instead of rendering a number or an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A payable reservation as a row of the list; its bill is paid as that reservation's. */
export function reservationRow(r: Fields): Fields {
  // A reservation without a branch still gives a row; its `id` is then undefined.
  const branch = (r.establishment_branch ?? {}) as Fields;
  return {
    isReservation: true,
    cover_path: r.meta_establishment_path_cover,
    distance: 0,
    establishment_branch_address: r.meta_establishment_branch_address,
    establishment_branch_id: r.establishment_branch_id,
    establishment_id: r.establishment_id,
    establishment_name: r.meta_establishment_name,
    // the checkout reads `id` as the branch's wallet account
    id: branch.pay_account_id,
    logo_path: r.meta_establishment_path_logo,
    status: r.status,
    reservation_id: r.id,
  };
}

/**
 * The reservations of the reply that can be paid here now: at a branch that takes BrisolaPay and payable by the
 * server's word (`available_to_paid`), so tomorrow's, one not started yet or one already over never offers a bill.
 */
export function payableReservations(reply: unknown): Fields[] {
  // A null reply, or one whose `data` is not an array, gives an empty list rather than an
  // exception, so the caller can map the result directly.
  const data = (reply as { data?: unknown } | null)?.data;
  // The comparison with `true` is strict: a missing `available_to_paid`, or a truthy value such as
  // 1, keeps the reservation out. The object test comes first so that a null entry is not read.
  return (Array.isArray(data) ? data : []).filter(
    (r): r is Fields =>
      !!r &&
      typeof r === 'object' &&
      (r as Fields).available_to_paid === true &&
      (r as Fields & { establishment_branch?: Fields }).establishment_branch?.pay_account_status === 'active',
  );
}

/** Reservation rows first, then the search rows of other branches, cut to the rows shown. */
export function composeRows(reservationRows: Fields[], results: Fields[], shown: number): Fields[] {
  // Ids are compared as strings, so a branch 1 from one source matches a '1' from the other. The
  // set filters search rows and not reservations: two reservations at the same branch both stay,
  // since each has its own bill.
  const taken = new Set(reservationRows.map((r) => String(r.establishment_branch_id)));
  // The cut comes after the merge, so reservation rows use up places. With 3 reservations and
  // `shown` at 10, 7 search rows are visible at first. A `shown` beyond the list's length simply
  // returns all of it.
  return [...reservationRows, ...results.filter((r) => !taken.has(String(r.establishment_branch_id)))].slice(0, shown);
}

/** The props the checkout is opened with for a tapped row. */
export function checkoutProps(row: Fields, from: string | undefined, componentIdWallet: unknown, componentId: string) {
  // `reservation_id` is taken out of the record so that it travels once, in the wrapped form
  // below, and not also as a loose field of `establishment`.
  const { reservation_id, ...record } = row;
  // `record` is spread last, so a field the row already has under the name `establishment` or
  // `establishment_branch` replaces the one built here. For reservation 5001 at wallet account 901
  // the result has `establishment.id` 901 and `reservation_id` `{ reservation_id: 5001, type:
  // 'reservation' }`. An empty `from` takes the default text just as a missing one does.
  return {
    establishment: {
      establishment: {
        establishment_id: row.establishment_id,
        gallery_cover: row.cover_path,
        gallery_logo: row.cover_path,
        name: row.establishment_name,
      },
      establishment_branch: { address: row.establishment_branch_address },
      ...record,
    },
    ...(row.isReservation && reservation_id !== undefined
      ? { reservation_id: { reservation_id, type: 'reservation' } }
      : {}),
    qr_code: row.qr_code,
    from: from ? from : 'restaurant by search pay',
    componentIdWallet,
    componentIdBrySearch: componentId,
    isPayRestaurantBySearch: true,
  };
}

/**
 * Draws one row for both kinds of record. Search records may use `name` and `address` where
 * reservation rows use the `establishment_` fields, so the short names are tried first. A
 * reservation shows its status badge, with a fallback label and colour for a status the
 * dictionaries lack; other rows show the distance when it is a finite number.
 */
export function Index({ item, onPress }: { item: Fields; onPress: (row: Fields) => void }): ReactElement {
  const name = text(item.name) || text(item.establishment_name);
  const picture = text(item.logo_path) || text(item.cover_path);
  const address = text(item.address) || text(item.establishment_branch_address);
  const status = text(item.status);
  // a distance the server could not work out is left off rather than shown as "NaN km"
  const distance = item.distance === null || item.distance === '' ? Number.NaN : Number(item.distance);
  return (
    // named by all it shows (name, address, status or distance), so a spoken name matches the visible row
    <TouchableWithoutFeedback onPress={() => onPress(item)} accessibilityRole="button" testID="pay-search-row">
      <View style={styles.row}>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: getFullPicture(picture) }} style={styles.pictureImage} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
          {item.isReservation ? (
            <View style={[styles.badge, { backgroundColor: statusDicColors[status] ?? colors.mainOrgagePrimary }]}>
              <Text style={styles.badgeText}>{statusDic[status] ?? 'En revisión'}</Text>
            </View>
          ) : Number.isFinite(distance) ? (
            <View style={styles.distance}>
              <LocationNG width={12} height={12} />
              <Text style={styles.distanceText}>{`${distance.toFixed(1)} km`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Where the diner picks the restaurant whose bill to pay with BrisolaPay. */
export function RestaurantsBySearchPay({ componentId = '', componentIdWallet, from }: RestaurantsBySearchPayProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser, shallowEqual);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Fields[]>([]);
  const [reservationRows, setReservationRows] = useState<Fields[]>([]);
  const [shown, setShown] = useState(PAGE_SIZE);
  // Held in a ref because it must change at once and without a render; state would still read
  // false in a second call made before the next render.
  const guard = useRef(false);
  // Number of the newest search sent. Each request keeps its own number and compares it when the
  // reply arrives.
  const latest = useRef(0);

  // Sends a search for `q` near the user's position and in their city. Replies can arrive out of
  // order: after typing "a" and then "ab" the requests are 1 and 2, and a late reply to 1 no
  // longer equals `latest`, so it is dropped. A failed search is logged and leaves the previous
  // rows in place.
  const getRestaurants = useCallback(
    (q: string) => {
      const seq = ++latest.current;
      // Goes back to the first page at once, before the reply, so a list scrolled far down does
      // not carry its length over to the new text.
      setShown(PAGE_SIZE);
      payAccounts
        .find({
          query: payAccountQueries.searchEstablishments({
            q,
            cityId: user.current_city_id,
            position: positionOf(user),
          }),
        })
        .then(
          // only the reply to the latest text fills the list
          (reply) => seq === latest.current && setResults(payBranchRowsOf(reply) as Fields[]),
          (error: unknown) => console.log('error getRestaurants', error),
        );
    },
    [user],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first show starts these once
  useEffect(() => {
    const name = EVENTS_RUDDERSTACK.SCREENS.SEARCH_BRISOLA_PAY_ESTABLISTHMENTS;
    const { id, first_name, last_name, email, phone, permission_push_notification, os_device_version, os_device_name } =
      user;
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: name,
        type: 'SCREEN',
        attributes: {
          name,
          user: {
            id,
            first_name,
            last_name,
            email,
            phone,
            permission_push_notification,
            os_device_version,
            os_device_name,
            current_city_id: user.current_city_id,
          },
        },
      }) as never,
    );
    // The empty text fills the list before anything is typed.
    getRestaurants('');
    // Runs beside the search and does not wait for it; whichever ends first shows its rows, and
    // composeRows merges them again when the other arrives. The payable filter works on the reply,
    // so it chooses among at most the 50 newest reservations. On failure an alert is shown and the
    // search rows still work.
    reservations
      .find({
        query: {
          $limit: 50,
          user_id: user.id,
          $sort: { createdAt: -1 },
          $client: {
            skipJoins: true,
            withReview: true,
            invitationToPayReservationAcquiredTodayByUserId: true,
            showReservations: true,
          },
        },
      })
      .then(
        (reply) => setReservationRows(payableReservations(reply).map(reservationRow)),
        (error: unknown) => platformAlert('Error al obtener lista de reservas', failureText(error)),
      );
  }, []);

  // Each change sends its own request with no delay, which is why getRestaurants has to tell old
  // replies from new.
  const onChange = (next: string) => {
    setQuery(next);
    getRestaurants(next);
  };

  // Passes this screen's own `componentId` along and does not dismiss it. Both platforms open the
  // same screen with the same props.
  const goToEstablishment = (row: Fields) => {
    const props = checkoutProps(row, from, componentIdWallet, componentId);
    if (appPlatform() === 'ios') showModal(BRISOLA_PAY_RECHARGE.name, props);
    else void showModalDown(BRISOLA_PAY_RECHARGE.name, props);
  };

  // FlatList can report the end several times during one scroll. The guard lets one call through
  // per 200 ms, so a burst adds 10 rows and not 30.
  const onEndReached = () => {
    if (guard.current) return;
    guard.current = true;
    setShown((n) => n + PAGE_SIZE);
    setTimeout(() => {
      guard.current = false;
    }, 200);
  };

  const rows = useMemo(() => composeRows(reservationRows, results, shown), [reservationRows, results, shown]);

  // The index in the key keeps two reservations at one branch apart: branch 1 gives `r-1-0` and
  // `r-1-1`. `keyboardShouldPersistTaps` lets a row take the first tap while the keyboard is open,
  // instead of that tap just closing it.
  return (
    <View style={styles.screen} testID="pay-search">
      <BackTitle title="Buscar un restaurante" onpress={() => void dismissModal(componentId)} oldversion isShowLine />
      <Text style={styles.lead}>Busca el restaurante para pagar tu cuenta con brisolaPay</Text>
      <View style={styles.search}>
        <SearchBoxV3
          editable
          placeholder="Escribe el nombre del restaurante"
          value={query}
          onChange={onChange}
          testID="pay-search-box"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) =>
          `${item.isReservation ? 'r' : 'b'}-${String(item.establishment_branch_id)}-${index}`
        }
        renderItem={({ item }) => <Index item={item} onPress={goToEstablishment} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The picture's radius is half its 56-point side and its overflow is hidden, which clips a square
 * logo to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lead: {
    paddingHorizontal: 20,
    paddingTop: 14,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
  },
  search: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  picture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.baseGray },
  pictureImage: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  address: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, marginTop: 2 },
  badgeText: { color: colors.white, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[10] },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  distanceText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayFonts },
});
