import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  GALLERY_OPTIONS,
  ImagePicker,
  PICKER_OPTIONS,
  PickCancelled,
  PickFailed,
  expoOptions,
  fitWithin,
  toPickedImage,
} from './imagePicker';
import { base64ByteLength, filenameFromPath } from './imagePicker.types';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));
const manipulate = manipulateAsync as jest.Mock;
const requestCamera = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;
const launchCamera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

const asset = (
  over: Partial<ExpoImagePicker.ImagePickerAsset> = {},
): ExpoImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/user/0/cache/ImagePicker/3f1a.jpeg',
  width: 300,
  height: 400,
  fileName: 'IMG_0042.JPG',
  fileSize: 1234,
  base64: 'QUJDRA==',
  mimeType: 'image/jpeg',
  ...over,
});

beforeEach(() => {
  requestCamera.mockReset().mockResolvedValue({ granted: true });
  launchCamera.mockReset();
  launchLibrary.mockReset();
  manipulate.mockReset();
});

describe('the picker options', () => {
  it('asks for photos only, quality 0.7 and Base64 data; the gallery for several, at most 10', () => {
    expect(expoOptions(PICKER_OPTIONS)).toMatchObject({
      mediaTypes: ['images'],
      quality: 0.7,
      base64: true,
      allowsEditing: false,
    });
    expect(expoOptions(PICKER_OPTIONS)).not.toHaveProperty('allowsMultipleSelection');
    expect(expoOptions(GALLERY_OPTIONS)).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 10,
      quality: 0.7,
      base64: true,
    });
  });
});

describe('toPickedImage', () => {
  it.each([
    ['a camera photo on Android', 'camera', 'android', '3f1a.jpeg'],
    ['a camera photo on iOS', 'camera', 'ios', '3f1a.jpeg'],
    ['a gallery photo on Android', 'gallery', 'android', '3f1a.jpeg'],
    ['a gallery photo on iOS', 'gallery', 'ios', 'IMG_0042.JPG'],
  ] as const)('names %s', (_name, source, os, filename) => {
    expect(toPickedImage(asset(), source, os)).toMatchObject({
      path: 'file:///data/user/0/cache/ImagePicker/3f1a.jpeg',
      size: 1234,
      data: 'QUJDRA==',
      filename,
    });
  });

  it('takes the size from the data when the picker gives none', () => {
    expect(toPickedImage(asset({ fileSize: undefined }), 'camera', 'android').size).toBe(4);
  });

  it('fails a photo without data', () => {
    expect(() => toPickedImage(asset({ base64: null }), 'camera', 'android')).toThrow(PickFailed);
  });
});

describe('ImagePicker', () => {
  it('opens the camera after asking for its permission and gives one photo', async () => {
    launchCamera.mockResolvedValue({ canceled: false, assets: [asset()] });
    await expect(ImagePicker.openCamera(PICKER_OPTIONS)).resolves.toMatchObject({
      filename: '3f1a.jpeg',
    });
    expect(launchCamera).toHaveBeenCalledWith(expoOptions(PICKER_OPTIONS));
  });

  it('rejects when camera access is refused, without opening it', async () => {
    requestCamera.mockResolvedValue({ granted: false });
    await expect(ImagePicker.openCamera(PICKER_OPTIONS)).rejects.toBeInstanceOf(PickFailed);
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera', () => ImagePicker.openCamera(PICKER_OPTIONS), launchCamera],
    ['the gallery', () => ImagePicker.openGallery(GALLERY_OPTIONS), launchLibrary],
  ])('a cancelled pick from %s rejects', async (_name, open, launch) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(open()).rejects.toBeInstanceOf(PickCancelled);
  });

  it('gives the gallery photos in the picker order, at most 10', async () => {
    const assets = Array.from({ length: 12 }, (_, i) => asset({ uri: `file:///cache/${i}.jpg` }));
    launchLibrary.mockResolvedValue({ canceled: false, assets });
    const picked = await ImagePicker.openGallery(GALLERY_OPTIONS);
    expect(picked.map((p) => p.path)).toEqual(assets.slice(0, 10).map((a) => a.uri));
  });
});

it.each([
  ['', 0],
  ['QQ==', 1],
  ['QUI=', 2],
  ['QUJD', 3],
  ['QUJDRA==', 4],
])('the Base64 text %p holds %d bytes', (data, bytes) => {
  expect(base64ByteLength(data)).toBe(bytes);
});

it('takes the name after the last "/"', () => {
  expect(filenameFromPath('file:///a/b/c.jpg')).toBe('c.jpg');
  expect(filenameFromPath('plain.jpg')).toBe('plain.jpg');
});

describe('scaling to the asked box', () => {
  it.each([
    [300, 400, null],
    [200, 100, null],
    [3000, 4000, { width: 300, height: 400 }],
    [4000, 3000, { width: 300, height: 225 }],
    [1080, 2400, { width: 180, height: 400 }],
    [301, 400, { width: 300, height: 399 }],
  ])('%i × %i fits as %j', (w, h, expected) => {
    expect(fitWithin(w, h, 300, 400)).toEqual(expected);
  });

  it('a large camera photo is scaled and compressed; the data, size and path are the scaled copy’s, the name the photo’s', async () => {
    launchCamera.mockResolvedValue({ canceled: false, assets: [asset({ width: 3000, height: 4000, fileSize: 5_000_000 })] });
    manipulate.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/9c.jpg', width: 300, height: 400, base64: 'QUJDREVG' });
    const picked = await ImagePicker.openCamera(PICKER_OPTIONS);
    expect(manipulate).toHaveBeenCalledWith(
      'file:///data/user/0/cache/ImagePicker/3f1a.jpeg',
      [{ resize: { width: 300, height: 400 } }],
      { compress: 0.7, format: 'jpeg', base64: true },
    );
    expect(picked).toMatchObject({ path: 'file:///cache/ImageManipulator/9c.jpg', data: 'QUJDREVG', size: 6, filename: '3f1a.jpeg' });
  });

  it('a gallery photo that fits is handed on unchanged', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset()] });
    await expect(ImagePicker.openGallery(GALLERY_OPTIONS)).resolves.toHaveLength(1);
    expect(manipulate).not.toHaveBeenCalled();
  });
});
