/* eslint-disable import/no-duplicates -- the lint resolver maps each phone form onto its .web twin; Jest does not */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { IMAGE_PICK_OPTIONS, getPicUpload } from '../../../accounts/profilePicture';
import { launchPicker } from '../ImagePicker';
import { pickImage as pickInBrowser } from '../ImagePicker.web';
import { fittedSize } from '../pictureScaling';

// Jest hoists these mock calls above the imports, so the picker modules get the fakes when they
// load.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The fake echoes the requested resize as the result's size, so size assertions check what was
// asked for, not real pixels. It reads the first action, so a call with an empty action list would
// throw.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
    uri: 'file:///cache/scaled',
    ...actions[0].resize,
  })),
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

// Clearing drops recorded calls but keeps implementations, so the manipulator fake still answers.
// Without it, `mock.calls[0]` could belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('fittedSize within 500 by 500', () => {
  // The tighter side sets the factor: 4000 by 3000 shrinks by 0.125 to 500 by 375. For 5000 by 1
  // the height would round to 0, so it is held at 1. Undefined means no resize, also for a 0 by 0
  // size.
  test.each([
    [{ width: 4000, height: 3000 }, { width: 500, height: 375 }],
    [{ width: 1000, height: 2000 }, { width: 250, height: 500 }],
    [{ width: 501, height: 10 }, { width: 500, height: 10 }],
    [{ width: 5000, height: 1 }, { width: 500, height: 1 }],
    [{ width: 500, height: 500 }, undefined],
    [{ width: 320, height: 240 }, undefined],
    [{ width: 0, height: 0 }, undefined],
  ])('%j gives %j', (size, fitted) => {
    expect(fittedSize(size, 500, 500)).toEqual(fitted);
  });
});

describe.each([
  ['phone', () => launchPicker(false, IMAGE_PICK_OPTIONS)],
  ['browser', () => pickInBrowser(IMAGE_PICK_OPTIONS)],
])('%s picker', (_twin, pick) => {
  const asset = (width: number, height: number, mimeType = 'image/heic') => ({
    uri: 'file:///pics/holiday.heic',
    fileName: 'holiday.heic',
    mimeType,
    width,
    height,
  });

  test('a large pick is scaled to fit 500 by 500 and sent as the scaled JPEG', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset(3024, 4032)] });
    const result = await pick();
    // Height is the tighter side here: 3024 × 500 / 4032 = 375.
    expect(manipulate).toHaveBeenCalledWith('file:///pics/holiday.heic', [{ resize: { width: 375, height: 500 } }], {
      compress: 1,
      format: 'jpeg',
    });
    // The throw narrows the result type so `image` can be read, and puts the unexpected status in
    // the failure message.
    if (result.status !== 'picked') throw new Error(result.status);
    expect(result.image).toMatchObject({ width: 375, height: 500 });
    // The name's extension follows the new format, so .heic becomes .jpg along with the MIME type.
    expect(getPicUpload(result.image)).toEqual({ uri: 'file:///cache/scaled', type: 'image/jpeg', name: 'holiday.jpg' });
  });

  test('a large PNG stays PNG', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ ...asset(1200, 600, 'image/png'), fileName: 'scan.png' }] });
    const result = await pick();
    expect(manipulate.mock.calls[0][2]).toEqual({ compress: 1, format: 'png' });
    if (result.status !== 'picked') throw new Error(result.status);
    expect(getPicUpload(result.image)).toEqual({ uri: 'file:///cache/scaled', type: 'image/png', name: 'scan.png' });
  });

  test('a pick within 500 by 500 is sent unchanged', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset(400, 300, 'image/jpeg')] });
    const result = await pick();
    expect(manipulate).not.toHaveBeenCalled();
    if (result.status !== 'picked') throw new Error(result.status);
    // With no re-encoding the name is left alone, even where its .heic extension disagrees with
    // the JPEG MIME type.
    expect(getPicUpload(result.image)).toEqual({ uri: 'file:///pics/holiday.heic', type: 'image/jpeg', name: 'holiday.heic' });
  });
});
