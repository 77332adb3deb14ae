/*
 * Checks the web map's arithmetic and pin markup with plain values, without a browser or a
 * rendered map. The tables cover ordinary input as well as the edges: maps smaller than their
 * padding, coordinates that cannot be drawn, and colours that do not belong in markup.
 */
import { fitPadding, isDrawable, pinMarkup, regionCorners, safeColour } from '../leafletGeometry';

describe('the web map’s arithmetic', () => {
  it('gives a region’s corners around its centre', () => {
    expect(
      regionCorners({ latitude: 51, longitude: -1, latitudeDelta: 0.2, longitudeDelta: 0.4 }),
    ).toEqual([
      [50.9, -1.2],
      [51.1, -0.8],
    ]);
  });

  const hundred = { top: 100, right: 100, bottom: 100, left: 100 };
  // At width 140, 40 is kept for the pins, so 100 is left for 200 of padding and each side halves
  // to 50. At 20 by 20 the room is negative and clamps to 0.
  it.each([
    ['a map with room keeps the padding', 390, 600, [100, 100], [100, 100]],
    // 240 wide: 200 of padding would leave 40 for the pins, just enough.
    ['a narrow map just enough', 240, 600, [100, 100], [100, 100]],
    ['a map too small for it shares out what is left', 140, 600, [50, 100], [50, 100]],
    ['a map with no room left has none', 20, 20, [0, 0], [0, 0]],
  ])('%s', (_, width, height, topLeft, bottomRight) => {
    expect(fitPadding(hundred, width, height)).toEqual({ topLeft, bottomRight });
  });

  it.each([
    [{ latitude: 51.5, longitude: -0.1 }, true],
    [{ latitude: Number.NaN, longitude: -0.1 }, false],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: Number.POSITIVE_INFINITY }, false],
  ])('draws %o: %s', (point, drawable) => {
    expect(isDrawable(point)).toBe(drawable);
  });

  it.each([
    ['green', 'green'],
    ['lightblue', 'lightblue'],
    ['#3ec10e', '#3ec10e'],
    ['rgb(62, 193, 14)', 'rgb(62, 193, 14)'],
    ['red" onload="alert(1)', 'gray'],
    ['url(https://elsewhere.example/x)', 'gray'],
  ])('puts the colour %s into the pin as %s', (colour, used) => {
    expect(safeColour(colour)).toBe(used);
    // The markup must carry the checked colour, not the raw argument.
    expect(pinMarkup(colour)).toContain(`fill="${used}"`);
  });
});
