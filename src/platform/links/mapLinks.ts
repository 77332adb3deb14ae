import type { MapPosition } from './types';

// Pure, so both twins and their tests build the same addresses.

/** A coordinate in plain decimal form: String() would give "1e-7" for tiny values. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The maps application's link: a pin at the position. */
export function geoLink({ latitude, longitude }: MapPosition): string {
  return `geo:0,0?q=${plainDecimal(latitude)},${plainDecimal(longitude)}(Minha Label)`;
}

/** The same position on a public map site, for the web build, which has no maps application. */
export function mapSiteLink({ latitude, longitude }: MapPosition): string {
  const lat = plainDecimal(latitude);
  const lon = plainDecimal(longitude);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}
