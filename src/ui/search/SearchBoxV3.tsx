import { type ComponentRef, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonCloseG, IconSearchB } from '../icons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';

export interface SearchBoxV3Props {
  /** true: a text field; false: a face that only shows the placeholder. */
  editable?: boolean;
  placeholder?: string;
  value: string;
  onChange?: (text: string) => void;
  /** Drawn before the field; when given, the trailing search icon is left out. */
  iconShow?: ReactNode;
  showClose?: boolean;
  testID?: string;
}

/** One-line search field with a clear button; the caller owns the text. */
export function SearchBoxV3({
  editable = false,
  placeholder = 'Restaurante',
  value,
  onChange,
  iconShow,
  showClose = true,
  testID = 'search-box',
}: SearchBoxV3Props): ReactElement {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  const searchIcon = iconShow ?? <IconSearchB width={windowWidth * 0.04} height={windowWidth * 0.04} />;
  if (!editable) {
    return (
      <TouchableOpacity style={[styles.row, styles.face]} testID={testID} accessibilityRole="search">
        <Text style={styles.faceText}>{placeholder}</Text>
        {searchIcon}
      </TouchableOpacity>
    );
  }
  return (
    // the ring of a focused field goes round the whole pill, not round the bare field inside it
    <View style={[styles.row, styles.field, focused ? styles.focused : null]} testID={testID}>
      {iconShow}
      <TextInput
        ref={input}
        // inline, so that it outweighs the page's focus-ring rule
        style={[styles.input, NO_RING]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.grayMedium}
        editable={editable}
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={placeholder}
        inputMode="search"
        autoCorrect={false}
        testID={`${testID}-input`}
      />
      {value !== '' && showClose ? (
        <TouchableOpacity
          onPress={() => {
            onChange?.('');
            // the button goes with the text: the field takes the focus it held, so typing can start again at once
            input.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel="Borrar texto"
          testID={`${testID}-clear`}
          hitSlop={8}
        >
          <ButtonCloseG width={windowWidth * 0.05} height={windowWidth * 0.05} />
        </TouchableOpacity>
      ) : null}
      {iconShow ? null : <View testID={`${testID}-icon`}>{searchIcon}</View>}
    </View>
  );
}

const NO_RING = { outlineStyle: 'none' } as never;

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: windowWidth * 0.04,
  },
  field: {
    backgroundColor: Platform.OS === 'android' ? colors.grayLigth4 : colors.grayLigthTrhee,
    height: Platform.OS === 'android' ? 50 : 44,
  },
  input: {
    width: '90%',
    flexShrink: 1,
    fontSize: metricsFontSize[12],
    fontFamily: fontsPoppins.regular,
    color: 'black',
    paddingVertical: 8,
  },
  focused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.mainOrangePrincipal,
    outlineOffset: 2,
  } as never,
  face: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    height: 44,
    justifyContent: 'space-between',
  },
  faceText: { color: colors.grayMedium, fontSize: metricsFontSize[16], fontFamily: fontsPoppins.regular },
});
