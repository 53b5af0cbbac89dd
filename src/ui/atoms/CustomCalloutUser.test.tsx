/*
 * Checks the marker bubble in two ways: which picture address it draws for a given source, and how
 * often it renders. Both tests rerender one mounted bubble with new props, so they follow updates
 * as well as the first draw.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { CustomCalloutUser } from './CustomCalloutUser';

afterEach(cleanup);

/**
 * The web image puts its `img` inside the element that carries the test id, hence the inner query.
 */
const logoSrc = () => screen.getByTestId('custom-callout-user-logo').querySelector('img')?.getAttribute('src');

describe('map marker bubble', () => {
  it('shows the placeholder picture for an empty source and the resized logo otherwise', () => {
    const { rerender } = render(<CustomCalloutUser source="" redrawMarker={() => {}} />);
    expect(logoSrc()).toBe(config.MARKER_FALLBACK_PICTURE_URL);
    rerender(<CustomCalloutUser source="logos/3.png" redrawMarker={() => {}} />);
    // The last path segment of the address is URI-encoded base64 of a JSON request, so it is
    // decoded in that order before its key and size are compared.
    const request = JSON.parse(atob(decodeURIComponent(logoSrc()?.split('/').pop() ?? '')));
    expect(request).toMatchObject({ key: 'logos/3.png', edits: { resize: { width: 80, height: 80, fit: 'cover' } } });
  });

  it('draws again only for new props', () => {
    const redrawMarker = vi.fn();
    const renders = vi.spyOn(CustomCalloutUser.prototype, 'render');
    const { rerender } = render(<CustomCalloutUser source="logos/3.png" redrawMarker={redrawMarker} />);
    // Counted after mounting, so the checks below measure only what each rerender adds. The same
    // `redrawMarker` is passed throughout, as a new function would itself be a changed prop.
    const before = renders.mock.calls.length;
    rerender(<CustomCalloutUser source="logos/3.png" redrawMarker={redrawMarker} />);
    expect(renders.mock.calls.length).toBe(before);
    rerender(<CustomCalloutUser source="logos/4.png" redrawMarker={redrawMarker} />);
    expect(renders.mock.calls.length).toBe(before + 1);
  });
});
