import { useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../BackHeader';
import { ScreenContainer } from '../ScreenContainer';
import { OptionRow, ReportOnFirstShowHooks } from './OptionRow';

export type OneChoiceListProps = {
  title: string;
  list: readonly string[];
  /** The choice so far: none or one text. */
  selected: string[];
  onChangeItems?: (items: string[]) => void;
  /** The screen; the list takes `-list`, each row `${rowTestID}-${index}`. */
  testID: string;
  rowTestID: string;
};

/**
 * A list page of one choice kept as a list of at most one text. `onChangeItems` gets the starting choice when
 * the page is first shown and a one-text list after every tap, also on the row already chosen. It never
 * closes itself: "Geri" leaves it.
 */
export function OneChoiceList({
  title,
  list,
  selected,
  onChangeItems,
  testID,
  rowTestID,
}: OneChoiceListProps) {
  const [choice, setChoice] = useState<string[]>(selected);
  ReportOnFirstShowHooks(() => onChangeItems?.(selected));

  const choose = (item: string) => {
    const next = [item];
    setChoice(next);
    onChangeItems?.(next);
  };

  return (
    <ScreenContainer testID={testID}>
      <BackHeader title={title} />
      <View testID={`${testID}-list`}>
        {list.map((item, index) => (
          <OptionRow
            key={index}
            text={item}
            chosen={choice.includes(item)}
            onPress={() => choose(item)}
            testID={`${rowTestID}-${index}`}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}
