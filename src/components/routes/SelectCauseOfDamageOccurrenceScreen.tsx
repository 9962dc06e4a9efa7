import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootParamList } from '../../navigation/types';
import { BackHeader } from '../BackHeader';
import { ScreenContainer } from '../ScreenContainer';
import { OptionRow, ReportOnFirstShowHooks } from './OptionRow';

export type SelectCauseOfDamageOccurrenceScreenProps = StackScreenProps<
  RootParamList,
  'SelectCauseOfDamageOccurrence'
>;

/**
 * The damage causes under "Hasar Nedeni", holding the choice as a list of at most one text. The caller's
 * `onChangeItems` receives the choice when the list is first shown and after every tap.
 */
export function SelectCauseOfDamageOccurrenceScreen({
  route,
}: SelectCauseOfDamageOccurrenceScreenProps) {
  const { list = [], selectedCauseOfDamages = [], onChangeItems } = route.params ?? {};
  const [choice, setChoice] = useState<string[]>(selectedCauseOfDamages);
  ReportOnFirstShowHooks(() => onChangeItems?.(selectedCauseOfDamages));

  // Every tap reports a new one-text list, also on the cause already chosen.
  const handleSelectedItem = (item: string) => {
    const next = [item];
    setChoice(next);
    onChangeItems?.(next);
  };

  return (
    <ScreenContainer testID="cause-of-damage">
      <BackHeader title="Hasar Nedeni" />
      <View testID="cause-of-damage-list">
        {list.map((item, index) => (
          <OptionRow
            key={index}
            text={item}
            chosen={choice.includes(item)}
            onPress={() => handleSelectedItem(item)}
            testID={`cause-${index}`}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}
