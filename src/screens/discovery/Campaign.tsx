/*
 * Shows one campaign: its pictures and the restaurants found for it. On mounting it sends a screen
 * event and starts two independent loads, the campaign record for the pictures and a search for
 * the list, so either can fail without stopping the other. Chips reorder the rows already held and
 * send no request. The scroll offset feeds an animated value that slides a bar with a back arrow
 * over the top of the list.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK, getFullPicture, metrics } from '@/common';
import {
  Campaigns,
  effects,
  establishmentsBranchsDistinctByEstablishment_id,
  mailisearch,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import type { SearchHitRecord } from '@/data/records';
import { RestaurantCardV3 } from '@/ui/cards/RestaurantCardV3';
import { RestaurantCardV4 } from '@/ui/cards/RestaurantCardV4';
import { DiscountB, DiscountWIcon, LocationB, LocationSVG, RatingB, StartWIcon } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { Checked } from '@/ui/search';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import {
  campaignIdOf,
  campaignOrder,
  campaignRequest,
  type FilterChipRecord,
  flaggedAvailableFirst,
} from './listQueries';
import { BackArrowV2, BannerBrisolaDQ } from './parts/BannerBrisolaDQ';
import { HitGrid, type Layout, LayoutButton } from './parts/HitGrid';

const W = metrics.screenWidth;
const H = metrics.screenHeight;
const ICON = W * 0.04;

export interface CampaignProps {
  componentId?: string;
  /**
   * May come as a number or a string; campaignIdOf turns it into the id for both requests, or into
   * null.
   */
  id?: number | string;
  name?: string;
  from?: string;
}

/**
 * The ids are more than keys: setfilter hands them to campaignOrder, so a changed id also changes
 * which order a tap asks for.
 */
function campaignChips(): FilterChipRecord[] {
  return [
    {
      id: 1,
      name: 'Cerca a mi',
      selected: false,
      icon: <LocationSVG width={ICON} height={ICON} />,
      icondeselect: <LocationB width={ICON} height={ICON} />,
    },
    {
      id: 2,
      name: 'Descuento',
      selected: false,
      icon: <DiscountWIcon width={ICON} height={ICON} />,
      icondeselect: <DiscountB width={ICON} height={ICON} />,
    },
    {
      id: 3,
      name: 'Rating',
      selected: false,
      icon: <StartWIcon width={ICON} height={ICON} />,
      icondeselect: <RatingB width={ICON} height={ICON} />,
    },
  ];
}

/** One content campaign: its banner and the restaurants of the city taking part. */
export function Campaign({ componentId, id, name, from }: CampaignProps): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Stays empty until the campaign record arrives; the banner is drawn meanwhile with the name
  // alone.
  const [banner, setBanner] = useState('');
  const [headerImage, setHeaderImage] = useState('');
  const [list, setList] = useState<SearchHitRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [layout, setLayout] = useState<Layout>('grid');
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [chips, setChips] = useState<FilterChipRecord[]>(campaignChips);
  // The ref keeps one Animated.Value for the life of the screen. The list's scroll event writes
  // the vertical offset into it, and the bar's position is derived from it.
  const scroll = useRef(new Animated.Value(0)).current;
  // Up to an offset of 100 the bar sits 200 above its place, at 105 it is 100 above, and from 110
  // on it is fully in. Clamping stops it from sliding further in either direction.
  const shift = useMemo(
    () => scroll.interpolate({ inputRange: [100, 110], outputRange: [-200, 0], extrapolate: 'clamp' }),
    [scroll],
  );
  const back = () => componentId && void popComponent(componentId).catch(ignore);
  // Uses || so that an empty string falls back to the default as well as a missing value.
  const cardFrom = from || 'campaign list';

  // biome-ignore lint/correctness/useExhaustiveDependencies: both loads run once, when the screen opens
  useEffect(() => {
    // Cleared on unmount; replies that come later then set no state.
    let live = true;
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: EVENTS_RUDDERSTACK.SCREENS.PLACES,
        attributes: { name: 'places', places: name, city_id: user.current_city_id },
        type: 'SCREEN',
      }),
    );
    const campaignId = campaignIdOf(id);
    // Without a usable id the pictures are not requested, but the search below still runs with
    // null.
    if (campaignId !== null) {
      Campaigns.get<Record<string, unknown>>(campaignId)
        .then((reply) => {
          // An empty object counts as no campaign and leaves both pictures blank.
          if (!live || !reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
          const path = typeof reply.path === 'string' ? reply.path : '';
          // The bar has its own picture and borrows the banner's when there is none: path "a.jpg"
          // with an empty second_path gives "a.jpg" for both.
          const second = typeof reply.second_path === 'string' && reply.second_path !== '' ? reply.second_path : path;
          setBanner(path);
          setHeaderImage(second);
        })
        .catch((error: unknown) => effects.log('error campaign', error));
    }
    // A failed search is swallowed and leaves the list empty. The finally step comes after the
    // catch, so loading ends either way.
    mailisearch
      .post({
        url_service: establishmentsBranchsDistinctByEstablishment_id,
        raw: JSON.stringify(campaignRequest(user, campaignId)),
      })
      .then((reply) => {
        if (live) setList(flaggedAvailableFirst(reply));
      })
      .catch(ignore)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // At most one chip is selected. With chip 2 on, a tap on 3 leaves just 3 on and orders by 3; a
  // second tap on 3 turns it off and passes null as the order.
  const setfilter = (chipId: number) => {
    // Read before setChips, because both updates below depend on the state the chip had when it
    // was tapped.
    const was = chips.find((c) => c.id === chipId)?.selected === true;
    setChips(chips.map((c) => ({ ...c, selected: !was && c.id === chipId })));
    // The updater form reorders the rows held at that moment, not those of the render in which the
    // handler was made.
    setList((current) => campaignOrder(current, was ? null : chipId));
  };

  const renderGrid = (item: SearchHitRecord) => (
    <RestaurantCardV3 item={item} from={cardFrom} filter={chips} isShowInApp={false} width="100%" />
  );
  const renderRow = (item: SearchHitRecord) => (
    <RestaurantCardV4 item={item} from={cardFrom} filter={chips} isShowInApp={false} />
  );

  const header = (
    <View>
      <BannerBrisolaDQ isDetails componentId={componentId} event={{ name, image_path: banner }} />
      <Text style={styles.title} accessibilityRole="header">
        Restaurantes
      </Text>
      <View style={styles.chipBand}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {chips.map((chip) => (
            <Checked
              key={chip.id}
              item={{ ...chip, onPress: (chipId: number) => setfilter(chipId) }}
              data={list}
              filter={chips}
              color="black"
            />
          ))}
        </ScrollView>
        <LayoutButton layout={layout} onToggle={() => setLayout(layout === 'grid' ? 'list' : 'grid')} />
      </View>
    </View>
  );

  // A URI that is blank after trimming draws no image, and the bar shows its black background.
  const headerUri = getFullPicture(headerImage);
  return (
    <View style={styles.screen} testID="campaign-screen">
      <HitGrid
        list={list}
        loading={loading}
        layout={layout}
        skeletonRows={3}
        skeletonWhenEmptyOnly
        header={header}
        renderGrid={renderGrid}
        renderRow={renderRow}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: shift }] }]} testID="campaign-header-bar">
        {headerUri.trim() ? (
          <Image
            source={{ uri: headerUri }}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <BackArrowV2 showText={false} onPressBackButton={back} />
      </Animated.View>
    </View>
  );
}

/**
 * The bar lies over the list and takes no room in it. Its height is a tenth of the screen, so 80
 * on a screen 800 high, and the 200 shift moves it wholly out of view; a much taller bar would
 * need a larger shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    marginHorizontal: W * 0.04,
    marginTop: 14,
  },
  chipBand: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chipRow: { paddingHorizontal: 12, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H * 0.1,
    backgroundColor: colors.black,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
