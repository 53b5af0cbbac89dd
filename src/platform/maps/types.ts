import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the view to a region, animated over `duration` ms (500 by default). */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for the phone builds; the web map has a single provider. */
  provider?: string;
  /** Called with the region shown once a move or zoom has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called with the point of a tap on the map itself. */
  onPress?: (coordinate: LatLng) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The marker's own drawing, anchored by its bottom centre on the point. */
  children?: ReactNode;
  onPress?: () => void;
  /** Accepted for the phone builds; the web marker follows its content by itself. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  /** The marker takes no tap at all: a tap on it reaches whatever lies beneath (a marker at the same point). */
  passThrough?: boolean;
  /** The marker's name, for assistive technology. */
  title?: string;
  testID?: string;
}
