import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GET_CURRENT_ESTABLISHMENT } from '@/data';
import { recordingStore } from '@/data/testing/harness';
import { ReviewCard } from './ReviewCard';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => nav.calls.push(args),
}));

const review = {
  meta_user_first_name: 'Ana',
  meta_user_last_name: 'Gómez',
  createdAt: '2026-12-20T15:00:00.000Z',
  rating_score: 4.5,
  rating_comment: 'Muy rico',
  path_image_1: 'reviews/1.png',
  path_image_3: 'reviews/3.png',
  path_video_2: 'reviews/2.mp4',
};

afterEach(() => {
  cleanup();
  nav.calls = [];
});

describe('review card', () => {
  it('draws photos in slot order then videos, and opens the detail with five picture entries', () => {
    const rec = recordingStore();
    rec.dispatch({ type: GET_CURRENT_ESTABLISHMENT, payload: { id: 3, name: 'La Brasa' } });
    render(
      <Provider store={rec.store}>
        <ReviewCard {...review} componentname="mainComponent" />
      </Provider>,
    );
    expect(screen.getByText('Ana Gómez')).toBeInTheDocument();
    expect(screen.getByText('20/12/2026')).toBeInTheDocument();
    expect(screen.getByTestId('review-card').textContent).toContain('20/12/20265/5Muy rico');
    const tiles = screen.getAllByTestId(/^review-(image|video)$/);
    expect(tiles.map((t) => t.getAttribute('data-testid'))).toEqual(['review-image', 'review-image', 'review-video']);
    fireEvent.click(tiles[1]);
    const [stack, name, passed] = nav.calls[0] as [string, string, Record<string, unknown>];
    expect([stack, name]).toEqual(['mainComponent', 'brisola.DetailReview']);
    expect(passed).toMatchObject({
      multimedia: 'reviews/3.png',
      type: 'image',
      isShowModals: false,
      restauran_name: 'La Brasa',
    });
    const list = passed.listImage as Record<string, unknown>[];
    expect(list).toHaveLength(5);
    expect(list.map((e) => e.media)).toEqual(['reviews/1.png', undefined, 'reviews/3.png', undefined, undefined]);
    expect(list[1]).toEqual({});
  });

  it('uses the placeholder picture for an author without one', () => {
    render(
      <Provider store={recordingStore().store}>
        <ReviewCard {...review} rating_score={4} />
      </Provider>,
    );
    const src = screen.getByTestId('review-avatar').querySelector('img')?.getAttribute('src') ?? '';
    const request = JSON.parse(atob(decodeURIComponent(src.split('/').pop() ?? '')));
    expect(request.key).toBe('users/1/avatarplaceholder.png');
  });
});
