import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedImage } from '../platform/imagePicker.types';

// The photo picker played by jest functions for screen tests with a photo field. Use as
//   jest.mock('../../platform/imagePicker', () => require('../../test/pickPhotos').imagePickerModule());
// with "OpenPickerSelectModal" among the routes of the render.

export const fakePicker = { openCamera: jest.fn(), openGallery: jest.fn() };

export function imagePickerModule() {
  return { ...jest.requireActual('../platform/imagePicker.types'), ImagePicker: fakePicker };
}

/** A picked photo of `size` bytes whose Base64 data is `data`. */
export const pickedPhoto = (filename: string, data = 'QUJD', size = 367002): PickedImage => ({
  path: `/data/picked/${filename}`,
  size,
  data,
  filename,
});

/** Taps the photo field, chooses the gallery in the chooser and lets the pick of `photos` settle. */
export async function pickFromGallery(fieldTestID: string, photos: PickedImage[]): Promise<void> {
  fakePicker.openGallery.mockResolvedValueOnce(photos);
  await act(async () => fireEvent.press(screen.getByTestId(`${fieldTestID}-open`)));
  await act(async () => fireEvent.press(screen.getByTestId('picker-select-gallery')));
  await act(async () => jest.advanceTimersByTime(1000));
}
