/*
 * Mounts members of the photo field with a mocked picker and checks them on screen, through their
 * handles and through `onChangeItems`. `pick` queues the picker's answer, taps the field and goes
 * through the chooser, so a test reads as a series of picks followed by checks. A check sets the
 * error state and a change of the list clears it, hence the `act` around handle calls that cause a
 * drawing. The mocks and the global size limit are shared, and are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Globals } from '../../globals';
import {
  GALLERY_OPTIONS,
  ImagePicker,
  PICKER_OPTIONS,
  PickCancelled,
  type PickedImage,
} from '../../platform/imagePicker';
import { Colors, ErrorBackground } from '../../theme';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { OpenPickerSelectModal } from '../routes/OpenPickerSelectModal';
import {
  DocumentImagesPicker,
  type DocumentPhotoFieldHandle,
  DriverLicencePhotosPicker,
  KombiPhotoField,
  type PhotoFieldHandle,
  RepairPhotosField,
  type SwitchablePhotoFieldHandle,
} from './PhotoAttachmentField';
import { BYTES_PER_MB } from './photoAttachmentModel';

// Only `ImagePicker` is replaced; the rest comes from the actual types module, so the tests
// compare against the same option constants the field passes.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker.types'),
  ImagePicker: { openCamera: jest.fn(), openGallery: jest.fn() },
}));
const openCamera = ImagePicker.openCamera as jest.Mock;
const openGallery = ImagePicker.openGallery as jest.Mock;

const MB = BYTES_PER_MB;
/**
 * The default size is listed as (0.35 mb). Adding and removing go by `filename`, so two photos
 * made with the same name count as the same one whatever their sizes.
 */
const photo = (filename: string, size = 367002): PickedImage => ({
  path: `/data/picked/${filename}`,
  size,
  data: 'QUJD',
  filename,
});
const names = (list: PickedImage[] | undefined) => list?.map((p) => p.filename);

// `mockReset` also drops answers queued with the `Once` calls, so an unused one cannot leak into
// the next test.
beforeEach(() => {
  openCamera.mockReset();
  openGallery.mockReset();
  // One test raises the limit to 15; the sums and messages elsewhere rely on 10.
  Globals.documentUploadLimitAsMB = 10;
});

/**
 * The chooser must be a registered route, since tapping the field pushes it by name.
 */
async function mount(ui: React.ReactElement) {
  await renderWithStore(ui, { routes: { OpenPickerSelectModal } });
}

/** Taps the field, chooses the source in the chooser and lets the pick settle. */
async function pick(source: 'gallery' | 'camera', result: PickedImage[] | Error) {
  const mock = source === 'gallery' ? openGallery : openCamera;
  // The camera promises a single image and the gallery a list, so a camera pick uses just the
  // first of `result`. An Error becomes a rejection, whatever the source.
  if (result instanceof Error) mock.mockRejectedValueOnce(result);
  else mock.mockResolvedValueOnce(source === 'gallery' ? result : result[0]);
  await fireEvent.press(screen.getByTestId('photo-field-open'));
  expect(routeStack()).toEqual(['Splash', 'OpenPickerSelectModal']);
  await fireEvent.press(screen.getByTestId(`picker-select-${source}`));
  // The picker's promise settles after the press; this empty `act` lets its callback run and the
  // field draw again before the test looks.
  await act(async () => undefined);
}

const frame = () => screen.getByTestId('photo-field-frame');
const label = () => screen.getByTestId('photo-field-label');
/**
 * Both looks are spelled out in full, so a colour left over from the other state fails the check.
 */
const expectErrorLook = (on: boolean) => {
  expect(frame()).toHaveStyle(
    on
      ? { borderColor: Colors.danger, backgroundColor: ErrorBackground }
      : { borderColor: 'rgb(191, 191, 191)', backgroundColor: 'transparent' },
  );
  expect(label()).toHaveStyle({ color: on ? Colors.danger : Colors.lightText });
};

describe('DocumentImagesPicker', () => {
  it('reports the empty list once when first shown and shows its label with the limit', async () => {
    const onChangeItems = jest.fn();
    await mount(<DocumentImagesPicker onChangeItems={onChangeItems} />);
    // The report comes from the effect that runs once after mounting, not from a change of the
    // list.
    expect(onChangeItems).toHaveBeenCalledTimes(1);
    expect(onChangeItems).toHaveBeenCalledWith([]);
    expect(label()).toHaveTextContent('Belge Görselleri (Limit 10MB)');
  });

  it('opens the gallery from the chooser with the picker options and lists the photos with name and size', async () => {
    const onChangeItems = jest.fn();
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} onChangeItems={onChangeItems} />);
    await pick('gallery', [photo('a.jpg'), photo('b.jpg', MB)]);
    expect(openGallery).toHaveBeenCalledWith(GALLERY_OPTIONS);
    expect(GALLERY_OPTIONS).toMatchObject({
      width: 300,
      height: 400,
      compressImageQuality: 0.7,
      includeBase64: true,
      forceJpg: true,
      maxFiles: 10,
    });
    // The chooser closed itself before the picker opened.
    expect(routeStack()).toEqual(['Splash']);
    expect(screen.getByTestId('photo-field-item-0-name')).toHaveTextContent('a.jpg');
    expect(screen.getByTestId('photo-field-item-0-size')).toHaveTextContent('(0.35 mb)');
    expect(screen.getByTestId('photo-field-item-1-size')).toHaveTextContent('(1.00 mb)');
    expect(names(ref.current?.value)).toEqual(['a.jpg', 'b.jpg']);
    expect(names(onChangeItems.mock.lastCall?.[0])).toEqual(['a.jpg', 'b.jpg']);
  });

  it('adds a camera photo with the camera options after the listed ones', async () => {
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} />);
    await pick('gallery', [photo('a.jpg')]);
    await pick('camera', [photo('cam.jpg')]);
    expect(openCamera).toHaveBeenCalledWith(PICKER_OPTIONS);
    expect(names(ref.current?.value)).toEqual(['a.jpg', 'cam.jpg']);
  });

  it('adds nothing for a name already listed but still reports the unchanged list', async () => {
    const onChangeItems = jest.fn();
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} onChangeItems={onChangeItems} />);
    await pick('gallery', [photo('a.jpg'), photo('b.jpg')]);
    // Two calls so far, one from mounting and one from the first pick; the repeated pick brings
    // the third.
    const calls = onChangeItems.mock.calls.length;
    await pick('gallery', [photo('b.jpg', 5), photo('a.jpg', 5)]);
    expect(onChangeItems).toHaveBeenCalledTimes(calls + 1);
    expect(names(onChangeItems.mock.lastCall?.[0])).toEqual(['a.jpg', 'b.jpg']);
    // The size 5 of the repeated photos is nowhere: the entry listed first is kept, not replaced.
    expect(ref.current?.value.map((p) => p.size)).toEqual([367002, 367002]);
  });

  it('removes every listed photo of the removed row’s name', async () => {
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} />);
    // Names are compared with the photos already listed, not within one pick, so x.jpg gets in
    // twice and three rows appear. Removing row 2 filters by name and takes row 0 with it.
    await pick('gallery', [photo('x.jpg', 1), photo('y.jpg'), photo('x.jpg', 2)]);
    await fireEvent.press(screen.getByTestId('photo-field-item-2-remove'));
    expect(names(ref.current?.value)).toEqual(['y.jpg']);
    expect(screen.queryByTestId('photo-field-item-1')).toBeNull();
  });

  it.each([
    ['cancelled', new PickCancelled()],
    ['refused', new Error('denied')],
  ])('a %s pick changes nothing and shows nothing', async (_name, failure) => {
    const onChangeItems = jest.fn();
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} onChangeItems={onChangeItems} />);
    // Puts the error look on first, so that a failed pick which cleared it would be noticed.
    await act(async () => void ref.current?.isFormValid());
    await pick('gallery', failure);
    expect(ref.current?.value).toEqual([]);
    expect(onChangeItems).toHaveBeenCalledTimes(1);
    // The error look of the failed check stays.
    expectErrorLook(true);
    expect(routeStack()).toEqual(['Splash']);
  });

  it('reset empties the list, tells its owner and clears the error look', async () => {
    const onChangeItems = jest.fn();
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} onChangeItems={onChangeItems} />);
    // 11 MB is over the limit of 10, which brings both the error look and the message for `reset`
    // to clear.
    await pick('gallery', [photo('a.jpg', 11 * MB)]);
    await act(async () => void ref.current?.isFormValid());
    expectErrorLook(true);
    await act(async () => ref.current?.reset());
    expect(ref.current?.value).toEqual([]);
    expect(onChangeItems).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('photo-field-item-0')).toBeNull();
    expectErrorLook(false);
    expect(screen.queryByTestId('photo-field-message')).toBeNull();
  });

  it('an empty list fails with the error look and no text', async () => {
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} />);
    expectErrorLook(false);
    let result: boolean | undefined;
    await act(async () => {
      result = ref.current?.isFormValid();
    });
    expect(result).toBe(false);
    expectErrorLook(true);
    // This member can draw a message, but an empty list yields none, so only the colours change.
    expect(screen.queryByTestId('photo-field-message')).toBeNull();
  });

  it('ten photos of 1 MB pass; an eleventh fails with the message, and a removal clears it', async () => {
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} />);
    // Ten times 1 MB is exactly the limit, and the limit itself still passes.
    await pick(
      'gallery',
      Array.from({ length: 10 }, (_, i) => photo(`${i}.jpg`, MB)),
    );
    let result: boolean | undefined;
    await act(async () => {
      result = ref.current?.isFormValid();
    });
    expect(result).toBe(true);
    expectErrorLook(false);

    await pick('camera', [photo('extra.jpg', MB)]);
    await act(async () => {
      result = ref.current?.isFormValid();
    });
    expect(result).toBe(false);
    expectErrorLook(true);
    // Reads the raw text, because `toHaveTextContent` collapses whitespace and would hide the line
    // breaks.
    expect(screen.getByTestId('photo-field-message-text').props.children).toBe(
      "Eklediğiniz dosyaların toplam boyutu 10MB'dan büyük olamaz. \n\n Toplam Boyut: 11.00MB",
    );
    // The photos stay attached until the customer removes some.
    expect(ref.current?.value).toHaveLength(11);

    // Row 10 is the eleventh photo. The look clears because a change of the list drops the error,
    // not because a check ran; the check afterwards sums 10 MB again.
    await fireEvent.press(screen.getByTestId('photo-field-item-10-remove'));
    expectErrorLook(false);
    expect(screen.queryByTestId('photo-field-message')).toBeNull();
    await act(async () => {
      result = ref.current?.isFormValid();
    });
    expect(result).toBe(true);
  });

  it('counts the real bytes: one byte over the limit fails', async () => {
    const ref = createRef<DocumentPhotoFieldHandle>();
    await mount(<DocumentImagesPicker ref={ref} />);
    // The extras leave one byte: 5 MB + 2621 and 5 MB - 2620 make 10 MB + 1. Each row rounds to
    // 5.00 and the total to 10.00, so a check on rounded figures would pass.
    await pick('gallery', [photo('a.jpg', 5 * MB + 2621), photo('b.jpg', 5 * MB - 2620)]);
    expect(screen.getByTestId('photo-field-item-0-size')).toHaveTextContent('(5.00 mb)');
    expect(screen.getByTestId('photo-field-item-1-size')).toHaveTextContent('(5.00 mb)');
    let result: boolean | undefined;
    await act(async () => {
      result = ref.current?.isFormValid();
    });
    expect(result).toBe(false);
    expect(screen.getByTestId('photo-field-message-text')).toHaveTextContent(
      /Toplam Boyut: 10\.00MB/,
    );
  });
});

describe('the other members', () => {
  // The first label carries no limit; the other two take it from `Globals`, 10 here.
  it.each([
    ['DriverLicencePhotosPicker', DriverLicencePhotosPicker, 'Teslim Alacak Kişi Sürücü Belgesi'],
    ['RepairPhotosField', RepairPhotosField, 'Hasar Onarım Fotoğrafları (10MB)'],
    ['KombiPhotoField', KombiPhotoField, 'Kombi Fotoğrafı (10MB)'],
  ])('%s has its label', async (_name, Member, text) => {
    await mount(<Member />);
    expect(label()).toHaveTextContent(text);
  });

  it('the label follows the limit set at start-up', async () => {
    // Set before mounting: the label reads the limit while drawing, and nothing in the field
    // watches it for later changes.
    Globals.documentUploadLimitAsMB = 15;
    await mount(<RepairPhotosField />);
    expect(label()).toHaveTextContent('Hasar Onarım Fotoğrafları (15MB)');
  });

  it('a colour-only field over the limit shows the error look and no text', async () => {
    const ref = createRef<PhotoFieldHandle>();
    await mount(<RepairPhotosField ref={ref} />);
    await pick('gallery', [photo('big.jpg', 11 * MB)]);
    let result: boolean | undefined;
    await act(async () => {
      result = ref.current?.isValid();
    });
    expect(result).toBe(false);
    expectErrorLook(true);
    // The error state holds the size message here too, but this member has `showsMessage` false
    // and leaves it undrawn.
    expect(screen.queryByTestId('photo-field-message')).toBeNull();
  });

  it('KombiPhotoField switched off draws nothing and passes; switched on it shows its photos again', async () => {
    const ref = createRef<SwitchablePhotoFieldHandle>();
    await mount(<KombiPhotoField ref={ref} />);
    await pick('gallery', [photo('kombi.jpg')]);
    await act(async () => ref.current?.setDisabled(true));
    expect(ref.current?.disabled).toBe(true);
    expect(screen.queryByTestId('photo-field')).toBeNull();
    // Needs no `act`: a switched-off field returns true before it touches the error state.
    expect(ref.current?.isValid()).toBe(true);
    await act(async () => ref.current?.setDisabled(false));
    expect(screen.getByTestId('photo-field-item-0-name')).toHaveTextContent('kombi.jpg');
    // Emptying the list shows that the check counts again once the field is switched on.
    await fireEvent.press(screen.getByTestId('photo-field-item-0-remove'));
    let result: boolean | undefined;
    await act(async () => {
      result = ref.current?.isValid();
    });
    expect(result).toBe(false);
    expectErrorLook(true);
  });
});
