import { showModal } from '@/app/navigation/navigationFunctions';
import { MODAL_UN_LOGGED } from '@/app/navigation/screenTable';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import { failureText } from '@/data/failureText';
import { platformAlert } from '../effects';
import type { EstablishmentRecord } from '../records';
import { favorites } from '../services';
import type { AppThunk } from '../store';

/** The establishment as the restaurant screen holds it, with the branch's zone added. */
export type FavoriteEstablishment = Partial<EstablishmentRecord> & { zone?: unknown; [key: string]: unknown };

/** What a favourite change came to: the heart follows `isFavorite`; a later removal needs `favoriteId`. */
export interface FavoriteOutcome {
  isFavorite: boolean;
  favoriteId?: number | string;
}

function attributes(establishment: FavoriteEstablishment, totalReservations: unknown) {
  return {
    id: String(establishment.id),
    name: establishment.name,
    total_rating_quantity: establishment.total_rating_quantity,
    total_reservations: totalReservations,
    type: establishment.restaurant,
    position: establishment.position,
    reservations_last_15_days: establishment.reservations_last_15_days,
    reservations_last_24_hrs: establishment.reservations_last_24_hrs,
    reservations_last_30_days: establishment.reservations_last_30_days,
    reservations_last_7_days: establishment.reservations_last_7_days,
    restaurantsZone: establishment.zone,
  };
}

/**
 * Adds the establishment to the signed-in user's favourites and resolves with what the back end now holds, so
 * that the heart changes on success alone; a guest is invited to sign in instead.
 */
export function _SET_FAVORITE_NEW(establishment: FavoriteEstablishment): AppThunk<Promise<FavoriteOutcome>> {
  return async (dispatch, getState) => {
    const claimed = establishment.total_reservation_claimed;
    const total =
      claimed === undefined || claimed === null || claimed === 0 ? establishment.total_reservations : claimed;
    void dispatch(
      _SEND_DATA_PINPOINT({
        eventName: EVENTS_RUDDERSTACK.TRACKS.FAVORITE_ESTABLISHMENT,
        attributes: attributes(establishment, total),
        type: 'TRACK',
      }),
    );
    if (!getState().user?.id) {
      showModal(MODAL_UN_LOGGED.name, { to: ' añadir favoritos' });
      return { isFavorite: false };
    }
    try {
      const created = await favorites.create<{ id?: number | string }>({ establishment_id: establishment.id });
      return { isFavorite: true, favoriteId: created?.id };
    } catch (error) {
      platformAlert('', failureText(error));
      return { isFavorite: false };
    }
  };
}

/**
 * Removes a favourite and waits for the back end, resolving with what it now holds: a failure is shown and the
 * favourite stays, so that the caller keeps its heart as it was.
 */
export function _DEL_FAVORITE_NEW(
  idFavorite: number | string | null | undefined,
  establishment?: FavoriteEstablishment | null,
): AppThunk<Promise<FavoriteOutcome>> {
  return async (dispatch) => {
    if (establishment?.id) {
      void dispatch(
        _SEND_DATA_PINPOINT({
          eventName: EVENTS_RUDDERSTACK.TRACKS.UNFAVORITE_ESTABLISHMENT,
          attributes: attributes(establishment, establishment.total_reservations),
          type: 'TRACK',
        }),
      );
    }
    // Without the favourite's id nothing is removed, so nothing changes.
    if (idFavorite === undefined || idFavorite === null || idFavorite === '') return { isFavorite: true };
    try {
      await favorites.remove(idFavorite);
      return { isFavorite: false };
    } catch (error) {
      platformAlert('', failureText(error));
      return { isFavorite: true, favoriteId: idFavorite };
    }
  };
}
