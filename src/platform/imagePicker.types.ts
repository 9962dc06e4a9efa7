// The camera and gallery picker of the photo fields. Native: expo-image-picker; web: a file input.

/** One picked photo, as the picker gives it, with `filename` set. */
export type PickedImage = {
  /** Local path (native) of the image file; on the web the file's name. */
  path: string;
  /** Size in bytes of the picture's data. */
  size: number;
  /** The picture's bytes in Base64. */
  data: string;
  /** Name shown in the list; the key for duplicates and removal. */
  filename: string;
  width?: number;
  height?: number;
  mime?: string;
};

/** What the photo fields ask for on every opening. */
export type PickerOptions = {
  width: number;
  height: number;
  mediaType: 'photo';
  forceJpg: boolean;
  compressImageQuality: number;
  includeBase64: boolean;
};
export type GalleryOptions = PickerOptions & { multiple: true; maxFiles: number };

export const PICKER_OPTIONS: PickerOptions = {
  width: 300,
  height: 400,
  mediaType: 'photo',
  forceJpg: true,
  compressImageQuality: 0.7,
  includeBase64: true,
};
export const GALLERY_OPTIONS: GalleryOptions = { ...PICKER_OPTIONS, multiple: true, maxFiles: 10 };

/** The rejection of a pick that the user cancelled. */
export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled.');
    this.name = 'PickCancelled';
  }
}

/** The rejection of a pick the platform refused (no permission, no picture data). */
export class PickFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PickFailed';
  }
}

export type ImagePickerPlatform = {
  /** One photo from the camera; rejects when cancelled or refused. */
  openCamera(options: PickerOptions): Promise<PickedImage>;
  /** Up to `maxFiles` photos from the gallery, in the picker's order; rejects when cancelled or refused. */
  openGallery(options: GalleryOptions): Promise<PickedImage[]>;
};

/** The part of a path after its last "/". */
export function filenameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Bytes held by a Base64 text. */
export function base64ByteLength(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}
