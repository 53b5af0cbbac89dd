/*
 * Draws a rounded search box in one of two forms, chosen by editable. The editable form is a
 * controlled text input that reports each change to onChange and passes the remaining input props
 * through. The other form is a button with the placeholder as its text, whose press either runs
 * the parent's callback or opens the restaurant search screen.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { MAIN_COMPONENT, pushScreenNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANTS_BY_SEARCH_PAY } from '@/app/navigation/screenTable';
import { IconSearchP } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * onChange is taken out of TextInputProps because here it receives the plain text, not the native
 * event.
 */
export interface SearchBoxPayProps extends Omit<TextInputProps, 'onChange'> {
  editable?: boolean;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Chooses who handles a press on the tappable form: true calls onPressComponent, false
   * navigates. It has no effect on the editable form.
   */
  isOnPress?: boolean;
  onPressComponent?: () => void;
  /**
   * Read by the editable form alone; the tappable one draws its icon regardless.
   */
  showICon?: boolean;
  bordercolor?: string;
}

const ICON = windowWidth * 0.035;

/** The wallet's pill box: an editable field, or a tappable prompt that starts a search. */
export function SearchBoxPay({
  editable = false,
  placeholder = 'Restaurante',
  value,
  onChange,
  isOnPress = false,
  onPressComponent,
  showICon = true,
  bordercolor = colors.mainOrangePrincipal,
  ...field
}: SearchBoxPayProps): ReactElement {
  if (editable) {
    // The extra props are spread first, so the value, handler, placeholder and style set after
    // them win over the same names passed in.
    return (
      <View style={[styles.pill, styles.field, { borderColor: bordercolor }]}>
        <TextInput
          {...field}
          value={value}
          onChangeText={(text) => onChange?.(text)}
          placeholder={placeholder}
          placeholderTextColor={colors.borderGray}
          style={styles.input}
          accessibilityLabel={placeholder}
        />
        {showICon ? <IconSearchP width={ICON} height={ICON} /> : null}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.pill, styles.tappable, { borderColor: bordercolor }]}
      onPress={() => {
        // A rejected push is swallowed, so it can't surface as an unhandled rejection; the user
        // simply stays on this screen.
        if (isOnPress) onPressComponent?.();
        else void pushScreenNoTabs(MAIN_COMPONENT, RESTAURANTS_BY_SEARCH_PAY.name).catch(() => undefined);
      }}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID="search-box-pay"
    >
      <Text style={styles.prompt}>{placeholder}</Text>
      <IconSearchP width={ICON} height={ICON} />
    </TouchableOpacity>
  );
}

/**
 * Android gets a fixed height of 48 for the input, while other platforms take their height from
 * padding.
 */
const styles = StyleSheet.create({
  pill: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  field: Platform.OS === 'android' ? { height: 48 } : { paddingVertical: windowHeight * 0.012 },
  tappable: { paddingVertical: windowHeight * 0.012, justifyContent: 'space-between' },
  input: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black, padding: 0 },
  prompt: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.borderGray },
});
