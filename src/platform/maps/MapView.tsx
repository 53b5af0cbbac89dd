import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps, MarkerProps } from './types';

type MapModule = typeof import('./LeafletMap');

let loaded: MapModule | undefined;
let loading: Promise<MapModule> | undefined;

/**
 * Fetches the map's code (Leaflet and its styles) once per process. A screen that shows a map calls it as its own
 * code loads, so the map's code comes in while the screen is being opened, not after the map is first drawn.
 * A failed fetch is tried again by the next call.
 */
export function preloadMap(): Promise<MapModule> {
  loading ??= import('./LeafletMap').then(
    (m) => {
      loaded = m;
      return m;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Named for the phone builds' provider switch; the web map has one provider. */
export const PROVIDER_GOOGLE = 'google';

/**
 * A map of tiles with markers. Once the map's code is in, it is drawn at once; before that a plain block stands in
 * while the code loads. The wait is the map's own state, not a suspended render: a revealed suspense boundary would
 * hold its stand-in on screen a while longer than the code takes.
 */
export function MapView(props: MapViewProps): ReactElement {
  const [code, setCode] = useState(() => loaded);
  useEffect(() => {
    if (code) return;
    let live = true;
    // a failed fetch keeps the stand-in; the next map shown fetches again
    preloadMap().then(
      (m) => live && setCode(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (!code) return <View style={[styles.loading, props.style]} testID="map-loading" />;
  return <code.LeafletMapView {...props} />;
}

/**
 * A point on the map drawn by its children. Only meaningful inside a `MapView`, which draws its markers only once
 * the map's code is in: so they are drawn with the map, with no stand-in of their own.
 */
export function Marker(props: MarkerProps): ReactElement | null {
  return loaded ? <loaded.LeafletMarker {...props} /> : null;
}

// The map's own background colour while tiles load; platform code has no theme to read.
const styles = StyleSheet.create({ loading: { backgroundColor: '#DBDBDB' } });
