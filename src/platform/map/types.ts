import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its spans, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin. */
export interface MapMarker {
  latlng: LatLng;
  /** Shown with the pin, and what a screen reader calls it. */
  title: string;
  /** The caller's own key for the pin (it must be unique on one map). */
  description: string;
}

/** Space kept free on each side of the map when it is fitted, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated?: boolean;
}

/** What the screen can do with a map it holds a handle on. */
export interface MapViewHandle {
  /** Moves and zooms the map so that every coordinate is in view, inside the padding. */
  fitToCoordinates(coordinates: readonly LatLng[], options: FitOptions): void;
}

export interface MapViewProps {
  /** Where the map starts; later changes of the region do not move it. */
  initialRegion: MapRegion;
  /** The pins, drawn once: a new list replaces them all. */
  markers: readonly MapMarker[];
  /** The one colour of every pin (a CSS colour name or value). */
  pinColor: string;
  /** The device's position, drawn as the "you are here" dot; none without it. */
  userLocation?: LatLng | null;
  /** Once, when the map can be fitted. */
  onMapReady?: () => void;
  onMarkerPress?: (marker: MapMarker) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** Both twins are this component. */
export type MapViewComponent = (props: MapViewProps) => React.ReactElement;
