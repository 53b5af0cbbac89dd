/*
 * Renders the placeholder with navigation mocked and checks its sentence and what its button asks
 * of pushStack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushStack } from '@/app/navigation/rootLayouts';
import { NotLoggedPlaceholder } from './NotLoggedPlaceholder';

// It has to return a promise, because the button chains catch onto the result.
vi.mock('@/app/navigation/rootLayouts', () => ({ pushStack: vi.fn(async () => 'stack') }));

// Drops the recorded calls, so that a call from an earlier case cannot satisfy a later check; the
// mock's implementation stays.
beforeEach(() => {
  vi.mocked(pushStack).mockClear();
});

describe('not-logged placeholder', () => {
  it.each([
    ['Tus reservaciones', 'Ingresa para ver Tus reservaciones.'],
    ['', 'Ingresa para ver .'],
  ])('says what signing in shows (%j)', (to, text) => {
    render(<NotLoggedPlaceholder to={to} />);
    expect(screen.getByTestId('not-logged').textContent).toContain(text);
  });

  it('"Ingresa" replaces the whole root by the login stack, and a failed switch is not an error', async () => {
    // Applies to the next call alone.
    vi.mocked(pushStack).mockRejectedValueOnce(new Error('gone'));
    render(<NotLoggedPlaceholder to="Tu perfil" />);
    fireEvent.click(screen.getByTestId('not-logged-sign-in'));
    expect(pushStack).toHaveBeenCalledWith('brisola.mainLogin');
    expect(screen.getByText('Ingresa')).toBeTruthy();
  });
});
