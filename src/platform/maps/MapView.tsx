import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps, MarkerProps } from './types';

const loadMap = () => import('./LeafletMap');
const LazyMapView = lazy(() => loadMap().then((m) => ({ default: m.LeafletMapView })));
const LazyMarker = lazy(() => loadMap().then((m) => ({ default: m.LeafletMarker })));

/** Named for the phone builds' provider switch; the web map has one provider. */
export const PROVIDER_GOOGLE = 'google';

/** A map of tiles with markers; a plain block stands in while the map's code loads. */
export function MapView(props: MapViewProps): ReactElement {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID="map-loading" />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

/** A point on the map drawn by its children. Only meaningful inside a `MapView`. */
export function Marker(props: MarkerProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyMarker {...props} />
    </Suspense>
  );
}

// The map's own background colour while tiles load; platform code has no theme to read.
const styles = StyleSheet.create({ loading: { backgroundColor: '#DBDBDB' } });
