/*
 * Draws the rating summary from two inputs that update separately. The overall score is formatted
 * from total_rating_score on each render, while the star counts, their total and the aspect
 * averages are derived from the establishment by scoreValues and kept in state. An effect
 * refreshes that state, handing the former values back to scoreValues. The order of ASPECTS
 * decides which aspects land in the two bottom rows.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EstablishmentRecord } from '@/data';
import {
  ChairsBlack,
  CleanBlack,
  ClockBlack,
  colors,
  FurkBlack,
  fontsPoppins,
  metricsFontSize,
  ProgressBarWhitePurple,
  ServiceNewBlack,
  StarY,
  windowWidth,
} from '@/ui';
import { ASPECTS, barFill, EMPTY_SCORES, overallScore, STAR_KEYS, scoreValues } from './scoreSummary';

export interface RestaurantCalificationsProps {
  establishment?: Partial<EstablishmentRecord> | null;
  total_rating_score?: number | null;
}

/**
 * Looked up by an aspect's type, not by its displayed label, so a type added to ASPECTS needs an
 * entry under exactly the same key.
 */
const ICONS = {
  Comida: FurkBlack,
  Ambiente: ChairsBlack,
  Servicio: ServiceNewBlack,
  Higiene: CleanBlack,
  'Tiempo de servicio': ClockBlack,
} as const;

/**
 * Sizes both the ring picture and the box around it, which keeps the score centred. With a window
 * 400 wide it is 120, and the left column is 45% of the 340 inside the padding, or 153, so the
 * ring fits.
 */
const RING = windowWidth * 0.3;

/** The "Calificaciones" box: overall score, spread of reviews over stars and the five aspect averages. */
export function RestaurantCalifications({
  establishment,
  total_rating_score,
}: RestaurantCalificationsProps): ReactElement {
  // The initialiser runs on the first render only, so an establishment that is already there shows
  // its scores at once, with EMPTY_SCORES as the starting values.
  const [values, setValues] = useState(() => scoreValues(establishment, EMPTY_SCORES));
  // The effect compares this by identity: a new object triggers a refresh even with equal
  // contents, while a change to other establishment fields alone does not.
  const features = establishment?.ranking_details_features;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values follow the aspect averages only
  useEffect(() => {
    // The updater form gives scoreValues the latest stored values rather than those captured when
    // the effect was created.
    setValues((current) => scoreValues(establishment, current));
  }, [features]);

  // Takes a position in ASPECTS, which must exist because the entry is destructured at once. The
  // rows below map over lists of positions, so [3, 4] draws the fourth and fifth aspects.
  const aspect = (index: number) => {
    const { type, label } = ASPECTS[index];
    const Icon = ICONS[type];
    // A missing score leaves the place before "/5" blank, whereas a score of 0 is printed as
    // "0/5".
    const score = values.aspects[type];
    return (
      <View key={type} style={styles.aspect} testID={`aspect-${label}`}>
        <Icon width={20} height={20} />
        <Text style={styles.aspectScore}>
          {score === undefined || score === null ? '' : String(score)}
          <Text style={styles.small}>/5</Text>
        </Text>
        <Text style={styles.aspectLabel}>{label}</Text>
      </View>
    );
  };

  // The result of barFill is used as a percentage of the track's width, so 40 colours 40% of the
  // bar.
  return (
    <View style={styles.box} testID="restaurant-califications">
      <Text style={styles.heading}>Calificaciones</Text>
      <View style={styles.scoreRow}>
        <View style={styles.left}>
          <View style={styles.ring}>
            <View style={styles.ringPicture}>
              <ProgressBarWhitePurple width={RING} height={RING} />
            </View>
            {/* its own view, so that it is drawn over the ring picture laid beneath it */}
            <View style={styles.ringCenter}>
              <StarY width={16} height={16} />
              <Text style={styles.overall} testID="overall-score">
                {overallScore(total_rating_score)}
                <Text style={styles.small}>/5</Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          {STAR_KEYS.map(({ key, label }) => (
            <View key={key} style={styles.barRow}>
              <Text style={styles.barLabel}>{label}</Text>
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: `${barFill(values.counts[key], values.total)}%` }]}
                  testID={`bar-${label}`}
                />
              </View>
            </View>
          ))}
          <Text style={styles.count} testID="ratings-count">{`${values.total} Calificaciones`}</Text>
        </View>
      </View>
      <View style={styles.aspectRow}>{[0, 1, 2].map(aspect)}</View>
      <View style={styles.aspectRow}>{[3, 4].map(aspect)}</View>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, and the ring picture is positioned absolutely so
 * that it takes no room from the score centred over it. The 45% and 55% columns together fill the
 * score row.
 */
const styles = StyleSheet.create({
  box: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    backgroundColor: colors.lila,
    borderRadius: 16,
    padding: 14,
    marginTop: 14,
  },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black, marginBottom: 8 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '45%', alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringPicture: { position: 'absolute', top: 0, left: 0 },
  ringCenter: { alignItems: 'center' },
  overall: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[20], color: colors.black },
  small: { fontSize: metricsFontSize[10], fontFamily: fontsPoppins.regular },
  right: { width: '55%', gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barLabel: { width: 10, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.black },
  track: { flex: 1, height: 14, borderRadius: 7, backgroundColor: colors.white, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 7, backgroundColor: colors.mainOrgagePrimary },
  count: {
    alignSelf: 'flex-end',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[10],
    color: colors.grayFonts,
  },
  aspectRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  aspect: { alignItems: 'center', gap: 2 },
  aspectScore: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  aspectLabel: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.black },
});
