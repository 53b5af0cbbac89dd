/*
 * Lists how the amount to pay is made up, from figures the parent has already worked out. Only the
 * campaign discount and the cashback are calculated here, through the checkoutMath helpers. A
 * bonus and a campaign do not count together: isSelectedBonus decides which of the two shows its
 * value and which shows $0. The component holds no state, and the switch and the help button
 * report to the parent.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { currencyFormatter } from '@/common/money';
import { colors, Divider, fontsPoppins, metricsFontSize, QuestionB, TouchableOpacity } from '@/ui';
import type { Figures } from '../checkoutFigures';
import { type CampaignInForce, campaignDiscount, campaignInForce, cashbackAmount, grouped } from '../checkoutMath';
import type { CashbackInfo } from '../useCheckoutState';

export interface CheckoutSummaryProps {
  figures: Figures;
  campaign: CampaignInForce;
  cashback: CashbackInfo;
  cashbackPercentage: number;
  /**
   * True gives the bonus its value and the campaign $0; false does the reverse. The tester switch
   * displays and changes this same flag.
   */
  isSelectedBonus: boolean;
  setIsSelectedBonus: (on: boolean) => void;
  bonusDiscountAmount: number;
  bonusDiscountPercentage: number;
  /**
   * Adds the wallet line, which shows figures.walletPart.
   */
  ticked: boolean;
  /** Tester accounts of the build may flip between the bonus and the campaign. */
  testerAccount: boolean;
  /** Test users see an extra block of figures. */
  testUser: boolean;
  /**
   * In the test users' block the larger of this and amountBonusWallet is green: with 8000 against
   * 5000 the benefit is. On a tie neither is, and an amount of zero has no line.
   */
  amountBonusBenefit: number;
  amountBonusWallet: number;
  openCashback: () => void;
}

/**
 * The optional child sits beside the label, which is how the cashback line gets its help button.
 * testID is optional because the test users' block repeats several rows, and leaving it out there
 * keeps each id unique on the screen.
 */
function Row({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value: string;
  testID?: string;
  children?: ReactElement;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "Resumen": cashback, campaign, wallet, bonus and subtotal lines, and the test users' figures. */
export function CheckoutSummary(p: CheckoutSummaryProps): ReactElement {
  const { figures, campaign, cashback } = p;
  // Decides whether the campaign has a row at all. The row stays when the bonus is selected and
  // shows $0, so the user still sees that a campaign exists.
  const withCampaign = campaignInForce(campaign);
  // Based on subTotalAmount, whereas the cashback and the subtotal line use onlyAmountFormated;
  // the two figures are not interchangeable.
  const discountText = `$${grouped(campaignDiscount(campaign, figures.subTotalAmount))}`;
  // The percentage is written only for a selected bonus with a rate other than zero. A selected
  // 10% bonus worth 5000 gives "10% $" and the grouped 5000, a fixed one gives the amount alone,
  // and an unselected one gives "$0".
  const bonusValue = `${p.isSelectedBonus && p.bonusDiscountPercentage !== 0 ? `${p.bonusDiscountPercentage}% ` : ''}$${
    p.isSelectedBonus ? grouped(p.bonusDiscountAmount) : '0'
  }`;
  // Holds back the number, not the row: until the account has loaded, while the cashback is
  // pending or when the subtotal is zero, the Cashback label and its help button stand with an
  // empty value.
  const showCashbackFigure =
    cashback.isPayAccountLoaded && !cashback.isCashbackPending && figures.onlyAmountFormated > 0;
  // The switch at the top needs a tester account, a campaign in force and a bonus discount above
  // zero, since without both offers there is nothing to flip between. The block at the bottom
  // hangs on testUser, a separate flag, so either can appear without the other.
  return (
    <View style={styles.box} testID="checkout-summary">
      {p.testerAccount && withCampaign && p.bonusDiscountAmount > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>{p.isSelectedBonus ? 'Selecciono Bono' : 'Selecciono Campaña'}</Text>
          <Switch
            value={p.isSelectedBonus}
            onValueChange={p.setIsSelectedBonus}
            accessibilityLabel="Bono o campaña"
            testID="summary-switch"
          />
        </View>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        Resumen
      </Text>
      {!cashback.isCashbackCompleted && cashback.isShowCashback ? (
        <Row
          label="Cashback"
          value={
            showCashbackFigure
              ? ` ${p.cashbackPercentage}% ${currencyFormatter(
                  cashbackAmount(figures.onlyAmountFormated, cashback.cashbackMaxAmount, p.cashbackPercentage),
                )}`
              : ''
          }
          testID="summary-cashback"
        >
          <TouchableOpacity
            onPress={p.openCashback}
            accessibilityRole="button"
            accessibilityLabel="Condiciones del cashback"
            hitSlop={10}
            testID="summary-cashback-help"
          >
            <QuestionB width={14} height={14} />
          </TouchableOpacity>
        </Row>
      ) : null}
      {withCampaign ? (
        <Row label="Descuento por campaña" value={p.isSelectedBonus ? '$0' : discountText} testID="summary-campaign" />
      ) : null}
      {p.ticked ? <Row label="brisolaPay" value={`$${grouped(figures.walletPart)}`} testID="summary-wallet" /> : null}
      <Row label="Descuento por bono" value={bonusValue} testID="summary-bonus" />
      <Row label="Subtotal" value={`$${grouped(figures.onlyAmountFormated)}`} testID="summary-subtotal" />
      {p.testUser ? (
        <View testID="summary-tester">
          <Divider marginvertical={10} />
          <Text style={styles.testerNote}>Estos campos solo se muestran a los usuarios de prueba</Text>
          <Row label="Subtotal" value={`$${grouped(figures.onlyAmountFormated)}`} />
          <Row
            label="Descuento por bono"
            value={`${p.bonusDiscountPercentage !== 0 ? `${p.bonusDiscountPercentage}% ` : ''}$${p.isSelectedBonus ? grouped(p.bonusDiscountAmount) : '0'}`}
          />
          {withCampaign ? <Row label="Descuento" value={discountText} /> : null}
          {p.ticked ? <Row label="Brisola Pay" value={`$${grouped(figures.walletPart)}`} /> : null}
          <Row label="Monto a pagar" value={`$${grouped(figures.amountDue)}`} />
          <Divider marginvertical={10} />
          {p.amountBonusBenefit > 0 ? (
            <Text style={[styles.label, p.amountBonusBenefit > p.amountBonusWallet ? styles.green : null]}>
              {`Bonos beneficios $${p.amountBonusBenefit}`}
            </Text>
          ) : null}
          {p.amountBonusWallet > 0 ? (
            <Text style={[styles.label, p.amountBonusWallet > p.amountBonusBenefit ? styles.green : null]}>
              {`Bonos Wallet $${p.amountBonusWallet}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label style is shared by the rows, the switch caption and the two bonus lines for test
 * users, where green is laid over it and changes only the colour.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.grayFonts },
  value: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
  green: { color: colors.greenSolid },
  testerNote: {
    textAlign: 'center',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    color: colors.lightGray,
    marginBottom: 6,
  },
});
