import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { currencyFormatter, dayjs, getFullPicture, metrics } from '@/common';
import { LocationB, LocationWN, UserWhite } from '@/ui/icons';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';

/** The default user picture. */
export const USER_IMG = images.user;

export interface ReviewRowProps {
  /**
   * A path, which getFullPicture turns into the image address. Null, undefined and an empty string
   * all give the icon instead.
   */
  meta_user_avatar_path?: string | null;
  meta_user_first_name?: string;
  meta_user_last_name?: string;
  establishment_branch_address?: string;
  /**
   * Left out or unreadable, it leaves the date blank while the score keeps its place.
   */
  createdAt?: string;
  rating_score?: number | string;
  /**
   * Null is drawn as an empty text, which still takes up its top margin.
   */
  rating_comment?: string | null;
  /**
   * Colours the name, address, date and score. The comment keeps its own black whatever is passed
   * here.
   */
  colorfonts?: string;
  /**
   * Only the exact value false leaves the comment out; true and undefined both show it.
   */
  no_comment?: boolean;
  /**
   * Lets a caller spread a whole review record into the row; extra fields are accepted and not
   * drawn. It also means that a misspelt prop name raises no type error.
   */
  [field: string]: unknown;
}

/**
 * The pin is 3% of the screen width, 11.7 at a width of 390, while the avatar and star have fixed
 * sizes.
 */
const W = metrics.screenWidth;

/** Who wrote a review, for which branch, on what day and with what score, and what they wrote. */
export function Index({
  meta_user_avatar_path,
  meta_user_first_name,
  meta_user_last_name,
  establishment_branch_address,
  createdAt,
  rating_score,
  rating_comment,
  colorfonts = 'white',
  no_comment,
}: ReviewRowProps): ReactElement {
  // Placed last in the style arrays, so it wins over any colour set in the style sheet.
  const tint = { color: colorfonts };
  // The comparison is with the literal word, so another spelling of white, such as "#fff", gets
  // the other pin.
  const Pin = colorfonts === 'white' ? LocationWN : LocationB;
  // dayjs called with undefined returns the current moment, so a review without a date would show
  // today. The null avoids that, and the isValid test further down blanks a string that cannot be
  // parsed.
  const day = createdAt ? dayjs(createdAt) : null;
  return (
    <View testID="review-row">
      <View style={styles.top}>
        <View style={styles.left}>
          {meta_user_avatar_path ? (
            <View style={styles.disc}>
              <Image
                source={{ uri: getFullPicture(meta_user_avatar_path) }}
                style={styles.avatar}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : (
            <UserWhite width={40} height={40} testID="review-row-no-avatar" />
          )}
          <View style={styles.who}>
            <Text style={[styles.name, tint]} numberOfLines={1}>
              {`${meta_user_first_name ?? ''} ${meta_user_last_name ?? ''}`}
            </Text>
            <View style={styles.address}>
              <Pin width={W * 0.03} height={W * 0.03} />
              <Text style={[styles.small, tint]} numberOfLines={1}>
                {establishment_branch_address ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.small, tint]}>{day?.isValid() ? day.format('DD/MM/YYYY') : ''}</Text>
          <View style={styles.score}>
            <Image source={images.star} style={styles.star} accessibilityIgnoresInvertColors />
            {/* one text, so that "/5" follows the score at once and sits on its line */}
            <Text style={[styles.scoreText, tint]} testID="review-row-score">
              {currencyFormatter(rating_score, { symbol: '' })}
              <Text style={styles.outOf}>/5</Text>
            </Text>
          </View>
        </View>
      </View>
      {no_comment === false ? null : <Text style={styles.comment}>{rating_comment ?? ''}</Text>}
    </View>
  );
}

/**
 * The 70 and 30 per cent columns fill the header row, and the name and address are cut to one line
 * each within theirs. The disc clips the square picture to a circle: 44 wide with a radius of 22.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { width: '30%', alignItems: 'flex-end' },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.white, overflow: 'hidden' },
  avatar: { width: 44, height: 44 },
  who: { flex: 1 },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13] },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11] },
  score: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  star: { width: 14, height: 14 },
  scoreText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16] },
  outOf: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10] },
  comment: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, marginTop: 8 },
});
