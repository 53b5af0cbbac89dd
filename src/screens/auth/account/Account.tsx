/*
 * Shows the signed-in user's profile from the Redux store, or an invitation to sign in when there
 * is no user id. Deleting the account passes through several steps: the dialog collects a reason
 * into local state, onSend checks it and asks for confirmation, and deleteAccount patches the user
 * record and then signs out. The dialog and the check work from the same reason list, which comes
 * from the configuration. A new picture takes another path: the camera screen reports a key, which
 * is dispatched to the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RoundedImage } from '@/app/components/RoundedImage';
import { dismissModal, showModal } from '@/app/navigation/navigationFunctions';
import { CAMERA_SCREEN } from '@/app/navigation/screenTable';
import { getFullPicture, manageImage, Toaster } from '@/common';
import { shownText } from '@/common/serverValues';
import { _SET_PROFILE_PIC, type AppDispatch, LOGOUT, type RootState, users } from '@/data';
import { failureText } from '@/data/failureText';
import { trackScreenView } from '@/data/firebase';
import {
  AccountForm,
  alert,
  BackArrowAltW,
  colors,
  fontsPoppins,
  LocationB,
  metricsFontSize,
  NotLoggedPlaceholder,
  TouchableOpacity,
  TrashPink,
  UserIconW,
} from '@/ui';
import { chosenReason, deletionMessage, deletionReasons, hasOwnPicture } from './accountRules';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { IconText } from './IconText';

interface AccountProps {
  /**
   * Identifies this modal when it is dismissed, and is handed on to the account form.
   */
  componentId: string;
}

/** The profile: picture, name, city, the account form and the account deletion. */
export function Account({ componentId }: AccountProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user);
  const cities = useSelector((state: RootState) => state.cities.cities_list);
  // Number() lets an id stored as '47' match as well as 47. The value is undefined while the list
  // is not loaded or has no such entry, and the picker then offers "Otro" alone.
  const reasonsValue = useSelector(
    (state: RootState) => state.config.configuration_list?.find((entry) => Number(entry.id) === 47)?.value,
  );
  const [photo, setPhoto] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Null means nothing is chosen yet; the dialog then shows its placeholder.
  const [reason, setReason] = useState<string | null>(null);
  // Keyed on the raw text, so the list keeps its identity across renders until the configuration
  // changes.
  const reasons = useMemo(() => deletionReasons(reasonsValue), [reasonsValue]);

  // Once a real picture is known it stays shown while the screen lives.
  useEffect(() => {
    // There is no branch back to false: 'users/0/profile_pic/1.png' switches the photo on, and a
    // later 'static/avatarplaceholder.png' leaves it on.
    if (hasOwnPicture(user.avatar_path)) setPhoto(true);
  }, [user.avatar_path]);

  const close = () => void dismissModal(componentId);

  const setProfilePic = (key: string) => {
    trackScreenView('Account', 'Account');
    // Promise.resolve accepts a plain value as well as a promise, and the empty catch keeps a
    // rejected update from surfacing as an unhandled rejection.
    void Promise.resolve(dispatch(_SET_PROFILE_PIC(key))).catch(() => undefined);
  };

  const openCamera = () => {
    // The camera screen gets its callbacks as props; the key passed to onFinish ends up in
    // setProfilePic.
    showModal(CAMERA_SCREEN.name, { manageImage, onFinish: setProfilePic });
  };

  const openDialog = () => {
    // Closing the dialog keeps the old reason in state, so it is cleared here; otherwise a
    // reopened dialog would start with the earlier choice.
    setReason(null);
    setDialog(true);
  };

  // Takes the reason as an argument, so what is sent is the value checked before the confirmation,
  // not whatever the state holds by then.
  const deleteAccount = async (chosen: string) => {
    try {
      await users.patch(user.id, { status: 'deleted', deleted_reason: chosen });
    } catch (failure) {
      Toaster({ type: 'error', title: 'Error al enviar razón', text: failureText(failure) });
      // Leaving here keeps the dialog, the chosen reason and the session, so the user can try
      // again.
      return;
    }
    setDialog(false);
    Toaster({ type: 'success', title: 'Gracias', text: 'Cuenta eliminada' });
    // The sign-out comes 1000 ms after the success message, which leaves time to read it. The
    // timer is not tied to the screen, so closing the profile in that second does not stop the
    // sign-out.
    setTimeout(() => {
      void Promise.resolve(dispatch(LOGOUT())).catch(() => undefined);
    }, 1000);
  };

  const onSend = () => {
    // The picker's placeholder is not a reason: only a listed reason goes to the back end.
    const chosen = chosenReason(reason, reasons);
    // Null covers an untouched picker, the placeholder and any value missing from the list; no
    // confirmation is raised for these.
    if (!chosen) {
      Toaster({ type: 'info', title: 'Atención', text: 'Selecciona una razón' });
      return;
    }
    // "No" has no handler, so the account and the reason dialog stay as they were. An empty e-mail
    // or phone drops out of the message.
    alert('Atención', deletionMessage(shownText(user.email), shownText(user.phone)), [
      { text: 'No', style: 'cancel' },
      { text: 'Si', onPress: () => void deleteAccount(chosen) },
    ]);
  };

  // This return must stay below the hooks above: React needs the same hooks on every render, and
  // the id can change while the screen is mounted.
  if (!user.id) {
    return (
      <BackArrowAltW onPressBack={close} backgroundcolor={colors.white}>
        <NotLoggedPlaceholder to="Tu perfil" />
      </BackArrowAltW>
    );
  }

  // An unknown city or an unloaded list gives '', which IconText turns into "Barranquilla". The
  // ids are compared strictly, so 3 and '3' do not match.
  const cityName = cities?.find((city) => city.id === user.current_city_id)?.name ?? '';

  // The dialog is a later sibling of the page, not a child of its content, so its absolute layer
  // is measured against the whole screen.
  return (
    <View style={styles.screen} testID="account-screen">
      <BackArrowAltW onPressBack={close} backgroundcolor={colors.white}>
        <View style={styles.content}>
          <View style={styles.picture}>
            {photo ? (
              <View testID="account-photo">
                <RoundedImage source={{ uri: getFullPicture(user.avatar_path) }} size={85} />
              </View>
            ) : (
              <View style={styles.placeholder} testID="account-photo-placeholder">
                <UserIconW width={48} height={48} />
              </View>
            )}
            <TouchableOpacity
              onPress={openCamera}
              style={styles.plus}
              accessibilityLabel="Cambiar foto"
              testID="account-photo-plus"
            >
              <Text style={styles.plusText}>+</Text>
            </TouchableOpacity>
          </View>
          {/* a name that comes as anything but text shows nothing rather than taking the screen down */}
          {shownText(user.first_name) ? (
            <Text style={styles.name} testID="account-name">
              {shownText(user.first_name)} {shownText(user.last_name)}
            </Text>
          ) : null}
          <IconText text={cityName} Icon={<LocationB width={14} height={14} />} style={styles.city} />
          <AccountForm componentId={componentId} colorfonts={colors.black} />
          <TouchableOpacity onPress={openDialog} style={styles.deleteRow} testID="account-delete">
            <TrashPink width={18} height={18} />
            <Text style={styles.deleteText}>Eliminar cuenta</Text>
          </TouchableOpacity>
        </View>
      </BackArrowAltW>
      {dialog ? (
        <DeleteAccountDialog
          reasons={reasons}
          reason={reason}
          onSelect={setReason}
          onClose={() => setDialog(false)}
          onSend={onSend}
        />
      ) : null}
    </View>
  );
}

/**
 * The plus badge is placed against the 90 by 90 picture box and reaches 4 points past its corner.
 * Round shapes use half their size as radius, 36 and 18 or 80 and 40, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  placeholder: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.mainPurpleLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  plusText: { color: colors.mainButtomConfirm, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[20] },
  name: { color: colors.black, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[18], marginTop: 12 },
  city: { marginTop: 4, marginBottom: 12 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 6 },
  deleteText: { color: colors.pinkCancel, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], marginLeft: 8 },
});
