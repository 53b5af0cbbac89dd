/*
 * Draws the add-card form from a model it does not own. Values and statuses come in through the
 * model, and what the user enters goes back through its change function under the field's key. The
 * same values feed the card preview, so the preview and the fields show one state. Focus on the
 * CVC field also travels through the model to the preview. Saving is left to the caller: the
 * button calls onSave, and saving comes back as its loading state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonNew } from '../buttons/ButtonNew';
import { BackTitle } from '../headers/BackTitle';
import { ArrowDownB } from '../icons/vectorIcons';
import { PickerCal } from '../pickers/PickerCal';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import type { CCFieldKey } from './ccFields';
import { IconInput } from './IconInput';
import { type AddCardFormModel, DOCUMENT_TYPES } from './useAddCardForm';
import { VirtualCreditCard } from './VirtualCreditCard';

export interface AddCardFormProps {
  model: AddCardFormModel;
  /**
   * Reaches the button alone; the fields are not told of it.
   */
  saving: boolean;
  onBack: () => void;
  onSave: () => void;
  /**
   * Applied to each block rather than to the whole form, so the header keeps the full width.
   */
  paddinghorizontal?: number;
}

/**
 * Kept outside the component so that it is the same component type on each render; one created
 * inside would be new every time, and React would remount the arrow.
 */
const DownArrow = () => <ArrowDownB width={16} height={16} />;

/** The add-card face: header, live preview, the card and holder fields and "Continuar". */
export function AddCardForm({ model, saving, onBack, onSave, paddinghorizontal = 0 }: AddCardFormProps): ReactElement {
  // brandError shows the alert line and turns the button grey. onSave stays wired to the button
  // meanwhile, so the color alone does not stop a save.
  const { form, change, brandError, cvcFocus, setCvcFocus } = model;
  // The form may come without status; the empty default keeps the lookup by key below from
  // failing, and a field with no entry gets undefined.
  const { values, status = {} } = form;
  // Builds the props the text fields share from one key: field('cvc') gives the value and status
  // stored under cvc, a handler that reports to cvc and the testID "card-cvc". A missing value
  // becomes an empty string.
  const field = (key: CCFieldKey) => ({
    value: values[key] ?? '',
    status: status[key],
    field: key,
    // The text is passed on as it arrives; the form itself does no formatting or checking.
    onChangeText: (text: string) => change(key, text),
    testID: `card-${key}`,
  });
  // Built on each render because the padding is a prop, while the sheet below is fixed when the
  // module loads. It is separate from styles.block, which sets the top margin.
  const block = { paddingHorizontal: paddinghorizontal };
  // The document type does not use field(), since a picker hands over a value and not text. Null
  // or undefined is stored as an empty string and another value as its string form, so 1 becomes
  // "1". On the way back an empty string turns into undefined, which tells the picker that nothing
  // is chosen.
  return (
    <View testID="add-card-form">
      <BackTitle title="Añadir tarjeta crédito / débito" oldversion isShowLine onpress={onBack} />
      <View style={[styles.preview, block]}>
        <VirtualCreditCard
          number={values.number ?? ''}
          name={values.name}
          cvc={values.cvc}
          expiration={values.expiry}
          cvcFocus={cvcFocus}
          brand={values.type}
        />
      </View>
      <Text style={[styles.intro, block]}>
        Ingresa los datos de tu tarjeta para agregarla como nuevo método de pago
      </Text>
      <View style={[styles.row, block]}>
        <View style={styles.number}>
          <Text style={styles.label}>Número de la tarjeta</Text>
          <IconInput {...field('number')} label="0000 0000 0000 0000" keyboardType="numeric" focused />
        </View>
        <View style={styles.short}>
          <Text style={styles.label}>MM/AA</Text>
          <IconInput {...field('expiry')} label="00/00" keyboardType="numeric" />
        </View>
        <View style={styles.short}>
          <Text style={styles.label}>CVC</Text>
          <IconInput
            {...field('cvc')}
            label="***"
            keyboardType="numeric"
            onFocus={() => setCvcFocus(true)}
            onBlur={() => setCvcFocus(false)}
          />
        </View>
      </View>
      {brandError ? (
        <Text style={[styles.brandError, block]} accessibilityRole="alert">
          Lo sentimos solo aceptamos Visa, MasterCard y American Express
        </Text>
      ) : null}
      <View style={[styles.block, block]}>
        <Text style={styles.label}>Titular de la tarjeta</Text>
        <IconInput {...field('name')} accessibilityLabel="Titular de la tarjeta" />
      </View>
      <View style={[styles.row, block]}>
        <View style={styles.half}>
          <Text style={styles.label}>Tipo de documento</Text>
          <View style={styles.picker}>
            <PickerCal
              data={DOCUMENT_TYPES}
              value={values.type_document || undefined}
              onSelect={(v) => change('type_document', v === null || v === undefined ? '' : String(v))}
              Icon={DownArrow}
              testID="card-type_document"
            />
          </View>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Identificación</Text>
          <IconInput {...field('identification_number')} keyboardType="numeric" accessibilityLabel="Identificación" />
        </View>
      </View>
      <View style={[styles.block, block]}>
        <Text style={styles.label}>Dirección de facturación</Text>
        <IconInput {...field('address')} accessibilityLabel="Dirección de facturación" />
      </View>
      <View style={[styles.block, block]}>
        <Text style={styles.label}>Teléfono o Celular</Text>
        <IconInput {...field('phone')} keyboardType="numeric" accessibilityLabel="Teléfono o Celular" />
      </View>
      <View style={[styles.block, block]}>
        <ButtonNew
          title="Continuar"
          loading={saving}
          backgroundcolor={brandError ? colors.grayBackgroundMap : colors.mainOrangePrincipal}
          onpress={onSave}
          testID="card-save"
        />
      </View>
    </View>
  );
}

/**
 * The card row shares its width 6:2:2 after two gaps of 8: of 300, 284 remain, which gives the
 * number 170.4 and the expiry and CVC 56.8 each. The document row splits evenly.
 */
const styles = StyleSheet.create({
  preview: { marginTop: 16, alignItems: 'center' },
  intro: {
    marginTop: 16,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayLetterLight,
  },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  number: { flex: 6 },
  short: { flex: 2 },
  half: { flex: 1 },
  block: { marginTop: 12 },
  label: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11], color: colors.lightGray, marginBottom: 4 },
  brandError: { color: colors.red, marginTop: 6, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11] },
  picker: { borderWidth: 1, borderColor: colors.borderGray, borderRadius: 6, height: 38, justifyContent: 'center' },
});
