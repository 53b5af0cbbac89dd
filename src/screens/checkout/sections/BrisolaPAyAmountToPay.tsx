/*
 * Shows the bill amount in a numeric text field and hands each edit to the parent. The field is
 * controlled: the raw text goes out through validPay, and what appears is whatever amount comes
 * back, formatted by amountFieldText. The only state kept here is focus, for the ring on the
 * frame, and the version text shown to testers.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { getAppVersion } from '@/common/updates';
import { isTester, selectUser, useAppSelector } from '@/data';
import { getBuildNumber, getVersion } from '@/platform/device';
import { appPlatform } from '@/platform/device/appPlatform';
import { colors, Divider, fontsPoppins, metricsFontSize } from '@/ui';
import { FRAME_RING, NO_RING } from '@/ui/payments';
import { amountFieldText } from '../checkoutMath';

export interface BrisolaPAyAmountToPayProps {
  /**
   * Left as unknown because amountFieldText alone turns it into the text on display.
   */
  amount: unknown;
  validPay: (text: string) => void;
  isAvaialable?: boolean;
}

/** The version line testers see under the amount field. */
function TesterVersion(): ReactElement {
  // The function form of useState reads the version and build once, on mount, and later renders
  // reuse them.
  const [version] = useState(() => ({ version: getVersion(), build: getBuildNumber() }));
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after unmount does not set state. Until
    // the promise resolves the label is empty and the line shows just version and build.
    let live = true;
    void getAppVersion().then((text) => live && setLabel(text));
    return () => {
      live = false;
    };
  }, []);
  return <Text style={styles.version}>{`AV: ${version.version} - AB: ${version.build} ${label}`}</Text>;
}

/** "Monto a pagar": the bill field, whose frame tells whether the amount can be changed. */
export function BrisolaPAyAmountToPay({
  amount,
  validPay,
  isAvaialable = true,
}: BrisolaPAyAmountToPayProps): ReactElement {
  // TesterVersion is mounted for testers only, so its getAppVersion call is not made for other
  // users.
  const tester = useAppSelector((s) => isTester(selectUser(s)));
  // Focus is drawn on the outer frame with FRAME_RING, around the dollar sign and the input
  // together, while the input itself carries NO_RING.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.label} nativeID="checkout-amount-label">
        Monto a pagar
      </Text>
      <View
        style={[
          styles.frame,
          { borderColor: isAvaialable ? colors.mainOrangePrincipal : colors.grayLetterLightTwo },
          focused ? FRAME_RING : null,
        ]}
        testID="checkout-amount-frame"
      >
        <Text style={styles.inputAmount}>$</Text>
        <TextInput
          style={[styles.inputAmount, styles.field, NO_RING]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={amountFieldText(amount, appPlatform() === 'ios')}
          onChangeText={validPay}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder=""
          editable={isAvaialable}
          accessibilityLabel="Monto a pagar"
          accessibilityLabelledBy="checkout-amount-label"
          accessibilityState={{ disabled: !isAvaialable }}
          testID="checkout-amount"
        />
      </View>
      {tester ? <TesterVersion /> : null}
      <Divider bordercolor={colors.grayLightTwo} marginvertical={12} />
    </View>
  );
}

/**
 * Must stay above the styles below, which read amountStyles.inputAmount while the module loads.
 * The dollar sign and the input share this style so that their font and, on Android, their height
 * of 45 match.
 */
export const amountStyles = StyleSheet.create({
  inputAmount: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[20],
    color: colors.black,
    ...(Platform.OS === 'android' ? { height: 45 } : {}),
  },
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 40,
    paddingHorizontal: 18,
    paddingVertical: 6,
    gap: 6,
  },
  inputAmount: amountStyles.inputAmount,
  field: { flex: 1, minWidth: 0, width: '100%' },
  version: {
    textAlign: 'center',
    marginTop: 6,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[10],
    color: colors.lightGray,
  },
});
