/**
 * Checks the distance calculation against the real module, since requireActual passes over any
 * mock registered for it. One known pair of places fixes the unit and the scale, and unusable
 * points must give undefined.
 */
const { distanceInMetres } = jest.requireActual<typeof import('./distance')>('./distance');

const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };

describe('distanceInMetres', () => {
  it('measures between two points in metres', () => {
    // Hoàn Kiếm to the centre of Đà Nẵng: about 607 km as the crow flies.
    const metres = distanceInMetres(HOAN_KIEM, { latitude: 16.0544, longitude: 108.2022 });
    expect(metres).toBeGreaterThan(600_000);
    expect(metres).toBeLessThan(615_000);
    expect(distanceInMetres(HOAN_KIEM, HOAN_KIEM)).toBe(0);
  });

  it.each([
    ['no latitude', { longitude: 105.85 }],
    ['a null longitude', { latitude: 21.03, longitude: null }],
    ['NaN', { latitude: Number.NaN, longitude: 105.85 }],
    ['out of range', { latitude: 121.03, longitude: 105.85 }],
  ])('has no distance for a point with %s', (_label, point) => {
    // The other point is valid, so the bad one alone decides the result; both orders are tried
    // because each argument has its own check.
    expect(distanceInMetres(HOAN_KIEM, point)).toBeUndefined();
    expect(distanceInMetres(point, HOAN_KIEM)).toBeUndefined();
  });
});
