/*
 * Renders the picture in a DOM and checks its background, its single element and its accessible
 * role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedPicture } from './FixedPicture';

describe('FixedPicture', () => {
  it.each([
    ['cover', undefined, 'cover'],
    ['contain', 'contain', 'contain'],
  ] as const)('draws the picture as its box background, %s', (_name, resizeMode, size) => {
    render(<FixedPicture source={{ uri: '/assets/star.png' }} resizeMode={resizeMode} testID="mark" />);
    const box = screen.getByTestId('mark');
    expect(box.style.backgroundImage).toBe('url("/assets/star.png")');
    // The size comes from a style sheet class rather than the inline style, so it is read from the
    // computed style, unlike the image URL above.
    expect(getComputedStyle(box).backgroundSize).toBe(size);
    expect(box.children).toHaveLength(0);
  });

  it('is an image named by its label for assistive technology, and decorative without one', () => {
    const { rerender } = render(<FixedPicture source={{ uri: '/assets/pixos.png' }} accessibilityLabel="Pixos" />);
    expect(screen.getByRole('img', { name: 'Pixos' })).toBeInTheDocument();
    // Rendering again without the label must also remove the role, not just the name.
    rerender(<FixedPicture source={{ uri: '/assets/pixos.png' }} />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
