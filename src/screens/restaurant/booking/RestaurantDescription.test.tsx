import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingStore } from '@/data/testing/harness';
import { RestaurantDescription, type RestaurantDescriptionProps } from './RestaurantDescription';

const opened = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  openURL: async (url: string) => {
    opened.urls.push(url);
  },
}));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: () => async () => undefined,
}));

const branch = {
  address: 'Cra 7 # 70-10',
  lat: 4.65,
  lng: -74.05,
  description: '<p>Cocina de leña</p>',
  terms: 'No se admiten mascotas.',
  establishment: {
    logo_path: 'logos/3.png',
    sn_facebook: 'https://facebook.com/labrasa',
    sn_instagram: 'javascript:alert(document.cookie)',
    sn_tiktok: '',
  },
};

function mount(props: RestaurantDescriptionProps) {
  render(
    <Provider store={recordingStore().store}>
      <RestaurantDescription {...props} />
    </Provider>,
  );
}

afterEach(() => {
  cleanup();
  opened.urls = [];
});

describe('restaurant description', () => {
  it('survives malformed JSON fields and shows the rows that parse', () => {
    mount({
      branch,
      establishment: {
        kitchen_type: '[{"description":"Parrilla"}]',
        environment_type: '{oops',
        recommended_dishes: '"just text"',
        special_amenities: '[{"type":"wifi","description":"Wifi"},{"type":"karaoke","description":"Karaoke"}]',
        level_expensive: 2,
      },
    });
    expect(screen.getByTestId('kitchen-row').textContent).toBe('CocinaParrilla.');
    expect(screen.queryByTestId('environment-row')).toBeNull();
    expect(screen.queryByTestId('dishes-row')).toBeNull();
    expect(screen.getByTestId('amenities-row').textContent).toBe('Características especialesWifiKaraoke');
    expect(screen.getByTestId('prices-row').textContent).toBe('Precios$$$$$ • precios aproximados');
    expect(screen.getByTestId('html-section').textContent).toBe('Cocina de leña');
  });

  it('offers only web social links and opens them', () => {
    mount({ branch, establishment: {} });
    expect(screen.getByTestId('social-links').children).toHaveLength(1);
    fireEvent.click(screen.getByTestId('social-facebook'));
    expect(opened.urls).toEqual(['https://facebook.com/labrasa']);
  });

  it('keeps the map and policies as they were across collapsing the card', async () => {
    mount({ branch, establishment: {} });
    await act(async () => fireEvent.click(screen.getByTestId('policies-description-toggle')));
    expect(screen.getByTestId('description-policies').textContent).toContain('No se admiten mascotas.');
    await act(async () => fireEvent.click(screen.getByTestId('map-toggle')));
    expect(await screen.findByTestId('description-map')).toBeInTheDocument();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 650));
      fireEvent.click(screen.getByTestId('description-toggle'));
    });
    expect(screen.queryByTestId('description-policies')).toBeNull();
    expect(screen.queryByTestId('description-map')).toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 650));
      fireEvent.click(screen.getByTestId('description-toggle'));
    });
    expect(screen.getByTestId('description-policies')).toBeInTheDocument();
    expect(await screen.findByTestId('description-map')).toBeInTheDocument();
  });
});
