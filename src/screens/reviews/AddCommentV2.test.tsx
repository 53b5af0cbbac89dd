import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as common from '@/common';
import * as data from '@/data';
import * as firebase from '@/data/firebase';
import { AddCommentV2 } from './AddCommentV2';

vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  dismissModal: vi.fn(() => Promise.resolve()),
  showOverlay: vi.fn(() => Promise.resolve('o')),
}));

const toasts: unknown[] = [];
beforeEach(() => {
  toasts.length = 0;
  data.store.dispatch({ type: data.RESET_SESSION });
  data.store.dispatch({
    type: data.GET_CONFIGURATIONS,
    payload: [
      { id: 56, value: '{"5":[{"text":"Rico","selected":true}]}' },
      { id: 94, value: 'Buena música,Rápido' },
    ],
  });
  vi.spyOn(common, 'Toaster').mockImplementation(async (t) => {
    toasts.push(t);
    return 'toast';
  });
  vi.spyOn(firebase, 'trackScreenView').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  data.intentStore.clear();
});

function open() {
  render(
    <Provider store={data.store}>
      <AddCommentV2
        componentId="c"
        dynamic_id="41"
        oneStepDefault={false}
        twoStepDefault
        firtsStartDefault={5}
        selectedDefaultComment
      />
    </Provider>,
  );
  fireEvent.click(screen.getAllByTestId('rating-star-5')[0]); // Comida
  fireEvent.click(screen.getAllByTestId('rating-star-4')[2]); // Servicio
}

describe('sending a review', () => {
  it('sends the review once however fast the button is pressed, then its aspects', async () => {
    let release: (v: unknown) => void = () => {};
    const create = vi
      .spyOn(data.rating, 'create')
      .mockImplementationOnce(() => new Promise((r) => (release = r)) as never)
      .mockResolvedValue({} as never);
    open();
    fireEvent.click(screen.getByTestId('quick-tag-0'));
    fireEvent.click(screen.getByTestId('add-comment-send'));
    fireEvent.click(screen.getByTestId('add-comment-send'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual({
      reservation_id: 41,
      rating_score: 5,
      rating_comment: 'Buena música',
      observations: 'Rico',
    });
    await act(async () => release({ id: 1 }));
    await screen.findByText('¡Gracias por tu calificación!');
    expect(create.mock.calls.slice(1).map((c) => c[0])).toEqual([
      { reservation_id: 41, rating_score: 5, type: 'food' },
      { reservation_id: 41, rating_score: 4, type: 'service' },
    ]);
  });

  it('reports a refused part instead of thanking, and a retry sends only what was not accepted', async () => {
    const create = vi
      .spyOn(data.rating, 'create')
      .mockResolvedValueOnce({ id: 1 } as never) // the review
      .mockResolvedValueOnce({} as never) // food
      .mockRejectedValueOnce(Object.assign(new Error('Servicio no disponible'), { code: 500 })) // service
      .mockResolvedValue({} as never);
    open();
    fireEvent.click(screen.getByTestId('add-comment-send'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'info', title: 'Información', text: 'Servicio no disponible' });
    expect(screen.queryByText('¡Gracias por tu calificación!')).toBeNull();
    fireEvent.click(screen.getByTestId('add-comment-send'));
    await screen.findByText('¡Gracias por tu calificación!');
    expect(create.mock.calls.at(-1)?.[0]).toEqual({ reservation_id: 41, rating_score: 4, type: 'service' });
    expect(create).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the review', 0],
    ['an aspect', 1],
  ])('takes %s whose reply was lost, refused on the retry as already rated, as sent', async (_name, lostAt) => {
    const lost = Object.assign(new Error('Network request failed'), { name: 'NetworkError', code: 0 });
    const sent: unknown[] = [];
    const tries = new Map<string, number>();
    vi.spyOn(data.rating, 'create').mockImplementation(async (record) => {
      const which = JSON.stringify(record);
      const n = (tries.get(which) ?? 0) + 1;
      tries.set(which, n);
      sent.push(record);
      if (sent.length - 1 === lostAt) throw lost;
      if (n > 1) throw Object.assign(new Error('Ya calificaste esta reserva'), { code: 400, name: 'BadRequest' });
      return {} as never;
    });
    open();
    fireEvent.click(screen.getByTestId('add-comment-send'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    fireEvent.click(screen.getByTestId('add-comment-send'));
    await screen.findByText('¡Gracias por tu calificación!');
    expect(toasts).toHaveLength(1);
    // every aspect reached the server
    expect(sent).toContainEqual({ reservation_id: 41, rating_score: 5, type: 'food' });
    expect(sent).toContainEqual({ reservation_id: 41, rating_score: 4, type: 'service' });
  });

  it('sends no aspect when the review itself is refused, and keeps what was typed', async () => {
    const create = vi.spyOn(data.rating, 'create').mockRejectedValue(new Error('Ya calificaste esta reserva'));
    open();
    fireEvent.change(screen.getByTestId('add-comment-text'), { target: { value: 'Muy bueno' } });
    fireEvent.click(screen.getByTestId('add-comment-send'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(create).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('add-comment-text') as HTMLTextAreaElement).value).toBe('Muy bueno');
  });
});
