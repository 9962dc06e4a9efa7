import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  type GalleryOptions,
  type ImagePickerPlatform,
  PickCancelled,
  type PickedImage,
  PickFailed,
  type PickerOptions,
  base64ByteLength,
  filenameFromPath,
} from './imagePicker.types';

export * from './imagePicker.types';

// expo-image-picker takes the quality, the Base64 data, photos only and the per-opening count. It has
// no option for a target width and height, so a larger photo is scaled down by the image manipulator
// to fit the asked width and height (keeping its proportions) and saved as JPEG at the asked quality.
// On iOS the compatible representation turns HEIC photos into JPEG.

/** The size that fits `width` × `height` within the box, proportions kept; none when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0 || (width <= maxWidth && height <= maxHeight)) return null;
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

/** The asset scaled down to the options' box, or as it is when it fits. */
async function scaled(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<ExpoImagePicker.ImagePickerAsset> {
  const size = fitWithin(asset.width, asset.height, options.width, options.height);
  if (size === null) return asset;
  const result = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
  });
  return {
    ...asset,
    uri: result.uri,
    width: result.width,
    height: result.height,
    base64: result.base64,
    fileSize: result.base64 ? base64ByteLength(result.base64) : undefined,
    mimeType: 'image/jpeg',
  };
}

/** The picker's options for ours. */
export function expoOptions(
  options: PickerOptions | GalleryOptions,
): ExpoImagePicker.ImagePickerOptions {
  const gallery = 'multiple' in options && options.multiple;
  return {
    mediaTypes: ['images'],
    quality: options.compressImageQuality,
    base64: options.includeBase64,
    exif: false,
    allowsEditing: false,
    ...(gallery ? { allowsMultipleSelection: true, selectionLimit: options.maxFiles } : null),
    ...(options.forceJpg
      ? {
          preferredAssetRepresentationMode:
            ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
        }
      : null),
  };
}

/**
 * One asset as a `PickedImage`. The name is the part of the path after its last "/", except for gallery
 * photos on iOS, which keep the name the picker gives.
 */
export function toPickedImage(
  asset: ExpoImagePicker.ImagePickerAsset,
  source: 'camera' | 'gallery',
  os: string = Platform.OS,
  picked: ExpoImagePicker.ImagePickerAsset = asset,
): PickedImage {
  if (!asset.base64) throw new PickFailed('The picker gave no picture data.');
  // The name is the picked photo's, also when a scaled copy is handed on.
  const keepsOwnName = source === 'gallery' && os === 'ios' && Boolean(picked.fileName);
  return {
    path: asset.uri,
    size: asset.fileSize ?? base64ByteLength(asset.base64),
    data: asset.base64,
    filename: keepsOwnName ? (picked.fileName as string) : filenameFromPath(picked.uri),
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
  };
}

function assetsOf(result: ExpoImagePicker.ImagePickerResult): ExpoImagePicker.ImagePickerAsset[] {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new PickCancelled();
  return result.assets;
}

export const ImagePicker: ImagePickerPlatform = {
  async openCamera(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickFailed('Camera access was refused.');
    const result = await ExpoImagePicker.launchCameraAsync(expoOptions(options));
    const picked = assetsOf(result)[0];
    return toPickedImage(await scaled(picked, options), 'camera', Platform.OS, picked);
  },
  async openGallery(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options));
    const picked = assetsOf(result).slice(0, options.maxFiles);
    return Promise.all(
      picked.map(async (asset) => toPickedImage(await scaled(asset, options), 'gallery', Platform.OS, asset)),
    );
  },
};
