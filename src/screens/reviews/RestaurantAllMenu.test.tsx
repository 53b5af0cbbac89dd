import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { RestaurantAllMenu } from './RestaurantAllMenu';

afterEach(() => vi.restoreAllMocks());

describe('the full menu', () => {
  it('keeps apart two categories written in different case', async () => {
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
    expect(screen.getAllByRole('button', { name: 'Postres' })).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});
