/*
 * Renders one row and reads the text of the score element, which includes the nested suffix, so a
 * space or line break between the two would fail the test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Index as ReviewRow } from './ReviewRow';

describe('review row', () => {
  it('writes the score directly followed by "/5", as one text', () => {
    render(<ReviewRow rating_score={4} colorfonts="black" createdAt="2024-03-08T03:00:00Z" />);
    expect(screen.getByTestId('review-row-score').textContent).toBe('4/5');
  });
});
