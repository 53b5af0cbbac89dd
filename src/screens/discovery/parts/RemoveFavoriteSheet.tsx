/*
 * Asks the diner to confirm before a favourite goes, and leaves the removal itself to the caller.
 * Every way out but the confirm button ends in the same cancel callback, and only that button
 * calls for the removal. No state is kept here: the caller shows the sheet, reports the running
 * request through the busy flag and takes the sheet away.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonNew } from '@/ui/buttons';
import { BackArrowClose } from '@/ui/headers/BackArrowClose';
import { Sheet } from '@/ui/modals/Sheet';
import { colors, fontsPoppins, metricsFontSize, windowHeight } from '@/ui/theme';

/** The confirmation before a favourite is removed. */
export function RemoveFavoriteSheet({
  busy,
  onCancel,
  onRemove,
}: {
  /**
   * Goes to the confirm button alone, as its loading and its disabled state. The ways to cancel do
   * not look at it, so a cancel can arrive while the removal is still running.
   */
  busy: boolean;
  onCancel: () => void;
  /**
   * Carries no restaurant, so the caller must remember which favourite the sheet was opened for.
   */
  onRemove: () => void;
}): ReactElement {
  return (
    <View style={styles.layer}>
      <Sheet label="Eliminar de mis favoritos" onClose={onCancel} style={styles.sheet} testID="favorite-remove-sheet">
        <BackArrowClose title="Eliminar de mis favoritos" onpressback={onCancel} onpressclose={onCancel} />
        <Text style={styles.text}>
          ¿Estás seguro que quieres eliminar este restaurante de tu listado de{' '}
          <Text style={styles.bold}>“Mis favoritos”</Text>?.
        </Text>
        <Text style={styles.text}>Recuerda que esta acción no la puedes deshacer.</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ButtonNew
              title="Cancelar"
              onpress={onCancel}
              stylecontainer={styles.outlined}
              styletext={styles.outlinedText}
              testID="favorite-remove-cancel"
            />
          </View>
          <View style={styles.half}>
            <ButtonNew
              title="Eliminar"
              onpress={onRemove}
              loading={busy}
              disabled={busy}
              testID="favorite-remove-confirm"
            />
          </View>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The layer is taken out of the normal flow and fills its parent, so it covers what is already
 * drawn there without moving it. The two halves share the button row equally: in a window 360
 * wide, 32 of padding and the gap of 12 leave 316, or 158 for each button. The bold style sets
 * only the font because a nested Text inherits size and colour.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050', justifyContent: 'flex-end', zIndex: 30 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 28,
  },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  bold: { fontFamily: fontsPoppins.bold },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  half: { flex: 1 },
  outlined: {
    justifyContent: 'center',
    borderRadius: 25,
    minHeight: 40,
    marginTop: windowHeight * 0.01,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    backgroundColor: colors.white,
  },
  outlinedText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
});
