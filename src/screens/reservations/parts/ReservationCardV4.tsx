/*
 * Draws one reservation as a card that folds. The head row shows the picture, the identity, the
 * status and, for a claimed reservation, either its stars or a button to rate it. The details
 * button runs toggle, which flips the open state and drives the opacity of the block below the
 * head row. The open flag and that opacity are the card's only state; the rest is worked out from
 * the props on each render. A press on the rating button leaves the card through onRating.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { DefaultImage } from '@/ui/atoms';
import { ArrowDownB, ArrowUpB, CalendarNoFill, ClockB, StarY, UsersNoFill } from '@/ui/icons';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { statusDic, statusDicColors } from '@/ui/status/status';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { formatDay, formatHour } from '../reservationRules';

/**
 * The index signature lets a caller spread a whole reservation record into the card: fields not
 * listed here are accepted and not read. Identifier, party size and rating may come as a number or
 * as text.
 */
export interface ReservationCardV4Props {
  id: number | string;
  status?: string;
  meta_establishment_name?: string;
  meta_establishment_branch_address?: string;
  meta_establishment_path_cover?: string;
  meta_day?: string;
  meta_start_hour?: string;
  persons?: number | string;
  rating?: number | string;
  onRating?: () => void;
  [other: string]: unknown;
}

/** One reservation of the "Historial" list, with its details unfolding on demand. */
export function ReservationCardV4(props: ReservationCardV4Props) {
  const { id, status, rating, onRating } = props;
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value across renders; a new value on each render would cut a
  // running fade off from the view that shows it.
  const opacity = useRef(new Animated.Value(0)).current;
  // A status without an entry in the dictionary still gives a readable card: this label, in the
  // orange of the next line.
  const label = statusDic[String(status)] ?? 'En revisión';
  const tone = statusDicColors[String(status)] ?? colors.mainOrangePrincipal;
  // A missing or unreadable rating becomes NaN and then 0, which counts as not rated below. The
  // text '4' becomes 4.
  const score = Number(rating) || 0;

  const toggle = () => {
    const wasOpen = open;
    setOpen(!wasOpen);
    // The fade starts on closing too, and the reset after it cancels it in that case.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 350,
      easing: Easing.cubic,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // Setting the value stops the animation just started and leaves the opacity at 0, so the next
    // opening fades in from nothing. Done before the start instead, the fade would run on while
    // the card is closed, and a later opening could begin already opaque.
    if (wasOpen) opacity.setValue(0);
  };

  // Only a claimed reservation has a rating area: a score of 0 offers the button, any other score
  // draws five stars. With a score of 4, stars 1 to 4 are full and the fifth is dimmed; 3.5 fills
  // three, as there are no half stars. The short date sits under the details button only while the
  // card is closed, because the open details carry the day in its long form.
  return (
    <View style={styles.card} testID={`history-card-${id}`}>
      <View style={styles.row}>
        <DefaultImage
          source={{ uri: getCroppedPicture(props.meta_establishment_path_cover, 'cover', { width: 200, height: 200 }) }}
          style={styles.cover}
          testID={`history-card-${id}-cover`}
        />
        <View style={styles.column}>
          <Text style={styles.id}>{`ID: ${id}`}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {props.meta_establishment_name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {props.meta_establishment_branch_address ?? ''}
          </Text>
          <Text style={[styles.status, { color: tone }]} testID={`history-card-${id}-status`}>
            {label}
          </Text>
          {status === 'claimed' ? (
            score === 0 ? (
              <TouchableOpacity onPress={() => onRating?.()} testID={`history-card-${id}-rate`}>
                <Text style={styles.rate}>Calificar experiencia</Text>
              </TouchableOpacity>
            ) : (
              <View style={styles.stars} testID={`history-card-${id}-stars`} accessibilityLabel={`${score} estrellas`}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <StarY key={n} width={15} height={15} style={n <= score ? undefined : styles.emptyStar} />
                ))}
              </View>
            )
          ) : null}
        </View>
        <View style={styles.side}>
          <TouchableOpacity
            style={styles.details}
            onPress={toggle}
            accessibilityState={{ expanded: open }}
            testID={`history-card-${id}-details`}
          >
            <Text style={styles.detailsText}>{'Detalles  '}</Text>
            {open ? <ArrowUpB width={10} height={10} /> : <ArrowDownB width={10} height={10} />}
          </TouchableOpacity>
          {open ? null : <Text style={styles.date}>{formatDay(props.meta_day, 'D/MM/YYYY')}</Text>}
        </View>
      </View>
      {open ? (
        <Animated.View style={[styles.more, { opacity }]} testID={`history-card-${id}-more`}>
          <Text style={styles.moreTitle}>Detalle de la reserva:</Text>
          <View style={styles.line}>
            <ClockB width={14} height={14} />
            <Text style={styles.lineText}>{formatHour(props.meta_start_hour, 'hh:mm a')}</Text>
          </View>
          <View style={styles.line}>
            <UsersNoFill width={14} height={14} />
            <Text style={styles.lineText}>{`${props.persons ?? ''} Persona(s)`}</Text>
          </View>
          <View style={styles.line}>
            <CalendarNoFill width={14} height={14} />
            <Text style={styles.lineText}>{formatDay(props.meta_day, 'dddd D MMM YYYY')}</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * An empty star is the same icon at a quarter of its opacity, so the row takes the same room
 * whatever the score. The column's flex gives it the width left between the picture and the
 * details button, where the one-line name and address are cut off.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayLigthTrhee,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row' },
  cover: { width: 72, height: 72, borderRadius: 12, backgroundColor: colors.baseGray },
  column: { flex: 1, marginLeft: 10 },
  id: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayFonts },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: 14, color: colors.black },
  address: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayFonts },
  status: { fontFamily: fontsPoppins.semiBold, fontSize: 12, marginTop: 2 },
  rate: {
    fontFamily: fontsPoppins.medium,
    fontSize: 12,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  stars: { flexDirection: 'row', marginTop: 3 },
  emptyStar: { opacity: 0.25 },
  side: { alignItems: 'flex-end' },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { fontFamily: fontsPoppins.medium, fontSize: 12, color: colors.black },
  date: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayLetterLightTwo, marginTop: 4 },
  more: { marginTop: 10 },
  moreTitle: { fontFamily: fontsPoppins.bold, fontSize: 12, color: colors.mainOrangePrincipal },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black, marginLeft: 6 },
});
