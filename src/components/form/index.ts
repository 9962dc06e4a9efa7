export { BaseInput, type BaseInputProps, type BaseInputState } from './BaseInput';
export { ConsentBox, type ConsentBoxProps } from './ConsentBox';
export { boxHeight, fieldColors, hasError, type FieldLook, type FieldState } from './fieldLook';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { MaskTemplates, applyMask } from './mask';
export { Sae, type SaeProps } from './Sae';
export { TextInput, type TextInputProps } from './TextInput';
export {
  REQUIRED_MESSAGE,
  validateAll,
  type CheckableField,
  type ConsentFieldHandle,
  type FormFieldHandle,
  type ResettableFieldHandle,
  type SettableFieldHandle,
  type SwitchableFieldHandle,
  type TextFieldHandle,
} from './types';
