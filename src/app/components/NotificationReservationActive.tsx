/*
 * Draws the one-row band that tells of the active reservations and shows the name and start time
 * of one of them. The record's fields are typed unknown, so each goes through a converter first,
 * shownText for the name and formatStartHour for the time, and both give an empty string for a
 * value they cannot show. The component keeps no state; a press calls changeTab with the tab index
 * of the reservation screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/common/serverValues';
import { ArrowRigNF } from '@/ui/icons';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { changeTab } from '../navigation/navigationFunctions';
import { RESERVATION_SCREEN } from '../navigation/screenTable';

export interface NotificationReservationActiveProps {
  quantityReservations?: number;
  restaurantReservation?: { meta_establishment_name?: unknown; meta_start_hour?: unknown } | null;
}

/** "HH:mm:ss" as "h:mm a". */
export function formatStartHour(hour: unknown): string {
  // Only a string is read: exec would turn the list ['20:30:00'] into text and match it. Seconds
  // are ignored, and a text that does not start with an hour and two-digit minutes gives an empty
  // string.
  const match = /^(\d{1,2}):(\d{2})/.exec(typeof hour === 'string' ? hour : '');
  if (!match) return '';
  const h = Number(match[1]);
  // Hours 0 and 12 both show as 12: "20:30:00" gives 8:30 pm, "00:15:00" gives 12:15 am and
  // "12:05:00" gives 12:05 pm.
  return `${h % 12 === 0 ? 12 : h % 12}:${match[2]} ${h < 12 ? 'am' : 'pm'}`;
}

/** The Home band for today's active reservations; a press brings the Reservations tab to the front. */
export function NotificationReservationActive({
  quantityReservations,
  restaurantReservation,
}: NotificationReservationActiveProps) {
  // A missing quantity falls into the plural wording.
  const one = quantityReservations === 1;
  return (
    <TouchableOpacity
      onPress={() => changeTab(RESERVATION_SCREEN.tabIndex)}
      style={styles.row}
      testID="notification-reservation-active"
    >
      <Image source={images.runRestaurant} style={styles.picture} resizeMode="contain" />
      <Text style={styles.sentence}>
        {'Tienes '}
        {one ? 'una' : ''} {one ? 'reserva Activa' : 'reservas Activas'}{' '}
      </Text>
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(restaurantReservation?.meta_establishment_name)}
        </Text>
        <Text style={styles.hour}>{formatStartHour(restaurantReservation?.meta_start_hour)}</Text>
      </View>
      <ArrowRigNF width={16} height={16} fill={colors.black} />
    </TouchableOpacity>
  );
}

const side = windowWidth * 0.14;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: windowHeight * 0.015,
    marginBottom: windowHeight * 0.006,
    marginHorizontal: windowWidth * 0.04,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.purpleLight3,
  },
  picture: { width: side, height: side },
  sentence: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    color: colors.black,
  },
  right: { alignItems: 'flex-end', marginHorizontal: 8, maxWidth: '40%' },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black, textAlign: 'right' },
  hour: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black, textAlign: 'right' },
});
