import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { RestaurantAllRating } from './RestaurantAllRating';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => nav.calls.push(args),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  nav.calls = [];
});

describe('ratings list', () => {
  it("opens a review's photo in the viewer titled with the review's establishment", async () => {
    data.store.dispatch({ type: data.RESET_SESSION });
    vi.spyOn(data.rating, 'find').mockResolvedValue({
      result: [{ id: 1, meta_establishment_name: 'Trattoria Don Giulio', path_image_1: 'reviews/1.png' }],
    } as never);
    render(
      <Provider store={data.store}>
        <RestaurantAllRating componentId="r" establishment_id={2} />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId('review-image'));
    expect(nav.calls[0]?.[2]).toMatchObject({ restauran_name: 'Trattoria Don Giulio', multimedia: 'reviews/1.png' });
  });

  it('shows placeholders while the first page is on its way, and none once it came empty', async () => {
    let answer: (v: unknown) => void = () => undefined;
    vi.spyOn(data.rating, 'find').mockReturnValue(new Promise((r) => (answer = r)) as never);
    render(
      <Provider store={data.store}>
        <RestaurantAllRating componentId="r" establishment_id={2} />
      </Provider>,
    );
    expect(screen.getByTestId('ratings-loading')).toBeInTheDocument();
    await act(async () => answer({ result: [] }));
    expect(screen.queryByTestId('ratings-loading')).toBeNull();
  });
});
