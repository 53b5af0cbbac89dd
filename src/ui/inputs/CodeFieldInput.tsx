/*
 * Draws a short numeric code as a row of cells while one invisible text field takes the typing,
 * pasting and one-time-code autofill. The code itself lives with the caller: value comes in, is
 * cut to the cell count, and edits go out through setValue, so the cells change only once the
 * caller passes the new value back. The state kept here is whether the field has focus, which
 * together with the code's length decides the cell that is highlighted or shows the blinking
 * cursor.
 */
import { type ComponentRef, type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, SafeAreaView, StyleSheet, Text, TextInput, View } from 'react-native';
import { onlyDigits } from '@/common/digits';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';

export const CELL_COUNT = 4;

export interface CodeFieldInputProps {
  value?: string;
  setValue?: (code: string) => void;
  border?: boolean;
}

function Cursor() {
  // Kept in a ref so that a new render goes on with the same animated value instead of restarting
  // the blink.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 450, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 450, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it is stopped when the cursor leaves its cell.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={{ opacity }}>|</Animated.Text>;
}

/** Four cells over one hidden numeric field; touching a cell moves the entry there and clears the code from it on. */
export function CodeFieldInput({ value = '', setValue, border = true }: CodeFieldInputProps): ReactElement {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Starts true to match the field's autoFocus, so the first cell is marked from the first render.
  const [focused, setFocused] = useState(true);
  const digits = value.slice(0, CELL_COUNT);
  // The next empty cell, held at the last one when the code is full: "12" gives 2, "1234" gives
  // min(4, 3) = 3.
  const focusIndex = Math.min(digits.length, CELL_COUNT - 1);

  // a pasted message ("código: 1234", "12 34", digits of another script) gives its digits
  const change = (text: string) => setValue?.(onlyDigits(text).slice(0, CELL_COUNT));
  const touchCell = (index: number) => {
    // With "1234", touching index 1 leaves "1", so entry goes on in the second cell. A touch past
    // the entered digits keeps the code and only focuses the field.
    if (index < digits.length) setValue?.(digits.slice(0, index));
    input.current?.focus();
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.root}>
        <TextInput
          ref={input}
          value={digits}
          onChangeText={change}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hidden}
          testID="code-field-input"
          accessibilityLabel="Código de verificación"
        />
        {Array.from({ length: CELL_COUNT }, (_, index) => {
          const isFocused = focused && index === focusIndex;
          // Undefined past the end of the code, which lets the cell fall back to the cursor or
          // stay blank.
          const digit = digits[index];
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              key={index}
              onPress={() => touchCell(index)}
              // the cells are the field's picture for the finger: the keyboard and assistive technology have the
              // field itself, which holds the whole code, so the cells are no stops of their own
              tabIndex={-1}
              aria-hidden
              style={[styles.cellBox, { borderWidth: border ? 1 : 0 }]}
              testID={`code-cell-${index}`}
            >
              <Text style={[styles.cell, isFocused && styles.focusCell]}>
                {digit ?? (isFocused ? <Cursor /> : null)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flexGrow: 0, width: 210, alignSelf: 'center' },
  root: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cellBox: { backgroundColor: colors.white, borderRadius: 8, borderColor: colors.grayBorder },
  cell: {
    width: 40,
    height: 40,
    marginHorizontal: 2,
    lineHeight: 38,
    fontSize: 24,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 15,
    textAlign: 'center',
    fontFamily: fontsPoppins.semiBold,
    color: colors.grayFonts,
  },
  focusCell: { color: colors.boldGray },
});
