/*
 * Draws one restaurant of the search results as a tappable card, with small helpers that turn raw
 * record fields into labels. The helpers accept missing or odd values and answer with an empty
 * text, undefined or a default label, so the view can place their results without further checks.
 * The card keeps no state: everything shown derives from the item, and a tap goes to the onpress
 * callback. The exported component is the memoized view, which makes the identity of both props
 * matter.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { discountsVailableFromEqu } from '@/common/constants/discountLabels';
import { getCroppedPicture } from '@/common/images';
import type { SearchHitRecord } from '@/data';
import { FixedPicture } from '@/platform/picture';
import { DefaultImage } from '@/ui/atoms';
import { BrisolaPayAroundGreen, DiscountPink, LocationB, RestIcon } from '@/ui/icons';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';

export interface MansonryV3SearchAdressProps {
  item: SearchHitRecord;
  /**
   * Called without arguments; the press event is not passed on, so the caller binds the restaurant
   * itself.
   */
  onpress: () => void;
}

/** Today's availability: sold out first, then specific discounts, then the city range label. */
export function availabilityLabel(item: SearchHitRecord): string {
  // The order of the tests decides the label. Flags are compared with the text "true", so a
  // missing flag, or a boolean true, reads as sold out here even when specific discounts are
  // marked.
  if (item.discounts_available_today !== 'true') return 'Agotado por hoy';
  if (item.product_discounts_available === 'true') return 'Descuentos específicos';
  // Reached only with discounts left today and no specific ones; the wording then comes from the
  // shared label table.
  return discountsVailableFromEqu.equ(item);
}

/** The mark after the Pixos logo: x5 or x2 only; other multipliers show the logo alone. */
export function pixosMark(multiplier: unknown): 'x5' | 'x2' | undefined {
  // The multiplier is accepted as a number or as text, so 5 and "5" both give "x5", while 3 or a
  // missing value falls through to undefined.
  if (multiplier === 5 || multiplier === '5') return 'x5';
  if (multiplier === 2 || multiplier === '2') return 'x2';
  return undefined;
}

/** "1.2 km  •" for 1234 metres; nothing without a distance. */
export function distanceText(metres: unknown): string {
  // The type test drops distances held as text, and zero is treated as no distance. For 1234 the
  // product is 1.234, which toFixed(1) turns into "1.2".
  return typeof metres === 'number' && metres !== 0 && Number.isFinite(metres)
    ? `${(metres * 0.001).toFixed(1)} km  •`
    : '';
}

/**
 * One decimal in every case, so 4 becomes "4.0" and 4.26 becomes "4.3". A score that is missing or
 * held as text gives an empty string, which leaves the "/5" standing alone.
 */
function scoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? score.toFixed(1) : '';
}

/**
 * Common size of the small icons and pictures, tied to the window width: 16 on a window 400 wide.
 */
const SMALL = windowWidth * 0.04;

/** One hit of the search list: picture, name, distance and address, score and today's badges. */
function MansonryV3SearchAdressView({ item, onpress }: MansonryV3SearchAdressProps): ReactElement {
  const mark = pixosMark(item.establishment_branch_fidelizations_multiplier);
  // Number() also reads cashback held as text, so "5" counts as 5. Null and undefined become 0.
  const cashback = Number(item.cashback ?? 0);
  // Text that is no number gives NaN, which differs from 0; without the finite test such a record
  // would show the PAY badge.
  const hasPay = Number.isFinite(cashback) && cashback !== 0;
  // The Pixos pill is left out only for the number 1. With a missing multiplier it still appears,
  // showing the logo without a mark, because mark is undefined then.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onpress()}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`search-card-${item.establishment_branch_id ?? item.establishment_id}`}
    >
      <View style={styles.pictureColumn}>
        <DefaultImage
          source={{ uri: getCroppedPicture(item.cover_path, 'cover', { width: 300, height: 300 }), cache: 'default' }}
          defaultSource={RestIcon}
          fixedDefault
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureImage}
          backImageStyle={styles.pictureImage}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.name}</Text>
        <View style={styles.line}>
          <LocationB width={SMALL * 0.8} height={SMALL * 0.8} />
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {distanceText(item._geoDistance)} {item.address}
          </Text>
        </View>
        <View style={styles.line}>
          <FixedPicture source={images.star} style={styles.smallPicture} />
          <Text style={styles.score}>
            {scoreText(item.rating_score)}
            {/* "/5" follows the score at once, as one word */}
            <Text style={styles.outOf}>/5</Text>
          </Text>
          <FixedPicture source={images.comments} style={[styles.smallPicture, styles.gap]} />
          <Text style={styles.regular} numberOfLines={1}>
            ({item.establishment_rating_quantity ?? ''})
          </Text>
        </View>
        {/* the strip scrolls sideways; a tap on it must not open the restaurant */}
        <TouchableWithoutFeedback accessible={false}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
            <View style={styles.pill} testID="search-card-availability">
              <DiscountPink width={SMALL} height={SMALL} />
              <Text style={styles.pillText}> {availabilityLabel(item)}</Text>
            </View>
            {item.establishment_branch_fidelizations_multiplier === 1 ? null : (
              <View style={styles.pill} testID="search-card-pixos">
                <FixedPicture
                  source={images.pixos}
                  style={styles.pixos}
                  resizeMode="contain"
                  accessibilityLabel="Pixos"
                />
                {mark ? (
                  <FixedPicture
                    source={mark === 'x5' ? images.pixosX5 : images.pixosX2}
                    style={styles.mark}
                    resizeMode="contain"
                    accessibilityLabel={mark}
                    testID={`search-card-pixos-${mark}`}
                  />
                ) : null}
              </View>
            )}
            {hasPay ? (
              <View style={styles.pill} testID="search-card-pay">
                <BrisolaPayAroundGreen width={SMALL} height={SMALL} />
                <Text style={[styles.pillText, styles.bold]}> PAY</Text>
              </View>
            ) : null}
          </ScrollView>
        </TouchableWithoutFeedback>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a redraw only while item and onpress are the same references. A
 * caller that builds a new handler on each render defeats it, which is why SearchRow keeps its
 * handler with useCallback.
 */
export const MansonryV3SearchAdress = memo(MansonryV3SearchAdressView);

/**
 * The search list estimates its row height from these figures: a picture 0.23 of the window width
 * high, plus 28 for the card's padding (2 × 8) and vertical margins (2 × 6). Changing any of them
 * calls for the same change in ROW_HEIGHT, which sets how many rows the first frame draws. The
 * picture and text columns share the card's inner width as 25% and 75%.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 15,
    width: windowWidth * 0.92,
    maxWidth: windowWidth * 0.92,
    alignSelf: 'center',
    marginVertical: 6,
    padding: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  pictureColumn: { width: '25%' },
  picture: { width: '100%', height: windowWidth * 0.23, borderRadius: 10 },
  pictureImage: { width: '100%', height: '100%', borderRadius: 10 },
  texts: { width: '75%', paddingLeft: 10 },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  address: {
    flex: 1,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    marginLeft: 2,
  },
  smallPicture: { width: SMALL, height: SMALL },
  gap: { marginLeft: 10 },
  score: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12], color: 'black', marginLeft: 3 },
  regular: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts, marginLeft: 3 },
  outOf: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: colors.grayLigthTrhee,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  pillText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[10], color: 'black' },
  bold: { fontFamily: fontsPoppins.bold },
  pixos: { width: windowWidth * 0.1, height: SMALL },
  mark: { width: windowWidth * 0.05, height: SMALL, marginLeft: 2 },
});
