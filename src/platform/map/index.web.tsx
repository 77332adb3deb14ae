import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { getSetting } from '../../config/settings';
import { fitPadding, isDrawable, pinMarkup, regionCorners } from './leafletGeometry';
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

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const MAX_ZOOM = 19;

const pinIcon = (colour: string) =>
  L.divIcon({
    // Our own class: Leaflet's default one draws a white box behind the picture.
    className: 'parkpay-map-pin',
    html: pinMarkup(colour),
    iconSize: [28, 40],
    iconAnchor: [14, 39],
  });

// Leaflet in place of the phone's native map. Without a reachable tile server the tiles stay
// blank; the pins, the position dot and the controls are drawn by the page and work regardless.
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
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  // Handlers are read when the event comes, so a new function does not rebuild the map.
  const handlers = useRef({ onMapReady, onMarkerPress });
  handlers.current = { onMapReady, onMarkerPress };
  const startRegion = useRef(initialRegion);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, { edgePadding, animated = true }) => {
        const leaflet = map.current;
        const points = coordinates.filter(isDrawable);
        if (!leaflet || points.length === 0) return;
        const size = leaflet.getSize();
        const padding = fitPadding(edgePadding, size.x, size.y);
        leaflet.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: padding.topLeft,
          paddingBottomRight: padding.bottomRight,
          animate: animated,
          maxZoom: MAX_ZOOM,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    // react-native-web's View is the page's own element.
    const element = container.current as unknown as HTMLElement;
    const leaflet = L.map(element, { zoomSnap: 0.25 });
    leaflet.fitBounds(regionCorners(startRegion.current), { animate: false });
    L.tileLayer(getSetting('mapTileUrl') || DEFAULT_TILES, {
      attribution: getSetting('mapTileAttribution') ?? '',
      maxZoom: MAX_ZOOM,
    }).addTo(leaflet);
    map.current = leaflet;
    leaflet.whenReady(() => handlers.current.onMapReady?.());
    // The map measures its box once; the page's layout may still change it afterwards.
    const resize = new ResizeObserver(() => leaflet.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      map.current = null;
      leaflet.remove();
    };
  }, []);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet) return;
    const icon = pinIcon(pinColor);
    const pins = markers
      .filter((marker) => isDrawable(marker.latlng))
      .map((marker) => {
        const pin = L.marker([marker.latlng.latitude, marker.latlng.longitude], {
          icon,
          title: marker.title,
        });
        pin.on('click', () => handlers.current.onMarkerPress?.(marker));
        pin.on('add', () => pin.getElement()?.setAttribute('aria-label', marker.title));
        return pin;
      });
    const layer = L.layerGroup(pins).addTo(leaflet);
    return () => {
      layer.remove();
    };
  }, [markers, pinColor]);

  const latitude = userLocation?.latitude;
  const longitude = userLocation?.longitude;
  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet || latitude === undefined || longitude === undefined) return;
    if (!isDrawable({ latitude, longitude })) return;
    const dot = L.circleMarker([latitude, longitude], {
      radius: 7,
      color: 'white',
      weight: 2,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(leaflet);
    return () => {
      dot.remove();
    };
  }, [latitude, longitude]);

  return <View ref={container} style={style} testID={testID} />;
} satisfies MapViewComponent;
