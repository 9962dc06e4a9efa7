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
// no option for a target width and height (that needs an image manipulator, which the app does not
// ship), so photos come at the camera's or the gallery's own size. JPEG: the picker re-encodes as JPEG
// when it compresses; on iOS the compatible representation turns HEIC photos into JPEG.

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
): PickedImage {
  if (!asset.base64) throw new PickFailed('The picker gave no picture data.');
  const keepsOwnName = source === 'gallery' && os === 'ios' && Boolean(asset.fileName);
  return {
    path: asset.uri,
    size: asset.fileSize ?? base64ByteLength(asset.base64),
    data: asset.base64,
    filename: keepsOwnName ? (asset.fileName as string) : filenameFromPath(asset.uri),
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
    return toPickedImage(assetsOf(result)[0], 'camera');
  },
  async openGallery(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options));
    return assetsOf(result)
      .slice(0, options.maxFiles)
      .map((asset) => toPickedImage(asset, 'gallery'));
  },
};
