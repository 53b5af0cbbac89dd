/*
 * Shows with a limit of two that a stored value, even an empty text, is not built again, and that
 * a new key at the limit empties the table first.
 */
import { describe, expect, it, vi } from 'vitest';
import { remembered } from './remembered';

describe('remembered', () => {
  it('builds each key once, keeps a built empty value, and starts afresh when full', () => {
    const lookup = remembered<string, string>(2);
    const build = vi.fn((text: string) => text.toUpperCase());
    expect(lookup('a', () => build('a'))).toBe('A');
    expect(lookup('a', () => build('x'))).toBe('A');
    expect(lookup('', () => build(''))).toBe('');
    expect(lookup('', () => build('y'))).toBe('');
    expect(build).toHaveBeenCalledTimes(2);
    // a third key fills the table: it is emptied, so "a" is built again
    lookup('b', () => build('b'));
    expect(lookup('a', () => build('a'))).toBe('A');
    // Four builds: "a" and "" at first, then "b" and "a" again.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
