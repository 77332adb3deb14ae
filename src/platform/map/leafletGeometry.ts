import type { EdgePadding, LatLng, MapRegion } from './types';

// Pure, so the web twin's arithmetic is tested without a browser.

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionCorners({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): [[number, number], [number, number]] {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** A point a map can draw: a location without coordinates arrives as NaN. */
export const isDrawable = ({ latitude, longitude }: LatLng): boolean =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/** The smallest room a fit leaves for the coordinates themselves, in pixels. */
const MIN_ROOM = 40;

/**
 * The padding scaled down, where the map is too small for it, so that a fit still has room to
 * show the coordinates (a padding wider than the map would give no zoom at all).
 */
export function fitPadding(
  padding: EdgePadding,
  width: number,
  height: number,
): { topLeft: [number, number]; bottomRight: [number, number] } {
  const scale = (before: number, after: number, size: number) => {
    const total = before + after;
    const room = size - MIN_ROOM;
    return total <= room || total === 0 ? 1 : Math.max(0, room) / total;
  };
  const x = scale(padding.left, padding.right, width);
  const y = scale(padding.top, padding.bottom, height);
  return {
    topLeft: [padding.left * x, padding.top * y],
    bottomRight: [padding.right * x, padding.bottom * y],
  };
}

/** A colour that can go into the pin's markup as it is: a name, a hex value or rgb()/hsl(). */
export function safeColour(colour: string): string {
  return /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([0-9.,%\s]+\))$/i.test(colour) ? colour : 'gray';
}

/** The pin's picture: a marker outline in the colour, its tip at the bottom centre. */
export function pinMarkup(colour: string): string {
  const fill = safeColour(colour);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40" ' +
    'aria-hidden="true" focusable="false">' +
    `<path d="M14 1C6.8 1 1 6.8 1 14c0 9.8 13 25 13 25s13-15.2 13-25C27 6.8 21.2 1 14 1z" ` +
    `fill="${fill}" stroke="#333" stroke-width="1.5"/>` +
    '<circle cx="14" cy="14" r="5" fill="#fff" stroke="#333" stroke-width="1"/></svg>'
  );
}
