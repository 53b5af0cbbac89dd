/*
 * Shows a list of pictures as full-width pages in a horizontal pager laid over the screen. The
 * scroll offset decides the current page: scroll events update the index, which drives the
 * position text, the zoomed page and the parent's change callback. The start prop moves the pager
 * by effect, since the scroll view has to be mounted before it can be scrolled. Closing is left to
 * the parent, which is only told of it.
 */
import { type ComponentRef, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { metrics } from '@/common';
import { CloseB } from '@/ui/icons';
import { Sheet } from '@/ui/modals/Sheet';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';

/**
 * Pages are exactly this wide, and both the start offset and the index are worked out from it, so
 * the three must change together.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;

export interface ZoomViewerProps {
  urls: string[];
  /**
   * Counted from zero; the position text adds one.
   */
  start: number;
  onClose: () => void;
  /**
   * Called when scrolling reaches another page, not for the page shown on opening.
   */
  onChange?: (index: number) => void;
  /** Shows "3 / 8" near the top. */
  showPosition?: boolean;
  footer?: ReactNode;
  /**
   * Replaces just the icon; the button around it and its press stay the same.
   */
  closeIcon?: ReactNode;
}

/** Photos over the whole screen to swipe through; a tap on a photo doubles its size, another brings it back. */
export function ZoomViewer({
  urls,
  start,
  onClose,
  onChange,
  showPosition = false,
  footer,
  closeIcon,
}: ZoomViewerProps): ReactElement {
  // The prop only seeds this state. After that the index is set by settle alone, from the scroll
  // offset.
  const [index, setIndex] = useState(start);
  // One flag serves all pages; it takes effect on the page at index, so two photos are not
  // enlarged at once.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  useEffect(() => {
    // Start 2 on a screen 400 wide scrolls to 800. Without animation, the photos before it do not
    // slide past on opening.
    pager.current?.scrollTo({ x: start * W, animated: false });
  }, [start]);
  // Runs both during scrolling and when momentum ends, so the comparison with index drops events
  // that stay on the same page.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, offset 590 gives 1 and
    // 610 gives 2.
    const next = Math.round(e.nativeEvent.contentOffset.x / W);
    // The bounds matter when the pager is pulled past an end: offset -250 at width 400 rounds to
    // -1 and is ignored.
    if (next !== index && next >= 0 && next < urls.length) {
      setIndex(next);
      // Each newly reached photo starts at normal size, even if the one before was enlarged.
      setZoomed(false);
      onChange?.(next);
    }
  };
  return (
    <Sheet label="Fotos" onClose={onClose} style={styles.layer} testID="zoom-viewer">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={100}
      >
        {urls.map((url, i) => (
          <TouchableWithoutFeedback
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
            key={`${url}-${i}`}
            onPress={() => setZoomed((z) => !z)}
            accessibilityRole="image"
            accessibilityLabel={`Foto ${i + 1} de ${urls.length}`}
          >
            <View style={styles.page}>
              <Image
                source={{ uri: url }}
                resizeMode="contain"
                style={[styles.photo, zoomed && i === index && styles.zoomed]}
                accessibilityIgnoresInvertColors
              />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      {showPosition ? (
        <Text style={styles.position} testID="zoom-position">{`${index + 1} / ${urls.length}`}</Text>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="zoom-close"
      >
        {closeIcon ?? <CloseB width={14} height={14} />}
      </TouchableOpacity>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Sheet>
  );
}

/**
 * The page clips its content, so a photo at double scale does not spill over its neighbours.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 40 },
  page: { width: W, height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: W, height: H * 0.7 },
  zoomed: { transform: [{ scale: 2 }] },
  position: {
    position: 'absolute',
    top: H * 0.14,
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[14],
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
