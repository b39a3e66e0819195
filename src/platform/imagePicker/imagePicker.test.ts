/*
 * Runs the phone picker against fakes of the two Expo modules, so no camera, gallery or image
 * codec is involved. A test sets what the picker returns, calls `openCamera` or `openGallery`,
 * then reads from the fakes which size and compression were asked for. `frameSize` is pure and is
 * also checked directly, with the same presets.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { frameSize } from './frame';
import { isPickCancelled } from './pickErrors';
import { openCamera, openGallery } from './index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay. They are read when `manipulate` is called,
 * by which time they are set.
 */
const mockSave = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: mockResize,
      release: jest.fn(),
      // `toPicked` releases both the context and the rendered image in `finally` blocks, so each
      // fake needs its own `release`.
      renderAsync: async () => ({ saveAsync: mockSave, release: jest.fn() }),
    })),
  },
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The cast stands in for the asset fields left out; the picker code reads just the address and the
 * size.
 */
function picks(width: number, height: number) {
  const result = { canceled: false, assets: [{ uri: 'file:///camera.jpg', width, height }] };
  return result as unknown as ImagePicker.ImagePickerResult;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted camera permission and the
  // `manipulate` fake survive between tests.
  jest.clearAllMocks();
  // The saved size is fixed whatever was resized, so the resize is proved by the arguments of
  // `mockResize`, not by the returned picture.
  mockSave.mockImplementation(async () => ({ uri: 'file:///sized.jpg', width: 390, height: 390, base64: '/9j/sized' }));
});

// Face photos: a square frame the window's width; documents on iOS: the window's size, free crop.
const facePreset = { cropping: true, width: 390, height: 390, freeStyleCropEnabled: false, compressImageQuality: 0.8 };
const iosDocumentPreset = { cropping: true, width: 390, height: 844, freeStyleCropEnabled: true, compressImageQuality: 1 };
/**
 * Without a width and height `frameSize` returns null, so the picture keeps its size.
 */
const androidDocumentPreset = { cropping: true, freeStyleCropEnabled: true, compressImageQuality: 0.8 };

describe('phone picker', () => {
  it('brings a full-size camera picture down to the face frame at the preset quality', async () => {
    camera.mockResolvedValue(picks(3024, 3024));
    const picked = await openCamera(facePreset);
    // The cropper keeps full quality; the one compression happens when the picture is saved.
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [390, 390], quality: 1, base64: false }));
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///camera.jpg');
    expect(mockResize).toHaveBeenCalledWith({ width: 390, height: 390 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: true });
    expect(picked).toEqual({ mime: 'image/jpeg', data: '/9j/sized', path: 'file:///sized.jpg', width: 390, height: 390 });
  });

  it('fits a free-cropped document inside its frame, keeping its shape', async () => {
    gallery.mockResolvedValue(picks(4000, 3000));
    await openGallery(iosDocumentPreset);
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: undefined }));
    // The scale is the smaller of 390/4000 = 0.0975 and 844/3000, about 0.281. The height becomes
    // 3000 × 0.0975 = 292.5, rounded to 293.
    expect(mockResize).toHaveBeenCalledWith({ width: 390, height: 293 });
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ compress: 1 }));
  });

  it('only compresses where the preset gives no frame', async () => {
    gallery.mockResolvedValue(picks(4000, 3000));
    await openGallery(androidDocumentPreset);
    expect(mockResize).not.toHaveBeenCalled();
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.8 }));
  });

  it('reports a cancelled pick as cancelled', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    // Turning the rejection into a boolean also catches a pick that wrongly succeeds: it would
    // resolve to a picture, not to true.
    await expect(openGallery(facePreset).catch((error: unknown) => isPickCancelled(error))).resolves.toBe(true);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('frameSize', () => {
  // In the second row the height is the tighter limit: 844/3000 is about 0.2813, so the width of
  // 1000 becomes 281. The 300-pixel square would need a scale of 1.3 and gives null, and a picture
  // of size zero is turned away before any division.
  it.each([
    [{ width: 3024, height: 3024 }, facePreset, { width: 390, height: 390 }],
    [{ width: 1000, height: 3000 }, iosDocumentPreset, { width: 281, height: 844 }],
    [{ width: 300, height: 300 }, facePreset, null], // never enlarged
    [{ width: 4000, height: 3000 }, androidDocumentPreset, null],
    [{ width: 0, height: 0 }, facePreset, null],
  ])('%j in %j -> %j', (picture, preset, size) => {
    expect(frameSize(picture, preset)).toEqual(size);
  });
});
