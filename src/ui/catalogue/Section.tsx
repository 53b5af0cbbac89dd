/*
 * Gives the catalogue's sections their common look: a padded block with a title and a thick bottom
 * border, plus a small heading for the groups within it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';

/**
 * The id becomes the testID, so "theme" is found as "catalogue-theme"; it must differ between
 * sections for such a lookup to hit one block.
 */
export function Section({ title, children, id }: { title: string; children: ReactNode; id: string }): ReactElement {
  return (
    <View style={styles.section} testID={`catalogue-${id}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function Caption({ text }: { text: string }): ReactElement {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 8,
    borderBottomColor: colors.grayLigthTrhee,
  },
  title: { fontFamily: fontsPoppins.bold, fontSize: 18, color: colors.mainOrangePrincipal, marginBottom: 10 },
  caption: { fontFamily: fontsPoppins.medium, fontSize: 12, color: colors.grayFonts, marginTop: 12, marginBottom: 6 },
});
