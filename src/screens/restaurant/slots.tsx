// The parts of the booking block and the information blocks that the profile hosts. Each entry names the part's
// props; where the part's own module has not landed yet, a plain block stands in and says what is missing.
import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK, getCroppedPicture } from '@/common';
import {
  type AppThunk,
  asServiceFailure,
  type BranchCampaignRecord,
  type EstablishmentRecord,
  effects,
  favorites,
} from '@/data';
import { CloseB } from '@/ui/icons';
import { colors, fontsPoppins, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { formatStartHour } from './hourDiscounts';
import type { HourDiscount } from './records';

export { RestaurantSelecetorDiscount } from './booking/RestaurantSelecetorDiscount';

function PendingBlock({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.pending} testID={testID}>
      <Text style={styles.pendingTitle}>{title}</Text>
    </View>
  );
}

export function RestaurantMenu(_props: Record<string, unknown>): ReactElement {
  return <PendingBlock title="Menú" testID="restaurant-menu" />;
}

export function RestaurantCalifications(_props: Record<string, unknown>): ReactElement {
  return <PendingBlock title="Calificaciones" testID="restaurant-califications" />;
}

export function Ratings(_props: Record<string, unknown>): ReactElement {
  return <PendingBlock title="Opiniones" testID="restaurant-ratings" />;
}

export function RestaurantDescription(_props: Record<string, unknown>): ReactElement {
  return <PendingBlock title="Descripción" testID="restaurant-description" />;
}

/** A campaign's picture over the whole profile, closed by its own button. */
export function RenderModalCampaing({ item }: { item: BranchCampaignRecord }): ReactElement | null {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  const uri = getCroppedPicture(item.meta_campaign_path_in_app, 'cover', { width: 600, height: 900 });
  return (
    <View style={styles.campaign} testID="campaign-popup">
      <View style={styles.campaignCard}>
        {uri ? <Image source={{ uri }} style={styles.campaignPicture} resizeMode="cover" /> : null}
        <TouchableOpacity style={styles.campaignClose} onPress={() => setOpen(false)} testID="campaign-close">
          <CloseB width={12} height={12} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface ConfirmReservationProps {
  setIsShowPreconfirm: (show: boolean) => void;
  selected_discount?: HourDiscount;
  number?: number;
  day?: string;
  [key: string]: unknown;
}

/** The booking confirmation sheet. */
export function RestaurantConfirmReservation(props: ConfirmReservationProps): ReactElement {
  return (
    <View style={styles.campaign} testID="confirm-reservation">
      <View style={styles.sheet}>
        <Text style={styles.pendingTitle}>
          {`${formatStartHour(props.selected_discount?.start_hour)} • ${props.number ?? ''} • ${props.day ?? ''}`}
        </Text>
        <TouchableOpacity
          style={styles.campaignClose}
          onPress={() => props.setIsShowPreconfirm(false)}
          testID="confirm-close"
        >
          <CloseB width={12} height={12} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

type FavoriteEstablishment = Partial<EstablishmentRecord> & { zone?: unknown };

function favoriteAttributes(e: FavoriteEstablishment, adding: boolean) {
  return {
    id: String(e.id),
    name: e.name,
    total_rating_quantity: e.total_rating_quantity,
    total_reservations: adding ? e.total_reservation_claimed || e.total_reservations : e.total_reservations,
    type: e.restaurant,
    position: e.position,
    reservations_last_15_days: e.reservations_last_15_days,
    reservations_last_24_hrs: e.reservations_last_24_hrs,
    reservations_last_30_days: e.reservations_last_30_days,
    reservations_last_7_days: e.reservations_last_7_days,
    restaurantsZone: e.zone,
  };
}

/** What a favourite change came to: the heart follows `isFavorite`, and a removal needs `favoriteId`. */
export interface FavoriteOutcome {
  isFavorite: boolean;
  favoriteId?: number | string;
}

/**
 * Adds the establishment to the user's favourites. A guest is invited to sign in. Resolves with what the back
 * end now holds; a refusal shows its message and leaves the heart as it was.
 */
export function _SET_FAVORITE_NEW(establishment: FavoriteEstablishment): AppThunk<Promise<FavoriteOutcome>> {
  return async (dispatch, getState) => {
    void Promise.resolve(
      dispatch(
        _SEND_DATA_PINPOINT({
          eventName: EVENTS_RUDDERSTACK.TRACKS.FAVORITE_ESTABLISHMENT,
          attributes: favoriteAttributes(establishment, true),
          type: 'TRACK',
        }) as never,
      ),
    ).catch(() => undefined);
    const user = getState().user;
    if (user?.id === undefined || user?.id === null) {
      effects.showModal('brisola.modalUnLogged', { to: ' añadir favoritos' });
      return { isFavorite: false };
    }
    try {
      const created = await favorites.create<{ id?: number | string }>({ establishment_id: establishment.id });
      return { isFavorite: true, favoriteId: created?.id };
    } catch (error) {
      effects.alert('', asServiceFailure(error).message);
      return { isFavorite: false };
    }
  };
}

/** Removes a favourite by its id; resolves with what the back end now holds. */
export function _DEL_FAVORITE_NEW(
  favoriteId: number | string | undefined,
  establishment: FavoriteEstablishment,
): AppThunk<Promise<FavoriteOutcome>> {
  return async (dispatch) => {
    if (establishment?.id !== undefined) {
      void Promise.resolve(
        dispatch(
          _SEND_DATA_PINPOINT({
            eventName: EVENTS_RUDDERSTACK.TRACKS.UNFAVORITE_ESTABLISHMENT,
            attributes: favoriteAttributes(establishment, false),
            type: 'TRACK',
          }) as never,
        ),
      ).catch(() => undefined);
    }
    if (favoriteId === undefined || favoriteId === null || favoriteId === '') return { isFavorite: true };
    try {
      await favorites.remove(favoriteId);
      return { isFavorite: false };
    } catch {
      return { isFavorite: true, favoriteId };
    }
  };
}

const styles = StyleSheet.create({
  pending: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14, marginTop: 8 },
  pendingTitle: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.black },
  campaign: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 30,
  },
  campaignCard: { alignSelf: 'center', marginBottom: 'auto', marginTop: 'auto', width: windowWidth * 0.85 },
  campaignPicture: { height: windowWidth * 1.2, borderRadius: 16, backgroundColor: colors.grayLigthTrhee },
  campaignClose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 20,
    paddingBottom: 40,
  },
});
