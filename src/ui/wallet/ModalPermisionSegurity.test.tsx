/*
 * Presses both ways out of the card-verification sheet and checks that the support button opens an
 * address carrying the documents message without calling `onpress`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CARD_DOCUMENTS_MESSAGE, ModalPermisionSegurity } from './ModalPermisionSegurity';

describe('manual-verification sheet', () => {
  it('sends the documents message, encoded, and leaves by "Ahora no" only', async () => {
    // The stub keeps the press from opening a real window and records the address.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const later = vi.fn();
    render(<ModalPermisionSegurity onpress={later} />);
    expect(screen.getByText('¡Verifica tu tarjeta!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Enviar documentos a soporte' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const address = String(open.mock.calls[0]?.[0]);
    // Checked on the raw string, because `new URL` would encode stray spaces itself and hide a
    // missing encoding.
    expect(address).not.toMatch(/ /);
    expect(new URL(address).searchParams.get('text')).toBe(CARD_DOCUMENTS_MESSAGE);
    expect(later).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ahora no'));
    expect(later).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
