/*
 * Renders the menu screen with the real store and a stubbed dish request, then checks the sections
 * and the loading state. The first test answers at once with two dishes; the second holds the
 * answer back so that both sides of the wait can be seen.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { RestaurantAllMenu } from './RestaurantAllMenu';

afterEach(() => vi.restoreAllMocks());

describe('the full menu', () => {
  it('keeps apart two categories written in different case', async () => {
    // The spy still lets errors through and records them, so React's duplicate key warning can be
    // searched for afterwards.
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(data.establishmentMenuItems, 'find').mockResolvedValue([
      { id: 1, name: 'Torta de chocolate', category: 'postres', price: 12000 },
      { id: 2, name: 'Flan de caramelo', category: 'Postres', price: 9000 },
    ] as never);
    render(
      <Provider store={data.store}>
        <RestaurantAllMenu componentId="m" branch={{ id: 1 }} />
      </Provider>,
    );
    expect(await screen.findByTestId('menu-section-1')).toBeInTheDocument();
    // Both headings read "Postres" although one category came in lower case, so the heading text
    // cannot tell the sections apart.
    expect(screen.getAllByRole('button', { name: 'Postres' })).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('shows placeholders until the menu comes, and none once it is known to be empty', async () => {
    // The promise executor runs at once, so this holds the real resolver before the screen
    // renders.
    let answer: (v: unknown) => void = () => undefined;
    vi.spyOn(data.establishmentMenuItems, 'find').mockReturnValue(new Promise((r) => (answer = r)) as never);
    render(
      <Provider store={data.store}>
        <RestaurantAllMenu componentId="m" branch={{ id: 1 }} />
      </Provider>,
    );
    expect(screen.getByTestId('menu-loading')).toBeInTheDocument();
    await act(async () => answer([]));
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });
});
