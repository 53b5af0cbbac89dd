import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { showScreen as routerShowScreen } from '@/app/links/router';
import { getCroppedPicture, metrics } from '@/common';
import { Shimmer } from '@/ui/skeleton/Skeletons';
import { colors } from '@/ui/theme';
import { ringRoom } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import { type CarouselItemRecord, carouselItem, routeBanner, type ScreenOpener } from './bannerRouting';

const W = metrics.screenWidth;
const H = metrics.screenHeight;
// Android draws its banners on a white ground
const GROUND = Platform.OS === 'ios' ? null : { backgroundColor: colors.white };
const AUTOPLAY_MS = 4000;
// how long the row must rest before the slide under it counts as settled
const SETTLE_MS = 150;

interface CarouselItemProps {
  item: CarouselItemRecord;
  index: number;
  showScreen: ScreenOpener;
}

export function CarouselItem({ item, index, showScreen }: CarouselItemProps) {
  const uri = getCroppedPicture(item.image_path as string | undefined, 'contain', { width: 800, height: 480 });
  // the slide pulses until its picture is in; one that cannot load keeps a grey ground where it would stand
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new picture loads again
  useEffect(() => {
    setLoading(true);
    setFailed(false);
  }, [uri]);
  return (
    <View style={styles.slide}>
      <TouchableOpacity testID={`home-banner-${index}`} onPress={() => routeBanner(item, showScreen)}>
        <Image
          source={{ uri }}
          style={[styles.picture, GROUND, failed ? styles.pictureFailed : null]}
          resizeMode="cover"
          accessibilityLabel={String(item.banner?.name ?? 'Banner')}
          testID="home-banner-picture"
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {loading ? <Shimmer testID="home-banner-loading" style={[styles.picture, styles.placeholder]} /> : null}
      </TouchableOpacity>
    </View>
  );
}

interface Props {
  value?: Record<string, unknown>[];
  showScreen?: ScreenOpener;
}

/** The scheduled banners of the city in a looping carousel that plays by itself, with pagination dots. */
export function BannerSimpleStyleAtom({ value = [], showScreen = routerShowScreen as ScreenOpener }: Props) {
  const items = useMemo(() => (Array.isArray(value) ? value : []).map(carouselItem), [value]);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<CarouselItemRecord>>(null);
  const activeRef = useRef(0);
  const touching = useRef(false);

  // when the diner last moved the row: autoplay leaves the slide they chose on screen for a whole interval
  const movedAt = useRef(0);
  const settleAt = useCallback((x: number) => {
    const index = Math.round(x / W);
    if (index !== activeRef.current) movedAt.current = Date.now();
    activeRef.current = index;
    setActive(index);
  }, []);
  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x),
    [settleAt],
  );
  // Not every platform reports the end of a drag or of its momentum (the web reports neither): the slide the row
  // rests on once its scrolling has stopped is the one it settled on, so a swipe moves the dot and autoplay goes on
  // from there instead of pulling the row back.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
    },
    [settleAt],
  );
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  useEffect(() => {
    if (items.length < 2) return;
    const timer = setInterval(() => {
      if (touching.current || Date.now() - movedAt.current < AUTOPLAY_MS) return;
      const next = (activeRef.current + 1) % items.length;
      activeRef.current = next;
      setActive(next);
      list.current?.scrollToOffset({ offset: next * W, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [items.length]);

  return (
    <View style={[styles.wrap, items.length === 1 ? styles.single : null]} testID="home-banners">
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item, index }) => <CarouselItem item={item} index={index} showScreen={showScreen} />}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
        }}
        getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
        style={[styles.list, ringRoom.vertical.scroll]}
        contentContainerStyle={ringRoom.vertical.content}
      />
      <View style={styles.dots}>
        {items.map((item, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide; a schedule may show one banner twice
            key={`${String(item.id ?? '')}-${i}`}
            testID={i === active ? 'home-banner-dot-active' : 'home-banner-dot'}
            style={[styles.dot, i === active ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: H * 0.035, marginBottom: 16 },
  single: { marginBottom: 16 + H * 0.02 },
  list: { width: W, flexGrow: 0 },
  slide: { width: W, alignItems: 'center' },
  picture: { width: W * 0.92, height: 124, borderRadius: 10 },
  pictureFailed: { backgroundColor: colors.grayLigthTrhee },
  placeholder: { position: 'absolute', top: 0, left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
  dotActive: { backgroundColor: colors.lightGray },
  dotIdle: { backgroundColor: colors.borderGray, opacity: 0.4 },
});
