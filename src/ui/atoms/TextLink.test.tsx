import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  it.each([
    ['link', undefined],
    ['button', 'button'],
  ] as const)('is a %s that a tap or Enter runs, and no other key', (role, asked) => {
    const run = vi.fn();
    render(<TextLink text="Conoce más" onPress={run} accessibilityRole={asked} />);
    const link = screen.getByRole(role, { name: 'Conoce más' });
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    expect(run).toHaveBeenCalledTimes(2);
  });
});
