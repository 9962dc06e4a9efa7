import { StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import { SuperImage } from '../../components/SuperImage';
import { type ColorName, Colors, size } from '../../theme';

export type ChoiceMarkProps = {
  selected: boolean;
  /** Diameter before scaling. */
  diameter: number;
  /** Fill and border of the chosen mark. */
  color: ColorName;
  /** Border of the mark that is not chosen. */
  idleBorder: ColorName;
};

/** The round mark of a single choice: filled with a small white tick when chosen, an empty ring otherwise. */
export function ChoiceMark({ selected, diameter, color, idleBorder }: ChoiceMarkProps) {
  const d = size(diameter);
  return (
    <View
      style={[
        styles.mark,
        {
          width: d,
          height: d,
          borderRadius: d / 2,
          borderColor: Colors[selected ? color : idleBorder],
        },
        selected && { backgroundColor: Colors[color] },
      ]}
    >
      {selected ? <SuperImage uri={Images.white_tick} width={10} height={10} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
