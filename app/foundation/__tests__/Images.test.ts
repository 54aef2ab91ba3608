/*
 * Compares the image table with the PNG files on disk, then checks lookups in both directions:
 * name to picture and picture to name. A missing or extra entry on either side fails the first
 * test.
 */
import fs from 'fs';
import path from 'path';
import { Images, imageFor, imageName, resolvePicture } from '../Images';

describe('Images', () => {
  test('every file of assets/images is in the table and every entry has its file', () => {
    const dir = path.join(__dirname, '..', '..', '..', 'assets', 'images');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.png')).sort();
    expect(Object.keys(Images).sort()).toEqual(files);
  });

  test.each(['morning.png', 'afternoon.png', 'evining.png'])('a shift icon name %s finds its picture', (name) => {
    expect(imageFor(name)).toBe(Images[name as keyof typeof Images]);
  });

  // Names inherited from Object.prototype, such as toString, must not count as entries, so a bare
  // property read on the table would fail here.
  test.each([[undefined], [null], [''], ['evening.png'], ['toString'], ['__proto__']])('%p finds nothing', (name) => {
    expect(imageFor(name as string | undefined)).toBeUndefined();
  });

  // A name and a table picture both yield source and name; a uri object passes through without a
  // name.
  test.each([
    ['menu.png', Images['menu.png'], 'menu.png'],
    [Images['back.png'], Images['back.png'], 'back.png'],
    [{ uri: 'http://h/x.png' }, { uri: 'http://h/x.png' }, undefined],
  ])('picture %p draws %p named %p', (given, source, name) => {
    expect(resolvePicture(given)).toEqual({ source, name });
  });

  test.each([[undefined], [null], [''], ['missing.png']])('picture %p resolves to nothing', (given) => {
    expect(resolvePicture(given as string | undefined)).toEqual({});
  });

  test('imageName is the reverse of the table', () => {
    expect(imageName(Images['star.png'])).toBe('star.png');
    expect(imageName({})).toBeUndefined();
  });
});
