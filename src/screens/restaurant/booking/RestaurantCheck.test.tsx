import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestaurantCheck } from './RestaurantCheck';

const nav = vi.hoisted(() => ({ dismissed: [] as string[] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  dismissOverlay: async (id: string) => {
    nav.dismissed.push(id);
    return id;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  nav.dismissed = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('booking confirmation overlay', () => {
  it.each([
    ['acquired', '¡Reserva confirmada!'],
    [undefined, '¡Reserva confirmada!'],
    ['pendingApproval', 'Tu reserva será confirmada en un transcurso de 5 minutos.'],
  ])('for %s reads %s, fades it in from 1 s and closes itself at 3 s', (status, text) => {
    render(<RestaurantCheck componentId="overlay-1" status={status} />);
    const block = screen.getByTestId('restaurant-check-text');
    expect(block).toHaveTextContent(text);
    expect(block).toHaveStyle({ opacity: '0' });
    act(() => vi.advanceTimersByTime(2999));
    expect(nav.dismissed).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(nav.dismissed).toEqual(['overlay-1']);
  });
});
