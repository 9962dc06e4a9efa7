import type React from 'react';
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '../assets/images';
import { Colors, size } from '../theme';
import { SuperImage } from './SuperImage';

/** What the owning field reads and drives. */
export type CheckBoxHandle = {
  /** The current ticked state. */
  state: boolean;
  /** Sets the ticked state without calling `onSelect`. */
  setState: (value: boolean) => void;
};

export type CheckBoxProps = {
  defaultValue?: boolean;
  /** Called with the new ticked state after every press. */
  onSelect: (value: boolean) => void;
  /** Error look; any non-empty value counts. */
  error?: boolean | string | null;
  /** Round corners. */
  radius?: boolean;
  ref?: React.Ref<CheckBoxHandle>;
  testID?: string;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Fill of the box, first match wins: error, ticked, none. */
function checkBoxFill(ticked: boolean, error: CheckBoxProps['error']): string {
  if (error) return Colors.danger;
  if (ticked) return Colors.mainBrandColor;
  return 'transparent';
}

/** A square tick box that keeps its ticked state; its owner drives it through the handle. */
export function CheckBox({
  defaultValue = false,
  onSelect,
  error = false,
  radius = false,
  ref,
  testID,
}: CheckBoxProps) {
  const [state, setState] = useState<boolean>(defaultValue);

  useImperativeHandle(ref, () => ({ state, setState: (value: boolean) => setState(value) }), [
    state,
  ]);

  const press = () => {
    const next = !state;
    setState(next);
    onSelect(next);
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state }}
      activeOpacity={0.9}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[
        styles.box,
        { borderRadius: radius ? 30 : 3, backgroundColor: checkBoxFill(state, error) },
      ]}
      testID={testID}
    >
      {state ? (
        <SuperImage uri={Images.white_tick} width={11} height={11} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: size(22),
    height: size(22),
    marginTop: size(5),
    borderWidth: 1,
    borderColor: Colors.lightSeperator,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
