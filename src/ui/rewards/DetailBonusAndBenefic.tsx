import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackTitle } from '../headers';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';

/** What the wallet hands its bonuses view. */
export interface DetailBonusAndBeneficProps {
  componentId?: string;
  getWallet: () => unknown;
  searchBenefitUserAvailableUser: () => unknown;
  setIsShowDetailBonus: (on: boolean) => void;
  isRedeemBenefit: boolean;
  setIsRedeemBenefit: (on: boolean) => void;
  setTimeToExpired: (text: string) => void;
  goToDetailHistory: () => void;
  setIsNextWithoutBonus?: unknown;
  setIsHasBonusActives?: unknown;
  setIsEstablishment?: unknown;
}

/** The bonuses view inside the wallet: its back button closes it and reloads the featured bonus. */
export function DetailBonusAndBenefic({
  setIsShowDetailBonus,
  searchBenefitUserAvailableUser,
}: DetailBonusAndBeneficProps): ReactElement {
  return (
    <View style={styles.screen} testID="wallet-bonuses">
      <BackTitle
        title="Tus bonos"
        oldversion
        isShowLine
        onpress={() => {
          setIsShowDetailBonus(false);
          void searchBenefitUserAvailableUser();
        }}
      />
      <Text style={styles.text}>Tus bonos</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { fontFamily: fontsPoppins.medium, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 40 },
});
