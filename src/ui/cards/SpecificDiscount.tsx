/*
 * Draws price texts that are already worked out, without calculating or formatting anything
 * itself. The line comes in as a `PriceLine`, whose `before` and `struck` decide what stands to
 * the left of the dot.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DividerRoundGray } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import type { PriceLine } from './menuPrices';

export interface SpecificDiscountProps {
  line: PriceLine;
}

/** A dish's price line: the base price (struck when discounted), a dot and the price at the chosen hour. */
export function SpecificDiscount({ line }: SpecificDiscountProps): ReactElement {
  // Only an undefined `before` removes the grey box; the dot and the final price are drawn either
  // way. `struck` is separate from `before`, so a base price can also appear without the line
  // through it.
  return (
    <View style={styles.row} testID="price-line">
      {line.before !== undefined ? (
        <View style={styles.box}>
          <Text style={[styles.before, line.struck ? styles.struck : null]} testID="price-before">
            {line.before}
          </Text>
        </View>
      ) : null}
      <DividerRoundGray width={10} height={10} />
      <Text style={styles.price} testID="price-after">
        {line.price}
      </Text>
    </View>
  );
}

/**
 * `struck` holds only the decoration, so it can be layered over `before` without changing font or
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  box: { backgroundColor: colors.grayLigthTrhee, borderRadius: 6, paddingHorizontal: 6 },
  before: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayFonts },
  struck: { textDecorationLine: 'line-through' },
  price: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black },
});
