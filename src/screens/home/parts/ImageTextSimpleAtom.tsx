/*
 * Draws a round picture with a caption under it, as one pressable bubble. The exported wrapper
 * only renames the press prop and hands everything to the styled component. There the type decides
 * both the look and the press: one special type has its own image or icon and opens a fixed
 * screen, while other types show the given image and call the caller's handler.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENT } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getCroppedPicture, metrics } from '@/common';
import { currentUser, trackEvent } from '@/data/track';
import { CategoryW } from '@/ui/icons';
import { mediaImage } from '@/ui/images/mediaImage';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { categoryCaption } from '../homeText';

/**
 * The width and the gap make the exported step: 84 + 12 = 96 per bubble. The bubble style uses the
 * same two constants, so a row that counts in steps stays in line with what is drawn.
 */
const BUBBLE_WIDTH = 84;
const BUBBLE_GAP = 12;
/** The room one bubble takes in its row, gap included. */
export const BUBBLE_STEP = BUBBLE_WIDTH + BUBBLE_GAP;

interface BubbleProps {
  text?: string;
  type?: string;
  image?: string;
  /** Whether the circle shows its picture yet (false leaves it empty, at its size). */
  picture?: boolean;
  /**
   * Not called for the "allestablishment" type, whose press is handled here.
   */
  onPress?: () => void;
  testID?: string;
}

/** A circular category bubble; the "Todos" bubble opens the list of every establishment. */
export function ImageTextSimpleAtom({ text, type, image, picture, onPress, testID }: BubbleProps) {
  // An omitted picture flag is passed on as undefined, which still triggers the default of true in
  // the styled component.
  return (
    <ImageTextSimpleStyleAtom
      text={text}
      type={type}
      image={image}
      picture={picture}
      onpress={onPress}
      testID={testID}
    />
  );
}

export function ImageTextSimpleStyleAtom({
  text,
  type,
  image,
  picture = true,
  onpress,
  testID,
}: Omit<BubbleProps, 'onPress'> & { onpress?: () => void }) {
  const isAll = type === 'allestablishment';
  // The requested crop size, not the drawn size: the circle is 80 on both platforms, and iOS asks
  // for 150 pixels to fill it.
  const side = Platform.OS === 'ios' ? 150 : 80;
  // When no image address comes back for the special bubble, this is undefined and the bubble
  // falls back to an icon on an orange circle.
  const all = isAll
    ? mediaImage('images/allestablishment/allestablishment2.png', 'allestablishment/allestablishment2.png')
    : undefined;

  // The special bubble navigates first and then reports the event. The user is read at press time,
  // so the event carries the city current at that moment.
  const press = () => {
    if (!isAll) {
      onpress?.();
      return;
    }
    pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENT.name, {
      allrestaurnt: true,
      from: 'all establishment',
    });
    const user = currentUser();
    trackEvent(EVENTS_RUDDERSTACK.TRACKS.ClICK_ALL_ESTABLISHMENT_HOME, {
      city_id: user.current_city_id,
      user_id: user.id,
    });
  };

  return (
    <TouchableOpacity testID={testID} onPress={press} style={styles.bubble}>
      <View style={[styles.circle, isAll && !all ? styles.allCircle : null]}>
        {!picture ? null : isAll && !all ? (
          <CategoryW width={34} height={34} />
        ) : (
          <Image
            source={{ uri: all ?? getCroppedPicture(image, 'cover', { width: side, height: side }) }}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
      <Text style={styles.caption} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
        {categoryCaption(text)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture has the same 80 by 80 size as the circle, and the radius of 40 with hidden overflow
 * cuts it round. With the picture held back, the circle keeps its size and the row does not shift.
 */
const styles = StyleSheet.create({
  bubble: { alignItems: 'center', marginRight: BUBBLE_GAP, width: BUBBLE_WIDTH },
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: colors.grayLigthTrhee },
  allCircle: { backgroundColor: colors.mainOrangePrincipal, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  caption: {
    marginTop: 6,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    color: colors.black,
    textAlign: 'center',
    maxWidth: metrics.screenWidth * 0.4,
  },
});
