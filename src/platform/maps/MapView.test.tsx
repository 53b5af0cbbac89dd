import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zoomForDelta } from './LeafletMap';
import { MapView, Marker, preloadMap } from './MapView';

afterEach(cleanup);

describe('map view', () => {
  // For 0.005, 360 / 0.005 is 72000, whose base-2 logarithm of about 16.1 rounds to 16. A span of
  // 0 takes the fallback of 15, and 1e-9 gives about 38, capped at 18.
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
    // The test id sits on the element handed to Leaflet as the icon, so this shows that the
    // children were drawn inside the marker.
    expect(map.querySelector('.brisola-marker [data-testid="marker"]')?.textContent).toBe('La Brasa');
    // the tiles join right after the map's first frame
    await vi.waitFor(() => expect(map.querySelector('img.leaflet-tile')).not.toBeNull());
    const tile = map.querySelector('img.leaflet-tile')?.getAttribute('src') ?? '';
    expect(tile).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tiles\/16\/\d+\/\d+\.png$/);
  });

  it('once its code is in, draws the map with its markers in its first frame, with no stand-in', async () => {
    await preloadMap();
    render(
      <MapView initialRegion={{ latitude: 4.65, longitude: -74.05, latitudeDelta: 0.005, longitudeDelta: 0.005 }}>
        <Marker coordinate={{ latitude: 4.65, longitude: -74.05 }} testID="marker">
          <Text>La Brasa</Text>
        </Marker>
      </MapView>,
    );
    // These queries do not wait, so the marker must be there as soon as `render` returns.
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.getByText('La Brasa')).toBeInTheDocument();
  });

  it('moves through the test hook as a gesture would, ending with the new centre', async () => {
    const moved = vi.fn();
    render(
      <MapView
        initialRegion={{ latitude: 4.65, longitude: -74.05, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
        onRegionChangeComplete={moved}
        testID="map"
      />,
    );
    await screen.findByTestId('map');
    // The hooks are registered in an effect inside the map, so they may come after its box is
    // found.
    await vi.waitFor(() => expect(window.__brisolaTest?.hooks).toContain('moveMap'));
    await window.__brisolaTest?.call('moveMap', 4.7, -74.06);
    expect(moved).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 4.7, longitude: -74.06 }));
    expect(await window.__brisolaTest?.call('mapCentre')).toEqual({ latitude: 4.7, longitude: -74.06 });
  });
});
