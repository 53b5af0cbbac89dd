import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseP } from '../icons';
import { Sheet } from '../modals/Sheet';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowHeight, windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';

export interface FilterSheetProps {
  title: string;
  /** Small grey line under the title. */
  subtitle?: string;
  /** The close control. */
  closeDate: () => void;
  /** A tap on the dimmed layer (or Escape); the close control's action when absent. */
  onDismiss?: () => void;
  /** Escape, when it is to do other than a tap on the dimmed layer. */
  onEscape?: () => void;
  /** Offers "Borrar filtro" after the content when given. */
  deleteFilter?: () => void;
  /** Leaves an empty band at the bottom, clear of the drawn tab bar. */
  bottomBand?: boolean;
  children?: ReactNode;
  testID: string;
}

/** A filter's bottom sheet over a dimmed layer that covers the screen. */
export function FilterSheet({
  title,
  subtitle,
  closeDate,
  onDismiss = closeDate,
  onEscape = onDismiss,
  deleteFilter,
  bottomBand = false,
  children,
  testID,
}: FilterSheetProps): ReactElement {
  // a dialog: focus goes in and comes back, Escape dismisses it, and the screen behind is out of reach
  return (
    <Sheet style={styles.layer} label={title} onClose={onEscape} testID={testID}>
      <Pressable style={styles.dim} onPress={onDismiss} accessible={false} testID={`${testID}-outside`} />
      <View style={[styles.panel, bottomBand ? styles.band : null]}>
        <TouchableOpacity
          style={styles.close}
          onPress={closeDate}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID={`${testID}-close`}
        >
          <CloseP width={12} height={12} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
        {deleteFilter ? (
          <TouchableOpacity
            onPress={deleteFilter}
            accessibilityRole="button"
            style={styles.deleteRow}
            testID={`${testID}-delete`}
          >
            <Text style={styles.delete}>Borrar filtro</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Sheet>
  );
}

export interface SheetChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "fill": brand colour with white text; "light": light purple with brand-coloured text. */
  tone: 'fill' | 'light';
  style?: object;
  testID?: string;
}

/** One choice of a filter sheet. */
export function SheetChip({ label, selected, onPress, tone, style, testID }: SheetChipProps): ReactElement {
  const on = tone === 'fill' ? styles.chipFill : styles.chipLight;
  const onText = tone === 'fill' ? styles.chipFillText : styles.chipLightText;
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? on : null, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.chipText, selected ? onText : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The thin grey line under a sheet's title. */
export function SheetDivider(): ReactElement {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 10, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  panel: {
    width: windowWidth,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: windowWidth * 0.05,
    paddingTop: 18,
    paddingBottom: 24,
  },
  band: { paddingBottom: windowHeight * 0.12 },
  close: {
    position: 'absolute',
    right: 16,
    top: 14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.grayLigth4,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: {
    textAlign: 'center',
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: 'black',
    marginHorizontal: 36,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[10],
    color: colors.grayMedium,
  },
  divider: { height: 1, backgroundColor: colors.grayLigth4, marginVertical: 12 },
  deleteRow: { alignSelf: 'center', marginTop: 14, padding: 4 },
  delete: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[14],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  chip: {
    borderWidth: 1,
    borderColor: colors.grayBackground,
    borderRadius: 100,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 7,
    margin: 4,
    alignItems: 'center',
  },
  chipFill: { backgroundColor: colors.mainOrangePrincipal, borderColor: colors.mainOrangePrincipal },
  chipLight: { backgroundColor: colors.purpleLight3, borderColor: colors.purpleLight3 },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: 'black' },
  chipFillText: { color: 'white', fontFamily: fontsPoppins.bold },
  chipLightText: { color: colors.mainOrangePrincipal, fontFamily: fontsPoppins.bold },
});
