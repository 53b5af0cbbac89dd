/*
 * Loads an establishment's reviews page by page and appends each page to the list on screen. One
 * function makes the requests, and the mount effect, the end of the list, scrolling after a
 * failure and the retry button all go through it. Refs carry the offset and the loading and failed
 * marks, because the callbacks must read them at once and they need no render. State carries what
 * is drawn: the reviews, the first page's failure and the waiting flag.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common';
import { effects, type RatingRecord, rating } from '@/data';
import { LoadFailure } from '@/ui/feedback';
import { BackTitle } from '@/ui/headers';
import { ignore } from '@/ui/ignore';
import { ReviewCard } from '@/ui/ratings/ReviewCard';
import { SkeletonBox } from '@/ui/skeleton';
import { colors } from '@/ui/theme';

export interface RestaurantAllRatingProps {
  componentId?: string;
  establishment_id?: number | string;
  /**
   * When given, it replaces the name stored in each review; otherwise the review's own is used.
   */
  meta_establishment_name?: string;
}

/**
 * Serves as both the request limit and the step of the offset; the two must stay equal or reviews
 * would be skipped or repeated.
 */
export const RATINGS_PAGE = 10;

/** Every overall review of an establishment, newest first, ten more each time the end comes near. */
export function RestaurantAllRating({
  componentId,
  establishment_id,
  meta_establishment_name,
}: RestaurantAllRatingProps): ReactElement {
  const [list, setList] = useState<RatingRecord[]>([]);
  // The skip of the last page that arrived. It moves only on success, so after a failure the same
  // page is asked for again.
  const offset = useRef(0);
  // A ref, so a second end event before the next render already sees that a request is running.
  const loading = useRef(false);
  // The list fires its end event once per content height: a page that failed would never be asked again while
  // the reviews shown stay the same, so the next scroll asks for it.
  const failed = useRef(false);
  // A first page that failed leaves nothing to scroll: the screen says so and offers to ask again.
  const [firstFailure, setFirstFailure] = useState<unknown>(null);
  // the first page is on its way: placeholders stand where the reviews will come
  const [waiting, setWaiting] = useState(true);
  // Turned off on unmount; replies that come later then set no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Fetches the page that starts at skip. Skip 0 also resets the failure and placeholders, while
  // later pages leave the shown reviews undisturbed. It catches its own errors, which lets callers
  // discard the promise.
  const page = useCallback(
    async (skip: number) => {
      loading.current = true;
      // Cleared before asking, so scrolling during the new attempt does not count the old failure.
      failed.current = false;
      if (skip === 0) {
        setFirstFailure(null);
        setWaiting(true);
      }
      try {
        const reply = await rating.find({
          query: {
            establishment_id,
            limit: RATINGS_PAGE,
            $sort: { createdAt: -1 },
            type: 'general',
            $skip: skip,
            $client: { reviewsByEstablishment: true },
          },
        });
        // A null reply gives undefined here and fails the array check below, ending up as a failed
        // page instead of an empty one.
        const result = (reply as { result?: unknown } | null)?.result;
        if (!Array.isArray(result)) throw new Error('reviews reply without a result');
        // The updater form appends to the newest list, as this callback was created with an older
        // one.
        if (live.current) setList((shown) => [...shown, ...(result as RatingRecord[])]);
        // Recorded after the reply has been checked. With 0 stored, the next request skips 10; if
        // that fails, 0 stays and 10 is asked for again.
        offset.current = skip;
      } catch (error) {
        effects.log('error ratings', error);
        failed.current = true;
        // The screen tests this value for truth, so a rejection with null or undefined is replaced
        // by an error that can be shown. Later pages set no message, since reviews are already on
        // screen.
        if (skip === 0 && live.current) setFirstFailure(error ?? new Error('reviews not loaded'));
      }
      // Reached after success and failure alike, because the catch does not rethrow; otherwise no
      // further page could be asked for.
      loading.current = false;
      if (live.current) setWaiting(false);
    },
    [establishment_id],
  );

  // page is rebuilt when the establishment changes, so this effect asks for a first page then too.
  useEffect(() => {
    void page(0);
  }, [page]);

  const more = () => {
    // An empty list has no next page: its first request is either running, answered with nothing,
    // or left to the retry button.
    if (loading.current || list.length === 0) return;
    void page(offset.current + RATINGS_PAGE);
  };
  const retryFailed = () => {
    // Scroll events come often; without this test every one of them could ask for another page.
    if (failed.current) more();
  };
  const retryFirst = useCallback(() => {
    // The loading test keeps repeated taps on retry from appending the first page twice.
    if (!loading.current) void page(0);
  }, [page]);

  return (
    <View style={styles.screen} testID="all-ratings">
      <BackTitle
        title="Calificaciones"
        oldversion
        onpress={() => componentId && void popComponent(componentId).catch(ignore)}
      />
      <FlatList
        data={list}
        keyExtractor={(r, i) => String(r.id ?? i)}
        renderItem={({ item }) => (
          <View style={styles.card} testID="rating-card">
            {/* the openers give no name: the review's own keeps the media viewer's title */}
            <ReviewCard {...item} meta_establishment_name={meta_establishment_name ?? item.meta_establishment_name} />
          </View>
        )}
        initialNumToRender={10}
        onEndReachedThreshold={0.5}
        onEndReached={more}
        onScroll={retryFailed}
        ListEmptyComponent={
          firstFailure ? (
            <LoadFailure
              failure={firstFailure}
              onRetry={retryFirst}
              style={styles.failure}
              testID="ratings-load-failure"
            />
          ) : waiting ? (
            <RatingsSkeleton />
          ) : undefined
        }
        scrollEventThrottle={200}
        contentContainerStyle={styles.list}
        testID="ratings-list"
      />
    </View>
  );
}

/**
 * Stands in for four reviews: a round picture beside a name line, then two lines of text.
 */
function RatingsSkeleton(): ReactElement {
  return (
    <View testID="ratings-loading">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.skeletonCard}>
          <View style={styles.skeletonTop}>
            <SkeletonBox width={44} height={44} radius={22} />
            <SkeletonBox width="50%" height={14} />
          </View>
          <SkeletonBox width="90%" height={12} />
          <SkeletonBox width="70%" height={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * The skeleton's round box has a radius of half its 44 side, and skeletonTop sets it in a row with
 * the name line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: metrics.screenWidth * 0.04, paddingBottom: 32 },
  card: { marginBottom: 12 },
  failure: { paddingTop: 48 },
  skeletonCard: { gap: 10, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.grayLightTwo },
  skeletonTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
