/*
 * Renders the top of the checkout from a loosely typed establishment record. Each field passes
 * through a small reader that returns an empty string, an empty record or null for a wrong type,
 * so bad data leaves a gap instead of odd text. The isPayRestaurantBySearch flag then picks
 * between the address and the reservation's day, hour and party size.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from '@/common/dates';
import { getCroppedPicture } from '@/common/images';
import { metrics } from '@/common/metrics';
import { colors, Divider, fontsPoppins, metricsFontSize } from '@/ui';

type Fields = Record<string, unknown>;

export interface BrisolaPayHeaderProps {
  establishment: Fields;
  isPayRestaurantBySearch?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Missing, null or primitive values become an empty record, so callers can read a field from the
 * result without a check.
 */
function nested(record: Fields, key: string): Fields {
  const value = record[key];
  return value && typeof value === 'object' ? (value as Fields) : {};
}

/** "dddd DD - MM - YYYY" in Spanish; empty when the day cannot be read. */
export function reservationDay(meta_day: unknown): string {
  // Only the start is anchored, so a date followed by a time is accepted and the rest ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(meta_day));
  if (!match) return '';
  // Noon keeps the day well away from midnight, where a small shift in time could change the date.
  // For "2026-12-28" the numbers read 28 - 12 - 2026.
  return dayjs(`${match[1]}-${match[2]}-${match[3]}T12:00:00`).format('dddd DD - MM - YYYY');
}

/** "HH:mm:ss" on the 12-hour clock, "h:mm a". */
export function reservationHour(meta_start_hour: unknown): string {
  // Digits are taken by position, so the hour needs its leading zero: "19:30:00" gives 19 and 30,
  // read as 7:30, while "9:30" is too short and "9:30:00" yields "9:", which is not a number. Both
  // return ''.
  const t = text(meta_start_hour);
  const hh = Number(t.slice(0, 2));
  const mm = Number(t.slice(3, 5));
  if (t.length < 5 || Number.isNaN(hh) || Number.isNaN(mm)) return '';
  return dayjs().hour(hh).minute(mm).format('h:mm a');
}

/** The party's line, "1 Persona" or "N Personas"; none for a party size that is not a whole number. */
function partySize(persons: unknown): ReactElement | null {
  // A blank string is left as it is, because Number('') would be 0 and show "0 Personas". It then
  // fails the type check below, as do missing values; 2.5 and -1 fail the other tests, and 0
  // passes.
  const n = typeof persons === 'string' && persons.trim() !== '' ? Number(persons) : persons;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) return null;
  return <Text style={styles.detail}>{`${n} ${n === 1 ? 'Persona' : 'Personas'}`}</Text>;
}

/** The checkout's header: the cover and name, with the address (restaurant form) or the reservation's details. */
export function BrisolaPayHeader({ establishment, isPayRestaurantBySearch }: BrisolaPayHeaderProps): ReactElement {
  // Fields on the outer record win, and the nested establishment fills in only where they are
  // empty or not strings.
  const inner = nested(establishment, 'establishment');
  const cover =
    text(establishment.cover_path) || text(establishment.meta_establishment_path_cover) || text(inner.gallery_cover);
  const name = text(establishment.name) || text(inner.name);
  // With no cover the picture helper is not called and no Image is mounted; the grey square keeps
  // its place in the layout.
  const uri = cover ? getCroppedPicture(cover, 'cover', { width: 700, height: 700 }) : '';
  return (
    <View style={styles.box} testID="checkout-header">
      <View style={styles.row}>
        <View style={styles.cover}>
          {uri ? <Image source={{ uri }} style={styles.coverImage} accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
            {name}
          </Text>
          {isPayRestaurantBySearch ? (
            <>
              <Text style={styles.label}>Dirección:</Text>
              <Text style={styles.detail}>{text(nested(establishment, 'establishment_branch').address)}</Text>
            </>
          ) : (
            <>
              <Text style={styles.label}>Detalles:</Text>
              <Text style={styles.detail}>{reservationDay(establishment.meta_day)}</Text>
              <Text style={styles.detail}>{reservationHour(establishment.meta_start_hour)}</Text>
              {partySize(establishment.persons)}
            </>
          )}
        </View>
      </View>
      <Divider bordercolor={colors.grayLightTwo} marginvertical={12} />
    </View>
  );
}

/**
 * Used for both width and height, so the cover is square; computed once at module load.
 */
const side = metrics.screenWidth * 0.26;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cover: { width: side, height: side, borderRadius: 14, overflow: 'hidden', backgroundColor: colors.baseGray },
  coverImage: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginBottom: 4 },
  label: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  detail: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayMedium },
});
