import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstablishmentRecord } from '@/data';
import { useAppDispatch } from '@/data';
import type { RestaurantBranch } from './records';
import { _DEL_FAVORITE_NEW, _SET_FAVORITE_NEW, type FavoriteOutcome } from './slots';

type Id = number | string;

/**
 * The heart of the profile. It shows what the back end holds: it changes only once a change succeeded, and
 * removes by the favourite's id (from the details or from the favourite just created).
 */
export function useFavoriteHeart(establishment: Partial<EstablishmentRecord>, branch: RestaurantBranch) {
  const dispatch = useAppDispatch();
  const [isFavorite, setIsFavorite] = useState(false);
  const [favoriteId, setFavoriteId] = useState<Id | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    const id = establishment.id_favorite;
    const known = id !== undefined && id !== null && id !== '';
    setIsFavorite(known);
    setFavoriteId(known ? (id as Id) : undefined);
  }, [establishment.id_favorite]);

  const onLike = useCallback(async () => {
    if (busy.current || establishment.id === undefined) return;
    busy.current = true;
    setIsLoading(true);
    const record = { ...establishment, zone: branch.zone };
    try {
      const outcome = (await dispatch(
        (isFavorite ? _DEL_FAVORITE_NEW(favoriteId, record) : _SET_FAVORITE_NEW(record)) as never,
      )) as unknown as FavoriteOutcome;
      setIsFavorite(outcome.isFavorite);
      setFavoriteId(outcome.isFavorite ? (outcome.favoriteId ?? favoriteId) : undefined);
    } catch {
      // the heart keeps what the back end last said
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, [dispatch, establishment, branch.zone, isFavorite, favoriteId]);

  return { isFavorite, favoriteId, isLoading, onLike };
}
