import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '@/data/testing/harness';
import { Ratings } from './Ratings';
import { RestaurantMenu } from './RestaurantMenu';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  showModal: (...args: unknown[]) => nav.calls.push(['showModal', ...args]),
  pushScreenEnterAnimationNoTabs: (...args: unknown[]) => nav.calls.push(['push', ...args]),
}));
const sent = vi.hoisted(() => ({ events: [] as unknown[] }));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: (event: unknown) => async () => {
    sent.events.push(event);
  },
}));

function mount(node: React.ReactNode) {
  render(<Provider store={recordingStore().store}>{node}</Provider>);
}

afterEach(() => {
  cleanup();
  nav.calls = [];
  sent.events = [];
});

const visit = {
  id: 812,
  meta_establishment_name: 'La Brasa Roja',
  meta_establishment_path_cover: 'covers/1.png',
  date_claimed: '2026-12-25',
};

describe('ratings block', () => {
  it('asks a recent diner to rate; a star opens the review at its second step, and a sent review ends the prompt', async () => {
    mount(<Ratings reservationData={visit} listRatings={[]} establishment={{ id: 1 }} establishment_id={1} />);
    expect(screen.getByText('Califica tu experiencia')).toBeInTheDocument();
    expect(
      screen.getByText('Aún no hay calificaciones disponibles, realiza una reservación y se el primero en calificar!'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('ratings-see-more')).toBeNull();
    fireEvent.click(screen.getByTestId('rating-star-4'));
    const [, name, props] = nav.calls[0] as [string, string, Record<string, unknown>];
    expect(name).toBe('brisola.addComment');
    expect(props).toMatchObject({
      dynamic_id: 812,
      establishment_name: 'La Brasa Roja',
      establishment_path_cover: 'covers/1.png',
      date_claimed: '2026-12-25',
      establishment_id: 1,
      oneStepDefault: false,
      twoStepDefault: true,
      firtsStartDefault: 4,
      selectedDefaultComment: true,
    });
    act(() => (props.request as () => void)());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 650));
      fireEvent.click(screen.getByTestId('rating-star-5'));
    });
    expect(nav.calls).toHaveLength(1);
  });

  it('without a recent visit shows no prompt; with reviews, "Ver más" leads to all of them', () => {
    mount(
      <Ratings reservationData={{}} listRatings={[{ rating_score: 5, rating_comment: 'Rico' }]} establishment_id={1} />,
    );
    expect(screen.queryByTestId('review-prompt')).toBeNull();
    fireEvent.click(screen.getByTestId('ratings-see-more'));
    expect(sent.events).toEqual([{ eventName: 'click_reviews', attributes: {}, type: 'SCREEN' }]);
    expect(nav.calls).toEqual([['push', 'mainComponent', 'brisola.restaurantAllRating', { establishment_id: 1 }]]);
  });
});

describe('featured menu', () => {
  it('hands the full menu the branch and the selected hour discount', () => {
    const branch = {
      discounts: [
        { id: 5, percentage: 10 },
        { id: 6, percentage: 25 },
      ],
    };
    mount(<RestaurantMenu discount={6} branch={branch} menuBranch={[]} componentname="reservationsComponent" />);
    expect(screen.getByTestId('restaurant-menu').textContent).toBe('MenúPlatos destacadosVer menu completo');
    fireEvent.click(screen.getByTestId('menu-see-all'));
    expect(sent.events).toEqual([{ eventName: 'click_menu', attributes: {}, type: 'TRACK' }]);
    expect(nav.calls).toEqual([
      [
        'push',
        'reservationsComponent',
        'brisola.restaurantallmenu',
        { branch, actualDiscount: { id: 6, percentage: 25 } },
      ],
    ]);
  });
});
