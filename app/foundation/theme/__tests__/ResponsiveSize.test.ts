/*
 * Checks the percentage sizes against a 360 x 640 window, and that the window is measured once, at
 * load. Each load runs in its own module registry, so the unit's load-time reading sees the mocked
 * size.
 */
import { Dimensions } from 'react-native';

type Sizes = typeof import('../ResponsiveSize');

/** Loads a fresh copy of the unit while the window has the given size. */
function loadWithWindow(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so the unit's own import gets this same copy; a spy on
    // the outer `Dimensions` would not reach it.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = jest.requireActual<Sizes>('../ResponsiveSize');
    get.mockRestore();
  });
  return sizes!;
}

describe('ResponsiveSize on a 360 x 640 window', () => {
  const sizes = loadWithWindow(360, 640);
  // sqrt(129600 + 409600) is about 734.30, so 2 percent is 14.69 and 2.3 percent is 16.89.
  const diagonal = Math.sqrt(360 * 360 + 640 * 640);

  test.each([
    [2, 14.69],
    [2.3, 16.89],
    [0, 0],
  ])('responsiveFontSize(%p) is about %p', (p, expected) => {
    expect(sizes.responsiveFontSize(p)).toBeCloseTo(expected, 2);
  });

  it('gives the whole diagonal for 100', () => {
    expect(sizes.responsiveFontSize(100)).toBeCloseTo(diagonal, 6);
    expect(diagonal).toBeCloseTo(734.3, 1);
  });

  test.each([
    [50, 320, 180],
    [10, 64, 36],
  ])('%p percent of height and width is %p and %p', (p, h, w) => {
    expect(sizes.responsiveHeight(p)).toBeCloseTo(h, 6);
    expect(sizes.responsiveWidth(p)).toBeCloseTo(w, 6);
  });

  it('keeps the size read at load after the window turns', () => {
    const before = sizes.responsiveFontSize(2);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect(sizes.responsiveFontSize(2)).toBe(before);
    expect(sizes.responsiveHeight(100)).toBe(640);
  });
});
