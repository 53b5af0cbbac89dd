/*
 * Draws the card for the branch whose marker was tapped, from the hit alone and without state of
 * its own. A few values are worked out first, such as the price level and the loyalty mark, and
 * then one of two layouts is filled in: Android shows reservations, a rating line and a discount
 * text, iOS a score and a scrolling row of badges. The menu strip, the price line and the open
 * button are common to both. Closing and opening are left to the caller through the two callbacks.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { discountsVailableFromEqu } from '@/common/constants/discountLabels';
import { price } from '@/common/constants/tables';
import { getCroppedPicture } from '@/common/images';
import type { AppPlatform } from '@/platform/device/appPlatform';
import { Button } from '@/ui/buttons';
import { BrisolaPayAroundGreen, BrisolaPayW, CloseW, DiscountPink, LocationDSVG, StartYH } from '@/ui/icons';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { discountText, oneDecimal } from './geoRules';
import type { SelectedHit } from './useGeoMap';

export interface PreviewCardProps {
  hit: SelectedHit;
  /**
   * Chooses between the two layouts by comparing with Android, so any other value gets the iOS
   * one.
   */
  platform: AppPlatform;
  onClose: () => void;
  onOpen: () => void;
}

/**
 * Side of the small icons, 4% of the window's width: 16 in a window 400 wide. The styles below
 * reuse it so that pictures and icons line up.
 */
const SMALL = windowWidth * 0.04;
/**
 * Tells whether a field holds something worth showing. Empty text, false and 0 count as unset
 * along with undefined and null, but the text '0' counts as set, since nothing is converted here.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false && v !== 0;

/** The Pixos mark of the map card: 5, 3 and 2 have one; other multipliers show the logo alone. */
export function mapPixosMark(multiplier: unknown) {
  // Converting first lets the text '3' match as well as the number 3. A missing multiplier becomes
  // NaN and matches nothing.
  const n = Number(multiplier);
  if (n === 5) return images.pixosX5;
  if (n === 3) return images.pixosX3;
  if (n === 2) return images.pixosX2;
  // A 4, for instance, ends here; the card then draws the logo without a mark beside it.
  return undefined;
}

/** The branch under a tapped marker, with a button that opens the restaurant. */
export function PreviewCard({ hit, platform, onClose, onOpen }: PreviewCardProps): ReactElement {
  const android = platform === 'android';
  // An undefined level becomes NaN and null becomes 0, and the range check below rejects both.
  const level = Number(hit.level_expensive);
  // The level is used as an index into the price table, once as it is for the dark part and once
  // as 5 minus itself for the light part, so it must be a whole number from 1 to 5. Level 4 draws
  // entry 4 dark and entry 1 light. Otherwise both parts are left out and the line begins at the
  // bullet.
  const priced = Number.isInteger(level) && level >= 1 && level <= 5;
  // A missing menu is treated as an empty one, and the strip is then not drawn at all, so it
  // leaves no gap above the name.
  const menu = hit.menu_items ?? [];
  const hasPay = isSet(hit.cashBack);
  // Used in the iOS badge row only. The badge around it is hidden just when the multiplier is 1,
  // so a missing multiplier still shows the logo.
  const mark = mapPixosMark(hit.fidelizations_multiplier);
  // On iOS the discount badge shows the specific-discounts label only when the flag is the text
  // 'true'; any other value takes its label from the shared discount function. Missing counts are
  // written as 0 and a missing category or address as empty text, so undefined is not printed for
  // them. Menu pictures are keyed by their position, so two items with the same picture do not
  // clash.
  return (
    <View style={styles.card} testID="map-card" accessibilityLabel={hit.name}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="map-card-close"
      >
        <CloseW width={10} height={10} />
      </TouchableOpacity>
      {menu.length > 0 ? (
        <FlatList
          horizontal
          data={menu}
          keyExtractor={(_item, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Image
              source={{ uri: getCroppedPicture(item.path_image_main, 'cover', { width: 200, height: 200 }) }}
              style={styles.menuPicture}
              testID="map-card-menu-picture"
            />
          )}
          testID="map-card-menu"
        />
      ) : null}
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={2}>
          {hit.name}
        </Text>
        <View style={styles.titleRight}>
          {android ? (
            <Text style={styles.small}>{`${hit.total_reservation_claimed ?? 0} reservaciones`}</Text>
          ) : (
            <View style={styles.row}>
              <Image source={images.star} style={styles.icon} />
              <Text style={styles.score}>
                {oneDecimal(hit.total_rating_score)}
                <Text style={styles.small}>/5</Text>
              </Text>
            </View>
          )}
        </View>
      </View>
      {android ? (
        <View style={styles.spread}>
          <View style={styles.row}>
            <StartYH width={SMALL} height={SMALL} />
            <Text style={styles.small}>
              {` ${oneDecimal(hit.total_rating_score)} (${hit.total_rating_quantity ?? 0} calificaciones)`}
            </Text>
          </View>
          {hasPay ? (
            <View style={styles.payPill} testID="map-card-pay">
              <BrisolaPayW width={SMALL} height={SMALL} />
              <Text style={styles.payPillText}> brisolaPay</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.spread}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            <View style={styles.badge}>
              <DiscountPink width={SMALL} height={SMALL} />
              <Text style={styles.badgeText}>
                {' '}
                {hit.product_discounts_available === 'true'
                  ? 'Descuentos específicos'
                  : discountsVailableFromEqu.equ(hit)}
              </Text>
            </View>
            {Number(hit.fidelizations_multiplier) === 1 ? null : (
              <View style={styles.badge} testID="map-card-pixos">
                <Image source={images.pixos} style={styles.pixos} resizeMode="contain" accessibilityLabel="Pixos" />
                {mark ? (
                  <Image source={mark} style={styles.mark} resizeMode="contain" testID="map-card-pixos-mark" />
                ) : null}
              </View>
            )}
            {hasPay ? (
              <View style={styles.badge} testID="map-card-pay">
                <BrisolaPayAroundGreen width={SMALL} height={SMALL} />
                <Text style={[styles.badgeText, styles.bold]}> PAY</Text>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.row}>
            <Image source={images.comments} style={styles.icon} />
            <Text style={styles.small}>{` (${hit.total_rating_quantity ?? 0})`}</Text>
          </View>
        </View>
      )}
      <View style={styles.spread}>
        <View style={styles.flex}>
          <Text style={styles.small} testID="map-card-price">
            {priced ? <Text style={styles.dark}>{price[level]}</Text> : null}
            {priced ? <Text style={styles.light}>{price[5 - level]}</Text> : null}
            {` • ${hit.category_main ?? ''}`}
          </Text>
          <View style={styles.row}>
            <LocationDSVG width={SMALL} height={SMALL} />
            <Text style={[styles.small, android ? null : styles.dark, styles.flex]} numberOfLines={1}>
              {android
                ? ` ${oneDecimal(hit.user_distance)} • ${hit.address ?? ''}`
                : ` ${oneDecimal(hit.user_distance)} km • ${hit.address ?? ''}`}
            </Text>
          </View>
        </View>
        {android ? <Text style={styles.discount}>{discountText(hit)}</Text> : null}
      </View>
      <Button
        text="Brisolar"
        onPress={onOpen}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="map-card-open"
      />
    </View>
  );
}

/**
 * The card is placed against the map area that holds it, 10 above its bottom edge. The right
 * padding of the title line keeps the name row clear of the close button when there is no menu
 * strip: the button reaches 8 + 24 = 32 in from the card's edge, while the title's content ends 12
 * + 26 = 38 in, which leaves 6 between them. The dark, light and bold styles set one property each
 * and are meant to be laid over a full text style or nested inside one.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: windowWidth * 0.94,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the grey square stands while a menu picture loads, and stays when it cannot be had
  menuPicture: {
    width: windowWidth * 0.16,
    height: windowWidth * 0.16,
    borderRadius: 10,
    backgroundColor: colors.grayLigthTrhee,
    marginRight: 8,
    marginBottom: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 26 },
  title: { width: '65%', fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[22], color: 'black' },
  titleRight: { width: '35%', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  flex: { flex: 1 },
  icon: { width: SMALL, height: SMALL },
  score: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: 'black', marginLeft: 3 },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  dark: { color: 'black' },
  light: { color: colors.grayLetterLightTwo },
  bold: { fontFamily: fontsPoppins.bold },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: colors.grayLigthTrhee,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  badgeText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[10], color: 'black' },
  pixos: { width: windowWidth * 0.1, height: SMALL },
  mark: { width: windowWidth * 0.05, height: SMALL, marginLeft: 2 },
  payPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greenPrimary,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  payPillText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10], color: 'white' },
  discount: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.pinkMedium, marginLeft: 6 },
  button: { marginTop: 10, backgroundColor: colors.mainOrangePrincipal, width: '100%' },
  buttonText: { color: 'white', fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16] },
});
