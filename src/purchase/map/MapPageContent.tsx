import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { MapView, type MapMarker, type MapViewHandle } from '../../platform/map';
import { singleFlight } from '../locations/singleFlight';
import type { Location } from '../models';
import { MapListEmpty } from './MapListEmpty';
import { MapListItem } from './MapListItem';
import { MapPageCss as styles } from './MapPageCss';
import {
  findAllLocations,
  mapLoaded,
  type MapPageRegion,
  selectLocation,
} from './mapPageController';

export const NO_LOCATIONS_TEXT = 'No locations found';
/** Every pin of one visit has the mode's colour. */
export const pinColourOf = (isEvOnly: boolean) => (isEvOnly ? 'green' : 'lightblue');

/** What both looks of "Choose Location" show: the nearest car parks over the map. */
export function MapPageContent({
  navigation,
  isEvOnly,
}: {
  navigation: AppNavigator;
  isEvOnly: boolean;
}) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const mapHandle = useRef<MapViewHandle | null>(null);
  const [region, setRegion] = useState<MapPageRegion | null>(null);
  const [locations, setLocations] = useState<Location[]>([]);

  useEffect(() => {
    let shown = true;
    void findAllLocations(
      mapHandle,
      setRegion,
      isEvOnly,
      setLocations,
      showLoader,
      hideLoader,
      showToast,
      navigation,
      () => shown,
    );
    return () => {
      shown = false;
    };
    // Once per visit: the route is discarded when left, so the next visit asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One selection at a time, from a row or a pin alike.
  const guard = useMemo(() => singleFlight(), []);
  const choose = useCallback(
    (nodeId: string | null, nodeName: string | null) =>
      guard(() => selectLocation(nodeId, nodeName, showLoader, hideLoader, showToast, navigation)),
    [guard, showLoader, hideLoader, showToast, navigation],
  );
  const onRow = useCallback(
    (location: Location) => choose(location.nodeId, location.nodeName),
    [choose],
  );
  const onPin = useCallback(
    (marker: MapMarker) => choose(marker.description, marker.title),
    [choose],
  );
  const onMapReady = useCallback(
    () => mapLoaded(mapHandle, locations, hideLoader),
    [locations, hideLoader],
  );
  // The region is centred on the device: its centre is where the customer stands.
  const start = useMemo(
    () =>
      region && {
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      },
    // The markers join later; the start stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta],
  );

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        {locations.length === 0 ? (
          <MapListEmpty text={NO_LOCATIONS_TEXT} />
        ) : (
          locations.map((location) => (
            <MapListItem
              key={location.locationCode ?? location.nodeId}
              location={location}
              navigation={navigation}
              onSelect={onRow}
            />
          ))
        )}
      </View>
      {start && region?.markers ? (
        <MapView
          ref={mapHandle}
          testID="location-map"
          style={styles.map}
          initialRegion={start}
          markers={region.markers}
          pinColor={pinColourOf(isEvOnly)}
          userLocation={start}
          onMapReady={onMapReady}
          onMarkerPress={onPin}
        />
      ) : null}
    </View>
  );
}
