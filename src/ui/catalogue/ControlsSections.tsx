/*
 * Shows the buttons, text inputs and pickers in their various states, one exported section per
 * family. Each section owns the sample state of its controls: a control reports a change through
 * its callback, the section stores it and passes it back as the value. Controls given a constant
 * value or an empty handler are there to show one fixed state. Nothing is shared between sections
 * except the styles, and nothing is saved when they unmount.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../buttons/Button';
import { ButtonNew } from '../buttons/ButtonNew';
import { ButtonV3 } from '../buttons/ButtonV3';
import { CalendarP, IconSearchP, UserP } from '../icons/vectorIcons';
import { CodeFieldInput } from '../inputs/CodeFieldInput';
import { CountDownText } from '../inputs/CountDownText';
import { IconInput } from '../inputs/IconInput';
import { IconInputV2 } from '../inputs/IconInputV2';
import { Input } from '../inputs/Input';
import { InputLine } from '../inputs/InputLine';
import { PhoneInputV2 } from '../inputs/PhoneInputV2';
import { IconPickerPerson } from '../pickers/IconPickerPerson';
import { PickerCal } from '../pickers/PickerCal';
import { TextPicker } from '../pickers/TextPicker';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { TouchableOpacity, TouchableOpacityTriple } from '../touchables';
import { Caption, Section } from './Section';

/**
 * Both touchables feed the same counter, but only the first one prints it, so a press on the
 * triple one shows up in the label above it. The remaining buttons have empty handlers or none, as
 * they only display a look.
 */
export function ButtonsSection(): ReactElement {
  // The updater form n + 1 reads the latest count, so two presses handled before a redraw add 2
  // rather than 1.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Botones y touchables" id="buttons">
      <TouchableOpacity onPress={() => setPresses((n) => n + 1)} style={styles.touch} testID="catalogue-guarded">
        <Text style={styles.touchText}>Toque protegido · {presses} toques</Text>
      </TouchableOpacity>
      <TouchableOpacityTriple onPress={() => setPresses((n) => n + 1)} style={styles.touch}>
        <Text style={styles.touchText}>Toque triple protegido</Text>
      </TouchableOpacityTriple>
      <Caption text="Button" />
      <Button text="Ingresa" textStyle={styles.gold} onPress={() => {}} />
      <View style={styles.gap} />
      <Button text="Con ícono" textStyle={styles.gold} Icon={<CalendarP width={18} height={18} />} onPress={() => {}} />
      <View style={styles.gap} />
      <Button text="Deshabilitado" textStyle={styles.gold} disabled disabledStyle={styles.disabledPill} />
      <View style={styles.gap} />
      <Button text="Cargando" isLoading Icon={<CalendarP width={18} height={18} />} />
      <Caption text="ButtonNew" />
      <ButtonNew title="Guardar" onpress={() => {}} />
      <ButtonNew title="Cargando" loading />
      <ButtonNew title="Deshabilitado" disabled backgroundcolor={colors.grayBackground} />
      <Caption text="ButtonV3" />
      <View style={styles.row}>
        <ButtonV3 text="Usar bono" onpress={() => {}} />
        <ButtonV3 text="Activo" isShowChecked />
        <ButtonV3 text="" loading loadingPaddingHorizontal={30} loadingPaddingVertical={10} />
      </View>
    </Section>
  );
}

/**
 * Only the first Input, the editable phone field and the first code field are tied to state. The
 * others either manage their own text or show a constant, such as the code 1234, which has no
 * setter and so stays as given.
 */
export function InputsSection(): ReactElement {
  const [text, setText] = useState('');
  // Kept as text and apart from the country, so picking another country here leaves the typed
  // digits alone.
  const [phone, setPhone] = useState('3001234567');
  // Holds just the two-letter code: the picker's callback receives a country object and only its
  // cca2 is stored, in the same form as the initial CO.
  const [country, setCountry] = useState('CO');
  // Starts with two digits so the field opens partly filled, next to the complete borderless
  // example.
  const [code, setCode] = useState('27');
  return (
    <Section title="Campos" id="inputs">
      <Caption text="Input" />
      <Input placeholder="Campo simple" value={text} onChangeText={setText} />
      <Caption text="IconInput (con y sin borde, no editable)" />
      <View style={styles.field}>
        <IconInput Icon={<IconSearchP width={18} height={18} style={styles.icon} />} placeholder="Código de cupón" />
      </View>
      <View style={styles.field}>
        <IconInput widthBorder={false} placeholder="Sin borde" />
      </View>
      <View style={styles.field}>
        <IconInput editable={false} value="No editable" />
      </View>
      <Caption text="IconInputV2" />
      <View style={styles.field}>
        <IconInputV2 Icon={<UserP width={18} height={18} style={styles.icon} />} placeholder="Nombre" />
      </View>
      <View style={styles.field}>
        <IconInputV2 editable={false} value="correo@brisola.co" />
      </View>
      <Caption text="InputLine y PhoneInputV2 sobre morado" />
      <View style={styles.purple}>
        <View style={styles.field}>
          <InputLine placeholder="Ingresa un titulo para tu solicitud" placeholderTextColor={colors.purpleLight2} />
        </View>
        <View style={styles.field}>
          <PhoneInputV2
            countryCode={country}
            onSelect={(c) => setCountry(c.cca2)}
            value={phone}
            onChangeText={setPhone}
            testID="catalogue-phone"
          />
        </View>
        <View style={styles.field}>
          <PhoneInputV2 countryCode="CO" editable={false} />
        </View>
      </View>
      <Caption text="CodeFieldInput y CountDownText" />
      <CodeFieldInput value={code} setValue={setCode} />
      <View style={styles.gap} />
      <CodeFieldInput value="1234" border={false} />
      <Text style={styles.sentence}>
        Volver a solicitar en:
        <CountDownText timer={42} />
        segundos
      </Text>
    </Section>
  );
}

/**
 * Builds labels with a plural from 2 upwards: 1 gives "1 persona" and 2 gives "2 personas". The
 * values stay numbers, unlike the text 'null' used by the placeholder.
 */
const PEOPLE = [1, 2, 3, 4, 5, 6].map((n) => ({ label: `${n} persona${n > 1 ? 's' : ''}`, value: n }));
/**
 * Each value repeats its label, and two pickers use this one list while keeping separate
 * selections.
 */
const REASONS = [
  { label: 'Ya no uso la app', value: 'Ya no uso la app' },
  { label: 'Otra razón', value: 'Otra razón' },
];

/**
 * The casts on the values only satisfy the compiler; nothing is converted at run time, so each
 * picker gets exactly what the state holds. The last picker is pinned to 'null' with an empty
 * handler, so its value never changes.
 */
export function PickersSection(): ReactElement {
  // This is the text 'null', not the null value. It has to equal the placeholder's value below for
  // the two to match at the start.
  const [person, setPerson] = useState<unknown>('null');
  // Same wording as the placeholder's value in the TextPicker, so change both together or the
  // initial state no longer corresponds to it.
  const [reason, setReason] = useState<unknown>('No se seleccionó una razón');
  // A real null here, since this picker is given no placeholder whose value it could match; the
  // cast to string hides that null from the type check.
  const [bank, setBank] = useState<unknown>(null);
  return (
    <Section title="Selectores" id="pickers">
      <Caption text="TextPicker" />
      <TextPicker
        data={REASONS}
        value={reason as string}
        onSelect={setReason}
        placeholder={{ label: 'Seleciona una razón', value: 'No se seleccionó una razón' }}
      />
      <Caption text="PickerCal" />
      <PickerCal data={REASONS} value={bank as string} onSelect={setBank} />
      <Caption text="IconPickerPerson" />
      <IconPickerPerson
        data={PEOPLE}
        value={person as number}
        onSelect={setPerson}
        placeholder={{ label: 'Persona(s)', value: 'null' }}
        borderBottomWidth={1}
      />
      <IconPickerPerson data={PEOPLE} value="null" onSelect={() => {}} />
    </Section>
  );
}

/**
 * Where a font preset is spread, it comes first so that the keys after it win, as with the size 16
 * in gold. The field style gives the inputs a fixed 50-high frame.
 */
const styles = StyleSheet.create({
  touch: { padding: 12, backgroundColor: colors.lila, borderRadius: 12, marginBottom: 8 },
  touchText: { ...fontsv2.semiBold, color: colors.mainOrangePrincipal },
  gold: { ...fontsv2.semiBold, color: colors.boldGray, fontSize: 16 },
  disabledPill: { backgroundColor: colors.grayBackground },
  gap: { height: 10 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  field: { height: 50, marginBottom: 8, justifyContent: 'center' },
  icon: { marginLeft: 12, alignSelf: 'center' },
  purple: { backgroundColor: colors.mainOrangePrincipal, padding: 12, borderRadius: 16 },
  sentence: { ...fontsv2.basicRegular, fontSize: 13, color: colors.grayFonts, textAlign: 'center', marginTop: 10 },
});
