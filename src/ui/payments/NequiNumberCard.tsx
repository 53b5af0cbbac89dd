/*
 * Shows a sheet for confirming the Nequi phone number, driven by the store: it appears when the
 * modal flag is set and the default method is Nequi. The typed number lives in a local form until
 * it is confirmed. Confirming and closing both dispatch the same action type, and only confirming
 * carries a number.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactElement, useEffect } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { z } from 'zod';
import { getMainErrorYup } from '@/common/formErrors';
import { NUMBER_NEQUI } from '@/data/actionTypes';
import { isNequi } from '@/data/paymentMethods';
import { useAppDispatch, useAppSelector } from '@/data/selectors';
import { CloseP } from '../icons/vectorIcons';
import { Sheet } from '../modals/Sheet';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';
import { dimWhenPressed } from './dimWhenPressed';

/**
 * Both rules count characters: an empty field breaks the two of them, while `300111223`, with
 * nine, breaks only the second.
 */
const nequiSchema = z.object({
  phone: z.string().min(1, 'Ingresa el número con el que deseas realizar el pago').min(10, 'Ingresa un número valido'),
});

export interface NequiNumberCardProps {
  /** The top-up puts "Verificar" behind the double-tap guard; the checkout does not. */
  guardVerify?: boolean;
}

/** The floating form in which the diner confirms the 10-digit Nequi number; shown while Nequi is chosen. */
export function NequiNumberCard({ guardVerify = false }: NequiNumberCardProps): ReactElement | null {
  const dispatch = useAppDispatch();
  const numberNequi = useAppSelector((s) => s.auth.numberNequi);
  const open = useAppSelector((s) => s.auth.modalNumberNequi);
  // Selects a boolean rather than the card, so another change to the card does not redraw the form
  // while the answer stays the same.
  const nequiChosen = useAppSelector((s) => isNequi(s.creditsCards.cardDefault));
  // With `onChange` mode the number is validated at each edit, so the error comes and goes while
  // typing. The default value is read only when the form is created.
  const { control, formState, reset, watch } = useForm<{ phone: string }>({
    mode: 'onChange',
    defaultValues: { phone: numberNequi ?? '' },
    resolver: zodResolver(nequiSchema, undefined, { raw: true }) as unknown as Resolver<{ phone: string }>,
  });
  // The component stays mounted while the sheet is hidden, so a number stored later has to be
  // copied into the form here. The reset replaces what was typed and clears its errors.
  useEffect(() => {
    reset({ phone: numberNequi ?? '' });
  }, [numberNequi, reset]);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders, which React does not allow.
  if (!open || !nequiChosen) return null;
  // `watch` redraws this component on each edit, which keeps `ready` and the button's color
  // current.
  const phone = watch('phone') ?? '';
  // The input stops at 10 characters, so `ready` turns true exactly when it is full.
  const ready = phone.length === 10;
  // Sends no number, so closing does not store what was typed.
  const close = () => dispatch({ type: NUMBER_NEQUI, payload: { modalNumberNequi: false } });
  // The button is only announced and colored as disabled; it still receives taps. This check is
  // what stops a nine-digit number, and the sheet then stays open.
  const submit = () => {
    if (ready) dispatch({ type: NUMBER_NEQUI, payload: { numberNequi: phone, modalNumberNequi: false } });
  };
  const error = getMainErrorYup(formState.errors);
  const Button = guardVerify ? TouchableOpacity : Pressable;
  return (
    <Sheet label="Verifica tu celular" onClose={close} style={styles.layer} testID="nequi-number-card">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>Verifica tu celular</Text>
          <Pressable
            onPress={close}
            style={dimWhenPressed()}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="nequi-close"
          >
            <CloseP width={22} height={22} />
          </Pressable>
        </View>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="numeric"
              maxLength={10}
              style={styles.input}
              accessibilityLabel="Número Nequi"
              testID="nequi-number"
            />
          )}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <Button
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          style={[styles.button, { backgroundColor: ready ? colors.mainOrangePrincipal : colors.grayBackground }]}
          testID="nequi-verify"
        >
          <Text style={styles.buttonText}>Verificar</Text>
        </Button>
      </View>
    </Sheet>
  );
}

/**
 * `layer` covers its parent and dims it with black at hex 50 of FF, about 31% opacity. The card
 * takes 85% of the window: 340 at a width of 400.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: windowWidth * 0.85, backgroundColor: colors.white, borderRadius: 18, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[15], color: colors.black },
  input: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[15],
    color: colors.blackOpacity,
  },
  error: { color: colors.red, fontSize: metricsFontSize[10], marginTop: 4, fontFamily: fontsPoppins.regular },
  button: { marginTop: 16, borderRadius: 25, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12] },
});
