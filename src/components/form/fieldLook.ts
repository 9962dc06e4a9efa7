import { Colors, ErrorBackground, FieldIdleBorder, FieldReadOnlyBackground } from '../../theme';

export type FieldState = { focused: boolean; editable: boolean; error: boolean };
export type FieldLook = { border: string; background: string; label: string; text: string };

/** Box colours by state; the error look wins over the focused one. */
export function fieldColors({ focused, editable, error }: FieldState): FieldLook {
  if (error) {
    return {
      border: Colors.danger,
      background: editable ? ErrorBackground : FieldReadOnlyBackground,
      label: Colors.danger,
      text: Colors.danger,
    };
  }
  if (!editable) {
    return {
      border: FieldIdleBorder,
      background: FieldReadOnlyBackground,
      label: Colors.lightText,
      text: Colors.black,
    };
  }
  return {
    border: focused ? Colors.mainBrandColor : FieldIdleBorder,
    background: 'transparent',
    label: Colors.lightText,
    text: Colors.black,
  };
}

/** Any non-empty error value (screens pass their message) gives the error look. */
export const hasError = (error: boolean | string | null | undefined): boolean => Boolean(error);

/** Height of the box: the input line, plus the label allowance when there is a label. */
export function boxHeight(
  height: number,
  hasLabel: boolean,
  padding: number,
  isAndroid: boolean,
): number {
  return height + (hasLabel ? padding + (isAndroid ? 20 : 15) : 0);
}

/** Label top and size at rest (0) and floating (1). */
export const LABEL_TOP = { resting: 15, floating: 4 } as const;
export const LABEL_ANIMATION_MS = 300;
