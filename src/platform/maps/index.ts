// The map view layer. Leaflet and its styles load with the first screen that shows a map (`preloadMap`), not with
// the app's first screen.
export { MapView, Marker, PROVIDER_GOOGLE, preloadMap } from './MapView';
export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';
