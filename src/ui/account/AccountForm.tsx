/*
 * Shows the stored profile as an editable form and saves it through the store. The user record
 * becomes form values through `accountValuesFrom`; edits pass through the controllers, and `save`
 * validates them, builds a patch with `accountPatch`, dispatches it and closes the modal on
 * success. A save can start from the button or from the tenth phone digit, so `inFlight` lets one
 * run at a time. The channel switch keeps its own `staging` state beside the form value that gets
 * saved.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { checkCodePushUpdateActive } from '@/common/updates';
import { _SET_USER, selectUser, useAppDispatch, useAppSelector } from '@/data';
import { ButtonNew } from '../buttons/ButtonNew';
import { ignore } from '../ignore';
import { IconInputV2 } from '../inputs/IconInputV2';
import { PhoneInputV2 } from '../inputs/PhoneInputV2';
import { colors } from '../theme/colors';
import { fonts, fontsv2 } from '../theme/fonts';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowHeight } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';
import {
  type AccountValues,
  accountPatch,
  accountSchema,
  accountValuesFrom,
  PHONE_MAX_LENGTH,
  PHONE_TOO_LONG_MESSAGE,
} from './accountSchema';

export interface AccountFormProps {
  /**
   * Names the modal to dismiss after a successful save.
   */
  componentId: string;
  colorfonts?: string;
}

/**
 * Milliseconds the spinner stays up, however long the update check itself takes.
 */
export const UPDATE_SPINNER_MS = 2000;

/** The editable profile block: names, e-mail and phone with country; testers also choose the update channel. */
export function AccountForm({ componentId, colorfonts = colors.white }: AccountFormProps): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Comparing as text accepts both true and 'true'; a missing user or flag becomes 'undefined' and
  // counts as no tester.
  const tester = String(user?.test_user) === 'true';
  // The form follows these values: when a changed record yields different ones, they replace what
  // is in the fields, unsaved input included. The memo avoids rebuilding them on every keystroke.
  const values = useMemo(() => accountValuesFrom(user), [user]);
  const { control, handleSubmit, setValue, setError, clearErrors, formState } = useForm<AccountValues>({
    resolver: zodResolver(accountSchema),
    values,
    mode: 'onChange',
  });
  // Watched, not read once: the picker must show the country just chosen, not the one the form started with.
  const countryName = useWatch({ control, name: 'country_code_name' });
  const storedChannel = user?.codepush_enviorment;
  // Any channel other than 'staging', a missing one included, shows as production.
  const [staging, setStaging] = useState(storedChannel === 'staging');
  const [updating, setUpdating] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is only seen after the next render. A tap on the button
  // just after the tenth digit could otherwise slip in a second request.
  const inFlight = useRef(false);

  // `useState` uses its argument on the first render only, so a channel that arrives or changes
  // later has to be copied in here.
  useEffect(() => setStaging(storedChannel === 'staging'), [storedChannel]);

  // `handleSubmit` runs the schema first and calls this function only with valid values; otherwise
  // the messages land in `formState.errors` and nothing is dispatched.
  const save = handleSubmit(async (form) => {
    // Validation is asynchronous, so two calls may both get this far. Nothing is awaited between
    // this test and the assignment below, so only the first goes on.
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      // Awaited so that the modal closes only after the save succeeded; a rejection jumps to the
      // catch and leaves the form open with its input.
      await dispatch(_SET_USER(user?.id, accountPatch(form, tester)));
      // Not awaited: a dismissal that rejects goes to `ignore` and is not logged as a failed save.
      dismissModal(componentId).catch(ignore);
    } catch (error) {
      // _SET_USER has already shown the error toast or started the account recovery.
      console.log('AccountForm: save failed', error);
    } finally {
      // Released after a failure as well, so the user can try again.
      inFlight.current = false;
      setSaving(false);
    }
  });

  // Handles the phone text by length: with a limit of 10, eleven characters are refused, ten are
  // stored and start a save, and nine are only stored and validated.
  const changePhone = (text: string) => {
    if (text.length > PHONE_MAX_LENGTH) {
      // A longer number (usually pasted) is refused: the stored phone is kept and nothing is sent.
      setError('phone', { type: 'maxLength', message: PHONE_TOO_LONG_MESSAGE });
      return;
    }
    // Takes away the too-long message, which was set by hand, before the new text is validated.
    clearErrors('phone');
    setValue('phone', text, { shouldValidate: true, shouldDirty: true });
    // Queued to run after the current input handler. It submits the whole form, so an invalid name
    // or e-mail still stops it, and each later edit that ends at exactly ten characters saves
    // again.
    if (text.length === PHONE_MAX_LENGTH) setTimeout(() => void save(), 0);
  };

  // Reads the old state once so that the switch and the form value move together: from on, the
  // switch goes off and the form gets 'production'. Nothing is stored until the form is saved.
  const toggleChannel = () => {
    const wasOn = staging;
    setStaging(!wasOn);
    setValue('codepush_enviorment', wasOn ? 'production' : 'staging', { shouldDirty: true });
  };

  // The spinner runs on its own timer and does not wait for the check, whose failure is only
  // logged. The check uses the stored channel, so a switch flipped but not yet saved has no effect
  // on it.
  const runUpdateCheck = () => {
    setUpdating(true);
    setTimeout(() => setUpdating(false), UPDATE_SPINNER_MS);
    void checkCodePushUpdateActive(storedChannel).catch((error: unknown) => console.log('Actualizar CP', error));
  };

  // `formState` is a proxy: reading `errors` during render is what subscribes this component to
  // their changes.
  const errors = formState.errors;
  const errorText = (message?: string) => (message ? <Text style={styles.error}>{message}</Text> : null);
  return (
    <View style={styles.container} testID="account-form">
      <Text style={[styles.heading, { color: colorfonts }]}>Datos de tu perfil:</Text>
      <Controller
        control={control}
        name="first_name"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Nombre"
            style={styles.input}
            testID="account-first-name"
          />
        )}
      />
      {errorText(errors.first_name?.message)}
      <Controller
        control={control}
        name="last_name"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Apellido"
            style={styles.input}
            testID="account-last-name"
          />
        )}
      />
      {errorText(errors.last_name?.message)}
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={(text) => field.onChange(text.trim())}
            onBlur={field.onBlur}
            placeholder="correo"
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
            testID="account-email"
          />
        )}
      />
      {errorText(errors.email?.message)}
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInputV2
            value={field.value}
            onChangeText={changePhone}
            countryCode={countryName}
            onSelect={(country) => {
              // A country can list several calling codes; the first is taken, or an empty text
              // when there is none. Both fields are set together so that the code and the country
              // keep matching, and the watched country name then redraws the picker.
              setValue('phone_country_code', country.callingCode[0] ?? '', { shouldDirty: true });
              setValue('country_code_name', country.cca2, { shouldDirty: true });
            }}
            style={styles.input}
            testID="account-phone"
          />
        )}
      />
      {errorText(errors.phone?.message)}

      {tester ? (
        <View style={styles.testerRow} testID="account-tester-row">
          <View style={styles.half}>
            <Text style={[styles.envLabel, { color: colorfonts }]}>Enviroment</Text>
            <View style={styles.switchRow}>
              <Switch
                value={staging}
                onValueChange={toggleChannel}
                trackColor={{ false: colors.grayBackground, true: colors.mainOrangePrincipal }}
                testID="account-channel-switch"
                accessibilityLabel="Enviroment"
              />
              <Text style={[styles.envValue, { color: colorfonts }]}>{staging ? 'Staging' : 'Production'}</Text>
            </View>
          </View>
          <View style={styles.half}>
            {updating ? (
              <View style={[styles.pill, styles.pillBusy]} testID="account-update-spinner">
                <ActivityIndicator size="small" color={colors.white} />
              </View>
            ) : (
              <TouchableOpacity style={styles.pill} onPress={runUpdateCheck} testID="account-update-check">
                <Text style={styles.pillText}>Actualizar CP</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      ) : null}

      <ButtonNew title="Guardar" onpress={() => void save()} loading={saving} testID="account-save" />
    </View>
  );
}

/**
 * Margins based on `windowHeight` are computed once, when the module loads: a height of 800 gives
 * inputs a top margin of 12 and the tester row 16. The heading's 10% margin lines it up with the
 * centred inputs, which take 80% of the width.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  heading: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    alignSelf: 'flex-start',
    marginLeft: '10%',
    marginBottom: 8,
  },
  input: {
    width: '80%',
    height: 41,
    minHeight: 41,
    flex: 0,
    marginTop: windowHeight * 0.015,
    borderColor: colors.borderGray,
    borderWidth: 1,
  },
  error: { ...fonts.errorBold, alignSelf: 'flex-start', marginLeft: '12%', marginTop: 4 },
  testerRow: { flexDirection: 'row', width: '80%', marginTop: windowHeight * 0.02, alignItems: 'center' },
  half: { width: '50%', alignItems: 'center' },
  envLabel: { ...fontsv2.basicBold, fontSize: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  envValue: { fontFamily: fontsPoppins.regular, fontSize: 12, marginLeft: 8 },
  pill: {
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 16,
    minWidth: 130,
    alignItems: 'center',
  },
  pillBusy: { backgroundColor: colors.mainOrangePrincipal },
  pillText: { color: colors.mainOrangePrincipal, fontFamily: fontsPoppins.semiBold, fontSize: 12 },
});
