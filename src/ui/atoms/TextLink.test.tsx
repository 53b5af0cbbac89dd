import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a link that a tap or Enter runs, and no other key', () => {
    const run = vi.fn();
    render(<TextLink text="Conoce más" onPress={run} />);
    const link = screen.getByRole('link', { name: 'Conoce más' });
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    expect(run).toHaveBeenCalledTimes(2);
  });
});
