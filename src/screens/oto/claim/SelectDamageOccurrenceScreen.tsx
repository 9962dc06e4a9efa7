import type { StackScreenProps } from '@react-navigation/stack';

import { OneChoiceList } from '../../../components/routes/OneChoiceList';
import type { RootParamList } from '../../../navigation/types';
import { DAMAGE_OCCURRENCES } from './OtoClaimFields';

export type SelectDamageOccurrenceScreenProps = StackScreenProps<
  RootParamList,
  'SelectDamageOccurrence'
>;

/** The occurrences of a motor damage under "Hasar Oluşumu"; a tap makes the tapped one the only choice. */
export function SelectDamageOccurrenceScreen({ route }: SelectDamageOccurrenceScreenProps) {
  const { selectedOccurrences = [], onChangeItems } = route.params ?? {};
  return (
    <OneChoiceList
      title="Hasar Oluşumu"
      list={DAMAGE_OCCURRENCES}
      selected={selectedOccurrences}
      onChangeItems={onChangeItems}
      testID="damage-occurrence-list"
      rowTestID="occurrence"
    />
  );
}
