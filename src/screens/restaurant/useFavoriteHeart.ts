import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstablishmentRecord } from '@/data';
import { useAppDispatch } from '@/data';
import type { RestaurantBranch } from './records';
import { fetchEstablishment } from './restaurantQueries';
import { _DEL_FAVORITE_NEW, _SET_FAVORITE_NEW, type FavoriteOutcome } from './slots';

type Id = number | string;

const known = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/** The favourite's id as the details now name it, when a create did not hand one back. */
async function currentFavoriteId(establishmentId: Id): Promise<Id | undefined> {
  try {
    const fresh = await fetchEstablishment(establishmentId);
    return known(fresh.id_favorite) ? fresh.id_favorite : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The heart of the profile. It shows what the back end holds: it changes only once a change succeeded, and
 * removes by the favourite's id: from the details, from the create, or asked of the details again when the create
 * named none, so that a removal is never sent without one.
 */
export function useFavoriteHeart(establishment: Partial<EstablishmentRecord>, branch: RestaurantBranch) {
  const dispatch = useAppDispatch();
  const [isFavorite, setIsFavorite] = useState(false);
  const [favoriteId, setFavoriteId] = useState<Id | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    const id = establishment.id_favorite;
    setIsFavorite(known(id));
    setFavoriteId(known(id) ? id : undefined);
  }, [establishment.id_favorite]);

  const onLike = useCallback(async () => {
    if (busy.current || establishment.id === undefined) return;
    busy.current = true;
    setIsLoading(true);
    const record = { ...establishment, zone: branch.zone };
    try {
      const removeId = isFavorite && !known(favoriteId) ? await currentFavoriteId(establishment.id) : favoriteId;
      const outcome = (await dispatch(
        (isFavorite ? _DEL_FAVORITE_NEW(removeId, record) : _SET_FAVORITE_NEW(record)) as never,
      )) as unknown as FavoriteOutcome;
      setIsFavorite(outcome.isFavorite);
      setFavoriteId(outcome.isFavorite ? (outcome.favoriteId ?? removeId) : undefined);
    } catch {
      // the heart keeps what the back end last said
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, [dispatch, establishment, branch.zone, isFavorite, favoriteId]);

  return { isFavorite, favoriteId, isLoading, onLike };
}
