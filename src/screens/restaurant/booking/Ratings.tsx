/*
 * Shows a restaurant's reviews and, for a recent visit, a row of stars to rate it. Tapping a star
 * opens the comment modal filled from the reservation, and the modal gets a callback that disables
 * the stars here. The button under the reviews reports an analytics event and then pushes the
 * screen with all ratings.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAIN_COMPONENT, pushScreenEnterAnimationNoTabs, showModal } from '@/app/navigation/navigationFunctions';
import { ADD_COMMENT, RESTAURANTALLRATING } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import { type RatingRecord, type ReservationRecord, useAppDispatch } from '@/data';
import { colors, fontsPoppins, metricsFontSize, TouchableOpacity, windowWidth } from '@/ui';
import { ReviewCard } from '@/ui/ratings/ReviewCard';
import { StarRow } from '@/ui/ratings/StarRow';
import { hasFields } from './bookingText';

export interface RatingsProps {
  /**
   * An empty object counts as no visit, just like null, because hasFields decides whether the
   * prompt is shown.
   */
  reservationData?: Partial<ReservationRecord> | null;
  listRatings?: readonly RatingRecord[] | null;
  /**
   * Its id goes to the comment modal, while establishment_id below goes to the screen with all
   * ratings, so a caller that needs both paths must fill both.
   */
  establishment?: { id?: number } | null;
  establishment_id?: number | string;
  componentname?: string;
}

/** The prompt to rate a recent visit, the latest reviews and the way to all of them. */
export function Ratings({
  reservationData,
  listRatings,
  establishment,
  establishment_id,
  componentname = MAIN_COMPONENT,
}: RatingsProps): ReactElement {
  const dispatch = useAppDispatch();
  // Kept only in this component, so a fresh mount starts with the stars enabled again.
  const [starsDisabled, setStarsDisabled] = useState(false);
  // Anything but an array is treated as no reviews, which shows the invitation text and leaves out
  // the button.
  const reviews = Array.isArray(listRatings) ? listRatings : [];
  const prompt = hasFields(reservationData) ? (reservationData as Partial<ReservationRecord>) : undefined;

  // Receives the star count from StarRow: tapping the fourth star passes 4 as firtsStartDefault,
  // and the step flags open the modal at its second step, since the first choice is already made.
  // An empty claim date is sent as undefined.
  const showModalCalification = (stars: number) => {
    if (!prompt) return;
    showModal(ADD_COMMENT.name, {
      dynamic_id: prompt.id,
      establishment_name: prompt.meta_establishment_name,
      establishment_path_cover: prompt.meta_establishment_path_cover,
      date_claimed: prompt.date_claimed || undefined,
      establishment_id: establishment?.id,
      oneStepDefault: false,
      twoStepDefault: true,
      firtsStartDefault: stars,
      selectedDefaultComment: true,
      // Runs when the modal calls it, not when it opens, so a diner who leaves without sending can
      // tap a star again. The prompt stays visible with its stars disabled.
      request: () => setStarsDisabled(true),
    });
  };

  const seeMore = () => {
    // The event is not awaited, so opening the next screen does not wait for analytics.
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.TRACKS.CLICK_REVIEW, attributes: {}, type: 'SCREEN' }),
    );
    pushScreenEnterAnimationNoTabs(componentname, RESTAURANTALLRATING.name, { establishment_id });
  };

  return (
    <View style={styles.box} testID="restaurant-ratings">
      {prompt ? (
        <View testID="review-prompt">
          <View style={styles.divider} />
          <Text style={styles.title}>Califica tu experiencia</Text>
          <StarRow rating={0} disabled={starsDisabled} onFinishRating={showModalCalification} />
        </View>
      ) : null}
      {reviews.length > 0 ? (
        reviews.map((review, index) => (
          <ReviewCard
            // biome-ignore lint/suspicious/noArrayIndexKey: reviews arrive without a stable key of their own
            key={index}
            {...review}
            componentname={componentname}
            meta_establishment_name={prompt?.meta_establishment_name}
          />
        ))
      ) : (
        <Text style={styles.empty}>
          Aún no hay calificaciones disponibles, realiza una reservación y se el primero en calificar!
        </Text>
      )}
      {reviews.length > 0 ? (
        <TouchableOpacity style={styles.button} onPress={seeMore} testID="ratings-see-more">
          <Text style={styles.buttonText}>Ver más</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The block takes 92% of the window's width and is centred, so a window 400 wide gives a box of
 * 368.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth * 0.92, alignSelf: 'center', marginTop: 10 },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 10 },
  title: { textAlign: 'center', fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  empty: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    marginTop: 10,
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
});
