/*
 * Draws the wallet's balance in two layouts, chosen by isShowButtonChecked. As a chooser row it
 * carries a tick box; as a plain row it can add the wallet bonus, a minimum notice and the
 * shortfall line instead. Nothing is stored here: the tick and both messages belong to the parent
 * and change through the three setters.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common/metrics';
import { currencyFormatter } from '@/common/money';
import { BrisolaPayGL, CheckedP, colors, fontsPoppins, metricsFontSize, SquareEmptyG, TouchableOpacity } from '@/ui';
import { grouped } from '../checkoutMath';

export interface BrisolaPAyToWalletProps {
  /**
   * When false, a question mark appears beside the title, and tapping the tick box raises a
   * message instead of changing the tick.
   */
  isValidToPayBrisolaPAy: boolean;
  amountBrisolaPaytotal: number;
  /**
   * Compared with amountBrisolaPaytotal to tell whether part of the balance is set aside. Left
   * out, it defaults to that same total, so nothing counts as set aside.
   */
  amountBrisolaPayTotalReply?: number;
  amountBonusWallet?: number;
  amountBonusBenefit?: number;
  checkedPayWithBrisolaPay: boolean;
  /**
   * Zero means no minimum. Otherwise the notice needs the plain layout, a ticked wallet, a wallet
   * bonus above zero and above the benefit, and a total below this figure: with a minimum of
   * 40000, a total of 25000 shows it and 40000 does not.
   */
  minAmountToPaid?: number;
  amountFormatedTotal?: number;
  /**
   * The amount named in the shortfall line. That line needs isShowError, a value above zero and
   * the plain layout, so the chooser does not show it.
   */
  total_amount?: number;
  isShowError?: boolean;
  isShowButtonChecked?: boolean;
  setShowModalValidBonus: (show: boolean) => void;
  setIsShowMessageValidBrisolaPay: (show: boolean) => void;
  /**
   * Receives the new value of the tick, not a signal to toggle.
   */
  setCheckedPayWithBrisolaPay: (ticked: boolean) => void;
}

/** The wallet row: the balance, the wallet bonus, the tick box (in the chooser) and the shortfall line. */
export function BrisolaPAyToWallet(p: BrisolaPAyToWalletProps): ReactElement {
  // Optional figures default to 0, which hides the lines that depend on them, and the tick box is
  // shown unless the caller turns it off.
  const {
    isValidToPayBrisolaPAy,
    amountBrisolaPaytotal,
    amountBrisolaPayTotalReply = amountBrisolaPaytotal,
    amountBonusWallet = 0,
    amountBonusBenefit = 0,
    checkedPayWithBrisolaPay,
    minAmountToPaid = 0,
    amountFormatedTotal = 0,
    total_amount = 0,
    isShowError = false,
    isShowButtonChecked = true,
  } = p;
  // Also strikes through the wallet bonus figure in the plain layout.
  const setAside = amountBrisolaPaytotal !== amountBrisolaPayTotalReply;
  // The wallet bonus is added back only when the two totals differ and there is a bonus. With a
  // total of 20000, a reply total of 50000 and a wallet bonus of 30000 the row shows 50000; with
  // equal totals it shows 20000.
  const shownBalance =
    setAside && (amountBonusWallet > 0 || amountBonusBenefit > 0)
      ? amountBonusWallet + amountBrisolaPaytotal
      : amountBrisolaPaytotal;
  // One of two outcomes per tap, not both: the parent gets the flipped tick, or it is asked to
  // show the validation message and the tick keeps its value.
  const tap = () => {
    if (isValidToPayBrisolaPAy) p.setCheckedPayWithBrisolaPay(!checkedPayWithBrisolaPay);
    else p.setIsShowMessageValidBrisolaPay(true);
  };
  return (
    // in the chooser the row lines up with the method rows beneath it: their inset, picture column and tick
    <View
      style={isShowButtonChecked ? styles.chooserBox : styles.box}
      testID={isShowButtonChecked ? 'wallet-row-chooser' : 'wallet-row'}
    >
      <View style={[styles.row, isShowButtonChecked && styles.chooserRow]}>
        <View style={isShowButtonChecked ? styles.chooserPicture : null}>
          <BrisolaPayGL width={34} height={34} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>brisolaPay</Text>
            {isValidToPayBrisolaPAy ? null : (
              <TouchableOpacity
                style={styles.question}
                onPress={() => p.setShowModalValidBonus(true)}
                accessibilityRole="button"
                accessibilityLabel="Bono de regalo"
                testID="wallet-gift-question"
              >
                <Text style={styles.questionText}>?</Text>
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.line} testID="checkout-wallet-balance">{`Saldo total: $${grouped(shownBalance)}`}</Text>
          {isShowButtonChecked || amountBonusWallet <= 0 ? null : (
            <>
              <Text style={styles.line}>
                {'Disponible en bonos: '}
                <Text style={setAside ? styles.struck : undefined} testID="wallet-bonus">
                  {`$${grouped(amountBonusWallet)}`}
                </Text>
              </Text>
              {checkedPayWithBrisolaPay &&
              minAmountToPaid !== 0 &&
              amountFormatedTotal < minAmountToPaid &&
              amountBonusWallet > amountBonusBenefit ? (
                <Text
                  style={styles.minimum}
                >{`Para usar el bono debes pagar mínimo ${currencyFormatter(minAmountToPaid)}`}</Text>
              ) : null}
            </>
          )}
        </View>
        {isShowButtonChecked ? (
          <TouchableOpacity
            onPress={tap}
            accessibilityRole="checkbox"
            accessibilityLabel="Pagar con brisolaPay"
            accessibilityState={{ checked: checkedPayWithBrisolaPay }}
            hitSlop={10}
            testID="wallet-tick"
          >
            {checkedPayWithBrisolaPay ? <CheckedP width={22} height={22} /> : <SquareEmptyG width={22} height={22} />}
          </TouchableOpacity>
        ) : null}
      </View>
      {!isShowButtonChecked && isShowError && total_amount > 0 ? (
        <Text style={styles.error} testID="wallet-shortfall">
          {`Faltan $${grouped(total_amount)} para pagar tu cuenta, recarga brisolaPay, agrega o selecciona otro método de pago`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The width of chooserPicture is worked out once, when the module loads, as a tenth of
 * metrics.screenWidth.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 8 },
  chooserBox: { paddingHorizontal: 6, paddingVertical: 12 },
  chooserRow: { gap: 10 },
  chooserPicture: { width: metrics.screenWidth * 0.1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  question: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { color: colors.white, fontFamily: fontsPoppins.bold, fontSize: 11 },
  line: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  struck: { textDecorationLine: 'line-through' },
  minimum: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11], color: colors.mainOrangePrincipal },
  error: { marginTop: 6, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.pinkLigth },
});
