import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissModal, goingToHome } from '@/app/navigation/navigationFunctions';
import { minheigtheader } from '@/common/constants/tables';
import { keepReachable } from '@/platform/accessibility';
import { BackTitle } from '@/ui/headers';
import { headerBack, headerTitle } from './walletRules';

type Fields = Record<string, unknown>;

export interface HeaderProps {
  isShowSearchRestaurant: boolean;
  setIsShowSearchRestaurant: (on: boolean) => void;
  isDetailReservation: Fields;
  setIsDetailReservation: (record: Fields) => void;
  isDetailReservationTitle: string;
  isShowDetailBonus: boolean;
  setIsShowDetailBonus: (on: boolean) => void;
  componentId?: string;
  isShowBackButton?: boolean;
  setOriginSourceEventShareReservation: (origin: string) => void;
  /** Accepted and not used: the bar's own "Soporte" opens the contact screen. */
  onpressSupport?: () => void;
  /** The bar stays within reach while a dialog without a way out of its own lies over the wallet. */
  reachable?: boolean;
}

/** The wallet's title bar: names the view in force and leads back from it. */
export function Header(props: HeaderProps): ReactElement {
  const state = {
    joinView: props.isShowSearchRestaurant,
    foundReservation: props.isDetailReservation,
    bonuses: props.isShowDetailBonus,
    reservationTitle: props.isDetailReservationTitle,
  };
  const back = () => {
    switch (headerBack({ ...state, isShowBackButton: props.isShowBackButton ?? true })) {
      case 'home':
        return goingToHome();
      case 'leaveJoin':
        props.setIsShowSearchRestaurant(false);
        props.setIsDetailReservation({});
        props.setOriginSourceEventShareReservation('id');
        return;
      case 'clearReservation':
        return props.setIsDetailReservation({});
      case 'closeBonuses':
        return props.setIsShowDetailBonus(false);
      default:
        if (props.componentId) void dismissModal(props.componentId).catch(() => undefined);
    }
  };
  return (
    <View style={styles.bar} testID="wallet-header" {...(props.reachable ? keepReachable : {})}>
      <BackTitle title={headerTitle(state)} onpress={back} oldversion isShowContact isShowLine />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { zIndex: 9999, minHeight: minheigtheader } });
