/*
 * Exercises the bill-splitting view through its rendered controls: typing a total, picking a
 * count, sharing the message and opening the QR view. The device's share call is replaced in each
 * test by a spy, so the outgoing message can be read and the amount taken from the link inside it.
 * The toast is mocked for the whole module, and spies are restored after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toaster } from '@/common/Toaster';
import { setDataEffects } from '@/data/effects';
import * as device from '@/platform/device';
import { ShareReservation } from './ShareReservation';

vi.mock('@/common/Toaster', () => ({ Toaster: vi.fn(async () => 'toast') }));

afterEach(() => vi.restoreAllMocks());

/**
 * Hands back the close callback, so a test can check what the back button reports.
 */
function open() {
  const close = vi.fn();
  render(<ShareReservation reservationId={5004} setIsShowShareReservation={close} />);
  return { close };
}

/**
 * Takes the amount out of a shared message. The link is what follows the last line break, and its
 * link parameter holds a second, encoded address that carries the amount.
 */
const linkAmount = (message: string) => {
  const link = message.slice(message.lastIndexOf('\n') + 1);
  const inner = decodeURIComponent(new URL(link).searchParams.get('link') ?? '');
  return new URL(inner).searchParams.get('amount');
};

describe('share-reservation view', () => {
  it('splits the total among the chosen count: whole pesos on screen, the unrounded share in the link', async () => {
    const shared = vi.spyOn(device, 'share').mockResolvedValue({ action: 'shared' });
    open();
    fireEvent.change(screen.getByTestId('share-total'), { target: { value: '100000' } });
    // A total alone gives no share; a count has to be picked first.
    expect(screen.getByTestId('share-each')).toHaveTextContent('$0');
    // the picker's options are the placeholder, then 1 to 20
    fireEvent.change(screen.getByTestId('share-persons'), { target: { value: '3' } });
    // 100000 / 3 is 33333.33…, shown as whole pesos with a dot for the thousands.
    expect(screen.getByTestId('share-each')).toHaveTextContent('$33.333');
    fireEvent.click(screen.getByTestId('share-message'));
    await waitFor(() => expect(shared).toHaveBeenCalled());
    const message = shared.mock.calls[0]?.[0].message ?? '';
    expect(message.startsWith('Sal a comer con descuento y \n¡disfruta a otro precio!\n\nDa clic en este link')).toBe(
      true,
    );
    // The link must keep the fraction: a rounded 33333 would be off by a third and fail here.
    expect(Number(linkAmount(message))).toBeCloseTo(100000 / 3, 6);
    expect(decodeURIComponent(message)).toContain('dynamic_id=5004');
  });

  it('with no count chosen (the placeholder) the share is $0 and the link says "$0"', async () => {
    const shared = vi.spyOn(device, 'share').mockResolvedValue({ action: 'shared' });
    open();
    // Picking 3 and then the placeholder checks that a chosen count is really cleared, not just
    // that none was set.
    fireEvent.change(screen.getByTestId('share-persons'), { target: { value: '3' } });
    fireEvent.change(screen.getByTestId('share-persons'), { target: { value: '0' } });
    expect(screen.getByTestId('share-each')).toHaveTextContent('$0');
    fireEvent.click(screen.getByTestId('share-message'));
    await waitFor(() => expect(shared).toHaveBeenCalled());
    expect(linkAmount(shared.mock.calls[0]?.[0].message ?? '')).toBe('$0');
  });

  it('refuses a total above 1,000,000 keeping the previous one, and alerts a failed share', async () => {
    const alert = vi.fn();
    // Returns an undo function, called at the end because these effects are not a vitest spy.
    const restore = setDataEffects({ alert });
    vi.spyOn(device, 'share').mockRejectedValue(new Error('no share'));
    const { close } = open();
    const total = screen.getByTestId('share-total');
    fireEvent.change(total, { target: { value: '50000' } });
    fireEvent.change(total, { target: { value: '1000001' } });
    // One above the limit is refused, so the earlier total is still in the field.
    expect(total).toHaveValue('50000');
    // a pasted total is read as written here, never with its cents multiplied in
    fireEvent.change(total, { target: { value: '$ 1.000,50' } });
    // The dot groups thousands and the comma starts the cents; merely stripping the symbols would
    // have given 100050.
    expect(total).toHaveValue('1000');
    fireEvent.change(total, { target: { value: '-20000' } });
    expect(total).toHaveValue('1000');
    expect(vi.mocked(Toaster)).toHaveBeenLastCalledWith({
      type: 'info',
      title: 'Información',
      text: 'Escribe el monto solo con números',
    });
    // The limit toast came before the one for the minus sign, hence the check without "last".
    expect(vi.mocked(Toaster)).toHaveBeenCalledWith({
      type: 'info',
      title: 'Información',
      text: 'El valor máximo a pagar es de 1,000,000',
    });
    fireEvent.click(screen.getByTestId('share-message'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error al compartir', ''));
    fireEvent.click(screen.getByTestId('share-qr'));
    expect(screen.getByText('QR de la reserva')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('share-reservation-qr-close'));
    expect(screen.queryByText('QR de la reserva')).toBeNull();
    fireEvent.click(screen.getByTestId('back-title-back'));
    expect(close).toHaveBeenCalledWith(false);
    restore();
  });
});
