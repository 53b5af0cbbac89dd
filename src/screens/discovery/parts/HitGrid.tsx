/*
 * Shows search hits as cards in two columns or one, and fills the same space with placeholders
 * while loading or an animation when there is nothing to show. The caller owns the layout, the
 * hits and the loading flag, and supplies the card for each layout; nothing is fetched or
 * remembered here. LayoutButton only reports a press, and the new look arrives when the caller
 * passes the changed layout back down. HitSkeleton copies the grid's cell styles so that cards
 * land about where their placeholders were.
 */
import type { ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { metrics } from '@/common';
import type { SearchHitRecord } from '@/data/records';
import { LottieView } from '@/platform/lottie';
import { CATEGORY_NO_RESULTS } from '@/ui/animations';
import { GridItem, ListItem } from '@/ui/icons';
import { SkeletonBox } from '@/ui/skeleton';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * Besides choosing the card renderer, this value sets the column count and serves as the list's
 * React key.
 */
export type Layout = 'grid' | 'list';

const W = metrics.screenWidth;
const H = metrics.screenHeight;

/** The button that switches between two columns of cards and one. */
export function LayoutButton({ layout, onToggle }: { layout: Layout; onToggle: () => void }): ReactElement {
  // Icon and label stand for the layout a press leads to, not the current one: in the grid the
  // label is "Ver como lista".
  const Icon = layout === 'grid' ? ListItem : GridItem;
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={styles.layoutButton}
      accessibilityRole="button"
      accessibilityLabel={layout === 'grid' ? 'Ver como lista' : 'Ver como cuadrícula'}
      testID="layout-toggle"
    >
      <Icon width={W * 0.06} height={W * 0.06} />
    </TouchableOpacity>
  );
}

/** Placeholder rows in the shape of the current layout. */
export function HitSkeleton({ layout, rows }: { layout: Layout; rows: number }): ReactElement {
  // The count is in rows, not cards: 3 rows draw six placeholders in the grid but three in the
  // list.
  return (
    <View testID="hit-skeleton">
      {Array.from({ length: rows }, (_, row) =>
        layout === 'grid' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <View key={row} style={styles.gridRow}>
            {[0, 1].map((col) => (
              <View key={col} style={[styles.gridCell, col === 0 && styles.left]}>
                <SkeletonBox width={W * 0.44} height={H * 0.19} radius={10} />
                <SkeletonBox width={W * 0.36} height={12} style={styles.bar} />
                <SkeletonBox width={W * 0.3} height={12} style={styles.bar} />
                <SkeletonBox width={W * 0.24} height={12} style={styles.bar} />
                <View style={styles.chips}>
                  {[0, 1, 2, 3].map((c) => (
                    <SkeletonBox key={c} width={W * 0.08} height={12} radius={6} />
                  ))}
                </View>
              </View>
            ))}
          </View>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <SkeletonBox key={row} width={W * 0.9} height={H * 0.14} radius={12} style={styles.listRow} />
        ),
      )}
    </View>
  );
}

/**
 * renderGrid and renderRow return the card alone; the cell around it, with its width and margins,
 * is added by HitGrid.
 */
interface HitGridProps {
  list: SearchHitRecord[];
  loading: boolean;
  layout: Layout;
  skeletonRows: number;
  renderGrid: (item: SearchHitRecord) => ReactElement;
  renderRow: (item: SearchHitRecord) => ReactElement;
  header?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Placeholders only while nothing is shown yet (otherwise while any load runs). */
  skeletonWhenEmptyOnly?: boolean;
}

/** Loaded hits as a two-column grid or a one-column list, with placeholders and the no-results animation. */
export function HitGrid({
  list,
  loading,
  layout,
  skeletonRows,
  renderGrid,
  renderRow,
  header,
  onScroll,
  skeletonWhenEmptyOnly = false,
}: HitGridProps): ReactElement {
  // With 10 hits on show and a reload running, the default hides them behind placeholders, while
  // skeletonWhenEmptyOnly keeps them visible. With no hits yet, both settings show placeholders.
  const placeholders = loading && (!skeletonWhenEmptyOnly || list.length === 0);
  // Loading and "no results" share the list's empty slot, so the animation cannot appear while
  // placeholders are due.
  const empty = placeholders ? (
    <HitSkeleton layout={layout} rows={skeletonRows} />
  ) : (
    <View style={styles.noResults} testID="no-results">
      <LottieView source={CATEGORY_NO_RESULTS} autoPlay loop style={styles.animation} />
    </View>
  );
  // FlatList does not allow numColumns to change on a mounted list, so the key remounts it for
  // each layout, which also loses the scroll position. Data is emptied while placeholders are due
  // because ListEmptyComponent is drawn only for an empty list; the header stays in both cases.
  // Item keys fall back to establishment_id when a hit has no id, and they must be unique within
  // the list.
  return (
    <FlatList
      key={layout}
      data={placeholders ? [] : list}
      numColumns={layout === 'grid' ? 2 : 1}
      keyExtractor={(item) => String(item.id ?? item.establishment_id)}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) =>
        layout === 'grid' ? (
          <View style={[styles.gridCell, index % 2 === 0 && styles.left]}>{renderGrid(item)}</View>
        ) : (
          <View style={styles.listCell}>{renderRow(item)}</View>
        )
      }
      testID="hit-grid"
    />
  );
}

/**
 * The grid's widths add up across the screen: 0.04 margin + 0.44 card + 0.04 gap + 0.44 card =
 * 0.96, leaving 0.04 at the right edge. Only the left cell carries margins, so changing the cell
 * width or the margins means redoing this sum.
 */
const styles = StyleSheet.create({
  layoutButton: { width: W * 0.12, alignItems: 'center', justifyContent: 'center' },
  gridRow: { flexDirection: 'row', marginBottom: 16 },
  gridCell: { width: W * 0.44, marginBottom: 12 },
  left: { marginLeft: W * 0.04, marginRight: W * 0.04 },
  bar: { marginTop: 8 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 8 },
  listRow: { alignSelf: 'center', marginBottom: 12 },
  listCell: { paddingHorizontal: W * 0.04, paddingBottom: W * 0.04 },
  noResults: { alignItems: 'center', paddingTop: 24 },
  animation: { width: 200, height: 200 },
  content: { paddingBottom: 24 },
});
