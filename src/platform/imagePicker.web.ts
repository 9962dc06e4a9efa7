import {
  type ImagePickerPlatform,
  PickCancelled,
  type PickedImage,
  PickFailed,
} from './imagePicker.types';

export * from './imagePicker.types';

// The browser's file input. Each photo keeps the file's own name, its size is the file's byte count and
// its data the file's bytes in Base64. The browser cannot scale or re-encode on pick: width, height,
// quality and the JPEG option are not applied here.

/** The hidden file input while a pick is open (browser tests fill it). */
export const PICKER_INPUT_TEST_ID = 'image-picker-input';

function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = PICKER_INPUT_TEST_ID;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(new PickCancelled());
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's bytes in Base64, through the browser's FileReader. */
export function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new PickFailed('The file could not be read.'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(new PickFailed('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

export async function toPickedImage(file: File): Promise<PickedImage> {
  return {
    path: file.name,
    size: file.size,
    data: await readBase64(file),
    filename: file.name,
    mime: file.type,
  };
}

export const ImagePicker: ImagePickerPlatform = {
  async openCamera() {
    const [file] = await chooseFiles(false, true);
    return toPickedImage(file);
  },
  async openGallery(options) {
    const files = await chooseFiles(true, false);
    return Promise.all(files.slice(0, options.maxFiles).map(toPickedImage));
  },
};
