/*
 * Loads one reservation into the store when it mounts and draws whatever the store then holds: a
 * map of the branch behind a sheet that can be raised. The detail rows are drawn by TicketDetails,
 * which hands presses on edit and terms back here. An edit goes through the edit hook, and once a
 * replacement is booked its id is loaded into the same store slice, so the open screen moves on to
 * the new reservation. The id from the props therefore serves the first load and is afterwards
 * just a fallback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dismissModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { CONTACT_SCREEN } from '@/app/navigation/screenTable';
import { metrics } from '@/common/metrics';
import { _GET_CURRENT_RESERVATION, type ConfigRecord, type ReservationRecord, useAppDispatch } from '@/data';
import { trackScreenView } from '@/data/firebase';
import { MapView, Marker, PROVIDER_GOOGLE } from '@/platform/maps';
import { CustomCalloutUser } from '@/ui/atoms/CustomCalloutUser';
import { BackArrowClose } from '@/ui/headers/BackArrowClose';
import { BackBlackBold, SupportWhite } from '@/ui/icons';
import { Sheet } from '@/ui/modals';
import { PermissionBlocked } from '@/ui/permissions';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { TermsSheet } from '@/ui/wallet/ShareTermsSheet';
import { EditReservationSheet } from '../parts/EditReservationSheet';
import { shareAndWinOn } from '../reservationRules';
import { useEditReservation } from '../useEditReservation';
import { TicketDetails } from './TicketDetails';
import { useNotificationPrompt } from './useNotificationPrompt';

/**
 * When both ids are given, dynamic_id wins over id. The index signature lets a caller pass further
 * props without a type error.
 */
export interface QrCodeProps {
  /**
   * Names this modal when it is dismissed.
   */
  componentId: string;
  id?: number | string;
  dynamic_id?: number | string;
  /**
   * Handed to the edit hook; a booking made from an edit carries it as
   * establishment_entrance_from, for example 'home'.
   */
  from?: string;
  meta_establishment_position?: unknown;
  [other: string]: unknown;
}

/**
 * Read once when the module loads, so the heights derived from it stay fixed from then on.
 */
const H = metrics.screenHeight;
/**
 * Zero counts as set, which a plain truthiness test would reject; an empty string does not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * The typeof check comes first because reading an undeclared navigator would throw. The result
 * picks the wording of the permission steps.
 */
const isIos = typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);

/** The reservation ticket: the reservation over its branch's place, with what can be done from inside it. */
export function QrCode(props: QrCodeProps) {
  const { componentId } = props;
  const dispatch = useAppDispatch();
  // fixed for the life of the screen
  const [ticketId] = useState(() => (isSet(props.dynamic_id) ? props.dynamic_id : props.id) as number | string);
  // The slice is the reservation itself with isLoading beside its fields, so anything written to
  // it appears here at once.
  const reservation = useSelector((s: { reservation: ReservationRecord & { isLoading?: boolean } }) => s.reservation);
  const configList = useSelector(
    (s: { config?: { configuration_list?: ConfigRecord[] } }) => s.config?.configuration_list,
  );
  // The fallback applies to null and undefined; a configured zero is kept and passed on.
  const cashbackGlobal = useSelector(
    (s: { auth?: { cashbackGlobal?: unknown } }) => s.auth?.cashbackGlobal ?? 'default',
  );
  // False is the resting height, 38% of the screen; true is fullHeight.
  const [raised, setRaised] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const prompt = useNotificationPrompt();
  // dragging the handle up raises the sheet, down lowers it back to its resting height
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Below this distance the gesture stays a tap for the handle inside: a move of 5 still
        // toggles the sheet, while a move of 12 becomes a drag.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
        // Upward movement is negative. A release at -45 raises the sheet and one at 45 lowers it,
        // while 20 leaves it as it was. The drag sets a fixed state where the tap toggles, so
        // dragging up an already raised sheet changes nothing.
        onPanResponderRelease: (_e, g) => {
          if (g.dy < -30) setRaised(true);
          else if (g.dy > 30) setRaised(false);
        },
      }),
    [],
  );

  // Uses just the id of the new booking and loads the full record, because the create answer may
  // hold little more than id and status. The store then shows the replacement, as from 42 to 101.
  // Without an id nothing is loaded and the ticket stays as it is.
  const afterCreate = useCallback(
    (created: ReservationRecord) => (isSet(created?.id) ? dispatch(_GET_CURRENT_RESERVATION(created.id)) : undefined),
    [dispatch],
  );
  // Memoized so the hook receives the same object across renders until one of these inputs
  // changes.
  const hostOptions = useMemo(
    () => ({ from: props.from, meta_establishment_position: props.meta_establishment_position, afterCreate }),
    [props.from, props.meta_establishment_position, afterCreate],
  );
  // One object links both ends of an edit: the edit handler below opens it and
  // EditReservationSheet draws it.
  const sheet = useEditReservation(hostOptions);

  // The ticket id is fixed in state, so later prop changes do not bring the first reservation back
  // over a replacement. The screen view is tracked even when there is no id to load.
  useEffect(() => {
    if (isSet(ticketId)) void dispatch(_GET_CURRENT_RESERVATION(ticketId));
    void trackScreenView('ReservationDetail', 'ReservationDetail');
  }, [dispatch, ticketId]);

  const close = () => void dismissModal(componentId);
  // The branch is absent until the reservation has loaded, and the optional chaining makes that
  // count as inactive.
  const payActive =
    (reservation.establishment_branch as { pay_account_status?: unknown } | undefined)?.pay_account_status === 'active';
  // Leaves more room when the share-and-win conditions hold: at a screen height of 800 the raised
  // sheet is 640 high, otherwise 600.
  const fullHeight = shareAndWinOn(configList) && payActive ? H * 0.8 : H * 0.75;
  // Missing or unreadable values become 0. Without the fallback a missing one would be NaN, which
  // differs from 0 and would pass the map check below. Numeric strings such as "4.676" are
  // accepted.
  const lat = Number(reservation.meta_estabishment_branch_lat) || 0;
  const lng = Number(reservation.meta_estabishment_branch_long) || 0;
  // Zero stands for no coordinate, so latitude 0 with longitude -74.048 draws no map. Since the
  // region is passed as an initial one, the map has to wait until loading is over and both values
  // are known.
  const showMap = !reservation.isLoading && lat !== 0 && lng !== 0;

  // Takes its values from the store at the current render, so after a first edit a second one
  // starts from the replacement's day, persons and discount.
  const edit = () =>
    sheet.onEditReservation({
      // an edit replaces the reservation shown now: after a first edit that is the new one, so a second edit never
      // leaves the first replacement alive beside a new booking
      reservation_id: isSet(reservation.id) ? reservation.id : ticketId,
      establishment_id: reservation.establishment_id,
      meta_day: reservation.meta_day,
      establishment_branch_id: reservation.establishment_branch_id,
      persons: reservation.persons,
      discount_id: reservation.discount_id,
      type: reservation.type,
      meta_establishment_branch_address: reservation.meta_establishment_branch_address,
    });

  // The details sheet follows the map so that it lies over it. The terms and permission sheets are
  // mounted just while open, whereas EditReservationSheet is mounted throughout and follows the
  // shared edit object. In the details header, back dismisses the whole screen and close raises
  // the sheet.
  return (
    <View style={styles.screen} testID="ticket-screen">
      <View style={styles.topBar}>
        <TouchableOpacity style={styles.back} onPress={close} testID="ticket-back" accessibilityLabel="Volver">
          <BackBlackBold width={18} height={18} />
        </TouchableOpacity>
        {/* laid across the whole bar so the name sits at the screen's centre, whatever the two buttons' widths */}
        <View style={styles.nameBar} pointerEvents="none">
          <Text style={styles.name} numberOfLines={1} testID="ticket-name">
            {reservation.meta_establishment_name ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.support}
          onPress={() => void showModalDown(CONTACT_SCREEN.name, {})}
          testID="ticket-support"
        >
          <SupportWhite width={16} height={16} />
          <Text style={styles.supportText}>Soporte</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.map} testID={showMap ? 'ticket-map' : 'ticket-no-map'}>
        {showMap ? (
          <MapView
            provider={PROVIDER_GOOGLE}
            style={styles.fill}
            initialRegion={{ latitude: lat, longitude: lng, latitudeDelta: 0.004, longitudeDelta: 0.004 }}
            testID="ticket-map-view"
          >
            {/* the map's marker follows its drawing, so the bubble's loaded logo shows without a separate redraw */}
            <Marker coordinate={{ latitude: lat, longitude: lng }} tracksViewChanges testID="ticket-marker">
              <CustomCalloutUser source={reservation.meta_establishment_path_logo} redrawMarker={redrawMarker} />
            </Marker>
          </MapView>
        ) : null}
      </View>
      <View style={[styles.sheet, { height: raised ? fullHeight : H * 0.38 }]} testID="ticket-sheet">
        <View {...drag.panHandlers}>
          <TouchableOpacity
            onPress={() => setRaised((r) => !r)}
            style={styles.handleArea}
            testID="ticket-sheet-handle"
            accessibilityLabel="Detalle de la reserva"
            accessibilityState={{ expanded: raised }}
          >
            <View style={styles.handle} />
          </TouchableOpacity>
        </View>
        <BackArrowClose
          title="Detalle de la reserva"
          onpressback={close}
          onpressclose={() => setRaised(true)}
          testID="ticket-sheet-header"
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetContent}>
          <TicketDetails
            reservation={reservation}
            configList={configList}
            cashbackGlobal={cashbackGlobal}
            onEdit={edit}
            onOpenTerms={() => setTermsOpen(true)}
          />
        </ScrollView>
      </View>
      {termsOpen ? <TermsSheet configList={configList} onClose={() => setTermsOpen(false)} /> : null}
      <EditReservationSheet sheet={sheet} redNotice />
      {prompt.sheetOpen ? (
        <Sheet
          label="Permisos de notificación"
          onClose={prompt.closeSheet}
          style={styles.permissionLayer}
          testID="ticket-permission-sheet"
        >
          <View style={styles.permissionSheet}>
            <PermissionBlocked
              typePermission="notificación"
              description="Para poder notificarte sobre el estado de tu reservación necesitamos permiso."
              step2={isIos ? 'Brisola' : 'Aplicaciones'}
              step3="Notificaciones"
              step4={isIos ? 'Notificaciones' : 'Permitir'}
              alwaysOpen
              onClose={prompt.closeSheet}
            />
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

// the web map redraws a marker whenever its drawing changes; nothing more to do once the logo has loaded
const redrawMarker = () => {};

/**
 * Stacking relies on two values here: the top bar at 20 stays above map and sheet, and the
 * permission layer at 60 covers the bar too. The 118 of padding on each side of the name keeps a
 * long one clear of the buttons, where it is cut to one line. The permission sheet asks for 620
 * but is capped at 95% of its layer, so it still fits a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 118,
  },
  name: { textAlign: 'center', fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.black },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  supportText: { fontFamily: fontsPoppins.medium, fontSize: 12, color: colors.white, marginLeft: 4 },
  map: { height: H * 0.9, width: '100%', backgroundColor: colors.grayBackgroundMap, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.black },
  sheetContent: { paddingBottom: 40 },
  permissionLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 60,
  },
  permissionSheet: {
    height: 620,
    maxHeight: '95%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
