import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { pushTabBasedApp } from '@/app/navigation/rootLayouts';
import { checkCodePushUpdate } from '@/common/checkCodePushUpdate';
import { _GET_MASONRY_ESTABLISHMENTS, _SET_USER, type AppDispatch, type RootState } from '@/data';
import { splash } from '@/platform/splash';
import {
  Button,
  colors,
  fontsPoppins,
  LoginLayout,
  ModalBackground,
  metricsFontSize,
  SpaceMan,
  TouchableOpacity,
} from '@/ui';
import { brandGround } from '../brandGround';
import { ComponentSelector } from './ComponentSelector';
import { componentList } from './componentList';

/** City given to a guest who has none yet: Bogotá. */
const GUEST_CITY_ID = 3;

/** Guest entry: a city for the lists, the Home list reloaded, and the tab application without a session. */
export function loginAuth(dispatch: AppDispatch, getState: () => RootState) {
  const city = getState().user.current_city_id;
  if (city === null || city === undefined) {
    void dispatch(_SET_USER(undefined, { current_city_id: GUEST_CITY_ID }));
  }
  // the list load hands its failure back; a guest simply gets Home without it
  Promise.resolve(dispatch(_GET_MASONRY_ESTABLISHMENTS())).catch(() => {});
  void pushTabBasedApp(false);
}

interface LandingProps {
  componentId: string;
}

/** The landing: the sign-in form of the chosen method and the guest entry. */
export function Index({ componentId }: LandingProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const type = useSelector((state: RootState) => state.auth.type);
  const [guestCard, setGuestCard] = useState(false);

  useEffect(() => {
    checkCodePushUpdate('production');
  }, []);
  // the launch splash goes before the landing's first frame, not after it with the screen's other mount effects
  useLayoutEffect(() => {
    splash.hide();
  }, []);

  return (
    <View style={styles.screen} testID="landing-screen">
      {/* the purple ground; the guest card beside it is white */}
      <View style={styles.screen} {...brandGround}>
        <LoginLayout>
          <ComponentSelector componentList={componentList} type={type} componentId={componentId} />
          <TouchableOpacity onPress={() => setGuestCard(true)} style={styles.guestLink} testID="landing-guest-link">
            <Text style={styles.guestText}>Ingresar como invitado</Text>
          </TouchableOpacity>
        </LoginLayout>
      </View>
      {guestCard ? (
        <ModalBackground label="Ingresar como invitado" onpressClosed={() => setGuestCard(false)}>
          <View style={styles.card} testID="landing-guest-card">
            <Text style={styles.cardText}>
              Si ingresas como invitado no podrás reservar en ningún restaurante y tu experiencia en brisola será
              limitada.
            </Text>
            <Button
              text="Continuar como invitado"
              Icon={<SpaceMan width={24} height={24} />}
              onPress={() => loginAuth(dispatch, store.getState)}
              textStyle={styles.buttonText}
              testID="landing-guest-continue"
            />
          </View>
        </ModalBackground>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  guestLink: { alignSelf: 'center', marginTop: 28, marginBottom: 12, padding: 6 },
  guestText: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    textDecorationLine: 'underline',
  },
  card: { paddingTop: 8 },
  buttonText: { color: colors.black, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15] },
  cardText: {
    color: colors.boldGray,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    textAlign: 'center',
    marginBottom: 18,
  },
});
