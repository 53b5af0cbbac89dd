/*
 * Draws the facts under a restaurant's cover, from the discount chips down to the card that starts
 * a payment. The establishment supplies ratings, category and reservations, the branch supplies
 * discounts, prices and cashback, and the store supplies the user and the global cashback. Wording
 * and the payment payload come from pure helpers, so the component decides mainly what is visible.
 * While the branch loads, skeletons replace the name and everything below it, but the chips and
 * the score stay. Presses leave through the navigation object, and no state is kept here.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EstablishmentRecord } from '@/data';
import { selectCashbackGlobal, selectUser, useAppSelector } from '@/data';
import { ArrowRigthB, BrisolaPayAroundGreen, CashRoundGreen, DiscountPink, LocationB } from '@/ui/icons';
import { images } from '@/ui/images';
import { SkeletonBox } from '@/ui/skeleton';
import { colors, fontsPoppins, fontsv2, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { oneDecimal } from '../branchRows';
import {
  branchLabelOf,
  cashbackCap,
  payAtRestaurantPayload,
  priceRange,
  reservationsText,
  scoreText,
} from '../generalData';
import type { PickerItem, RestaurantBranch } from '../records';
import { type RestaurantNavigation, restaurantNavigation } from '../restaurantNavigation';
import { PixosChip } from './PixosChip';

/**
 * The establishment and the branch are separate props and may be filled at different moments, so
 * each part of the block copes with missing fields on its own.
 */
export interface GeneralDataProps {
  /**
   * Besides being the title, this is the name sent in the payment payload; it is not read from the
   * establishment or the branch.
   */
  name_establishment: string;
  /**
   * May be empty: the category then leaves a bare bullet, the review and reservation counts read
   * 0, and the ratings cannot be opened.
   */
  establishment: Partial<EstablishmentRecord>;
  /**
   * Must be an object even while loading, because its fields are read on every render. An empty
   * one draws no discount or cashback chip and reads "No aplica" for the prices.
   */
  branch: RestaurantBranch;
  /**
   * Adds a placeholder ahead of the chips without hiding those the current branch already allows.
   */
  branchIsLoading: boolean;
  /**
   * Has to be of the same type as the values in pickerItem, since the label is found by strict
   * comparison.
   */
  selected: unknown;
  /**
   * Supplies the address text; with an empty list the address line is left out.
   */
  pickerItem: PickerItem[];
  /**
   * Passed unchanged as the first argument when the ratings are opened.
   */
  componentname: string;
  /**
   * Falls back to the shared navigation; a test can hand in a recorder instead.
   */
  navigation?: RestaurantNavigation;
}

/** Under the cover: discount, Pixos and cashback chips, name and score, category, prices, address, pay card. */
export function GeneralData({
  name_establishment,
  establishment,
  branch,
  branchIsLoading,
  selected,
  pickerItem,
  componentname,
  navigation = restaurantNavigation,
}: GeneralDataProps): ReactElement {
  const user = useAppSelector(selectUser);
  // Affects just the peso cap on the pay card. The percentages shown in the chip and on the card
  // are the branch's own.
  const cashbackGlobal = useAppSelector(selectCashbackGlobal);
  // A missing maximum becomes 0 and an unreadable one NaN; both fail the check for more than 0, so
  // no "Hasta" chip is drawn.
  const maxPct = Number(branch.percentage?.max ?? 0);
  // Decides both the cashback chip and the pay card. Converting first makes the text '0' count as
  // no cashback, which it would not do as a string, and NaN hides both as well.
  const cashback = Number(branch.cashback_percentage ?? 0);
  // An empty result removes just the distance from the address line; the bullet and the branch
  // label remain.
  const km = oneDecimal(branch.distance);
  // Shared by the score and the review count. Both are disabled until the establishment has an id,
  // so a press does not ask for the ratings of nothing.
  const openRatings = () => navigation.showAllRatings(componentname, establishment.id);
  // the reviews are the establishment's: until its details come there is nothing to open
  const hasRatings = establishment.id !== undefined && establishment.id !== null && String(establishment.id) !== '';
  // A selected value of 0 counts as a choice, which a plain truthiness test would reject. A choice
  // without a matching row still draws the line, with an empty label after the bullet.
  const showAddress = selected !== undefined && selected !== null && selected !== '' && pickerItem.length > 0;
  // An id of 0 counts as signed in, while undefined, null and an empty string mean a guest. The
  // order of the checks matters: the last one reads user.id without a guard, which works because
  // the first has already ruled out a missing user. The cast lets the comparison with an empty
  // string compile whatever type the id is declared with.
  const signedIn = user?.id !== undefined && user?.id !== null && (user.id as unknown) !== '';

  // The pay card needs a loaded branch, some cashback and a signed-in user. Its conditions end in
  // null rather than in a bare &&, because a cashback of 0 would otherwise be handed to React
  // Native as loose text outside a Text element. The payload is built at the press, from the props
  // of the latest render. With a cap of 200000 and 5 percent applied, the card reads "hasta
  // $10.000".
  return (
    <View style={styles.block} testID="general-data">
      <View style={styles.chips}>
        {branchIsLoading ? <SkeletonBox width={70} height={20} radius={10} style={styles.chipGap} /> : null}
        {maxPct > 0 ? (
          <View style={[styles.chip, styles.chipDiscount]} testID="general-discount-chip">
            <DiscountPink width={12} height={12} />
            <Text style={styles.chipPink}>{`Hasta ${maxPct}%`}</Text>
          </View>
        ) : null}
        <PixosChip multiplier={branch.fidelizations_multiplier} />
        {cashback ? (
          <View style={styles.chip}>
            <BrisolaPayAroundGreen width={12} height={12} />
            <Text style={styles.chipGreen}>{`PAY + ${branch.cashback_percentage}% en cashback`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        {branchIsLoading ? (
          <SkeletonBox width="60%" height={24} />
        ) : (
          <Text style={styles.name} testID="restaurant-name">
            {name_establishment}
          </Text>
        )}
        <TouchableOpacity
          style={[styles.score, hasRatings ? null : styles.idle]}
          onPress={openRatings}
          disabled={!hasRatings}
          testID="restaurant-score"
        >
          <Image source={images.star} style={styles.star} resizeMode="contain" />
          <Text style={styles.scoreText}>{scoreText(establishment.total_rating_score)}</Text>
          <Text style={styles.scoreOf}>/5</Text>
        </TouchableOpacity>
      </View>
      {branchIsLoading ? (
        <View testID="general-data-loading">
          <SkeletonBox width="45%" height={14} style={styles.gap} />
          <SkeletonBox width="70%" height={14} style={styles.gap} />
          <View style={styles.divider} />
          <SkeletonBox width="80%" height={14} style={styles.gap} />
          <SkeletonBox width="100%" height={54} radius={12} style={styles.gap} />
        </View>
      ) : (
        <View>
          <View style={styles.line}>
            <Text style={[styles.grey, styles.lineText]}>{`• ${establishment.category ?? ''}`}</Text>
            <TouchableOpacity
              style={[styles.reviews, hasRatings ? null : styles.idle]}
              onPress={openRatings}
              disabled={!hasRatings}
              accessibilityLabel={`Calificaciones (${establishment.total_rating_quantity ?? 0})`}
              testID="restaurant-review-count"
            >
              <Image source={images.comments} style={styles.commentsIcon} />
              <Text style={styles.grey}>{`(${establishment.total_rating_quantity ?? 0})`}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <Text style={[styles.grey, styles.lineText]}>{`Rango de precios: ${priceRange(branch)} `}</Text>
            <Text style={[styles.grey, styles.lineEnd]}>
              {reservationsText(establishment.total_reservation_claimed)}
            </Text>
          </View>
          <View style={styles.divider} />
          {showAddress ? (
            <View style={styles.address} testID="general-address">
              <LocationB width={14} height={14} />
              <Text style={styles.addressText} numberOfLines={2}>
                {km ? `${km} km ` : ''}
                {`• ${branchLabelOf(pickerItem, selected)}`}
              </Text>
            </View>
          ) : null}
          {cashback && signedIn ? (
            <TouchableOpacity
              style={styles.payCard}
              onPress={() =>
                navigation.showPayAtRestaurant({
                  establishment: payAtRestaurantPayload(branch, name_establishment),
                  from: 'restaurant by profile restaurant',
                  isPayRestaurantBySearch: true,
                })
              }
              testID="pay-at-restaurant"
            >
              <CashRoundGreen width={34} height={34} />
              <View style={styles.payBody}>
                <Text style={styles.payTitle}>Pagar al restaurante</Text>
                <Text
                  style={styles.payLine}
                >{`Al pagar por BrisolaPay tendrás ${branch.cashback_percentage}% en cashback`}</Text>
                <Text style={styles.payLine}>{`hasta $${cashbackCap(branch, cashbackGlobal)}`}</Text>
              </View>
              <ArrowRigthB width={14} height={14} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The flexible widths keep the fixed parts on screen: a long name wraps beside the score, and the
 * pay card's text takes the room between its icon and the arrow. The chips may wrap onto further
 * rows, which their bottom margin keeps apart. In name the shared title style is spread first so
 * that the colour and margin set after it win. The idle opacity is just the look of a rating
 * button without an id; the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chipGap: { marginRight: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  // the discount of a branch is written in the theme's discount colour and face, on its own pale chip
  chipDiscount: { backgroundColor: colors.pinkLith5 },
  chipPink: {
    fontFamily: fontsPoppins.extraBold,
    fontSize: metricsFontSize[10],
    color: colors.pinkLigth4,
    marginLeft: 4,
  },
  chipGreen: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[10],
    color: colors.greenSolid,
    marginLeft: 4,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  name: { ...fontsv2.BoldTittle, flex: 1, color: colors.black, marginRight: 10 },
  score: { flexDirection: 'row', alignItems: 'flex-end' },
  star: { width: 16, height: 16, marginBottom: 3 },
  idle: { opacity: 0.4 },
  scoreText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginLeft: 4 },
  scoreOf: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    color: colors.grayMedium,
    marginBottom: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  // a long category or price range wraps in its own room and keeps the count beside it on the screen
  lineText: { flex: 1, flexShrink: 1 },
  lineEnd: { marginLeft: 8, flexShrink: 0, textAlign: 'right' },
  grey: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayMedium },
  reviews: { paddingLeft: 8, flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  commentsIcon: { width: 14, height: 14, marginRight: 3 },
  divider: { height: 1, backgroundColor: colors.grayLigthTrhee, marginVertical: 8 },
  gap: { marginTop: 6 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: {
    flex: 1,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.black,
    marginLeft: 6,
  },
  payCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  payBody: { flex: 1, marginHorizontal: 10 },
  payTitle: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  payLine: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayMedium },
});
