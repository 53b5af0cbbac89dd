import { type ComponentRef, lazy, type ReactElement, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { TabLayout } from '@/app/components/TabLayout';
import { BRISOLA_PAY_COMPONENT } from '@/app/navigation/navigationFunctions';
import { MODAL_DATA } from '@/app/navigation/screenTable';
import { selectConfigurationList, type UserRecord } from '@/data';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';
import { usePanelBack } from '@/ui/payments';
import { colors } from '@/ui/theme';
import { TermsSheet } from '@/ui/wallet/ShareTermsSheet';
import { DetailReservation } from './DetailReservation';
import { Header } from './Header';
import { History } from './History';
import { JoinView } from './JoinView';
import { MainView } from './MainView';
import { PhoneVerificationSheet, usePhoneVerification } from './PhoneVerification';
import { BlockedSheet, BonusAddedOverlay, GuestView, KnowMoreSheet, ReferralBanner } from './sheets';
import { useBrisolaPayUser, type WalletProps } from './useBrisolaPayUser';
import { useJoinReservation } from './useJoinReservation';
import { walletView } from './walletRules';

// Drawn in place of the wallet's content; each is its own chunk, fetched only when shown.
const ProfileForm = lazy(() => Navigation.loadComponent(MODAL_DATA.name).then((component) => ({ default: component })));
const BonusesView = lazy(() =>
  import('@/ui/rewards/DetailBonusAndBenefic').then((m) => ({ default: m.DetailBonusAndBenefic })),
);

const PROFILE_MESSAGE = 'Para continuar con su reservación por favor complete su perfil.';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The BrisolaPay wallet: the "Pagos" tab, or a modal instance with its own state. */
export function BrisolaPayUser(props: WalletProps): ReactElement {
  const w = useBrisolaPayUser(props);
  const join = useJoinReservation(w);
  const store = useStore<{ user?: UserRecord }>();
  const user = useCallback(() => (store.getState().user ?? { id: null }) as UserRecord, [store]);
  const phone = usePhoneVerification(user, w.setPhoneCheck);
  const userPhone = useSelector((s: { user?: UserRecord }) => String(s.user?.phone ?? ''));
  const configList = useSelector(selectConfigurationList);
  const referralOn = configList?.find((c) => c.id === 49)?.value === 'active';
  const keyboardShown = useKeyboardShown();
  const [termsOpen, setTermsOpen] = useState(false);
  const onOpeTerms = useCallback(() => setTermsOpen(true), []);

  // shown as a modal, the wallet's main view has nothing under it to go back to but the screen that opened it
  const isModal = !!w.componentId && w.componentId !== BRISOLA_PAY_COMPONENT;

  const view = walletView({
    userId: w.userId,
    incompleteProfile: w.incompleteProfile,
    history: w.isShowDetailBrisolaPay,
    bonuses: w.isShowDetailBonus,
    foundReservation: w.isDetailReservation,
    joinView: w.isShowSearchRestaurant,
  });

  // the back key leaves the history, the join and the bonuses as their own back buttons do, instead of closing the
  // whole wallet shown as a modal (or doing nothing on the tab)
  const screen = useRef<ComponentRef<typeof View>>(null);
  usePanelBack(view === 'history' || view === 'bonuses' || view === 'reservation' || view === 'join', screen);

  let body: ReactElement;
  if (view === 'guest') body = <GuestView componentId={w.componentId} />;
  else if (view === 'profile') {
    body = (
      <Suspense fallback={null}>
        <ProfileForm msg={PROFILE_MESSAGE} exec={() => w.setIncompleteProfile(false)} />
      </Suspense>
    );
  } else if (view === 'history') body = <History w={w} />;
  else {
    const title = `Reserva ${String(w.isDetailReservation.meta_establishment_name ?? '')}`;
    body = (
      <View style={styles.layout} testID="wallet-layout">
        {view === 'bonuses' ? (
          <Suspense fallback={null}>
            <BonusesView
              componentId={w.componentId}
              getWallet={w.getWallet}
              searchBenefitUserAvailableUser={w.searchBenefitUserAvailableUser}
              setIsShowDetailBonus={w.setIsShowDetailBonus}
              isRedeemBenefit={w.isRedeemBenefit}
              setIsRedeemBenefit={w.setIsRedeemBenefit}
              setTimeToExpired={w.setTimeToExpired}
              goToDetailHistory={w.openHistory}
            />
          </Suspense>
        ) : (
          <>
            <Header
              isShowSearchRestaurant={w.isShowSearchRestaurant}
              setIsShowSearchRestaurant={w.setIsShowSearchRestaurant}
              isDetailReservation={w.isDetailReservation}
              setIsDetailReservation={w.setIsDetailReservation}
              isDetailReservationTitle={title}
              isShowDetailBonus={w.isShowDetailBonus}
              setIsShowDetailBonus={w.setIsShowDetailBonus}
              componentId={w.componentId}
              isShowBackButton={w.isShowSearchRestaurant || isModal}
              setOriginSourceEventShareReservation={w.setJoinOrigin}
              // the blocked-wallet notice has no close control: its way out is the bar's back and support
              reachable={w.blocked}
            />
            <KeyboardAwareScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              bounces={false}
              showsVerticalScrollIndicator={false}
              testID="wallet-scroll"
            >
              <StatusBar barStyle="dark-content" />
              {view === 'reservation' ? (
                <DetailReservation dataReservation={w.isDetailReservation} showBrisolaPay={join.showBrisolaPay} />
              ) : view === 'join' ? (
                <JoinView w={w} join={join} />
              ) : (
                <MainView w={w} showBrisolaPay={join.showBrisolaPay} onOpeTerms={onOpeTerms} />
              )}
            </KeyboardAwareScrollView>
          </>
        )}
        {w.blocked ? <BlockedSheet /> : null}
        {w.isRedeemBenefit ? <BonusAddedOverlay timeToExpired={w.timeToExpired} /> : null}
        {w.phoneCheck ? (
          <PhoneVerificationSheet
            phone={phone}
            userPhone={userPhone}
            componentId={w.componentId}
            keyboardShown={keyboardShown}
          />
        ) : null}
        {/* the bonuses view has its own floating button where the banner would sit */}
        {!keyboardShown && !w.phoneCheck && referralOn && view !== 'bonuses' ? (
          <ReferralBanner onInvite={() => w.setPolling(false)} />
        ) : null}
      </View>
    );
  }

  const layout = view !== 'guest' && view !== 'profile' && view !== 'history';
  // the closable sheets lie over the whole frame, title and tab bars included: both are out of reach while a sheet
  // is open, and are dimmed with the rest
  const sheets = (
    <>
      {layout && w.knowMore ? <KnowMoreSheet onClose={() => w.setKnowMore(false)} /> : null}
      {termsOpen ? <TermsSheet configList={configList} onClose={() => setTermsOpen(false)} /> : null}
    </>
  );
  return (
    <TabLayout viewselect={2} overlay={sheets}>
      <View style={styles.screen} testID="wallet-screen" ref={screen}>
        {body}
      </View>
    </TabLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  layout: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.mainBackgroundPrimary },
  content: { flexGrow: 1 },
});
