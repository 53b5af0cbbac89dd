/*
 * Lists the user's favourite restaurants for the current city, and opens or removes them. The list
 * loads on mounting and again when the city changes. The heart on a row only stores that row's
 * favorite_id, which brings up a confirmation sheet; confirming dispatches the removal and then
 * reloads the list from the server. State is set after a wait only while the screen is still
 * mounted.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { dismissModal, popComponent, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { RESTAURANT_SCREEN } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK, getCroppedPicture, metrics } from '@/common';
import { myFavorites, selectUser, useAppDispatch, useAppSelector } from '@/data';
import { _DEL_FAVORITE_NEW } from '@/data/actions/favoriteActions';
import { LottieView } from '@/platform/lottie';
import { FAVORITES_ANIMATION } from '@/ui/animations';
import { BackTitle } from '@/ui/headers';
import { HeartNP } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { images } from '@/ui/images';
import { SkeletonBox } from '@/ui/skeleton';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { scoreText } from './listText';
import { RemoveFavoriteSheet } from './parts/RemoveFavoriteSheet';

/** One favourite establishment as "my-favorites" lists it. */
export interface FavoriteRecord {
  /**
   * Identifies the establishment: it keys the row and opens the restaurant screen. Removal goes by
   * favorite_id instead.
   */
  id: number;
  favorite_id?: number | string;
  name?: string;
  category?: string;
  cover_path?: string;
  total_rating_score?: number | null;
  position?: number;
}

const W = metrics.screenWidth;

/**
 * The screen may be open as a modal or as a pushed screen, so a failed dismissal falls back to a
 * pop. Failures of both are swallowed and a missing id resolves at once, which lets open continue
 * with its navigation.
 */
function close(componentId: string | undefined) {
  if (!componentId) return Promise.resolve();
  return dismissModal(componentId).catch(() => popComponent(componentId).catch(ignore));
}

/** The signed-in diner's favourite restaurants in the current city. */
export function Index({ componentId }: { componentId?: string }): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const cityId = user.current_city_id;
  const [list, setList] = useState<FavoriteRecord[]>([]);
  // The favorite_id awaiting confirmation. The sheet is shown while this is not null, so a row
  // without a favorite_id does not open it.
  const [chosen, setChosen] = useState<FavoriteRecord['favorite_id'] | null>(null);
  const [removing, setRemoving] = useState(false);
  // until the first answer (or failure) the list is not known to be empty
  const [answered, setAnswered] = useState(false);
  // Turned off on unmount. Being a ref, it gives running async code the present value, not the one
  // from its render.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Depends on the city, so a new city gives a new function and the effect below loads again.
  const getFavorites = useCallback(async () => {
    try {
      // One request for up to 500 rows; there is no further paging.
      const reply = await myFavorites.find({ query: { city_id: cityId, limit: 500 } });
      // A reply that is no array keeps the present rows, and entries that are null or not objects
      // are dropped before they reach the list.
      if (live.current && Array.isArray(reply)) {
        setList(reply.filter((f): f is FavoriteRecord => !!f && typeof f === 'object'));
      }
    } catch {
      // The list stays as it was.
    }
    // Set after success and failure alike, so the placeholders end in both cases. It is not reset,
    // so a later reload keeps the old rows on screen until its reply comes.
    if (live.current) setAnswered(true);
  }, [cityId]);

  useEffect(() => {
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.FAVORITES, attributes: {}, type: 'SCREEN' }),
    );
  }, [dispatch]);
  useEffect(() => {
    void getFavorites();
  }, [getFavorites]);

  // Closes this screen first and pushes the restaurant afterwards, on 'mainComponent', because
  // this screen's own component is gone by then.
  const open = (item: FavoriteRecord) => {
    void close(componentId).then(() =>
      pushScreenEnterAnimationNoTabs('mainComponent', RESTAURANT_SCREEN.name, {
        dynamic_id: item.id,
        background: getCroppedPicture(item.cover_path ?? '', 'cover', { width: 500, height: 500 }),
        from: 'search favorite list',
        meta_establishment_position: item.position,
      }),
    );
  };

  const deleteFavorite = async () => {
    // Ignores further taps while a removal is running; the sheet gets the same flag as busy.
    if (removing) return;
    setRemoving(true);
    // A failed removal is told by the removal itself and leaves the row; the reload shows what the server holds.
    await dispatch(_DEL_FAVORITE_NEW(chosen, {}));
    // After 100 ms the reload starts and the sheet closes without waiting for it, so the removed
    // row can stay visible until the reply arrives. The live check comes before the setters
    // because the screen may have been left in the meantime.
    setTimeout(() => {
      void getFavorites();
      if (!live.current) return;
      setRemoving(false);
      setChosen(null);
    }, 100);
  };

  // An empty list has two looks: three placeholder rows before the first answer, and the "no
  // favourites" message after it. The message gets a container that grows to the full height so
  // that it can be centred; the placeholders use the normal row padding.
  return (
    <View style={styles.screen} testID="favorites-screen">
      <BackTitle title="Favoritos" oldversion isShowLine onpress={() => void close(componentId)} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={8}
        contentContainerStyle={list.length === 0 && answered ? styles.emptyBox : styles.rows}
        ListEmptyComponent={
          !answered ? (
            <View testID="favorites-loading">
              {[0, 1, 2].map((n) => (
                <View key={n} style={styles.placeholder}>
                  <SkeletonBox width={W * 0.24} height={W * 0.24} radius={12} />
                  <View style={styles.texts}>
                    <SkeletonBox width="70%" height={14} />
                    <SkeletonBox width="45%" height={12} style={styles.bar} />
                    <SkeletonBox width="30%" height={12} style={styles.bar} />
                  </View>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.empty} testID="favorites-empty">
              <Text style={styles.emptyTitle}>¡Aún no tienes establecimientos favoritos!</Text>
              <Text style={styles.emptyText}>Añade un establecimiento a tus favoritos y encuentralo aquí.</Text>
              <LottieView source={FAVORITES_ANIMATION} autoPlay loop style={styles.animation} />
            </View>
          )
        }
        renderItem={({ item }) => (
          <MansonryV4Favorite
            item={item}
            onOpen={() => open(item)}
            onRemove={() => setChosen(item.favorite_id ?? null)}
          />
        )}
      />
      {chosen !== null ? (
        <RemoveFavoriteSheet busy={removing} onCancel={() => setChosen(null)} onRemove={() => void deleteFavorite()} />
      ) : null}
    </View>
  );
}

/** One favourite: cover, name, category, score and the heart that removes it. */
export function MansonryV4Favorite({
  item,
  onOpen,
  onRemove,
}: {
  item: FavoriteRecord;
  onOpen: () => void;
  /**
   * Asks for removal; the parent opens its confirmation sheet and nothing is deleted yet.
   */
  onRemove: () => void;
}): ReactElement {
  // The heart stands beside the main touchable, not inside it, so pressing it does not also open
  // the restaurant.
  return (
    <View style={styles.card} testID={`favorite-${item.id}`}>
      <TouchableOpacity style={styles.cardMain} onPress={onOpen} accessibilityRole="button">
        <Image
          source={{ uri: getCroppedPicture(item.cover_path, 'cover', { width: 300, height: 300 }) }}
          style={styles.cover}
          accessibilityIgnoresInvertColors
          testID={`favorite-cover-${item.id}`}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.category} numberOfLines={1}>
            {`• ${item.category ?? ''}`}
          </Text>
          <View style={styles.scoreRow}>
            <Image source={images.star} style={styles.star} accessibilityIgnoresInvertColors />
            <Text style={styles.score}>{scoreText(item.total_rating_score)}</Text>
            <Text style={styles.outOf}>/5</Text>
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.heart}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Eliminar de mis favoritos"
        testID={`favorite-remove-${item.id}`}
      >
        <HeartNP width={W * 0.06} height={W * 0.06} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cover here and the placeholder box above are both 0.24 of the screen width, and both share
 * the texts style. Change them together, or the rows will jump when the list replaces the
 * placeholders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rows: { padding: W * 0.04 },
  emptyBox: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: W * 0.1 },
  emptyTitle: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayLetterFonts,
    textAlign: 'center',
    marginTop: 8,
  },
  animation: { width: 200, height: 200 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: {
    width: W * 0.24,
    height: W * 0.24,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: colors.grayLigthTrhee,
  },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  category: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayLetterFonts },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 14, height: 14, marginRight: 4 },
  score: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  outOf: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayLetterFonts },
  heart: { padding: 14 },
  placeholder: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { marginTop: 8 },
});
