/*
 * Collects a user's name, e-mail, phone, city and referral code, then saves them in two patches or
 * confirms the recovery of an existing account. Local state holds the step, the code and the busy
 * flag, while the store holds the user, the cities and the pending recovery. When the recovery
 * flag in the store turns on, an alert asks whether to recover; agreeing requests a code and
 * switches the same form to the code step. The one submit handler then picks between saving and
 * recovering by looking at both the store and that step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { Toaster } from '@/common';
import { shownText } from '@/common/serverValues';
import {
  _GET_CITIES,
  _SET_USER,
  type AppDispatch,
  asServiceFailure,
  type RootState,
  recoverExistingUserAccount,
  USER_RECOVER,
} from '@/data';
import { failureText } from '@/data/failureText';
import {
  alert,
  Button,
  CodeFieldInput,
  colors,
  fontsPoppins,
  IconInputV2,
  metricsFontSize,
  PhoneInputV2,
  TouchableOpacity,
} from '@/ui';
import { IconPickerCity } from './IconPickerCity';
import {
  type ProfileValues,
  profileBody,
  profileDefaults,
  profileSchema,
  recoveryDestination,
  recoveryQuestion,
} from './profileSchema';
import { recoverAccount } from './recoverAccount';

export interface FullProfileFormProps {
  componentId?: string;
  /**
   * Takes precedence over the id of the store's user; null or undefined falls back to that id.
   */
  idUser?: string | number | null;
  /**
   * Runs after both patches have passed or an account was recovered, and before the modal is
   * dismissed.
   */
  exec?: () => void;
  /**
   * In this component its presence only selects the submit label; the text itself is not rendered
   * here.
   */
  msg?: string;
  /**
   * Called only when the reply to the profile patch carries an establishment id.
   */
  isBenefit?: (establishmentId: string | number) => void;
}

/**
 * Payload for answering No: it turns the flag off and drops the ids and the kind together, so no
 * half-pending recovery remains.
 */
const CLEARED_RECOVERY = { recoverUser: false, usersExists: [], newUserId: null, typeRecover: null };

/**
 * Narrows a store value of uncertain type: 'email' stays 'email', while a number or an object
 * becomes null.
 */
function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Ids become text for the picker and are parsed back on save: city 3 is offered as '3' and sent as
 * 3.
 */
interface CityOption {
  value: string;
  label: string;
}

/** The profile fields a booking and a first sign-in need, with recovery of an account that already holds them. */
export function FullProfileForm({ componentId, idUser, exec, msg, isBenefit }: FullProfileFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  const recoverUser = useSelector((state: RootState) => state.auth.recoverUser);
  const typeRecover = useSelector((state: RootState) => state.auth.typeRecover);
  // Turned on only after the code request succeeds; nothing in this component turns it off again.
  const [codeStep, setCodeStep] = useState(false);
  const [recoveryCode, setRecoveryCode] = useState('');
  const [saving, setSaving] = useState(false);
  const [cities, setCities] = useState<CityOption[]>([]);

  // Only a change of the profile fields themselves resets the form: other user updates keep what was typed.
  const defaultsKey = JSON.stringify(profileDefaults(user));
  // Equal strings keep the same object across renders, so the reset effect below, which depends on
  // its identity, stays quiet until a value really differs.
  const defaults = useMemo(() => JSON.parse(defaultsKey) as ProfileValues, [defaultsKey]);
  const { control, handleSubmit, reset, formState, getValues, setValue, watch } = useForm<ProfileValues>({
    defaultValues: defaults,
    resolver: zodResolver(profileSchema, undefined, { raw: true }) as unknown as Resolver<ProfileValues>,
  });

  // Watching re-renders the phone input when another country is picked, since this field has no
  // Controller of its own.
  const countryCodeName = watch('country_code_name');

  // The form takes the user's profile values again whenever they change in the store, but what the user has typed
  // stays: a save whose profile patch passed and whose city patch failed must not blank the city (or anything else).
  useEffect(() => {
    reset(defaults, { keepDirtyValues: true });
  }, [defaults, reset]);

  // Loads the cities once per mount. A failed request is swallowed, and the list already in the
  // store, if there is one, is still used.
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void Promise.resolve(dispatch(_GET_CITIES()))
      .catch(() => undefined)
      .then(() => {
        timer = setTimeout(() => {
          // Unmounting before the request settles leaves no timer to clear yet; the timer is
          // created afterwards, and this flag is what stops it from setting state.
          if (cancelled) return;
          const list = store.getState().cities.cities_list ?? [];
          setCities(list.map((city) => ({ value: String(city.id), label: city.name })));
        }, 100);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, store]);

  // Reads the recovery details from the store at press time instead of from the render that opened
  // the alert. If the request fails, the profile form stays and the recovery remains pending.
  const sendCodeEmailPhone = async () => {
    const { usersExists, typeRecover: kind } = store.getState().auth;
    try {
      await recoverExistingUserAccount.create({ usersExists, typeRecover: kind });
      setCodeStep(true);
    } catch (failure) {
      Toaster({ type: 'error', title: 'Error al recordar usuario', text: failureText(failure) });
    }
  };

  // No clears the store flag, which also re-arms the effect below for a later clash. Si leaves the
  // flag on, because submit needs it to recognise a recovery.
  const askRecovery = () => {
    alert('Información', recoveryQuestion(asText(store.getState().auth.typeRecover)), [
      { text: 'No', style: 'cancel', onPress: () => dispatch({ type: USER_RECOVER, payload: CLEARED_RECOVERY }) },
      { text: 'Si', onPress: () => void sendCodeEmailPhone() },
    ]);
  };

  // Asked each time a save meets an e-mail or phone of another account, and at opening while one is pending.
  const askedFor = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the question follows the recovery flag alone
  useEffect(() => {
    // The ref limits the question to one per rise of the flag, even if the effect runs twice for
    // the same value. Seeing the flag off re-arms it.
    if (!recoverUser) {
      askedFor.current = false;
      return;
    }
    if (askedFor.current) return;
    askedFor.current = true;
    askRecovery();
  }, [recoverUser]);

  // Without a component id there is no modal to dismiss, so this does nothing.
  const close = () => {
    if (componentId) void dismissModal(componentId);
  };

  // The patches run strictly in order. If the first fails, the city is never sent; if the second
  // fails, the profile is already saved but neither callback runs, and pressing submit again sends
  // both.
  const setUser = async (values: ProfileValues) => {
    const id = idUser ?? user.id;
    const saved = (await dispatch(_SET_USER(id, profileBody(values)))) as {
      pay_benefit_establishment_branch?: { establishment_id?: string | number } | null;
    };
    await dispatch(_SET_USER(id, { current_city_id: Number.parseInt(values.city, 10) }));
    exec?.();
    const establishmentId = saved?.pay_benefit_establishment_branch?.establishment_id;
    // Tests for null and undefined explicitly, so an id of 0 would still be handed on.
    if (establishmentId !== undefined && establishmentId !== null && isBenefit) isBenefit(establishmentId);
  };

  // Resolves to whether the modal may close. Only 'refused' keeps it open for another code; any
  // other outcome closes it, but exec runs for 'recovered' alone. Submit has already checked that
  // usersExists has a first entry.
  const setUserRecovery = async (values: ProfileValues): Promise<boolean> => {
    const auth = store.getState().auth;
    const outcome = await recoverAccount(dispatch, {
      ...profileBody(values),
      newUserId: auth.newUserId,
      tokenExistingAccount: recoveryCode,
      userId: auth.usersExists[0] as string | number,
      typeRecover: auth.typeRecover,
    });
    if (outcome === 'recovered') exec?.();
    return outcome !== 'refused';
  };

  const submit = async (values: ProfileValues) => {
    setSaving(true);
    // This snapshot predates the save. On a first clash its recoverUser is still false, so the
    // effect asks; on a repeated one it is true and the catch below asks. That way each clash
    // raises one question.
    const auth = store.getState().auth;
    // Every part must be present. With one existing user, new id 9 and kind 'phone' but no code
    // step yet, this is false and the press is an ordinary save.
    const recovering =
      auth.recoverUser && (auth.usersExists?.length ?? 0) > 0 && !!auth.newUserId && !!auth.typeRecover && codeStep;
    try {
      if (recovering) {
        const done = await setUserRecovery(values);
        setSaving(false);
        // A refused code leaves the code step in place with the button restored.
        if (done) close();
        return;
      }
      await setUser(values);
      setSaving(false);
      close();
    } catch (failure) {
      // The failing step has told the user already; the modal stays with what was typed.
      setSaving(false);
      // A clash met again while the first one is still pending (its code request failed, say) leaves the recovery
      // flag as it was, so nothing else would ask: without the question the press would seem to do nothing.
      const clash = asServiceFailure(failure);
      if (auth.recoverUser && clash.code === 409 && clash.className === 'conflict') askRecovery();
    }
  };

  // The schema runs first; submit is called only when all fields pass, otherwise the errors appear
  // under their fields.
  const onSubmit = () => void handleSubmit(submit)();
  const fieldError = (name: keyof ProfileValues) => {
    const message = formState.errors[name]?.message;
    return message ? (
      <Text style={styles.error} testID={`profile-error-${name}`}>
        {message}
      </Text>
    ) : null;
  };

  const submitText = msg ? 'Continuar' : 'Continuar reservación';
  // while saving, the pill stands for the button it replaces: the same name, busy and out of reach
  const submitButton = saving ? (
    <View style={styles.saving} testID="profile-saving" role="button" aria-label={submitText} aria-busy aria-disabled>
      <ActivityIndicator size="small" color={colors.white} aria-hidden />
    </View>
  ) : (
    <Button text={submitText} onPress={onSubmit} textStyle={styles.buttonText} testID="profile-submit" />
  );

  // The form hook lives in this component, so the typed values outlast the replaced inputs. They
  // name the destination here, and the shared submit button still validates and sends them with
  // the code.
  if (codeStep) {
    const values = getValues();
    return (
      <View style={styles.form} testID="profile-code-step">
        <Text style={styles.text}>
          Introduce tu código enviado al {recoveryDestination(asText(typeRecover), values)}.
        </Text>
        <CodeFieldInput value={recoveryCode} setValue={setRecoveryCode} />
        {typeRecover === 'email' ? (
          <Text style={styles.hint}>*Recuerda revisar tu bandeja de correos no deseados o de spam</Text>
        ) : null}
        <View style={styles.buttonRow}>{submitButton}</View>
      </View>
    );
  }

  // E-mail and phone are editable only while shownText yields nothing for the stored value, so a
  // record holding an object there can still be corrected. The e-mail is trimmed at each change,
  // the names are kept as typed.
  return (
    <View style={styles.form} testID="profile-form">
      <Text style={styles.label}>Nombre</Text>
      <Controller
        control={control}
        name="first_name"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            accessibilityLabel="Nombre"
            testID="profile-first-name"
          />
        )}
      />
      {fieldError('first_name')}
      <Text style={styles.label}>Apellido</Text>
      <Controller
        control={control}
        name="last_name"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            accessibilityLabel="Apellido"
            testID="profile-last-name"
          />
        )}
      />
      {fieldError('last_name')}
      <Text style={styles.label}>Correo</Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <IconInputV2
            value={field.value}
            onChangeText={(text: string) => field.onChange(text.trim())}
            onBlur={field.onBlur}
            editable={!shownText(user.email)}
            autoCapitalize="none"
            keyboardType="email-address"
            accessibilityLabel="Correo"
            testID="profile-email"
          />
        )}
      />
      {fieldError('email')}
      <Text style={styles.label}>Celular</Text>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInputV2
            countryCode={countryCodeName || 'CO'}
            onSelect={(country: { cca2: string; callingCode: string[] }) => {
              // Dialling code and country name are set together so that they describe the same
              // country; a country without a calling code stores an empty one.
              setValue('phone_country_code', country.callingCode[0] ?? '');
              setValue('country_code_name', country.cca2);
            }}
            value={field.value}
            onChangeText={(text: string) => {
              // Longer input is dropped whole, not cut: pasting eleven characters leaves the
              // previous value.
              if (text.length <= 10) field.onChange(text);
            }}
            editable={!shownText(user.phone)}
          />
        )}
      />
      {fieldError('phone')}
      <Text style={styles.label}>Ciudad</Text>
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <IconPickerCity
            data={cities}
            value={field.value}
            onSelect={field.onChange}
            placeholder={{ label: 'Seleciona tu ciudad', value: '' }}
            testID="profile-city"
          />
        )}
      />
      {fieldError('city')}
      <View style={styles.buttonRow}>{submitButton}</View>
      <TouchableOpacity onPress={close} style={styles.cancel} testID="profile-cancel">
        <Text style={styles.cancelText}>Cancelar</Text>
      </TouchableOpacity>
      <Text style={styles.referralTitle}>
        ¿Tienes un código de referido? <Text style={styles.referralBold}>Redímelo</Text>
      </Text>
      <Controller
        control={control}
        name="from_referral_code"
        render={({ field }) => (
          <IconInputV2
            placeholder="Código (Opcional)"
            value={field.value}
            onChangeText={field.onChange}
            testID="profile-referral"
          />
        )}
      />
    </View>
  );
}

/**
 * The saving pill is a plain View, so it carries its own height, radius and centring instead of
 * getting them from Button.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 28, paddingBottom: 40 },
  label: {
    color: colors.white,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
    marginTop: 12,
    marginBottom: 6,
  },
  error: { color: colors.maingRedPrimary, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[11], marginTop: 4 },
  text: { color: colors.white, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], textAlign: 'center' },
  hint: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    textAlign: 'center',
    marginTop: 14,
  },
  buttonRow: { marginTop: 24 },
  buttonText: { color: colors.black, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15] },
  saving: {
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.greenSolid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { alignSelf: 'center', marginTop: 14, padding: 6 },
  cancelText: { color: colors.white, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14] },
  referralTitle: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    marginTop: 20,
    marginBottom: 8,
    textAlign: 'center',
  },
  referralBold: { fontFamily: fontsPoppins.bold },
});
