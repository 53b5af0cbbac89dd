/*
 * Draws the lower sections of the home screen from props alone, holding no state of its own. While
 * the placeholder flag is set it returns a title and skeleton cards in place of the real sections.
 * Afterwards each data section follows its own loading flag, so a slow one does not hold back the
 * others. Presses go back to the parent through its callbacks, except the full recommendations
 * list, which is pushed from here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENTRECOMMENTFORYOU } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getCroppedPicture, metrics } from '@/common';
import { LoadingCardSimpleStyleAtom, LoadingCitiesSimpleStyleAtom } from '@/ui/skeleton/Skeletons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { compareSpanish } from '../spanishOrder';
import { BannerReferido } from './BannerReferido';
import { ListRestaurant } from './ListRestaurant';
import { TitleSeeAllSimpleAtom } from './TitleSeeAllSimpleAtom';

type Fields = Record<string, unknown>;
const W = metrics.screenWidth;
/**
 * The common side margin, 16 on a screen 400 wide. It goes both to the styles here and to the
 * restaurant rows as a prop, so titles, cards and chips start on the same edge.
 */
const INSET = W * 0.04;

/**
 * Each list comes with its own loading flag. The parent owns the arrays, and nothing here may
 * change them in place.
 */
interface Props {
  placeholder: boolean;
  signedIn: boolean;
  cityId: unknown;
  newRestaurants: Fields[];
  isLoadingNewRestaurants: boolean;
  awsPersonalize: Fields[];
  isLoadingAwsPersonalize: boolean;
  /**
   * Shown sorted by name whatever order they arrive in. Their ids serve as React keys, so they
   * must be unique.
   */
  places: Fields[];
  isLoadingPlaces: boolean;
  referralOn: boolean;
  totalmemory: number;
  openRestAll: () => void;
  openPlace: (id: unknown, background: string, extra: Fields) => void;
  track: (event: string, attributes: Fields) => void;
}

/**
 * A missing name counts as empty text, so the comparison gets two strings. The caller sorts a
 * spread copy with this, because sort works in place and would otherwise reorder the parent's
 * array during a render.
 */
const byName = (a: Fields, b: Fields) => compareSpanish(String(a.name ?? ''), String(b.name ?? ''));

/** New restaurants, recommendations, places and the referral banner: built once the user reaches the end. */
export function HomeLowerPart(p: Props) {
  // The title already works here, with the same text and press handler as the real row that
  // replaces it. The five skeleton cards may be wider than the screen, so the row style clips what
  // runs over.
  if (p.placeholder) {
    return (
      <View testID="home-lower-placeholder">
        <View style={styles.inset}>
          <TitleSeeAllSimpleAtom text="Nuevos en Brisola" onPress={p.openRestAll} />
        </View>
        <View style={[styles.row, styles.inset]}>
          {[0, 1, 2, 3, 4].map((i) => (
            <LoadingCardSimpleStyleAtom key={i} />
          ))}
        </View>
      </View>
    );
  }
  // The recommendations row exists only for a signed-in user and the referral banner only when its
  // flag is on; when absent they leave no gap. The places title stays in view during loading, with
  // only the chips swapped for skeletons.
  return (
    <View testID="home-lower">
      <ListRestaurant
        testID="home-row-new"
        title="Nuevos en Brisola"
        isLoading={p.isLoadingNewRestaurants}
        data={p.newRestaurants}
        from="new in brisola home"
        onpress={p.openRestAll}
        totalmemory={p.totalmemory}
        paddinghorizontal={INSET}
      />
      {p.signedIn ? (
        <ListRestaurant
          testID="home-row-recommended"
          title="Descubre"
          isLoading={p.isLoadingAwsPersonalize}
          data={p.awsPersonalize}
          from="recommended list home"
          onpress={() => {
            // The list screen is pushed with an empty datalist, so the recommendations already
            // loaded for this row are not handed over.
            pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENTRECOMMENTFORYOU.name, {
              datalist: [],
              from: 'recommended list',
            });
            p.track(EVENTS_RUDDERSTACK.TRACKS.SEE_ALL_RECOMMENDED_FOR_YOU_LIST_HOME, { city_id: p.cityId });
          }}
          totalmemory={p.totalmemory}
          paddinghorizontal={INSET}
        />
      ) : null}
      <View style={styles.inset}>
        <TitleSeeAllSimpleAtom text="Lugares" isShowSeeAll={false} />
        {p.isLoadingPlaces ? (
          <View>
            <LoadingCitiesSimpleStyleAtom />
            <LoadingCitiesSimpleStyleAtom size="large" />
            <LoadingCitiesSimpleStyleAtom />
            <LoadingCitiesSimpleStyleAtom size="large" />
          </View>
        ) : (
          <View style={styles.chips} testID="home-places">
            {[...p.places].sort(byName).map((place) => (
              <TouchableOpacity
                key={String(place.id)}
                testID={`home-place-${String(place.id)}`}
                style={styles.chip}
                onPress={() => {
                  // The place's picture goes along in two forms: the second argument is a 600 by
                  // 600 cover crop, while bgImage in the extra fields keeps the raw path. A place
                  // without a cover path asks for the crop with an empty string.
                  p.openPlace(
                    place.id,
                    getCroppedPicture((place.cover_path as string | undefined) ?? '', 'cover', {
                      width: 600,
                      height: 600,
                    }),
                    {
                      animationId: place.id,
                      place_id: place.id,
                      name_place: place.name,
                      bgImage: place.cover_path,
                    },
                  );
                  // Tracked after the opening call, with the place's original id and name, not the
                  // text forms used for the key and the chip.
                  p.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_PLACE_HOME, {
                    city_id: p.cityId,
                    place_id: place.id,
                    place_name: place.name,
                  });
                }}
              >
                <Text style={styles.chipText}>{String(place.name ?? '')}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      {p.referralOn ? <BannerReferido /> : null}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Chips wrap onto further lines, so their spacing is a right and a bottom margin on each chip.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  row: { flexDirection: 'row', overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // a long name wraps inside its chip instead of running past the screen's edge
  chip: {
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  bottom: { height: 24 },
});
