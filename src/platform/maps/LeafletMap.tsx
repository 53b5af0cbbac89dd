import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { type ReactElement, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { afterPaint } from '../idle';
import { registerTestHook } from '../testHooks';
import type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

const MAX_ZOOM = 18;

/** The zoom level at which a latitude span fills the map's height. */
export function zoomForDelta(latitudeDelta: number): number {
  if (!(latitudeDelta > 0)) return 15;
  return Math.max(1, Math.min(MAX_ZOOM, Math.round(Math.log2(360 / latitudeDelta))));
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

function Events({
  onRegionChangeComplete,
  onPress,
  handle,
}: {
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  handle: MapViewProps['ref'];
}) {
  const map = useMapEvents({
    moveend: () => onRegionChangeComplete?.(regionOf(map)),
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  // Browser journeys cannot drag a map reliably: they move it through the test hooks, as a gesture would,
  // so the move ends with the same event.
  useEffect(() => {
    const offMove = registerTestHook('moveMap', (latitude, longitude) => {
      map.setView([Number(latitude), Number(longitude)], map.getZoom(), { animate: false });
    });
    const offCentre = registerTestHook('mapCentre', () => {
      const centre = map.getCenter();
      return { latitude: centre.lat, longitude: centre.lng };
    });
    return () => {
      offMove();
      offCentre();
    };
  }, [map]);
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      animateToRegion: (region, duration = 500) =>
        map.flyTo([region.latitude, region.longitude], zoomForDelta(region.latitudeDelta), {
          duration: duration / 1000,
        }),
    }),
    [map],
  );
  return null;
}

/** Keeps Leaflet's idea of the map size in step with the view, which may be laid out after the map is made. */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** A Leaflet map drawing the tiles of the configured tile server. */
export function LeafletMapView({
  initialRegion,
  style,
  children,
  onRegionChangeComplete,
  onPress,
  scrollEnabled = true,
  zoomEnabled = true,
  testID,
  ref,
}: MapViewProps): ReactElement {
  // The tiles come from the network in any case: they join the map right after its first frame, which then draws the
  // markers as soon as it can, without creating and placing a screenful of tiles first.
  const [tiles, setTiles] = useState(false);
  useLayoutEffect(() => afterPaint(() => setTiles(true)), []);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomForDelta(initialRegion.latitudeDelta)}
        maxZoom={MAX_ZOOM}
        style={{ width: '100%', height: '100%' }}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        zoomControl={false}
        attributionControl={false}
      >
        {tiles ? <TileLayer url={config.MAP_TILES_URL} maxZoom={MAX_ZOOM} /> : null}
        <Events onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} handle={ref} />
        <SizeWatcher />
        {children}
      </MapContainer>
    </View>
  );
}

/** A marker whose icon is the React drawing given as children, its bottom centre on the point. */
export function LeafletMarker({
  coordinate,
  children,
  onPress,
  zIndex,
  passThrough = false,
  testID,
  title,
}: MarkerProps): ReactElement {
  const holder = useMemo(() => {
    const element = document.createElement('div');
    element.style.position = 'absolute';
    element.style.transform = 'translate(-50%, -100%)';
    // the drawing lets taps through as well: it would otherwise catch them for the marker that ignores them
    if (passThrough) element.style.pointerEvents = 'none';
    if (testID) element.dataset.testid = testID;
    return element;
  }, [testID, passThrough]);
  const icon = useMemo(
    () => L.divIcon({ html: holder, className: 'brisola-marker', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [holder],
  );
  return (
    <>
      <Marker
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        zIndexOffset={zIndex}
        interactive={!passThrough}
        // a marker that does nothing is no stop for the keyboard; one that does is a button named by its title
        keyboard={onPress !== undefined}
        title={title}
        eventHandlers={onPress ? { click: () => onPress() } : undefined}
      />
      {children ? createPortal(children, holder) : null}
    </>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
