/*
 * Draws one saved payment method as a pressable radio row with a narrow column beside it, where a
 * first tap swaps the three dots for the trash. Brand, status and selection come in as props; for
 * Nequi the number is read from the store instead. Taps are handed to the parent through the two
 * callbacks, so choosing and deleting happen outside. The component's own state is whether the
 * trash is revealed.
 */
import { type ComponentRef, type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { maskCardNumber } from '@/data/paymentMethods';
import { useAppSelector } from '@/data/selectors';
import { currentFocus, domElement, focusFirst } from '@/platform/accessibility';
import { brands } from '@/ui/icons/brands';
import { LineDivider } from '../atoms/LineDivider';
import { CheckedP, PointThreeG, SquareEmptyG, TrashP } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { TouchableWithoutFeedback } from '../touchables';
import { dimWhenPressed } from './dimWhenPressed';

export interface CreditCardProps {
  brand?: string | null;
  masked_number?: string | null;
  status_card?: string | null;
  selected?: boolean;
  processPayment?: boolean;
  isAvailableCreditCard?: boolean;
  /**
   * Called for a tap on the row, and only while `isAvailableCreditCard` holds.
   */
  onPress?: () => void;
  /**
   * Called from the trash, so it takes two taps: the first one only reveals the trash.
   */
  onDelete?: () => void;
  owner_name?: string | null;
  /**
   * Base of the ids inside the row: `card-row-1` gives `card-row-1-press`, `card-row-1-more` and
   * `card-row-1-delete`. Without it, the inner controls get no id either.
   */
  testID?: string;
}

/**
 * A status without an entry looks up as undefined at run time, although the type says otherwise;
 * the row then prints the raw status in the fallback style.
 */
const STATUS: Record<string, { label: string; color: string }> = {
  pending_verification: { label: 'Pendiente por verificar', color: colors.pinkLigth },
  not_verified: { label: 'No verificada', color: colors.grayMedium },
  verified: { label: 'Verificada', color: colors.black },
  pending_manual_verification: { label: 'Pendiente por verificación de datos', color: colors.black },
};

/** One saved card of a list of methods: brand, number, status, the selection mark and a delete control. */
export function CreditCard({
  brand,
  masked_number,
  status_card,
  selected = false,
  processPayment = false,
  isAvailableCreditCard = true,
  onPress,
  onDelete,
  testID,
}: CreditCardProps): ReactElement {
  // Goes one way: nothing here sets it back to false, so the trash stays until the row is
  // unmounted.
  const [revealed, setRevealed] = useState(false);
  const numberNequi = useAppSelector((state) => state.auth.numberNequi);
  const isNequi = brand === 'nequi';
  // A brand without a picture leaves the picture box empty, but the box keeps its width, so the
  // texts of all rows stay aligned.
  const picture = brand ? brands[brand] : undefined;
  // A missing status counts as verified: null gives "Verificada" in black.
  const status = STATUS[status_card ?? 'verified'];
  // Both are needed: a selected card in a list that is not used for paying keeps the empty square.
  const ticked = processPayment && selected;
  // For Nequi `masked_number` is ignored. Reading the store's number makes the row follow a number
  // newly confirmed in the Nequi form.
  const line = isNequi ? numberNequi : maskCardNumber(masked_number);
  // the controls of a row name its card: a list of cards is not a list of alike "Más opciones"
  const which = line ? ` ${line}` : '';
  // Sits on the column and not on a button, because the column stays mounted while the button
  // inside it is swapped.
  const deleteColumn = useRef<ComponentRef<typeof View>>(null);
  // Runs after the swap is drawn, so the trash already exists when it is looked for. The null
  // check keeps focus where it is if it has already gone to another element.
  useEffect(() => {
    // the three dots that revealed the trash are gone: a keyboard or screen-reader user lands on the trash
    if (revealed && currentFocus() === null) focusFirst(domElement(deleteColumn.current));
  }, [revealed]);
  // An unavailable card stays visible but greyed, without a press handler and announced as
  // disabled. The delete column does not depend on availability, so such a card can still be
  // removed.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          style={({ pressed }) => [
            styles.press,
            !isAvailableCreditCard && styles.unavailable,
            pressed && isAvailableCreditCard && styles.pressed,
          ]}
          onPress={isAvailableCreditCard ? onPress : undefined}
          disabled={!isAvailableCreditCard}
          accessibilityRole="radio"
          accessibilityLabel={`${line} ${status?.label ?? status_card ?? ''}`.trim()}
          accessibilityState={{ checked: ticked, disabled: !isAvailableCreditCard }}
          testID={testID ? `${testID}-press` : undefined}
        >
          <View style={styles.picture}>
            {picture ? <Image source={picture} style={styles.logo} resizeMode="contain" /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.number} numberOfLines={1}>
              {line}
            </Text>
            {status ? (
              <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
            ) : (
              <Text style={styles.otherStatus}>{status_card}</Text>
            )}
          </View>
          {isNequi ? <Text style={styles.change}>Cambiar número</Text> : null}
          {ticked ? <CheckedP width={22} height={22} /> : <SquareEmptyG width={22} height={22} />}
        </Pressable>
        <View style={[styles.deleteColumn, revealed && styles.deleteRevealed]} ref={deleteColumn}>
          {revealed ? (
            <TouchableWithoutFeedback
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={`Eliminar tarjeta${which}`}
              testID={testID ? `${testID}-delete` : undefined}
            >
              <View style={styles.deleteIcon}>
                <TrashP width={20} height={20} />
              </View>
            </TouchableWithoutFeedback>
          ) : (
            <Pressable
              onPress={() => setRevealed(true)}
              accessibilityRole="button"
              accessibilityLabel={`Más opciones${which}`}
              testID={testID ? `${testID}-more` : undefined}
              style={dimWhenPressed(styles.deleteIcon)}
            >
              <PointThreeG width={20} height={20} />
            </Pressable>
          )}
        </View>
      </View>
      <LineDivider bordercolor={colors.grayLightTwo} />
    </View>
  );
}

/**
 * `press` and `deleteColumn` share the row as 90% and 10%, so a change to one needs the other
 * adjusted. The picture scales with the window: at a width of 400 it is 40 by 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  press: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  pressed: { opacity: 0.6 },
  unavailable: { backgroundColor: colors.grayLetterLightTwo },
  picture: { width: windowWidth * 0.1, height: windowWidth * 0.07, justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10 },
  number: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  status: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11] },
  otherStatus: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.lightGray },
  change: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[11],
    color: colors.mainOrangePrincipal,
    marginRight: 8,
  },
  deleteColumn: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  deleteRevealed: { backgroundColor: colors.mainBackgroundPrimary },
  deleteIcon: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
