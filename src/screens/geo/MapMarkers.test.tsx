/*
 * Checks the map markers on a rendered map, finding them by test id in the document. One case
 * follows how the batches appear over time, the other how the centre marker and a branch at the
 * same point are stacked. Both wait for the map code to load before they render.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SearchHitRecord } from '@/data';
import { MapView, preloadMap } from '@/platform/maps';
import { markerBatches } from './geoRules';
import { CentreMarker, MarkerComponent, RenderMarker } from './MapMarkers';

// The queries search the whole document, so markers left from one test would be counted in the
// next.
afterEach(cleanup);

const hits = (n: number): SearchHitRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    establishment_id: i + 1,
    establishment_branch_id: i + 1,
    name: `Sede ${i + 1}`,
    _geo: { lat: 4.65 + i * 0.0001, lng: -74.05 },
  })) as SearchHitRecord[];

/**
 * The prefix matches branch markers only; the centre marker's id starts differently.
 */
const drawn = () => document.querySelectorAll('[data-testid^="map-marker-"]').length;

describe('branch markers', () => {
  it('draw the first batch with the map and the later ones frame by frame, one marker per hit', async () => {
    await preloadMap();
    const shown = hits(45);
    render(
      <MapView initialRegion={{ latitude: 4.65, longitude: -74.05, latitudeDelta: 0.01, longitudeDelta: 0.01 }}>
        <RenderMarker hitsQuntity={markerBatches(shown.length)} hits={shown} goToEstablishment={() => undefined} />
      </MapView>,
    );
    // Read straight after the render, before later frames add more: 20 of the 45 hits are there.
    expect(drawn()).toBe(20);
    await waitFor(() => expect(drawn()).toBe(45));
  });
});

describe('the centre marker', () => {
  it('stands over a branch at the same point, also one drawn after it', async () => {
    await preloadMap();
    const region = { latitude: 4.65, longitude: -74.05, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const [branch] = hits(1);
    const centre = <CentreMarker point={{ lat: 4.65, lng: -74.05 }} />;
    // The pin is drawn alone first, so the branch really is the later arrival.
    const { rerender } = render(<MapView initialRegion={region}>{centre}</MapView>);
    // a later reply brings the branch under the pin
    rerender(
      <MapView initialRegion={region}>
        {centre}
        <MarkerComponent
          el={{ ...branch, lat: 4.65, lng: -74.05 } as SearchHitRecord}
          index={0}
          hits={1}
          platform="android"
          goToEstablishment={() => undefined}
        />
      </MapView>,
    );
    const layer = (id: string) => {
      const icon = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
      // A marker not drawn yet gives NaN, which fails the comparison and makes waitFor try again.
      return icon ? Number(icon.style.zIndex) : Number.NaN;
    };
    await waitFor(() => expect(layer('map-centre-marker')).toBeGreaterThan(layer('map-marker-1')));
  });
});
