/*
 * Draws a controlled check-box row: the parent owns the accepted flag, so a press on the box
 * changes nothing here until new props arrive. A second touch target beside the box opens the
 * terms in a modal and leaves the acceptance as it is. The parent can also pass an animated value
 * that moves the whole row sideways.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { CMS_SCREEN } from '@/app/navigation/screenTable';
import { CheckGN, colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';

interface TermsRowProps {
  accepted: boolean;
  /**
   * Gets no argument, so the parent has to flip its own flag.
   */
  onToggle: () => void;
  /** Horizontal offset of the row while it shakes. */
  shake?: Animated.Value;
}

/** "Acepto términos y condiciones." with its check box and the link to the terms page. */
export function TermsRow({ accepted, onToggle, shake }: TermsRowProps) {
  const openTerms = () => {
    // The row does not wait for the modal; void marks the result as deliberately unused.
    void showModalDown(CMS_SCREEN.name, { dynamic_id: 3 });
  };
  // Without a shake value the style entry is null, which React Native skips, so the row gets no
  // transform.
  return (
    <Animated.View style={[styles.row, shake ? { transform: [{ translateX: shake }] } : null]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Acepto términos y condiciones."
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        style={({ pressed }) => [styles.box, accepted ? styles.boxOn : styles.boxOff, pressed ? styles.pressed : null]}
        testID="auth-terms-check"
      >
        {accepted ? <CheckGN width={12} height={12} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.text}>Acepto términos y condiciones.</Text>
        {/* the blank stands outside the link, so that its underline starts under the word */}
        <TouchableOpacity onPress={openTerms} testID="auth-terms-link" accessibilityRole="link" style={styles.linkBox}>
          <Text style={[styles.text, styles.link]}>Ver</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The box stays 20 by 20 in both states because React Native counts the border inside the width,
 * so toggling does not shift the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.white },
  boxOff: { borderWidth: 1.5, borderColor: colors.white },
  texts: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  text: { color: colors.white, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13] },
  link: { fontFamily: fontsPoppins.semiBold, textDecorationLine: 'underline' },
  linkBox: { marginLeft: 4 },
  pressed: { opacity: 0.6 },
});
