/*
 * Shows a picked photo or video, lets the user search for a dish to tag it with, and uploads it.
 * Each change of the search text posts a query whose hits fill the panel; tapping a hit stores the
 * tag. Continuing uploads the file, closes the overlay and, on success, hands the parent a list
 * with the new item added. The parent owns that list, and this overlay keeps just the text, hits,
 * tag and progress flags until it closes.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dismissOverlay } from '@/app/navigation/navigationFunctions';
import { getFileType, manageImage, metrics, Toaster } from '@/common';
import { effects, failureText, formatedParams, mailisearch, webmenu } from '@/data';
import { useKeyboardInset } from '@/platform/keyboard';
import { Video } from '@/platform/video';
import { Button } from '@/ui/buttons';
import { AddPB, BookG, CloseW, EtiquetaP, PauseW, PlayW } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { Sheet } from '@/ui/modals/Sheet';
import { SearchBoxV3 } from '@/ui/search';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';
import { isVideo, type ReviewMediaItem } from './reviewRules';

/**
 * Both sizes are taken once, when the module loads, so the styles built from them do not follow a
 * later change of window size.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * Passed to the upload as the key prefix. The key stored in the review item is the one the
 * upload's reply returns.
 */
export const REVIEW_MEDIA_PREFIX = 'BrisolaWeb/static/files/';

export interface UploadPhotoProps {
  componentId: string;
  photo: string;
  /**
   * The media type of the file. It decides between player and picture, goes along with the upload
   * and is kept in the item.
   */
  type?: string;
  /**
   * The media already in the review; undefined counts as an empty list.
   */
  imageList?: ReviewMediaItem[];
  /**
   * Receives a whole new list, not just the added item. It is called only after an upload answered
   * with 201.
   */
  setImageList?: (list: ReviewMediaItem[]) => void;
  establishment_id?: number | string;
  establishment_branch_id?: number | string;
}

/**
 * The two fields used from a search hit. Both may be missing: the position then serves as the key,
 * and the label is empty.
 */
interface DishHit {
  menu_id?: number | string;
  menu_item_name?: string;
}

/** The dish search of a review medium: the branch's active web menu, at most five hits. */
export function dishSearchBody(text: string, establishmentId: unknown, branchId: unknown) {
  // Tests for absence and not for truth, so an id of 0 still counts as a branch.
  const set = (v: unknown) => v !== undefined && v !== null && v !== '';
  // With branch 7 the filter has three entries; with undefined, null or an empty string the spread
  // adds nothing and two remain.
  return {
    q: text,
    filter: [
      formatedParams({ params: { establishment_branch_brisola_web_status: 'active' } }),
      // without a branch the establishment's whole menu is offered
      ...(set(branchId) ? [formatedParams({ params: { branchs_ids: branchId } })] : []),
      formatedParams({ params: { establishment_id: establishmentId } }),
    ],
    limit: 5,
  };
}

/** One picked photo or video: tag it with a dish, then upload it to the review. */
export function UploadPhoto(props: UploadPhotoProps): ReactElement {
  const { componentId, photo, type = '' } = props;
  // An absent type arrives as an empty string, so isVideo gets a string either way.
  const video = isVideo({ type });
  const [text, setText] = useState('');
  const [hits, setHits] = useState<DishHit[]>([]);
  // One dish at most: tapping another hit replaces the tag. Null means untagged, and the item then
  // carries no menu fields at all.
  const [tag, setTag] = useState<{ menu_id?: number | string; menu_name?: string } | null>(null);
  // Blocks a second upload, keeps the sheet's own close request from acting and shows the busy
  // cover.
  const [uploading, setUploading] = useState(false);
  // A video starts paused, so nothing plays until it is tapped.
  const [paused, setPaused] = useState(true);
  // Number of the newest search. It is a ref because replies must compare against the present
  // value, not the one from their own render.
  const latest = useRef(0);
  // While the keyboard is up the picture shrinks, so the dish list stays in sight above it.
  const keyboardInset = useKeyboardInset();
  // Drives two changes together: the media area becomes lower and the sheet gains bottom padding
  // as high as the keyboard.
  const keyboardShown = keyboardInset > 0;

  // A dismissal that fails is ignored, as the caller has nothing left to do about it.
  const close = useCallback(() => void dismissOverlay(componentId).catch(ignore), [componentId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each text change asks again; the ids do not change
  useEffect(() => {
    // Replies may arrive out of order. If search 2 answers after search 3 has started, its number
    // no longer matches and its hits are dropped. The first search runs on mount with empty text,
    // so dishes are offered before anything is typed.
    const mine = ++latest.current;
    mailisearch
      .post<{ hits: DishHit[] }>({
        url_service: webmenu,
        raw: JSON.stringify(dishSearchBody(text, props.establishment_id, props.establishment_branch_id)),
      })
      .then((reply) => {
        // Drops entries that are not objects, because the rendering reads fields from each hit,
        // and holds the panel to five even if more come back. A failed search is logged and leaves
        // the earlier hits in place.
        if (mine === latest.current) setHits(reply.hits.filter((h) => !!h && typeof h === 'object').slice(0, 5));
      })
      .catch((error: unknown) => effects.log('error getMenu', error));
  }, [text]);

  // Sends the file and reports the outcome. The overlay closes on every outcome, so a failure is
  // told by a toast that does not depend on it. The promise handles its own errors, which is why
  // the button can discard it.
  const upload = async () => {
    if (uploading) return;
    setUploading(true);
    try {
      const reply = await manageImage(
        { uri: photo, type, ext: getFileType(photo) },
        { keyPrefix: REVIEW_MEDIA_PREFIX },
      );
      // The busy state ends before the overlay is dismissed, and the status is looked at after
      // that, so a refused upload closes it as well.
      setUploading(false);
      close();
      // Any status other than 201 counts as a failure, even though the request itself did not
      // throw.
      if (reply.status === 201) {
        // The id is the present time in milliseconds, made on the device. Key and location come
        // from the upload's reply and fall back to empty strings.
        const item: ReviewMediaItem = {
          id: Date.now(),
          type,
          status: 'active',
          key: reply.body.postResponse.key ?? '',
          location: reply.body.postResponse.location ?? '',
          ...(tag ? { menu_id: tag.menu_id, menu_name: tag.menu_name } : {}),
        };
        // Builds a new array, so the parent's current one is not changed in place and React sees a
        // different value.
        props.setImageList?.([...(props.imageList ?? []), item]);
      } else {
        void Toaster({ type: 'error', title: 'Error al subir imagen', text: '' });
      }
    } catch (error) {
      // Reached when the upload throws, or when reading its reply does. The toast carries the text
      // drawn from the error.
      setUploading(false);
      void Toaster({ type: 'error', title: 'Error al subir tu foto', text: failureText(error) });
      close();
    }
  };

  // Built apart from the layout and placed inside the media area, whose flex-end alignment puts
  // the tag and search row along the bottom edge of the picture.
  const controls = (
    <View style={styles.controls}>
      {tag ? (
        <View style={styles.tag} testID="upload-tag">
          <EtiquetaP width={14} height={14} />
          <Text style={styles.tagText}>{tag.menu_name}</Text>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBoxV3
            placeholder="Escribe el nombre del plato"
            iconShow={<BookG width={16} height={16} />}
            showClose={false}
            value={text}
            onChange={setText}
            editable
          />
        </View>
        <Button
          text="Continuar"
          onPress={() => void upload()}
          style={styles.go}
          textStyle={styles.goText}
          testID="upload-continue"
        />
      </View>
    </View>
  );

  return (
    // a dialog over the review: Escape is its close control (nothing while the file goes up), not the review's back
    <Sheet
      label={video ? 'Subir video' : 'Subir foto'}
      onClose={() => {
        if (!uploading) close();
      }}
      style={[styles.screen, keyboardShown && { paddingBottom: keyboardInset }]}
      testID="upload-photo"
    >
      <View style={[styles.media, keyboardShown && styles.mediaSmall]} testID="upload-media">
        {video ? (
          <TouchableWithoutFeedback
            onPress={() => setPaused((p) => !p)}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Reproducir' : 'Pausar'}
            testID="upload-video"
          >
            <View style={styles.videoBox}>
              <Video source={{ uri: photo }} paused={paused} repeat style={StyleSheet.absoluteFill} />
              {paused ? <PlayW width={W * 0.16} height={W * 0.16} /> : <PauseW width={W * 0.08} height={W * 0.08} />}
            </View>
          </TouchableWithoutFeedback>
        ) : (
          <ImageBackground
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="upload-image"
          />
        )}
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="upload-close"
        >
          <CloseW width={14} height={14} />
        </TouchableOpacity>
        {controls}
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Selecciona los ítems del menú para etiquetarlo en tu reseña</Text>
        <Text style={styles.note}>*Puedes continuar sin etiquetar el plato</Text>
        {hits.map((hit, i) => (
          <TouchableOpacity
            key={String(hit.menu_id ?? i)}
            style={styles.hit}
            onPress={() => setTag({ menu_id: hit.menu_id, menu_name: hit.menu_item_name })}
            accessibilityRole="button"
            accessibilityLabel={hit.menu_item_name ?? ''}
            testID={`dish-${i}`}
          >
            <AddPB width={18} height={18} />
            <Text style={styles.hitText}>{hit.menu_item_name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {uploading ? (
        <View style={styles.cover} testID="upload-busy" accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.coverText}>{`Cargando ${video ? 'video' : 'imagen'}...`}</Text>
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * In the media style array mediaSmall comes second, so its height replaces the first: on an 844
 * high screen, 506.4 becomes 168.8. The cover fills the sheet and is rendered last, which puts it
 * above the picture, the controls and the dish list while a file goes up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  media: { height: H * 0.6, backgroundColor: colors.black, justifyContent: 'flex-end' },
  mediaSmall: { height: H * 0.2 },
  videoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { padding: 12, gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, backgroundColor: colors.white, borderRadius: 22 },
  go: {
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  goText: { fontFamily: fontsPoppins.bold, color: colors.white, fontSize: metricsFontSize[13] },
  panel: { flex: 1 },
  panelContent: { padding: 16 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  note: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayLetterFonts,
    marginBottom: 8,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLightTwo,
  },
  hitText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  coverText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.white },
});
