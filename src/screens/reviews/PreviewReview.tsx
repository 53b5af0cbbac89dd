/*
 * Lays out a gallery from one split of the media list: two header tiles, then rows of six entries,
 * with more rows revealed as the list nears its end. A pressed tile goes through `open`, which
 * treats the two kinds differently: a photo opens the zoom viewer over this screen, anything else
 * pushes a separate detail screen. While zooming, the viewer reports its position, and that index
 * picks the record whose tag and author fill the footer.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { popComponent, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { DETAILREVIEW } from '@/app/navigation/screenTable';
import { getCroppedPicture, getCroppedPictureHeigthAuto, metrics, S3CREDENTIALS } from '@/common';
import { Video } from '@/platform/video';
import { BackTitle } from '@/ui/headers';
import { EtiquetaP, PlayW } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { ZoomViewer } from './parts/ZoomViewer';
import { Index as ReviewRow } from './ReviewRow';
import { type GalleryMediaRecord, galleryZoom, parseTag, splitGallery } from './reviewRules';

const W = metrics.screenWidth;
const H = metrics.screenHeight;

export interface PreviewReviewProps {
  componentId?: string;
  restauran_name?: string;
  images?: GalleryMediaRecord[];
  /**
   * The id that the detail screen is pushed onto. It is separate from `componentId`, which is used
   * only to pop this screen.
   */
  componentname?: string;
}

/**
 * Chooses the resolution of the crop, not the size on screen; that comes from the container around
 * the tile.
 */
type Size = 'large' | 'small';

/** The photos and videos of an establishment's reviews as a mosaic, drawn two rows at a time. */
export function PreviewReview({
  componentId,
  restauran_name,
  images = [],
  componentname = 'mainComponent',
}: PreviewReviewProps): ReactElement {
  // The default above handles undefined only, so this check also turns null or any other value
  // that is not an array into an empty gallery.
  const list = Array.isArray(images) ? images : [];
  // The initializer runs once per mount, so tiles keep their places across renders, and a later
  // change of `images` does not regroup them.
  const [split] = useState(() => splitGallery(list));
  // Counts rows, not entries. It grows by 2 while it is below the number of rows: with 5 rows it
  // goes 2, 4, 6 and then stops, and the slice below tolerates the overshoot.
  const [shown, setShown] = useState(2);
  // `photos` must run parallel to `urls`, because the index the viewer reports for a URL is used
  // to look up the record. Null means the viewer is closed.
  const [zoom, setZoom] = useState<{ urls: string[]; start: number; photos: GalleryMediaRecord[] } | null>(null);
  // The record described in the zoom footer. Closing the viewer leaves it set, which has no
  // visible effect because the footer exists only while `zoom` is set, and `open` replaces it for
  // the next photo.
  const [selected, setSelected] = useState<GalleryMediaRecord | null>(null);
  const rows = useMemo(() => split.rows.slice(0, shown), [split, shown]);

  // Works on the full `list` rather than the rows shown so far, so the zoom viewer and the detail
  // screen are also given entries whose rows have not been revealed yet.
  const open = (entry: GalleryMediaRecord) => {
    if (entry.type === 'image') {
      const z = galleryZoom(list, entry);
      setZoom(z);
      // The footer has to match the photo the viewer starts on: with `start` 3 it takes
      // `photos[3]`. If that position holds nothing, the pressed entry is used instead.
      setSelected(z.photos[z.start] ?? entry);
      return;
    }
    // The entry's own fields become the props of the new screen, so `multimedia`, `type` and
    // `tag_path` select what it shows first. `restauran_name` and `listImage` come after the
    // spread and therefore replace fields of the same name in the entry.
    pushScreenEnterAnimationNoTabs(componentname, DETAILREVIEW.name, {
      ...entry,
      restauran_name,
      listImage: list.map((e) => ({
        media: e.multimedia,
        url: getCroppedPictureHeigthAuto(e.multimedia ?? '', 'cover', { width: 1000 }),
        type: e.type,
      })),
    });
  };

  // A plain function called during render, not a component; as a component defined here it would
  // be a new type on each render and its tiles would remount. `header` only affects the badge: a
  // tagged video shows it in the rows but not in the header, while a tagged photo shows it in
  // both.
  const tile = (entry: GalleryMediaRecord | undefined, size: Size, header = false, testID?: string) => {
    // Keeps the cell filled when a row or the header runs short, so the neighbours do not shift. A
    // test id gets the suffix, as in `gallery-header-1-blank`.
    if (!entry) return <View style={styles.fill} testID={testID ? `${testID}-blank` : undefined} />;
    const side = size === 'large' ? 600 : 200;
    // Any tag that parses is enough for the badge, whereas the zoom footer also needs a
    // `menu_name`, so a tile can carry the badge and still show no label when zoomed.
    const tagged = parseTag(entry.tag_path) !== null;
    return (
      <TouchableOpacity
        style={styles.fill}
        onPress={() => open(entry)}
        accessibilityRole="button"
        accessibilityLabel={entry.type === 'video' ? 'Ver video' : 'Ver foto'}
        testID={testID}
      >
        {entry.type === 'video' ? (
          <View style={[styles.fill, styles.video]}>
            <Video
              source={{ uri: `${S3CREDENTIALS.bucketUrl}${entry.multimedia ?? ''}` }}
              paused
              style={StyleSheet.absoluteFill}
            />
            <PlayW width={W * 0.1} height={W * 0.1} />
          </View>
        ) : (
          <Image
            source={{ uri: getCroppedPicture(entry.multimedia ?? '', 'cover', { width: side, height: side }) }}
            style={[styles.fill, styles.photo]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        {tagged && (entry.type !== 'video' || !header) ? (
          <View style={styles.badge}>
            <EtiquetaP width={12} height={12} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // Follows `selected`, so the label changes as the viewer moves from photo to photo.
  const tag = parseTag(selected?.tag_path);
  // Each list row draws two mirrored bands: entries 0 and 1 stacked beside a wide 2, then a wide 3
  // beside 4 and 5. The order of entries within a row therefore decides which ones appear large.
  // Index keys are enough, since rows are only added at the end.
  return (
    <View style={styles.screen} testID="preview-review">
      <BackTitle
        title={restauran_name}
        oldversion
        isShowContact
        onpress={() => componentId && void popComponent(componentId).catch(ignore)}
      />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => setShown((n) => (n < split.rows.length ? n + 2 : n))}
        ListHeaderComponent={
          <View style={styles.headerRow}>
            <View style={styles.headerTile}>{tile(split.header[0], 'large', true, 'gallery-header-0')}</View>
            <View style={styles.headerTile}>{tile(split.header[1], 'large', true, 'gallery-header-1')}</View>
          </View>
        }
        ListFooterComponent={<View style={{ height: H * 0.3 }} />}
        renderItem={({ item: row, index }) => (
          <View testID={`gallery-row-${index}`}>
            <View style={styles.band}>
              <View style={styles.column}>
                <View style={styles.half}>{tile(row[0], 'small')}</View>
                <View style={styles.half}>{tile(row[1], 'small')}</View>
              </View>
              <View style={styles.wide}>{row[2] ? tile(row[2], 'large') : null}</View>
            </View>
            <View style={styles.band}>
              <View style={styles.wide}>{tile(row[3], 'large')}</View>
              <View style={styles.column}>
                <View style={styles.half}>{tile(row[4], 'small')}</View>
                <View style={styles.half}>{tile(row[5], 'small')}</View>
              </View>
            </View>
          </View>
        )}
      />
      {zoom ? (
        <ZoomViewer
          urls={zoom.urls}
          start={zoom.start}
          showPosition
          onClose={() => setZoom(null)}
          onChange={(i) => setSelected(zoom.photos[i] ?? null)}
          footer={
            selected ? (
              <View>
                {tag?.menu_name ? (
                  <View style={styles.tagLabel} testID="zoom-tag">
                    <EtiquetaP width={14} height={14} />
                    <Text style={styles.tagText}>{tag.menu_name}</Text>
                  </View>
                ) : null}
                <View style={styles.rowBand}>
                  <ReviewRow
                    establishment_branch_address={selected.establishment_branch_address as string}
                    meta_user_avatar_path={selected.meta_user_avatar_path as string}
                    meta_user_first_name={selected.meta_user_first_name as string}
                    meta_user_last_name={selected.meta_user_last_name as string}
                    rating_comment={selected.rating_comment as string}
                    rating_score={selected.rating_score as number}
                    createdAt={selected.createdAt as string}
                    no_comment={false}
                    {...(selected.shared_multimedia ?? {})}
                  />
                </View>
              </View>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The 35% column and the 65% wide cell must add up to the full band: at a width of 400 that is 140
 * and 260. A band is 0.3 of the screen height, so a row of two bands takes 0.6 of it. `photo` and
 * `video` come after `fill` in the style arrays so that their background replaces its white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerRow: { flexDirection: 'row' },
  headerTile: { width: W / 2, height: W / 2 },
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.white },
  // a photo's place shows grey while it loads or when it does not come, unlike an empty cell's white
  photo: { backgroundColor: colors.grayLigthTrhee },
  video: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  band: { flexDirection: 'row', height: H * 0.3, width: W },
  column: { width: '35%' },
  half: { flex: 1 },
  wide: { width: '65%' },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
    marginBottom: 8,
  },
  tagText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black },
  rowBand: { backgroundColor: 'rgba(255,255,255,0.25)', padding: 12 },
});
