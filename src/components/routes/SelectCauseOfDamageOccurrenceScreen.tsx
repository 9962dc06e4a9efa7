import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../navigation/types';
import { OneChoiceList } from './OneChoiceList';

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
  return (
    <OneChoiceList
      title="Hasar Nedeni"
      list={list}
      selected={selectedCauseOfDamages}
      onChangeItems={onChangeItems}
      testID="cause-of-damage"
      rowTestID="cause"
    />
  );
}
