// Joining somebody's reservation to pay it: the lookup by id (typed or scanned) and the hand-over to the checkout.
import { useCallback, useRef, useState } from 'react';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_RECHARGE } from '@/app/navigation/screenTable';
import { reservationCheckoutProps } from '@/common/checkoutProps';
import { Toaster } from '@/common/Toaster';
import { reservations } from '@/data';
import { failureText } from '@/data/failureText';
import type { WalletState } from './useBrisolaPayUser';

type Fields = Record<string, unknown>;

function info(text: string, type: 'info' | 'error' = 'info') {
  void Toaster({ type, title: 'Información', text });
}

/** The reservation id at the start of a typed or scanned text, or null when it does not begin with digits. */
export function leadingReservationId(text: string): number | null {
  // Only leading digits count: " 4821-abc" gives 4821, while "R4821" gives null because a letter
  // comes first.
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number.parseInt(match[1] as string, 10) : null;
}

export function useJoinReservation(w: WalletState) {
  const [typedId, setTypedId] = useState('');
  const [searching, setSearching] = useState(false);
  // Both callbacks have empty dependency lists and keep one identity; they reach the current
  // wallet through this ref, renewed at each render.
  const latest = useRef(w);
  latest.current = w;

  const searchReservationId = useCallback(async (text: string, origin: string, done?: () => void) => {
    const wallet = latest.current;
    wallet.setPolling(false);
    try {
      if (String(text ?? '').trim() === '') {
        info('Debes ingresar el ID de la reserva');
        return;
      }
      const id = leadingReservationId(String(text));
      if (id === null) {
        // a code that is not a reservation id sends nothing
        info('El código leído no es un ID de reserva');
        return;
      }
      setSearching(true);
      let reply: unknown;
      try {
        reply = await reservations.find({ query: { $client: { payBrisolaPayByOtherUserReservationId: id } } });
      } finally {
        // An inner finally, so the indicator goes off before the outcome is shown, and also when
        // the request fails and the outer catch reports it.
        setSearching(false);
      }
      const record = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Fields) : null;
      // Found means a plain object with at least one field and no truthy response field. An array,
      // null or {} ends in the "no existe" message.
      if (record && !record.response && Object.keys(record).length > 0) {
        // Read again because the wallet may have rendered during the request.
        const now = latest.current;
        now.setIsShowSearchRestaurant(true);
        now.setPolling(false);
        now.setIsDetailReservation(record);
        now.setJoinOrigin(origin);
      } else {
        info('El ID de la reserva ingresado no existe');
      }
    } catch (error) {
      // Code 406 is shown as information; other failures appear as errors, with the same text
      // source.
      const code = (error as { code?: unknown } | null)?.code;
      info(failureText(error), code === 406 ? 'info' : 'error');
    } finally {
      // Runs on every way out, the early returns included, so a caller can rely on it to release
      // its input.
      done?.();
    }
  }, []);

  const showBrisolaPay = useCallback((reservation: Fields) => {
    const wallet = latest.current;
    // Clears the found reservation and the join view first, so the wallet behind the checkout is
    // back to its own view.
    wallet.setIsDetailReservation({});
    wallet.setIsShowSearchRestaurant(false);
    void showModalDown(BRISOLA_PAY_RECHARGE.name, reservationCheckoutProps(reservation, 'home seacrh pay')).catch(
      () => undefined,
    );
    wallet.setJoinOrigin('id');
  }, []);

  return { typedId, setTypedId, searching, searchReservationId, showBrisolaPay };
}

export type JoinState = ReturnType<typeof useJoinReservation>;
