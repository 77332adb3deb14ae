/*
 * Draws the phone's map with react-native-maps behind the props and handle shared with the web
 * build. Markers become native pins, a press hands the caller its own marker object back, and a
 * parent moves the map through the ref rather than through props.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewComponent, MapViewHandle, MapViewProps } from './types';

export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarker,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

export const MapView = function MapView({
  initialRegion,
  markers,
  pinColor,
  userLocation,
  onMapReady,
  onMarkerPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  // The empty dependency list keeps one handle for the component's lifetime. It reads map.current
  // at call time, so a call made while no native map is mounted does nothing. The coordinates are
  // spread into a new array because the handle accepts a readonly list.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, { edgePadding, animated = true }) =>
        map.current?.fitToCoordinates([...coordinates], { edgePadding, animated }),
    }),
    [],
  );

  // Built once per list: moving or zooming the map redraws no pin.
  const pins = useMemo(
    () =>
      markers.map((marker) => (
        <Marker
          key={marker.description}
          coordinate={marker.latlng}
          title={marker.title}
          pinColor={pinColor}
          tracksViewChanges={false}
          onPress={() => onMarkerPress?.(marker)}
        />
      )),
    [markers, pinColor, onMarkerPress],
  );

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      // The native map follows the device itself; the position only says whether to show it.
      showsUserLocation={Boolean(userLocation)}
      onMapReady={() => onMapReady?.()}
    >
      {pins}
    </NativeMapView>
  );
} satisfies MapViewComponent;
