import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { OptionRow, ReportOnFirstShowHooks } from '../../../components/routes/OptionRow';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { RootParamList } from '../../../navigation/types';
import { MINI_REPAIR_SERVICES, toggleService } from './requestBodies';

export type SelectServiceScreenProps = StackScreenProps<RootParamList, 'SelectService'>;

/**
 * "Hizmetler": the mini-repair services, ticked while chosen. A tap removes a chosen service or adds one at the
 * end; the list goes to `onChangeItems` when the page opens and after every tap. "Geri" leaves it.
 */
export function SelectServiceScreen({ route }: SelectServiceScreenProps) {
  const { selectedServices = [], onChangeItems } = route.params ?? {};
  const [chosen, setChosen] = useState<string[]>(selectedServices);
  const chosenRef = useRef<string[]>(selectedServices);
  ReportOnFirstShowHooks(() => onChangeItems?.(selectedServices));

  const tap = (service: string) => {
    const next = toggleService(chosenRef.current, service);
    chosenRef.current = next;
    setChosen(next);
    onChangeItems?.(next);
  };

  return (
    <ScreenContainer testID="select-service">
      <BackHeader title="Hizmetler" />
      <View>
        {MINI_REPAIR_SERVICES.map((service, index) => (
          <OptionRow
            key={service}
            text={service}
            chosen={chosen.includes(service)}
            onPress={() => tap(service)}
            testID={`service-${index}`}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}
