/*
 * Draws a small chip with a photo count and, when pressed, opens the gallery through a navigation
 * object. The count is used only for the label, while the images go to the gallery as they were
 * received, so the caller has to keep the two in step.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EstablishmentRecord } from '@/data';
import { PhotoW } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { type RestaurantNavigation, restaurantNavigation } from '../restaurantNavigation';

export interface PhotoQuantityProps {
  /**
   * Shown as given; it is not worked out from multimediaPhoto.
   */
  quantityPhoto: number;
  multimediaPhoto: unknown[];
  name_establishment?: string;
  establishment?: Partial<EstablishmentRecord>;
  componentname: string;
  /**
   * Can be replaced by the caller; the default is the restaurant screens' shared navigation.
   */
  navigation?: RestaurantNavigation;
}

/**
 * Adds the plural "s" only above one: 3 gives "Ver fotos(3)", 1 gives "Ver foto(1)" and 0 gives
 * "Ver foto(0)".
 */
export function photoCountLabel(count: number): string {
  return `Ver foto${count > 1 ? 's' : ''}(${count})`;
}

/** The chip on the cover that counts the gallery photos and opens the gallery. */
export function PhotoQuantity({
  quantityPhoto,
  multimediaPhoto,
  name_establishment,
  establishment,
  componentname,
  navigation = restaurantNavigation,
}: PhotoQuantityProps): ReactElement {
  // "||" rather than "??" makes an empty name fall back to the establishment's own name as well.
  // The name may still be undefined when neither is given.
  const open = () =>
    navigation.showGallery(componentname, {
      restauran_name: name_establishment || establishment?.name,
      images: multimediaPhoto,
      componentname,
    });
  return (
    <TouchableOpacity style={styles.chip} onPress={open} testID="photo-quantity">
      <View style={styles.dot} />
      <PhotoW width={14} height={14} fill={colors.black} />
      <Text style={styles.text}>{photoCountLabel(quantityPhoto)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The chip is pinned 14 from the right and bottom of its parent. The dot is placed against the
 * chip and its offsets of -3 let it stick out over the top right corner.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.pinkLigth4,
  },
  text: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[11], color: colors.black, marginLeft: 5 },
});
