/*
 * Renders the viewer with two photos to check its dialog role, its position text and its answer to
 * the Escape key.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZoomViewer } from './ZoomViewer';

describe('zoom viewer', () => {
  it('is a dialog that Escape closes, without the screen under it going back', () => {
    const onClose = vi.fn();
    render(<ZoomViewer urls={['a.png', 'b.png']} start={1} showPosition onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Fotos' })).toBeInTheDocument();
    expect(screen.getByTestId('zoom-position')).toHaveTextContent('2 / 2');
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did.
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(key);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(key.defaultPrevented).toBe(true);
  });
});
