/*
 * Draws the heading and the pressable row from which the drawer builds its sections. Neither keeps
 * state: the drawer spreads each row record straight into the row's props, so a field added to the
 * record becomes a prop here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowRigthB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/** A section title of the drawer. */
export function RenderTitle({ name }: { name: string }) {
  return (
    <Text style={styles.title} role="heading">
      {name}
    </Text>
  );
}

/**
 * The name is label, test id and, in the drawer, React key at once, so it must be unique within
 * its section.
 */
export interface DrawerRow {
  name: string;
  icon: ReactNode;
  onPress: () => void;
}

/** One row across the drawer: icon, label and a right arrow, over a thin line. */
export function RenderList({ name, icon, onPress }: DrawerRow) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={`drawer-row-${name}`}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{name}</Text>
      <ArrowRigthB width={14} height={14} />
    </TouchableOpacity>
  );
}

/**
 * The icon column has a fixed width so that labels line up whatever the icon's size; the label's
 * flex pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    marginTop: 24,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLigth4,
  },
  icon: { width: 28, alignItems: 'flex-start' },
  label: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: 14, color: colors.black },
});
