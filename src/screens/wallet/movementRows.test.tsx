import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PayPaymentRecord } from '@/data';
import { MovementRow, renderItemDetail } from './movementRows';

const opened = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('./openFromWallet', () => ({ openFromWallet: (name: string, props: unknown) => opened.push([name, props]) }));
const datesWritten = vi.hoisted(() => ({ count: 0 }));
vi.mock('./walletRules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('./walletRules')>();
  return {
    ...rules,
    movementDate: (createdAt: unknown) => {
      datesWritten.count += 1;
      return rules.movementDate(createdAt);
    },
  };
});

// biome-ignore lint/complexity/noUselessFragments: a row may be nothing, which render() does not take
const draw = (m: PayPaymentRecord) => render(<>{renderItemDetail(m)}</>);

describe('movement rows', () => {
  it.each([
    [{ type: 'save_in_my_wallet' }, 'Recarga'],
    [{ type: 'consumption' }, 'Consumo'],
    [{ type: 'reservation' }, 'Reserva'],
    [{ type: 'referrar' }, 'Referidos'],
    [{ type: 'bonus' }, 'Bono'],
    [{ type: 'administration' }, 'Administración'],
    [{ type: 'cashback', cashback_percentage: 5 }, 'Cashback 5%'],
    [{ type: 'event', meta_reservation_data: { persons: 2 } }, 'Pre-Pago Reserva'],
    [{ type: 'consumption', meta_reservation_data: { persons: 2 } }, 'Pre-Pago Reserva'],
    [{ type: 'verification_credit_card', meta_reservation_data: { persons: 2 } }, 'Verificación Tarjeta'],
    [{ type: 'gift_card' }, 'Gift_card'],
  ])('%j is titled %s', (movement, title) => {
    draw({ id: 1, amount: 1000, ...movement });
    expect(screen.getByText(title, { exact: true })).toBeInTheDocument();
  });

  it('draws nothing for an event and a titled blank for a cashback without percentage', () => {
    const { container } = draw({ id: 1, type: 'event', amount: 5 });
    expect(container).toBeEmptyDOMElement();
    for (const cashback_percentage of [undefined, '']) {
      cleanup();
      draw({ id: 2, type: 'cashback', amount: 5, cashback_percentage } as never);
      expect(screen.getByText('Cashback ', { exact: true, normalizer: (t) => t })).toBeInTheDocument();
    }
  });

  it.each([
    [{ type: 'coupon', operation: '+', amount: 1234567, status: 'completed' }, '+$1,234,567'],
    [{ type: 'consumption', amount: 1234567, status: 'completed' }, '- $1.234.567'],
    [{ type: 'save_in_my_wallet', operation: '+', amount: 25000, status: 'completed' }, '+ $25.000'],
    [{ type: 'bonus', operation: '+', status: 'completed' }, '+ $0'],
  ])('%j reads %s', (movement, text) => {
    draw({ id: 1, ...movement });
    expect(screen.getByTestId('movement-value')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it.each([
    ['pending', 'rgb(106, 106, 106)'],
    ['rejected', 'rgb(106, 106, 106)'],
    ['canceled', 'rgb(106, 106, 106)'],
    ['completed', 'rgb(0, 0, 0)'],
  ])('a %s amount is drawn in %s', (status, color) => {
    draw({ id: 1, type: 'referrar', operation: '+', amount: 1, status });
    expect(screen.getByTestId('movement-value')).toHaveStyle({ color });
  });

  it.each([
    ['withdrawal_generated', 'Pago Generado', 'Pago generado'],
    ['activate_after_date', 'Pendiente', 'Pendiente'],
    ['frozen', 'Sin Nombre', 'Sin nombre'],
  ])('status %s: pill %s, coupon %s', (status, pill, coupon) => {
    const { unmount } = draw({ id: 1, type: 'bonus', amount: 1, status });
    expect(screen.getByTestId('movement-status')).toHaveTextContent(pill);
    unmount();
    draw({ id: 2, type: 'coupon', amount: 1, status });
    expect(screen.getByTestId('movement-status')).toHaveTextContent(coupon);
  });

  it('opens the voucher only from bill rows', () => {
    draw({ id: 41, type: 'reservation', amount: 1 });
    fireEvent.click(screen.getByTestId('movement-41'));
    draw({ id: 42, type: 'bonus', amount: 1 });
    fireEvent.click(screen.getByTestId('movement-42'));
    expect(opened).toEqual([['brisola.baucher', { id: 41 }]]);
  });

  it("writes a movement's texts once, however often its row is drawn, and anew for a replaced movement", () => {
    datesWritten.count = 0;
    const movement: PayPaymentRecord = { id: 7, type: 'consumption', amount: 1, status: 'pending' };
    const { rerender, unmount } = render(<MovementRow movement={movement} />);
    rerender(<MovementRow movement={movement} />);
    unmount();
    render(<MovementRow movement={movement} />);
    expect(datesWritten.count).toBe(1);
    cleanup();
    render(<MovementRow movement={{ ...movement, status: 'completed' }} />);
    expect(screen.getByTestId('movement-status')).toHaveTextContent('Completado');
    expect(datesWritten.count).toBe(2);
  });
});
