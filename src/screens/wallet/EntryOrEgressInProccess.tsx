/*
 * Draws a one-line strip from two pending amounts, or nothing when pendingBannerParts yields no
 * parts, and on a tap switches to the history, requests the account's detail and reports the
 * screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { commaAmount } from '@/common/money';
import { NextW } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { pendingBannerParts } from './walletRules';

export interface EntryOrEgressInProccessProps {
  pendingPaymentsPayment: number;
  pendingPaymentsDrawel: number;
  setIsShowDetailBrisolaPay: (on: boolean) => void;
  getPayAccountDetail: (account: { id?: unknown }) => unknown;
  handlerTrackScreenWallet: () => void;
  /**
   * May be undefined; the tap then still calls getPayAccountDetail, with an id of undefined.
   */
  idPayAccount?: number;
}

/** The strip telling that money of the wallet is in process; a tap opens the movement history. */
export function EntryOrEgressInProccess(props: EntryOrEgressInProccessProps): ReactElement | null {
  // The choice between the two amounts, and the word naming it, is left to pendingBannerParts; a
  // null result hides the strip.
  const parts = pendingBannerParts(props.pendingPaymentsPayment, props.pendingPaymentsDrawel);
  if (!parts) return null;
  // Built once so that the visible text and the accessibility label stay identical.
  const text = `Tienes un ${parts.kind} de $${commaAmount(parts.amount)} en proceso`;
  return (
    <TouchableOpacity
      style={styles.strip}
      onPress={() => {
        // The view is switched first and the detail request is not awaited, so opening the history
        // does not wait for the load.
        props.setIsShowDetailBrisolaPay(true);
        void props.getPayAccountDetail({ id: props.idPayAccount });
        props.handlerTrackScreenWallet();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="wallet-in-process"
    >
      <Text style={styles.text}>{text}</Text>
      <NextW width={12} height={12} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainOrangePrincipal,
    paddingVertical: 10,
    gap: 6,
  },
  text: { color: colors.white, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12] },
});
