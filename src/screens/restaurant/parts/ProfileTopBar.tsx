/*
 * Draws a row of round buttons around an optional title and reports each press to the caller. It
 * keeps no state: whether the restaurant is a favourite, whether that is still loading and whether
 * sharing is possible all come in as props, so the row changes only when the parent renders it
 * again.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BackBlackBold, HeartNB, HeartNP, ShareB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

export interface ProfileActionsProps {
  /**
   * Undefined leaves the middle empty; it still takes up its space.
   */
  title?: string;
  isFavorite: boolean;
  /**
   * Puts a spinner in place of the heart. The button is not disabled meanwhile, so presses still
   * reach onLike.
   */
  isFavoriteLoading: boolean;
  onBack: () => void;
  onShare: () => void;
  onLike: () => void;
  /**
   * Starts the test id of each button, "cover" giving "cover-back", so that two rows on one screen
   * can be told apart.
   */
  testPrefix: string;
  /** Only the way back: there is no restaurant to share or keep. */
  backOnly?: boolean;
  /** Sharing needs the branch; until it is known the button shows that it does nothing yet. */
  canShare?: boolean;
}

/** Back, an optional title, share and heart: the row over the cover and the compact bar share it. */
export function ProfileActions({
  title,
  isFavorite,
  isFavoriteLoading,
  onBack,
  onShare,
  onLike,
  testPrefix,
  backOnly = false,
  canShare = true,
}: ProfileActionsProps): ReactElement {
  // The middle view is drawn even without a title because its flex of 1 takes the free width and
  // holds share and heart at the right edge. With backOnly those two are left out, but a given
  // title is still shown. The heart's label names what a press will do, while its checked state
  // tells how things stand now.
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.disc} onPress={onBack} testID={`${testPrefix}-back`} accessibilityLabel="Volver">
        <BackBlackBold width={16} height={16} />
      </TouchableOpacity>
      <View style={styles.middle}>
        {title !== undefined ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      {backOnly ? null : (
        <>
          <TouchableOpacity
            style={[styles.disc, canShare ? null : styles.idle]}
            onPress={onShare}
            disabled={!canShare}
            testID={`${testPrefix}-share`}
            accessibilityLabel="Compartir"
          >
            <ShareB width={16} height={16} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.disc, styles.gap]}
            onPress={onLike}
            testID={`${testPrefix}-heart`}
            accessibilityLabel={isFavorite ? 'Quitar de favoritos' : 'Añadir a favoritos'}
            accessibilityState={{ checked: isFavorite }}
          >
            {isFavoriteLoading ? (
              <ActivityIndicator size="small" color={colors.mainOrange} style={styles.loader} />
            ) : isFavorite ? (
              <HeartNP width={18} height={18} />
            ) : (
              <HeartNB width={18} height={18} />
            )}
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * "idle" fades the share button to 40% while it is disabled. The loader's 26 fits inside the 36
 * disc, so the button keeps its size when the spinner replaces the heart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  middle: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 10 },
  idle: { opacity: 0.4 },
  loader: { width: 26, height: 26 },
});
