/*
 * Checks the picture lookups first and then the picture files themselves. The table, the PNG files
 * and the SVG sources must name the same pictures, and each PNG must equal, byte for byte, what
 * the drawing script makes of its SVG now. The remaining tests render an SVG at its own size and
 * look at single pixels, for rules about transparency and colour that a file comparison cannot
 * show.
 */
import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';
import { Colors } from '../Colors';
import { Images, imageFor, imageName, resolvePicture, type ImagePath } from '../Images';

const { PICTURE_SETS, picturesOf, rasterise } = require('../../../../scripts/make-images');

/**
 * States the shape relied on here, as the script comes in untyped through require: one source SVG,
 * and one PNG file for each scale.
 */
type Picture = { name: string; source: string; outputs: { scale: number; file: string }[] };

/**
 * Taken by position, so the order of PICTURE_SETS matters: swapping two sets would run these
 * checks on the wrong pictures.
 */
const [appSet, mediaSet, iconSet] = PICTURE_SETS;
const appPictures: Picture[] = picturesOf(appSet);
const mediaPictures: Picture[] = picturesOf(mediaSet);
const iconPictures: Picture[] = picturesOf(iconSet);
const imagesDir = path.join(__dirname, '..', '..', '..', '..', 'assets', 'images');

describe('Images', () => {
  test('every file of assets/images is in the table and every entry has its file', () => {
    const files = fs.readdirSync(imagesDir).filter((f) => f.endsWith('.png') && !f.includes('@')).sort();
    expect(Object.keys(Images).sort()).toEqual(files);
  });

  test.each(['morning.png', 'afternoon.png', 'evining.png'])('a shift icon name %s finds its picture', (name) => {
    expect(imageFor(name)).toBe(Images[name as keyof typeof Images]);
  });

  // 'evening.png' differs from the table's 'evining.png' and must not be matched loosely.
  // 'toString' and '__proto__' exist on any plain object, so they show that inherited members are
  // not taken for pictures.
  test.each([[undefined], [null], [''], ['evening.png'], ['toString'], ['__proto__']])('%p finds nothing', (name) => {
    expect(imageFor(name as string | undefined)).toBeUndefined();
  });

  test.each([
    ['menu.png', Images['menu.png'], 'menu.png'],
    [Images['back.png'], Images['back.png'], 'back.png'],
    [{ uri: 'http://h/x.png' }, { uri: 'http://h/x.png' }, undefined],
  ])('picture %p draws %p named %p', (given, source, name) => {
    // toEqual treats a member that is undefined like one that is absent, which is why the remote
    // picture can be listed with the name undefined.
    expect(resolvePicture(given)).toEqual({ source, name });
  });

  test.each([[undefined], [null], [''], ['missing.png']])('picture %p resolves to nothing', (given) => {
    expect(resolvePicture(given as ImagePath | undefined)).toEqual({});
  });

  test('imageName is the reverse of the table', () => {
    expect(imageName(Images['star.png'])).toBe('star.png');
    expect(imageName({})).toBeUndefined();
  });
});

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk, so width is at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function svgSize(file: string): [number, number] {
  const svg = fs.readFileSync(file, 'utf8');
  // `[^>]*` keeps the search inside the opening svg tag, and the blank required before the
  // attribute stops 'stroke-width' from counting as 'width'. An attribute that is missing or not a
  // whole number gives NaN, which fails the test for a width above 0.
  const size = (attribute: string) => Number(new RegExp(`<svg[^>]*\\s${attribute}="(\\d+)"`).exec(svg)?.[1]);
  return [size('width'), size('height')];
}

/** The RGBA of one pixel of a picture drawn from its SVG at 1x. */
function pixelAt(name: string, x: number, y: number): number[] {
  const image = new Resvg(fs.readFileSync(path.join(imagesDir, 'src', name.replace(/\.png$/, '.svg')))).render();
  // Pixels lie row by row with four bytes each. In a picture 96 wide, the pixel at (48, 40) starts
  // at (40 * 96 + 48) * 4 = 15552.
  const at = (y * image.width + x) * 4;
  return Array.from(image.pixels.subarray(at, at + 4));
}

describe('picture files', () => {
  test('every picture of the table has an SVG source, and every source a table entry', () => {
    expect(appPictures.map((picture) => `${picture.name}.png`).sort()).toEqual(Object.keys(Images).sort());
  });

  test.each([...appPictures, ...mediaPictures, ...iconPictures].map((picture) => [path.basename(picture.source), picture] as const))(
    '%s is drawn at each scale and its PNGs are up to date',
    (_, picture) => {
      const [width, height] = svgSize(picture.source);
      expect(width).toBeGreaterThan(0);
      const svg = fs.readFileSync(picture.source);
      for (const { scale, file } of picture.outputs) {
        // The SVG's own size is scale 1, so a 24×24 drawing at scale 3 must give a PNG of 72×72.
        expect(pngSize(file)).toEqual([width * scale, height * scale]);
        // Stale when an SVG changed without `node scripts/make-images.js`.
        expect(fs.readFileSync(file).equals(rasterise(svg, scale))).toBe(true);
      }
    },
  );

  test('the app icon and adaptive icon are 1024×1024, the icon without see-through pixels', () => {
    expect(iconPictures.map((picture) => picture.name).sort()).toEqual(['adaptive-icon', 'icon', 'notification-icon']);
    for (const picture of iconPictures.filter((picture) => picture.name !== 'notification-icon')) {
      expect(pngSize(picture.outputs[0].file)).toEqual([1024, 1024]);
    }
    const icon = new Resvg(fs.readFileSync(iconPictures.find((picture) => picture.name === 'icon')!.source)).render();
    // Each fourth byte, where index % 4 is 3, is a pixel's alpha and must be 255; the colour bytes
    // pass whatever they are.
    expect(icon.pixels.every((value, index) => index % 4 !== 3 || value === 255)).toBe(true);
  });

  test('the notification icon is 96×96, white or see-through alone (Android draws it as a mask)', () => {
    const picture = iconPictures.find((entry) => entry.name === 'notification-icon')!;
    expect(pngSize(picture.outputs[0].file)).toEqual([96, 96]);
    const pixels = new Resvg(fs.readFileSync(picture.source)).render().pixels;
    for (let i = 0; i < pixels.length; i += 4) {
      // Looks at fully opaque pixels; partly transparent ones, as found along smoothed edges, are
      // passed over.
      if (pixels[i + 3] === 255) expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([255, 255, 255]);
    }
  });

  // Tinted icons keep their cross only where the picture is see-through.
  test.each(['add_circle.png', 'emg.png', 'hospital.png'])('%s has its cross cut out of a solid shape', (name) => {
    // The first point lies in the cross and must have alpha 0; the second lies in the shape around
    // it and must be fully opaque.
    expect(pixelAt(name, 48, 40)[3]).toBe(0);
    expect(pixelAt(name, 28, 70)[3]).toBe(255);
  });

  test('the star stands out on the yellow rating badge', () => {
    const [r, g, b, a] = pixelAt('star.png', 48, 52);
    // Cuts '#FFB25C' into 'FF', 'B2' and '5C', which gives 255, 178 and 92.
    const yellow = [1, 3, 5].map((i) => parseInt(Colors.yellow_dark.slice(i, i + 2), 16));
    expect(a).toBe(255);
    // Adds up the differences of the three channels. A white pixel would score 0 + 77 + 163 = 240,
    // well above the limit of 100.
    expect(Math.abs(r - yellow[0]) + Math.abs(g - yellow[1]) + Math.abs(b - yellow[2])).toBeGreaterThan(100);
  });
});
