/*
 * Draws one full-width row with a photo on the left and the texts on the right, all inside a
 * single button. It keeps no state and works out no business rules: the caller passes ready-made
 * text, the sold-out flag and the press handler. Optional children are laid over the lower right
 * of the row as a sibling of the button, and an empty spacer of the same height inside the button
 * keeps the texts clear of them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture, metrics } from '@/common';
import { BrisolaPayG, LocationDSVG, StartYH } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { oneDecimal } from './cardRules';

/**
 * Sets both the photo's width and the left edge of the children, which have to agree.
 */
const W = metrics.screenWidth;
/**
 * Used as the right column's padding and again in the children's offsets, so the two line up;
 * change it here rather than in one of the styles.
 */
const PAD = 8;

/**
 * Fields typed `unknown` come straight from a record; the row turns null or undefined into an
 * empty string for the category, name and cover path.
 */
interface Props {
  testID: string;
  coverPath: unknown;
  /**
   * Darkens the veil over the photo and turns the label black; the row stays pressable.
   */
  soldOut: boolean;
  category: unknown;
  name: unknown;
  score: unknown;
  /**
   * Undefined leaves the count out altogether, whereas null is shown as "(0)".
   */
  reviews?: unknown;
  location: string;
  label: string;
  /**
   * Null hides both the cashback text and the round badge, so the two always appear together.
   */
  cashbackText: string | null;
  /**
   * Runs for presses on the row itself; the children lie outside the button and handle their own.
   */
  onPress: () => void;
  /** Controls of their own under the label line (the hour chips), drawn beside the card's button, not in it. */
  children?: ReactNode;
  /** The height the children take. */
  childrenHeight?: number;
}

/** The one-column row shared by the list cards: photo, category, name and score, location, label and badge. */
export function ListCardRow(p: Props) {
  // Children need `childrenHeight` as well: without it this is 0, so no spacer is drawn and their
  // box has no height. A height given without children is ignored.
  const below = p.children ? (p.childrenHeight ?? 0) : 0;
  // The overlay comes after the button so that it is drawn on top and receives the touches in its
  // area. With a height of 40, the spacer adds 40 to the right column and the overlay fills that
  // same strip just above the bottom padding.
  return (
    <View style={styles.card}>
      <TouchableOpacity testID={p.testID} onPress={p.onPress} style={styles.open}>
        <View style={styles.photoBox}>
          <Image
            source={{
              uri: getCroppedPicture((p.coverPath as string | undefined) ?? '', 'cover', { width: 400, height: 400 }),
            }}
            style={styles.photo}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.veil, p.soldOut ? styles.veilDark : null]} />
        </View>
        <View style={styles.right}>
          <Text style={styles.category} numberOfLines={1}>
            {String(p.category ?? '')}
          </Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {String(p.name ?? '')}
            </Text>
            <View style={styles.score}>
              <StartYH width={12} height={12} />
              <Text style={styles.scoreText}>
                {oneDecimal(p.score)}
                {p.reviews !== undefined ? ` (${String(p.reviews ?? 0)})` : ''}
              </Text>
            </View>
          </View>
          <View style={styles.locationRow}>
            <LocationDSVG width={10} height={10} />
            <Text style={styles.location} numberOfLines={2}>
              {`  ${p.location}`}
            </Text>
          </View>
          <View style={styles.labelRow}>
            <Text style={[styles.label, { color: p.soldOut ? colors.black : '#F98A76' }]} testID="card-label">
              {p.label}
              {p.cashbackText ? <Text style={styles.cashback}>{`  ${p.cashbackText}`}</Text> : null}
            </Text>
            {p.cashbackText ? (
              <View style={styles.badge} testID="card-brisolapay-badge">
                <BrisolaPayG width={12} height={12} />
              </View>
            ) : null}
          </View>
          {/* room for the children, which lie over it, so the photo stays as high as the whole row */}
          {below > 0 ? <View style={{ height: below }} /> : null}
        </View>
      </TouchableOpacity>
      {p.children ? <View style={[styles.below, { height: below }]}>{p.children}</View> : null}
    </View>
  );
}

/**
 * `below` starts at the photo's width plus the padding: on a screen 400 wide that is 92 + 8 = 100,
 * exactly where the texts begin. The photo fills the row's height but keeps a minimum of 110, so a
 * row with little text does not shrink below that. `veilDark` is listed after `veil` where it is
 * used and so replaces its colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: W * 0.04,
    marginBottom: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  open: { flex: 1, flexDirection: 'row' },
  below: { position: 'absolute', left: W * 0.23 + PAD, right: PAD, bottom: PAD },
  photoBox: { width: W * 0.23, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', minHeight: 110 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  veilDark: { backgroundColor: colors.blackOpacity },
  right: { flex: 1, padding: PAD },
  category: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: '#979696' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  score: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  scoreText: { marginLeft: 3, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  location: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  label: { flex: 1, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12] },
  cashback: { color: '#35D172' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
