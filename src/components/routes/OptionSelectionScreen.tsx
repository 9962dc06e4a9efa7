/*
 * Draws the route's texts as rows in a scroll view, with the chosen text as its only state. The
 * starting choice goes both into that state and, through the first-show report, to the caller.
 * From then on a tap on another text updates the tick and informs the caller in the same step, so
 * the two stay in agreement.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootParamList } from '../../navigation/types';
import { BackHeader } from '../BackHeader';
import { ScreenContainer } from '../ScreenContainer';
import { OptionRow, ReportOnFirstShowHooks } from './OptionRow';

export type OptionSelectionScreenProps = StackScreenProps<RootParamList, 'OptionSelection'>;

/**
 * A titled list of texts holding one choice. It has no confirm button: the caller's `onChangeItem`
 * receives the choice when the list is first shown and again on every change.
 */
export function OptionSelectionScreen({ route }: OptionSelectionScreenProps) {
  // A missing choice becomes null, which is also what the caller is told; a missing list draws no
  // rows.
  const { title, list = [], initialSelectedItem = null, onChangeItem } = route.params ?? {};
  // The starting value counts only on the first draw; params that change later do not move the
  // tick.
  const [choice, setChoice] = useState<string | null>(initialSelectedItem);
  ReportOnFirstShowHooks(() => onChangeItem?.(initialSelectedItem));

  const handleSelectedItem = (item: string) => {
    // Keeps repeated taps from being reported: starting at "Diğer", taps on row 0, row 1 and row 1
    // again give two reports. The comparison is by text, so another row with the same text counts
    // as already chosen.
    if (item === choice) return;
    setChoice(item);
    onChangeItem?.(item);
  };

  return (
    <ScreenContainer testID="option-selection">
      <BackHeader title={title ?? ''} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="option-selection-list"
      >
        {list.map((item, index) => (
          <OptionRow
            key={index}
            text={item}
            chosen={item === choice}
            onPress={() => handleSelectedItem(item)}
            testID={`option-${index}`}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Leaves empty space below the last row at the end of the scroll.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 90 } });
