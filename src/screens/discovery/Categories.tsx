/*
 * Draws the built-in cuisine categories as a two-column grid of captioned pictures, sorted by
 * name. The list comes from a constant, so the screen has no loading or error state of its own. A
 * tap passes the category's id and name to the establishment list, which is pushed as a new
 * screen.
 */
import { type ReactElement, useMemo } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { popComponent, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENT } from '@/app/navigation/screenTable';
import { categoriesDefault, getCroppedPicture, metrics } from '@/common';
import { BackTitle } from '@/ui/headers';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

const W = metrics.screenWidth;
/**
 * Side of the square crop asked for, not the size on screen; the picture style decides that.
 */
const SIZE = Platform.OS === 'ios' ? 300 : 200;

/** Opens the establishment list of one category. */
export function openCategories(category_id: number, category_name: string) {
  // Pushes on the fixed id 'mainComponent', so a caller needs no component id of its own.
  pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENT.name, {
    category_id,
    category_name,
    from: 'all categories',
  });
}

/** The seed categories in plain character order of their names. */
export function sortedCategories<T extends { name: string }>(list: readonly T[]): T[] {
  // The copy matters because sort works in place and would reorder the shared constant. Comparing
  // with < goes by character code: "Arabe" sorts among the A names, whereas "Árabe" would land
  // after "Z".
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The kinds of cuisine as a grid of pictures. */
export function Categories({ componentId }: { componentId?: string }): ReactElement {
  // The source is a constant, so one sort per mount is enough.
  const data = useMemo(() => sortedCategories(categoriesDefault), []);
  return (
    <View style={styles.screen} testID="categories-screen">
      <BackTitle
        title="Tipo de cocina"
        oldversion
        isShowLine
        onpress={() => componentId && void popComponent(componentId)}
      />
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => {
          // The accent is added to the visible and spoken caption only. Sorting and openCategories
          // keep the stored name "Arabe".
          const caption = item.name === 'Arabe' ? 'Árabe' : item.name;
          // Even indexes (0, 2, 4) are the left column and carry the gap between the two cells.
          // This holds while numColumns is 2.
          return (
            <TouchableOpacity
              style={[styles.cell, index % 2 === 0 && styles.left]}
              onPress={() => openCategories(item.id, item.name)}
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID={`category-${item.id}`}
            >
              <Image
                source={{ uri: getCroppedPicture(item.cover_path, 'cover', { width: SIZE, height: SIZE }) }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                testID={`category-picture-${item.id}`}
              />
              <Text style={styles.name} numberOfLines={1}>
                {caption}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The widths fill a row exactly: 0.04 padding, 0.44 cell, 0.04 gap, 0.44 cell and 0.04 padding add
 * up to 1.00 of the screen width. Widening one part means narrowing another, or the second cell
 * runs over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: W * 0.04, paddingVertical: 16 },
  cell: {
    width: W * 0.44,
    marginBottom: W * 0.04,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  left: { marginRight: W * 0.04 },
  picture: {
    width: '100%',
    height: W * 0.38,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.grayLigthTrhee,
  },
  name: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
