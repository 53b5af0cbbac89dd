/*
 * Draws a media viewer whose large area follows a single `selection` state. The incoming props
 * seed that state once, and after that a tap on a strip thumbnail replaces it through the setter
 * passed to both card components. The `type` in the selection picks the photo or the video branch,
 * `media` gives the source to load, and `tab` gives the tag label over a photo. The author's row
 * is fed from the props, not from the selection, so it stays the same whichever thumbnail is
 * chosen.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { getCroppedPicture, getCroppedPictureHeigthAuto, metrics, S3CREDENTIALS } from '@/common';
import { Video } from '@/platform/video';
import { BackTitle } from '@/ui/headers';
import { CloseP, EtiquetaP, PauseW, PlayW } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';
import { ZoomViewer } from './parts/ZoomViewer';
import { Index as ReviewRow } from './ReviewRow';
import { parseTag, type StripItem, viewerStrip, viewerZoom } from './reviewRules';

/**
 * Both sizes are read once, when the module loads, and the style sheet below is built from them,
 * so the layout does not follow a later change of the screen's dimensions.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * Thumbnails are square and scale with the screen: at a width of 400 each side is 72.
 */
const THUMB = W * 0.18;

interface Selection {
  media: string;
  /**
   * Only the exact value 'image' leads to the photo branch; every other string is drawn as a
   * video.
   */
  type: string;
  /**
   * Holds the raw tag string as it came with the media; it is parsed at render time, so callers
   * must not pass a parsed tag.
   */
  tab: string;
}

type Setter = (selection: Selection) => void;

/** A photo thumbnail of the strip. */
export function RenderCard({
  path_image,
  tag_path,
  setImageSelected,
}: {
  path_image: string;
  tag_path: string;
  setImageSelected: Setter;
}) {
  // The press hands over all three fields at once, so picture, kind and tag change together and an
  // old tag cannot stay behind on a new photo. The strip asks for a 200 by 200 crop, while the
  // large view requests its own picture 1000 wide.
  return (
    <TouchableOpacity
      onPress={() => setImageSelected({ media: path_image, type: 'image', tab: tag_path })}
      accessibilityRole="button"
      accessibilityLabel="Ver foto"
      testID={`strip-image-${path_image}`}
    >
      <Image
        source={{ uri: getCroppedPicture(path_image, 'cover', { width: 200, height: 200 }) }}
        style={styles.thumb}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

/** A video thumbnail of the strip. */
export function RenderCardVideo({
  path_video,
  tag_path,
  setImageSelected,
}: {
  path_video: string;
  tag_path: string;
  setImageSelected: Setter;
}) {
  // The player is mounted paused, so the strip shows the video without playing it, and the play
  // icon is drawn on top. The path is appended to the bucket URL with no separator, so one of the
  // two has to bring the slash.
  return (
    <TouchableOpacity
      onPress={() => setImageSelected({ media: path_video, type: 'video', tab: tag_path })}
      accessibilityRole="button"
      accessibilityLabel="Ver video"
      testID={`strip-video-${path_video}`}
    >
      <View style={[styles.thumb, styles.thumbVideo]}>
        <Video source={{ uri: `${S3CREDENTIALS.bucketUrl}${path_video}` }} paused style={StyleSheet.absoluteFill} />
        <PlayW width={W * 0.06} height={W * 0.06} />
      </View>
    </TouchableOpacity>
  );
}

export interface DetailReviewProps {
  componentId?: string;
  restauran_name?: string;
  listImage?: unknown[];
  multimedia?: string;
  type?: string;
  tag_path?: string | null;
  shared_multimedia?: Record<string, unknown> | null;
  /**
   * Lets a caller spread a whole media record into the props. Fields that are not declared above
   * arrive as unknown, which is why the author's row casts them; the casts check nothing at run
   * time.
   */
  [field: string]: unknown;
}

/** One photo or video of a review large, the review's other media as thumbnails and its author's row below. */
export function DetailReview(props: DetailReviewProps): ReactElement {
  // Without a `componentId` the back button does nothing. The default for `listImage` covers only
  // undefined; a null would reach `viewerZoom` unchanged.
  const { componentId, restauran_name, listImage = [] } = props;
  // The initial value is used on the first render only, so new props on a mounted screen do not
  // move the selection. A missing type counts as a photo, and a tag that is not a string becomes
  // an empty one to keep `tab` a string.
  const [selection, setSelection] = useState<Selection>({
    media: props.multimedia ?? '',
    type: props.type ?? 'image',
    tab: typeof props.tag_path === 'string' ? props.tag_path : '',
  });
  // Lives above both branches and is not reset by a new selection: pause one video, choose
  // another, and that one opens paused as well.
  const [paused, setPaused] = useState(false);
  // Set only by a press on the large photo, so the zoom viewer opens from the photo branch; its
  // own close callback clears it.
  const [zoom, setZoom] = useState(false);
  // State changes in this component keep the same props object, so choosing a thumbnail, pausing
  // or zooming reuses the strip; a render by the parent builds it again.
  const strip = useMemo(() => viewerStrip(props), [props]);
  // Derived from the selection on each render, so the label needs no state of its own. Only the
  // photo branch shows it, and only when the parsed tag has a `menu_name`.
  const tag = parseTag(selection.tab);

  // Built once here because both branches place it at their lower edge. The prefixes `i-` and `v-`
  // keep React keys apart when a photo and a video share the same key; two items of one kind still
  // need different keys.
  const stripRow = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="viewer-strip"
    >
      {strip.map((item: StripItem) =>
        item.kind === 'image' ? (
          <RenderCard key={`i-${item.key}`} path_image={item.key} tag_path={item.tag} setImageSelected={setSelection} />
        ) : (
          <RenderCardVideo
            key={`v-${item.key}`}
            path_video={item.key}
            tag_path={item.tag}
            setImageSelected={setSelection}
          />
        ),
      )}
    </ScrollView>
  );

  // Serves two layers: a blurred copy that covers the whole area, and above it the full photo
  // fitted with `contain`, so the bars beside a narrow photo are filled by the blur.
  const photoUrl = getCroppedPictureHeigthAuto(selection.media, 'cover', { width: 1000 });
  // Spread last into the author's row, so a field present here wins over the prop of the same
  // name; with null or undefined the separate props stand alone.
  const shared = (props.shared_multimedia ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.screen} testID="detail-review">
      <BackTitle
        title={restauran_name}
        oldversion
        isShowContact
        onpress={() => componentId && void popComponent(componentId).catch(ignore)}
      />
      <ScrollView>
        {selection.type === 'image' ? (
          <View style={styles.area}>
            <ImageBackground
              source={{ uri: photoUrl }}
              blurRadius={10}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, Platform.OS === 'android' && styles.dim]}
            />
            <TouchableWithoutFeedback
              onPress={() => setZoom(true)}
              accessibilityRole="button"
              accessibilityLabel="Ampliar foto"
            >
              <Image source={{ uri: photoUrl }} resizeMode="contain" style={styles.photo} testID="viewer-photo" />
            </TouchableWithoutFeedback>
            <View style={styles.bottom}>
              {tag?.menu_name ? (
                <View style={styles.tagLabel} testID="viewer-tag">
                  <View style={styles.tagDisc}>
                    <EtiquetaP width={12} height={12} />
                  </View>
                  <Text style={styles.tagText}>{tag.menu_name}</Text>
                </View>
              ) : null}
              {stripRow}
            </View>
          </View>
        ) : (
          <View style={[styles.area, styles.videoArea]}>
            <TouchableWithoutFeedback
              onPress={() => setPaused((p) => !p)}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Reproducir' : 'Pausar'}
              testID="viewer-video"
            >
              <View style={StyleSheet.absoluteFill}>
                <Video
                  source={{ uri: `${S3CREDENTIALS.bucketUrl}${selection.media}` }}
                  paused={paused}
                  repeat
                  style={StyleSheet.absoluteFill}
                />
                <View style={styles.centre} testID={paused ? 'viewer-paused' : 'viewer-playing'}>
                  {paused ? (
                    <PlayW width={W * 0.16} height={W * 0.16} />
                  ) : (
                    <PauseW width={W * 0.16} height={W * 0.16} />
                  )}
                </View>
              </View>
            </TouchableWithoutFeedback>
            <View style={styles.bottom}>{stripRow}</View>
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.row}>
          <ReviewRow
            colorfonts="black"
            establishment_branch_address={props.establishment_branch_address as string}
            meta_user_avatar_path={props.meta_user_avatar_path as string}
            meta_user_first_name={props.meta_user_first_name as string}
            meta_user_last_name={props.meta_user_last_name as string}
            rating_comment={props.rating_comment as string}
            rating_score={props.rating_score as number}
            createdAt={props.createdAt as string}
            {...shared}
          />
        </View>
      </ScrollView>
      {zoom ? (
        <ZoomViewer
          urls={viewerZoom(selection.media, listImage)}
          start={0}
          onClose={() => setZoom(false)}
          closeIcon={<CloseP width={14} height={14} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The media layers are absolutely positioned, so `flex-end` in `area` acts on the `bottom` block
 * alone and keeps tag and strip at the lower edge. At a screen height of 800 the area is 480 high.
 * `dim` applies only on Android, where the 0.6 opacity lets the black behind the blurred copy
 * darken it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { width: W, height: H * 0.6, justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.black },
  dim: { opacity: 0.6 },
  photo: { ...StyleSheet.absoluteFill, width: W },
  videoArea: { backgroundColor: colors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: 10 },
  strip: { gap: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, borderWidth: 2, borderColor: colors.white },
  thumbVideo: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tagLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  tagDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[12],
    color: colors.black,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  divider: { height: 1, backgroundColor: colors.grayLightTwo },
  row: { padding: 16 },
});
