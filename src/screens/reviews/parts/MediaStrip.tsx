/*
 * Draws a horizontal strip of square tiles for the active items of a review's media, and an add
 * tile after them while there is room. It keeps no state: the parent owns the list, a press is
 * handed back through the callbacks, and the strip changes when the parent renders it with another
 * list. Videos go to a paused player under a play icon, and other items become a picture address
 * built from their key. The video check and the limit come from the review rules, which use the
 * same ones to build the record.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getCroppedPicture, metrics } from '@/common';
import { Video } from '@/platform/video';
import { AddGN, CloseW, EtiquetaP, PlayW } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { isVideo, MAX_MEDIA, type ReviewMediaItem } from '../reviewRules';

/**
 * Worked out once, when the module loads. A screen width of 400 gives tiles of 80, and the play
 * and add icons, at 0.3 of that, come to 24.
 */
const TILE = metrics.screenWidth * 0.2;

/** The review's media as tiles, each with a remove control, and the tile that adds another while room is left. */
export function MediaStrip({
  media,
  onRemove,
  onAdd,
}: {
  media: ReviewMediaItem[];
  /**
   * Receives the item's id and not its place in the strip, because places shift once inactive
   * items are filtered out.
   */
  onRemove: (id: number) => void;
  onAdd: () => void;
}): ReactElement | null {
  // Inactive items are neither drawn nor counted against the limit: five items with one inactive
  // show four tiles, and the add tile stays.
  const shown = media.filter((m) => m.status === 'active');
  // With no active item the add tile goes too, so it is offered only beside at least one shown
  // item.
  if (shown.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="media-strip"
    >
      {shown.map((item, i) => (
        <View key={item.id} style={styles.tile} testID={`media-tile-${i}`}>
          {isVideo(item) ? (
            <View style={styles.video}>
              <Video source={{ uri: item.location }} paused style={StyleSheet.absoluteFill} />
              <PlayW width={TILE * 0.3} height={TILE * 0.3} />
            </View>
          ) : (
            <Image
              source={{ uri: getCroppedPicture(item.key, 'cover', { width: 200, height: 200 }) }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          )}
          {item.menu_id !== undefined && item.menu_id !== null ? (
            <View style={styles.tagMark} testID={`media-tag-${i}`}>
              <EtiquetaP width={12} height={12} />
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.remove}
            onPress={() => onRemove(item.id)}
            accessibilityRole="button"
            accessibilityLabel="Quitar archivo"
            testID={`media-remove-${i}`}
          >
            <CloseW width={10} height={10} />
          </TouchableOpacity>
        </View>
      ))}
      {shown.length < MAX_MEDIA ? (
        <TouchableOpacity
          style={[styles.tile, styles.add]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Agregar foto o video"
          testID="media-add"
        >
          <AddGN width={TILE * 0.3} height={TILE * 0.3} />
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * The tile clips its content so that pictures follow the rounded corners. The add tile takes its
 * size from the same style and lays the dashed border over it.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.baseGray },
  picture: { width: '100%', height: '100%' },
  video: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  tagMark: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderStyle: 'dashed',
  },
});
