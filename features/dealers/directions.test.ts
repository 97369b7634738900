/*
 * Checks which link opens directions to a dealer: its own map link if that is http(s), else a
 * route built from both coordinates, else none.
 */
import { directionsUrl } from './directions';

const BASE = 'https://maps.test';
/**
 * The destination is put in unencoded, so the expected links keep a literal comma.
 */
const dir = (destination: string) =>
  `${BASE}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${destination}`;

describe('directionsUrl', () => {
  // The exponent case matters because JavaScript turns 1e-7 into the text "1e-7" by default.
  it.each([
    [
      'an http(s) map link as it is',
      { mapURL: 'https://goo.gl/maps/x', latitude: 1, longitude: 2 },
      'https://goo.gl/maps/x',
    ],
    ['the coordinates for no map link', { latitude: 21.033, longitude: 105.8542 }, dir('21.033,105.8542')],
    [
      'the coordinates for an empty map link',
      { mapURL: '', latitude: -8.5, longitude: 115 },
      dir('-8.5,115'),
    ],
    [
      'the coordinates for a javascript: link',
      { mapURL: 'javascript:alert(1)', latitude: 1, longitude: 2 },
      dir('1,2'),
    ],
    [
      'the coordinates for a link without scheme',
      { mapURL: 'maps.google.com', latitude: 1, longitude: 2 },
      dir('1,2'),
    ],
    ['plain decimals, never an exponent', { latitude: 1e-7, longitude: 2 }, dir('0.0000001,2')],
    ['nothing with one coordinate only', { latitude: 1 }, undefined],
    ['nothing with neither', {}, undefined],
  ])('gives %s', (_label, dealer, url) => {
    expect(directionsUrl(dealer, BASE)).toBe(url);
  });
});
