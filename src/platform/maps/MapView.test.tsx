import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { zoomForDelta } from './LeafletMap';
import { MapView, Marker } from './MapView';

afterEach(cleanup);

describe('map view', () => {
  it.each([
    [0.005, 16],
    [0.05, 13],
    [1, 8],
    [0, 15],
    [1e-9, 18],
  ])('a latitude span of %s shows at zoom %s', (delta, zoom) => {
    expect(zoomForDelta(delta)).toBe(zoom);
  });

  it('stands in with a plain block while its code loads, then draws tiles and the marker drawing', async () => {
    render(
      <MapView
        initialRegion={{ latitude: 4.65, longitude: -74.05, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
        testID="map"
      >
        <Marker coordinate={{ latitude: 4.65, longitude: -74.05 }} testID="marker">
          <Text>La Brasa</Text>
        </Marker>
      </MapView>,
    );
    expect(screen.getByTestId('map-loading')).toBeInTheDocument();
    const map = await screen.findByTestId('map');
    expect(map.querySelector('.leaflet-container')).not.toBeNull();
    expect(await screen.findByText('La Brasa')).toBeInTheDocument();
    expect(map.querySelector('.brisola-marker [data-testid="marker"]')?.textContent).toBe('La Brasa');
    const tile = map.querySelector('img.leaflet-tile')?.getAttribute('src') ?? '';
    expect(tile).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tiles\/16\/\d+\/\d+\.png$/);
  });
});
