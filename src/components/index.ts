export { AIndicator, type AIndicatorProps } from './AIndicator';
export { Button, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxHandle, type CheckBoxProps } from './CheckBox';
export { Header, type HeaderProps } from './Header';
export { InnerHeader, type InnerHeaderProps } from './InnerHeader';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { type NoMarginProp, ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export {
  SuperImage,
  type SuperImageProps,
  type SuperImageResizeMode,
  type SuperImageSource,
} from './SuperImage';
export { TextButton, type TextButtonProps } from './TextButton';
