/*
 * Frames the profile form with a gradient, logo, title and back arrow, and reports the screen view
 * when it opens. The form receives the same props and does the saving itself. The two share the
 * recovery state in the store, which this frame reads to hide its message and clears when the user
 * goes back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { EVENTS_RUDDERSTACK } from '@/common';
import { type AppDispatch, type RootState, USER_RECOVER } from '@/data';
import { splash } from '@/platform/splash';
import { BrisolaMW, colors, fontsPoppins, LinearGradient, metricsFontSize } from '@/ui';
import { brandGround } from '../brandGround';
import { sendScreenEvent } from '../screenEvent';
import { BackArrowV2 } from '../verification/BackArrowV2';
import { FullProfileForm, type FullProfileFormProps } from './FullProfileForm';

const GRADIENT = [colors.mainOrangePrincipal, colors.mainPrincipalDark] as const;
/**
 * Shown here only; the form gets the original props, so without a msg it still uses its
 * reservation label.
 */
const DEFAULT_MSG = 'Para continuar con su reservación por favor complete su perfil.';

/** The complete-profile modal around the profile form. */
export function ModalData(props: FullProfileFormProps) {
  const { componentId, msg } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const typeRecover = useSelector((state: RootState) => state.auth.typeRecover);
  // Keeps the opening work to one run per mount, even if the effect is run again.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Read from the store directly, so later user updates neither re-render this frame nor repeat
    // the event.
    const u = store.getState().user;
    sendScreenEvent(dispatch, EVENTS_RUDDERSTACK.SCREENS.REGISTER_PERSONAL_INFO, u);
    splash.hide();
  }, [dispatch, store]);

  // A pending recovery is cleared before closing; left in the store, it would make the form ask
  // its question as soon as it was opened again.
  const onPressBackButton = () => {
    if (store.getState().auth.typeRecover) {
      dispatch({
        type: USER_RECOVER,
        payload: { recoverUser: false, usersExists: [], newUserId: null, typeRecover: null },
      });
    }
    if (componentId) void dismissModal(componentId);
  };

  return (
    <View style={styles.screen} testID="modal-data" {...brandGround}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <BackArrowV2 onPressBackButton={onPressBackButton}>
        <View style={styles.logo}>
          <BrisolaMW width={70} height={70} />
        </View>
        <Text style={styles.title}>Completa tu perfil</Text>
        {typeRecover ? null : <Text style={styles.msg}>{msg ?? DEFAULT_MSG}</Text>}
        <FullProfileForm {...props} />
      </BackArrowV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignItems: 'center', marginTop: 56 },
  title: {
    color: colors.white,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[20],
    textAlign: 'center',
    marginTop: 12,
  },
  msg: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    textAlign: 'center',
    marginHorizontal: 28,
    marginVertical: 12,
  },
});
