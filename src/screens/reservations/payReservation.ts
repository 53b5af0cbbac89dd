/*
 * Looks up one reservation and ends in the checkout modal, or in the wallet tab with a toast
 * giving the reason. A failed lookup is only logged, so the caller's promise still resolves. The
 * set of pending ids spans the lookup and is released on every way out.
 */
import { changeTab, showModalDown } from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_RECHARGE, BRISOLA_PAY_USER } from '@/app/navigation/screenTable';
import { reservationCheckoutProps } from '@/common/checkoutProps';
import { Toaster } from '@/common/Toaster';
import { type ReservationRecord, reservations } from '@/data';
import { formatHour } from './reservationRules';

type Fields = Record<string, unknown>;

function nowClock(): string {
  const d = new Date();
  // Two-digit parts make text order equal time order, as the comparison with the start hour needs:
  // "19:30:00" > "18:00:00".
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

function toWallet(text: string) {
  changeTab(BRISOLA_PAY_USER.tabIndex);
  void Toaster({ type: 'info', title: 'Información', text, duration: 3000 });
}

// One lookup per reservation at a time: a second press while the first is answering would open a second checkout.
const pending = new Set<string>();

/** Opens the checkout of a reservation that is open for payment today, or explains why it is not. */
export async function payReservation(id: unknown): Promise<void> {
  const key = String(id);
  if (pending.has(key)) return;
  // Must come before the first await, or a second press could pass the check above.
  pending.add(key);
  try {
    const reply = (await reservations.find({
      query: {
        $client: { invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate: 'true' },
        id: Number.parseInt(String(id), 10),
      },
    })) as { data?: unknown };
    const data = Array.isArray(reply?.data) ? (reply.data as ReservationRecord[]) : [];
    const r = data[0];
    if (!r) return toWallet('Asegúrate que tu reserva sea para hoy.');
    if (r.available_to_paid === true) {
      // Not awaited, so the id is released without waiting for the modal.
      void showModalDown(
        BRISOLA_PAY_RECHARGE.name,
        reservationCheckoutProps(r as unknown as Fields, 'notification search pay'),
      );
      return;
    }
    // A missing hour becomes "", which sorts before any clock text and so gives the expired
    // message.
    const start = String(r.meta_start_hour ?? '');
    toWallet(
      start > nowClock()
        ? `La opción de pago se activará a la hora que comienza tu reserva: ${formatHour(start, 'h:mm a')}`
        : 'Este link de pago ya caducó.',
    );
  } catch (error) {
    console.log('error al consultar la reserva a pagar', error);
  } finally {
    pending.delete(key);
  }
}
