import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { Globals } from '../../globals';
import { NavigationActions } from '../../navigation/NavigationActions';
import {
  GALLERY_OPTIONS,
  ImagePicker,
  PICKER_OPTIONS,
  type PickedImage,
} from '../../platform/imagePicker';
import { Colors, ErrorBackground, FieldIdleBorder, SuperText, size } from '../../theme';
import { SuperImage } from '../SuperImage';
import {
  addPickedImages,
  checkPhotos,
  formatBytesToMB,
  removePickedImage,
} from './photoAttachmentModel';
import type { FormFieldHandle, FormValidFieldHandle, SwitchableFieldHandle } from './types';

export type PhotoFieldHandle = FormFieldHandle<PickedImage[]>;
/** The document field's handle; `reset()` empties it (after a send, so that sent photos go out once). */
export type DocumentPhotoFieldHandle = FormValidFieldHandle<PickedImage[]> & { reset(): void };
export type SwitchablePhotoFieldHandle = SwitchableFieldHandle<PickedImage[]>;

/** What a member's handle is built from; read at the time of the call. */
export type PhotoFieldOps = {
  readonly value: PickedImage[];
  /** Runs the check and sets the error state. */
  check(): boolean;
  readonly disabled: boolean;
  setDisabled(flag: boolean): void;
  /** Empties the list (telling `onChangeItems`) and clears the error. */
  reset(): void;
};

/** Error state: off, on without a text, or on with the size-limit message. */
type PhotoError = { message: string | null } | null;

export type PhotoAttachmentFieldProps<H> = {
  label: string;
  /** Draws the size-limit message under the frame (the message variant). */
  showsMessage?: boolean;
  marginTop?: number;
  /** The current list after every change, and the empty list once when first shown. */
  onChangeItems?: (list: PickedImage[]) => void;
  makeHandle: (ops: PhotoFieldOps) => H;
  ref?: Ref<H>;
  testID?: string;
};

/**
 * A framed row with a label and a camera icon; a tap asks gallery or camera, the picked photos are listed
 * with name and size, each with a remove button. The check needs at least one photo and a summed size
 * within `Globals.documentUploadLimitAsMB`. A switched-off field draws nothing and passes its check.
 */
export function PhotoAttachmentField<H>({
  label,
  showsMessage = false,
  marginTop = size(10),
  onChangeItems,
  makeHandle,
  ref,
  testID = 'photo-field',
}: PhotoAttachmentFieldProps<H>) {
  const { navigatePush } = NavigationActions();
  const [list, setList] = useState<PickedImage[]>([]);
  const [error, setError] = useState<PhotoError>(null);
  const [disabled, setDisabledState] = useState(false);
  // The handle and late picker results read these, so they are current before the next drawing.
  const listRef = useRef<PickedImage[]>([]);
  const disabledRef = useRef(false);
  const onChangeRef = useRef(onChangeItems);
  onChangeRef.current = onChangeItems;

  const change = (next: PickedImage[]) => {
    listRef.current = next;
    setList(next);
    setError(null);
    onChangeRef.current?.(next);
  };

  useEffect(() => {
    onChangeRef.current?.(listRef.current);
  }, []);

  const onSelectedItems = (added: PickedImage[]) => change(addPickedImages(listRef.current, added));
  const onRemoveItem = (item: PickedImage) =>
    change(removePickedImage(listRef.current, item.filename));

  // A cancelled or refused pick is silent and changes nothing.
  const onPressCamera = () => {
    ImagePicker.openCamera(PICKER_OPTIONS).then(
      (image) => onSelectedItems([image]),
      () => undefined,
    );
  };
  const onPressGallery = () => {
    ImagePicker.openGallery(GALLERY_OPTIONS).then(onSelectedItems, () => undefined);
  };

  const ops: PhotoFieldOps = {
    get value() {
      return listRef.current;
    },
    check() {
      if (disabledRef.current) return true;
      const result = checkPhotos(listRef.current, Globals.documentUploadLimitAsMB);
      setError(result.ok ? null : { message: result.message });
      return result.ok;
    },
    get disabled() {
      return disabledRef.current;
    },
    setDisabled(flag: boolean) {
      disabledRef.current = flag;
      setDisabledState(flag);
    },
    reset() {
      change([]);
    },
  };
  // Renewed at every drawing.
  useImperativeHandle(ref, () => makeHandle(ops));

  if (disabled) return null;
  const inError = error !== null;

  return (
    <View testID={testID}>
      <View
        style={[styles.frame, { marginTop }, inError ? styles.frameError : styles.frameIdle]}
        testID={`${testID}-frame`}
      >
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() =>
            navigatePush('OpenPickerSelectModal', {
              onGalleryAction: onPressGallery,
              onCameraAction: onPressCamera,
            })
          }
          style={styles.labelRow}
          testID={`${testID}-open`}
        >
          <SuperText
            fontSize={17}
            color={inError ? 'danger' : 'lightText'}
            style={styles.label}
            testID={`${testID}-label`}
          >
            {label}
          </SuperText>
          <SuperImage uri={FormImages.camera} width={45} height={45} resizeMode="contain" />
        </TouchableOpacity>
        {list.map((item, index) => (
          <View
            key={`${item.filename}-${index}`}
            style={styles.item}
            testID={`${testID}-item-${index}`}
          >
            <View style={styles.itemText}>
              <SuperText numberOfLines={1} testID={`${testID}-item-${index}-name`}>
                {item.filename}
              </SuperText>
              <SuperText fontSize={13} color="lightText" testID={`${testID}-item-${index}-size`}>
                ({formatBytesToMB(item.size)} mb)
              </SuperText>
            </View>
            <View style={styles.itemRemove}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Kaldır"
                onPress={() => onRemoveItem(item)}
                testID={`${testID}-item-${index}-remove`}
              >
                <SuperImage
                  uri={FormImages.close_grey}
                  width={45}
                  height={21}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
      {showsMessage && error?.message ? (
        <View style={styles.message} testID={`${testID}-message`}>
          <SuperImage
            uri={FormImages.danger_info}
            width={size(14)}
            height={size(14)}
            style={styles.messageIcon}
          />
          <SuperText
            fontSize={12}
            color="danger"
            style={styles.messageText}
            testID={`${testID}-message-text`}
          >
            {error.message}
          </SuperText>
        </View>
      ) : null}
    </View>
  );
}

const plainHandle = (ops: PhotoFieldOps): PhotoFieldHandle => ({
  get value() {
    return ops.value;
  },
  isValid: () => ops.check(),
});

const documentHandle = (ops: PhotoFieldOps): DocumentPhotoFieldHandle => ({
  get value() {
    return ops.value;
  },
  isFormValid: () => ops.check(),
  reset: () => ops.reset(),
});

const switchableHandle = (ops: PhotoFieldOps): SwitchablePhotoFieldHandle => ({
  get value() {
    return ops.value;
  },
  isValid: () => ops.check(),
  get disabled() {
    return ops.disabled;
  },
  setDisabled: (flag: boolean) => ops.setDisabled(flag),
});

export type PhotoMemberProps<H> = {
  ref?: Ref<H>;
  onChangeItems?: (list: PickedImage[]) => void;
  testID?: string;
};

/** One member of the template: its label (with the limit as read at drawing), variant and margin. */
function member<H>(
  name: string,
  label: (limitMB: number) => string,
  showsMessage: boolean,
  marginTop: number,
  makeHandle: (ops: PhotoFieldOps) => H,
) {
  function Member({ ref, onChangeItems, testID }: PhotoMemberProps<H>) {
    return (
      <PhotoAttachmentField
        ref={ref}
        label={label(Globals.documentUploadLimitAsMB)}
        showsMessage={showsMessage}
        marginTop={marginTop}
        onChangeItems={onChangeItems}
        makeHandle={makeHandle}
        testID={testID}
      />
    );
  }
  Member.displayName = name;
  return Member;
}

// The message variant.
export const DocumentImagesPicker = member(
  'DocumentImagesPicker',
  (n) => `Belge Görselleri (Limit ${n}MB)`,
  true,
  size(15),
  documentHandle,
);
export const RepairPhotosPicker = member(
  'RepairPhotosPicker',
  (n) => `Onarılacak Alanın Görselleri (Limit ${n}MB)`,
  true,
  size(10),
  plainHandle,
);
export const DriverLicencePhotosPicker = member(
  'DriverLicencePhotosPicker',
  () => 'Teslim Alacak Kişi Sürücü Belgesi',
  true,
  size(10),
  plainHandle,
);

// The colour-only variant.
export const RepairPhotosField = member(
  'RepairPhotosField',
  (n) => `Hasar Onarım Fotoğrafları (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const RepairInvoicePhotosField = member(
  'RepairInvoicePhotosField',
  (n) => `Onarım Fatura Fotoğrafları (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const DriverLicencePhotosField = member(
  'DriverLicencePhotosField',
  (n) => `Arkalı Önlü Ehliyet (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const VehicleRegistrationPhotosField = member(
  'VehicleRegistrationPhotosField',
  (n) => `Önlü Arkalı Ruhsat Fotoğrafı (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const DamageReportPhotosField = member(
  'DamageReportPhotosField',
  (n) => `Hasar Beyan Tutanağı (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const KonutDamagePhotosField = member(
  'KonutDamagePhotosField',
  (n) => `Hasar Fotoğrafları (${n}MB)`,
  false,
  size(10),
  plainHandle,
);
export const KonutRepairPhotosField = member(
  'KonutRepairPhotosField',
  (n) => `Onarım Sonrası Fotoğrafları (${n}MB)`,
  false,
  size(10),
  plainHandle,
);

// The switchable variant: colour-only, and its form can switch it off.
export const KombiPhotoField = member(
  'KombiPhotoField',
  (n) => `Kombi Fotoğrafı (${n}MB)`,
  false,
  size(10),
  switchableHandle,
);

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 1, borderRadius: 8, paddingLeft: 10, paddingRight: 10 },
  frameIdle: { borderColor: FieldIdleBorder, backgroundColor: 'transparent' },
  frameError: { borderColor: Colors.danger, backgroundColor: ErrorBackground },
  labelRow: {
    height: size(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  itemText: { width: '70%' },
  itemRemove: { width: '30%', alignItems: 'flex-end' },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: size(8) },
  messageIcon: { marginRight: size(10) },
  messageText: { flex: 1 },
});
