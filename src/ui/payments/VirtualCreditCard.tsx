/*
 * Draws a card from the values being typed and turns it over on a press or when the security code
 * gains or loses the focus. A turn is one animation with two timers: halfway the face is swapped
 * while nothing is drawn, and at the end the angle returns to zero and the new face appears. Refs
 * hold what the timers must read at once, such as the face showing and the turns under way. A
 * change of focus during a turn is noted and judged when the turns have ended.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { brands } from '@/ui/icons/brands';
import { LinearGradient } from '../frames/LinearGradient';
import { NATIVE_DRIVER } from '../nativeDriver';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';

export interface VirtualCreditCardProps {
  number: string;
  name?: string;
  expiration?: string;
  cvc?: string;
  cvcFocus?: boolean;
  brand?: string;
}

/**
 * Length of a whole turn in milliseconds; the face is swapped at half of it, 400.
 */
const FLIP_MS = 800;
const GRADIENT = ['#6B24FA', '#4A16B1'] as const;

/**
 * Takes the character at index 2 to be a separator and writes a slash in its place: '12/27' stays
 * '12/27' and '12-27' becomes the same. Up to two characters are shown as typed, and nothing typed
 * gives '00/00'.
 */
export function expiryText(expiration?: string): string {
  const value = expiration ?? '';
  if (value.length > 2) return `${value.slice(0, 2)}/${value.slice(3)}`;
  return value || '00/00';
}

/** The live picture of the card being typed; it turns to its back while the security code has the focus. */
export function VirtualCreditCard({
  number,
  name,
  expiration,
  cvc,
  cvcFocus = false,
  brand,
}: VirtualCreditCardProps): ReactElement {
  const [face, setFace] = useState<'front' | 'back'>('front');
  // False during the second half of a turn, when the panel is past 90 degrees and its content
  // would appear mirrored.
  const [drawn, setDrawn] = useState(true);
  const angle = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Stops the timers on unmount, so none of them sets state on a card that is gone.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  // the face showing once the turns under way have ended, and how many are under way
  const faceNow = useRef<'front' | 'back'>('front');
  // A count and not a flag, because a press can start a second turn before the first has ended.
  const turns = useRef(0);
  // Starts equal to the prop, so the first run of the effect returns early and mounting does not
  // turn the card.
  const focusSeen = useRef(cvcFocus);
  const focusMoved = useRef(false);
  const flip = () => {
    turns.current += 1;
    Animated.timing(angle, {
      toValue: 180,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    timers.current.push(
      setTimeout(() => {
        setDrawn(false);
        // The ref changes along with the state so that followFocus, called from a timer, reads the
        // current face and not the one from the render that created it.
        faceNow.current = faceNow.current === 'front' ? 'back' : 'front';
        setFace((f) => (f === 'front' ? 'back' : 'front'));
      }, FLIP_MS / 2),
      // The turn's end is timed too, so the new face shows even where the animation reports no end.
      setTimeout(() => {
        angle.stopAnimation();
        // Back to zero before the face is drawn again: at 180 degrees it would be mirrored.
        angle.setValue(0);
        setDrawn(true);
        turns.current -= 1;
        // the code field was entered or left while the card turned: it is judged by the face it turned to
        if (turns.current === 0 && focusMoved.current) {
          focusMoved.current = false;
          followFocus();
        }
      }, FLIP_MS),
    );
  };
  // the code's field has the focus and the front shows, or the other way round: the card turns
  const followFocus = () => {
    if ((focusSeen.current && faceNow.current === 'front') || (!focusSeen.current && faceNow.current === 'back'))
      flip();
  };

  const followRef = useRef(followFocus);
  // Refreshed on each render, so the effect can call the latest function while depending on
  // cvcFocus alone.
  followRef.current = followFocus;
  useEffect(() => {
    if (focusSeen.current === cvcFocus) return;
    focusSeen.current = cvcFocus;
    // Starting a turn now would judge by a face that is about to change, so the move is left for
    // the end of the last turn.
    if (turns.current > 0) focusMoved.current = true;
    else followRef.current();
  }, [cvcFocus]);

  const rotateY = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // A brand missing from the table leaves its box empty, and the box's fixed height keeps the
  // layout in place.
  const picture = brand ? brands[brand] : undefined;
  // The smaller type depends on the typed number, not on this placeholder: '4111 1111 1111 1111'
  // has 19 characters and shrinks, while 16 digits without spaces or an empty field keep the
  // larger size.
  const shownNumber = number || '0000 0000 0000 0000';
  return (
    <Pressable
      onPress={flip}
      accessibilityRole="image"
      accessibilityLabel="Vista previa de la tarjeta"
      testID="virtual-credit-card"
    >
      <Animated.View style={[styles.panel, { transform: [{ perspective: 1000 }, { rotateY }] }]}>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        {drawn && face === 'front' ? (
          <View style={styles.front} testID="virtual-card-front">
            <View style={styles.brandBox}>
              {picture ? <Image source={picture} style={styles.brand} resizeMode="contain" /> : null}
            </View>
            <View>
              <Text style={[styles.number, number.length > 16 && styles.numberSmall]}>{shownNumber}</Text>
              <View style={styles.bottom}>
                <Text style={styles.name} numberOfLines={1}>
                  {(name || 'xxxxxxxxxxxxxxxxxx').toUpperCase()}
                </Text>
                <Text style={styles.name}>{expiryText(expiration)}</Text>
              </View>
            </View>
          </View>
        ) : null}
        {drawn && face === 'back' ? (
          <View style={styles.back} testID="virtual-card-back">
            <View style={styles.stripe} />
            <View style={styles.strip}>
              <Text style={styles.cvc}>{cvc || '***'}</Text>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The inner measures are shares of these two, so the card scales as a whole: a window 400 wide
 * gives a panel of 340 by 184.
 */
const PANEL_W = windowWidth * 0.85;
const PANEL_H = windowWidth * 0.46;

const styles = StyleSheet.create({
  panel: { width: PANEL_W, height: PANEL_H, borderRadius: 15, overflow: 'hidden', alignSelf: 'center' },
  front: { flex: 1, padding: 18, justifyContent: 'space-between' },
  brandBox: { height: PANEL_H * 0.18 },
  brand: { width: PANEL_W * 0.18, height: '100%' },
  number: {
    color: colors.white,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[20],
    letterSpacing: 2,
  },
  numberSmall: { fontSize: metricsFontSize[17] },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  name: { color: colors.white, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], maxWidth: '75%' },
  back: { flex: 1, paddingTop: PANEL_H * 0.12 },
  stripe: { height: PANEL_H / 5, backgroundColor: colors.black },
  strip: {
    height: PANEL_H * 0.15,
    marginTop: PANEL_H * 0.08,
    marginHorizontal: 18,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  cvc: { textAlign: 'right', fontFamily: fontsPoppins.bold, color: colors.black },
});
