// The map view layer. Leaflet and its styles load with the first map drawn, not with the app's first screen.
export { MapView, Marker, PROVIDER_GOOGLE } from './MapView';
export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';
