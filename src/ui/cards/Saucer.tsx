/*
 * Lays out one menu dish as a row: a square picture on the left that opens full screen, and its
 * texts on the right. The same props feed `discountLabel` and `priceLine` together with the
 * selected hour's percentage, so the label and the prices follow the same hour. The finished price
 * line is passed on to `SpecificDiscount` for drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showModal } from '@/app/navigation/navigationFunctions';
import { IMAGE_FULL_SCREEN } from '@/app/navigation/screenTable';
import { getCroppedPicture } from '@/common';
import { DefaultImage } from '../atoms/DefaultImage';
import { Platery } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables/TouchableOpacity';
import { discountLabel, type PricedItem, priceLine } from './menuPrices';
import { SpecificDiscount } from './SpecificDiscount';

export interface SaucerProps extends PricedItem {
  id?: number;
  name?: string;
  description?: string;
  /**
   * Key of the dish's own photo; null or empty falls back to the establishment's logo.
   */
  path?: string | null;
  fixed_amount?: number | null;
  /** The selected hour's percentage; absent when no hour is selected. */
  discount?: number;
  establishment?: { logo_image_gallery?: { path?: string | null } | null; [key: string]: unknown } | null;
  /**
   * Lets a whole menu record be spread in; fields not listed here arrive as `unknown`.
   */
  [key: string]: unknown;
}

/**
 * A fifth of the window width, read at module load: a width of 400 gives a tile of 80 and a plate
 * icon of 40.
 */
const TILE = windowWidth / 5;

/** One dish: picture, name with its discount label, description and price line. */
export function Saucer(props: SaucerProps): ReactElement {
  // Uses `||` so that an empty path also moves on to the logo, which `??` would not do. With
  // neither, the key is an empty text.
  const key = props.path || props.establishment?.logo_image_gallery?.path || '';
  // A falsy label leaves the name alone, without the trailing space.
  const label = discountLabel(props, props.discount);
  // Asks for a 500 px crop for the full screen, separate from the tile's 180 px one.
  const open = () =>
    showModal(IMAGE_FULL_SCREEN.name, { imageSource: getCroppedPicture(key, 'cover', { width: 500, height: 500 }) });
  // The plate icon is drawn first and the picture lies over it, so the icon shows wherever the
  // picture paints nothing. `pointerEvents="none"` keeps the icon out of touch handling.
  return (
    <View style={styles.row} testID={`saucer-${props.id}`}>
      <TouchableOpacity
        onPress={open}
        testID="saucer-picture"
        style={styles.tile}
        accessibilityLabel={props.name ? `Ver foto de ${props.name}` : 'Ver foto'}
      >
        <View style={styles.plate} pointerEvents="none">
          <Platery width={TILE * 0.5} height={TILE * 0.5} />
        </View>
        <DefaultImage
          source={{ uri: getCroppedPicture(key, 'cover', { width: 180, height: 180 }) }}
          style={styles.picture}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text style={styles.name}>
          {props.name}
          {label ? <Text style={styles.label}>{` ${label}`}</Text> : null}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {props.description}
        </Text>
        <SpecificDiscount line={priceLine(props, props.discount)} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips both absolute layers to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.grayLigthTrhee },
  plate: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  body: { flex: 1 },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  label: { fontFamily: fontsPoppins.bold, color: colors.greenSolid },
  description: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayFonts },
});
