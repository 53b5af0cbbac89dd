import { useCallback, useEffect, useRef, useState } from 'react';
import { reservations } from '@/data';
import { appState } from '@/platform/appState';

type Fields = Record<string, unknown>;

/** The reservations the user is invited to pay with BrisolaPay, re-read at each return to the foreground. */
export function useNotificationHooks() {
  const [restaurantWithBrisolaPay, setList] = useState<Fields[]>([]);
  const [isFetchingreservationsBrisolaPay, setFetching] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const reservationsBrisolaPay = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setFetching(true);
    try {
      const reply = (await reservations.find({
        query: { $client: { invitationToPayBrisolaPayByUserId: 'true' } },
      })) as { data?: unknown } | undefined;
      if (mounted.current) setList(Array.isArray(reply?.data) ? (reply.data as Fields[]) : []);
    } catch {
      // the last list stays
    } finally {
      inFlight.current = false;
      if (mounted.current) setFetching(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const sub = appState.addChangeListener((state) => {
      if (state === 'active') void reservationsBrisolaPay();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [reservationsBrisolaPay]);

  return { restaurantWithBrisolaPay, isFetchingreservationsBrisolaPay };
}
