/*
 * Draws one review and opens its detail screen when a photo or video is tapped. The numbered path
 * fields of the record are read through one helper and turned into two shapes: a compact list of
 * filled slots for the strip on the card, and a five-place list of photos for the detail screen. A
 * tap combines the tapped key, that second list and the restaurant's name with the review's own
 * fields, and pushes the result under the caller's component name.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MAIN_COMPONENT, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { DETAILREVIEW } from '@/app/navigation/screenTable';
import { currencyFormatter, dayjs, getCroppedPicture, getCroppedPictureHeigthAuto, isAvailableReview } from '@/common';
import { type RatingRecord, selectEstablishment, useAppSelector } from '@/data';
import { PlayW, StarY } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables/TouchableOpacity';

export interface ReviewCardProps extends RatingRecord {
  componentname?: string;
  meta_establishment_name?: string;
  /**
   * The strip disappears with an explicit false; left out, it is drawn as long as
   * `isAvailableReview` holds.
   */
  isShowPreview?: boolean;
  /**
   * The comment is left out when this is exactly false; true or undefined shows it.
   */
  no_comment?: boolean;
}

const SLOTS = [1, 2, 3, 4, 5] as const;
const AVATAR_PLACEHOLDER = 'users/1/avatarplaceholder.png';

/**
 * A missing or non-string field becomes '', which the callers drop or turn into an empty record.
 */
function slotKey(review: RatingRecord, kind: 'image' | 'video', slot: number): string {
  const value = review[`path_${kind}_${slot}`];
  return typeof value === 'string' ? value : '';
}

/** Five entries, one per photo slot: the photo's key, its address and type, or an empty record. */
export function reviewImageList(review: RatingRecord) {
  // Places are kept: photos in slots 1 and 3 give [photo, {}, photo, {}, {}], so index + 1 is the
  // slot.
  return SLOTS.map((slot) => {
    const key = slotKey(review, 'image', slot);
    return key ? { media: key, url: getCroppedPictureHeigthAuto(key, 'cover', { width: 500 }), type: 'image' } : {};
  });
}

/** The keys of the filled photo slots, then those of the filled video slots, in slot order. */
export function reviewMedia(review: RatingRecord): { key: string; type: 'image' | 'video' }[] {
  // Empty slots are dropped here, unlike in `reviewImageList`: photos 1 and 3 with video 2 give
  // three entries, the video last.
  const photos = SLOTS.map((slot) => slotKey(review, 'image', slot)).filter(Boolean);
  const videos = SLOTS.map((slot) => slotKey(review, 'video', slot)).filter(Boolean);
  return [
    ...photos.map((key) => ({ key, type: 'image' as const })),
    ...videos.map((key) => ({ key, type: 'video' as const })),
  ];
}

/**
 * Just under a fifth of the window: 72 for a width of 400.
 */
const THUMB = windowWidth * 0.18;

/** One review: author, date, score, comment and the strip of its photos and videos. */
export function ReviewCard(props: ReviewCardProps): ReactElement {
  // The card's own four props are split off, so they are not sent on to the detail screen with
  // `review`.
  const { componentname = MAIN_COMPONENT, meta_establishment_name, isShowPreview, no_comment, ...review } = props;
  const establishmentName = useAppSelector((state) => selectEstablishment(state).name as string | null | undefined);
  const goToReviewDetail = (key: string, type: 'image' | 'video') => {
    // With `||` an empty store name also falls back to the name given in the props.
    const restauran_name = establishmentName || meta_establishment_name;
    // `listImage` holds photos even when a video is tapped; `isShowModals` goes along for a photo
    // only.
    const extra =
      type === 'image'
        ? { isShowModals: false, restauran_name, multimedia: key, type, listImage: reviewImageList(review) }
        : { restauran_name, multimedia: key, type, listImage: reviewImageList(review) };
    // `extra` is spread last, so its `type` and `multimedia` win over fields of the same name in
    // the review.
    pushScreenEnterAnimationNoTabs(componentname, DETAILREVIEW.name, { ...review, ...extra });
  };
  // dayjs(undefined) means now, so without this check an undated review would show today's date;
  // unreadable dates are caught by `isValid` below and leave the text empty.
  const created = review.createdAt ? dayjs(review.createdAt) : null;
  // `||` on the avatar path gives an author with an empty path the placeholder too. The score is
  // formatted for display, 4.5 showing as 5/5, while the detail screen receives the raw rating.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.header}>
        <View style={styles.author}>
          <View style={styles.avatarFrame}>
            <Image
              source={{
                uri: getCroppedPicture(review.meta_user_avatar_path || AVATAR_PLACEHOLDER, 'cover', {
                  width: 40,
                  height: 40,
                }),
              }}
              style={styles.avatar}
              testID="review-avatar"
            />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {`${review.meta_user_first_name ?? ''} ${review.meta_user_last_name ?? ''}`}
          </Text>
        </View>
        <View style={styles.meta}>
          <Text style={styles.date}>{created?.isValid() ? created.format('DD/MM/YYYY') : ''}</Text>
          <View style={styles.score}>
            <StarY width={12} height={12} />
            <Text style={styles.scoreText}>
              {currencyFormatter(Number(review.rating_score), { symbol: '' })}
              <Text style={styles.outOf}>/5</Text>
            </Text>
          </View>
        </View>
      </View>
      {no_comment === false ? null : <Text style={styles.comment}>{review.rating_comment}</Text>}
      {isAvailableReview && isShowPreview !== false ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {reviewMedia(review).map(({ key, type }) => (
            <TouchableOpacity
              key={`${type}-${key}`}
              onPress={() => goToReviewDetail(key, type)}
              testID={`review-${type}`}
              accessibilityLabel={type === 'image' ? 'Ver foto' : 'Ver video'}
            >
              {type === 'image' ? (
                <Image
                  source={{ uri: getCroppedPicture(key, 'cover', { width: 200, height: 200 }) }}
                  style={styles.thumb}
                />
              ) : (
                <View style={[styles.thumb, styles.video]}>
                  <PlayW width={20} height={20} />
                </View>
              )}
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The review card under the name its callers know it by. */
export const Index = ReviewCard;

const styles = StyleSheet.create({
  card: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grayLigthTrhee },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  avatarFrame: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.grayLigthTrhee },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black, flexShrink: 1 },
  meta: { alignItems: 'flex-end' },
  date: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayFonts },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scoreText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black },
  outOf: { fontSize: metricsFontSize[9] },
  comment: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black, marginTop: 6 },
  strip: { gap: 8, paddingTop: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10 },
  video: {
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
