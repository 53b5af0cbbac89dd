/*
 * Checks the link as a user meets it: found by role and name, run by click or key, and dimmed
 * through pointer events. Opacity is read from the computed style, so the tests cover what is
 * drawn and not the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  // The undefined row leaves the role out, so it also checks that "link" is the default.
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
    // The click and Enter make two; the letter key must add nothing.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('dims while pressed and comes back when the press ends or leaves it', () => {
    render(<TextLink text="Ver" onPress={() => {}} style={{ color: 'rgb(107, 36, 250)' }} />);
    const link = screen.getByRole('link', { name: 'Ver' });
    const opacity = () => getComputedStyle(link).opacity;
    // At rest the component sets no opacity, so the test only rules out the pressed value.
    expect(opacity()).not.toBe('0.5');
    fireEvent.pointerDown(link);
    expect(opacity()).toBe('0.5');
    // the caller's own style stays while pressed
    expect(getComputedStyle(link).color).toBe('rgb(107, 36, 250)');
    fireEvent.pointerUp(link);
    expect(opacity()).not.toBe('0.5');
    // Pressed again because the release above has already cleared the dimming, and leaving must
    // clear it by itself.
    fireEvent.pointerDown(link);
    fireEvent.pointerLeave(link);
    expect(opacity()).not.toBe('0.5');
  });
});
