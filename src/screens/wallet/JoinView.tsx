/*
 * Renders the wallet's form for finding a reservation: an id field bound to join.typedId and,
 * below it, either a busy pill or the buttons for searching and for reading a QR code. Both routes
 * share join.searchReservationId: the search button calls it with the typed text and 'id', while
 * the QR screen is handed the function through showModal. While join.searching is true the two
 * buttons are unmounted, so neither can be pressed until it ends. The view keeps no state of its
 * own; what it shows and changes lives in join, w and the store.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showModal } from '@/app/navigation/navigationFunctions';
import { READ_QR_RESERTION } from '@/app/navigation/screenTable';
import { config } from '@/config';
import { CalendarP, QrIcon } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { onPressSearchRestaurant } from './MainView';
import { pill } from './pillStyles';
import { SearchBoxPay } from './SearchBoxPay';
import type { WalletState } from './useBrisolaPayUser';
import type { JoinState } from './useJoinReservation';

/** Whether a user id is one of the tester accounts of this build. */
export function isTesterAccount(userId: unknown, ids: string = config.TESTER_USER_IDS): boolean {
  // Without this check a missing id would go on as the text 'undefined' or 'null' and be looked up
  // in the list. An id of 0 does pass and is compared as '0'.
  if (userId === undefined || userId === null || userId === '') return false;
  // Entries are compared whole and as text: '12, 34,' becomes ['12', '34'], so the number 34
  // matches and 3 does not. The filter drops the blank left by a trailing comma.
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .includes(String(userId));
}

/** Joining a friend's reservation by its id, typed or read from its QR code. */
export function JoinView({ w, join }: { w: WalletState; join: JoinState }): ReactElement {
  // A store without a user gives undefined, which isTesterAccount answers with false, so the
  // restaurant box stays hidden.
  const userId = useSelector((s: { user?: { id?: unknown } }) => s.user?.id);
  return (
    <View style={styles.box} testID="wallet-join">
      <Text style={styles.title}>Escribe el ID de la reserva para unirte</Text>
      <Text style={styles.text}>
        Dile a tu amig@ que el ID lo encontrará en el ticket de la reserva. También lo podrás encontrar en la sección de
        reservas <CalendarP width={14} height={14} />
      </Text>
      {isTesterAccount(userId) ? (
        <SearchBoxPay
          placeholder="Escribe el nombre del restaurante"
          isOnPress
          bordercolor={colors.grayLetterLightTwo}
          onPressComponent={() => onPressSearchRestaurant(w)}
        />
      ) : null}
      <SearchBoxPay
        editable
        value={join.typedId}
        onChange={join.setTypedId}
        showICon={false}
        bordercolor={colors.grayLetterLightTwo}
        keyboardType="phone-pad"
        placeholder="Escribe el ID de tu reserva"
        testID="wallet-join-id"
      />
      {join.searching ? (
        <View style={[pill.primary, styles.primaryGap]} testID="wallet-join-busy">
          <ActivityIndicator color={colors.white} accessibilityLabel="Buscando reserva" />
        </View>
      ) : (
        <>
          <TouchableOpacity
            style={[pill.primary, styles.primaryGap]}
            onPress={() => void join.searchReservationId(join.typedId, 'id')}
            accessibilityRole="button"
            accessibilityLabel="Buscar reserva"
            testID="wallet-join-search"
          >
            <Text style={pill.primaryText}>Buscar reserva</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[pill.secondary, styles.secondaryGap]}
            onPress={() => showModal(READ_QR_RESERTION.name, { searchReservationId: join.searchReservationId })}
            accessibilityRole="button"
            accessibilityLabel="Leer código QR"
            testID="wallet-join-qr"
          >
            <QrIcon width={18} height={18} />
            <Text style={pill.secondaryText}>Leer código QR</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads: a window 400 wide gives side padding of 20.
 * The gap styles come after the pill styles in their arrays, so their marginTop wins.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: windowWidth * 0.05, paddingTop: 20, paddingBottom: 120 },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginBottom: 6 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts, marginBottom: 14 },
  primaryGap: { marginTop: 20 },
  secondaryGap: { marginTop: 12 },
});
