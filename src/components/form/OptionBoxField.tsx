import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import { NavigationActions } from '../../navigation/NavigationActions';
import { TapRow } from './TapRow';
import type { SwitchableFieldHandle } from './types';

/** An option box: the chosen text (none until one is chosen); the form may switch it off. */
export type OptionBoxFieldHandle = SwitchableFieldHandle<string | null>;

export type OptionBoxFieldProps = {
  /** The box's label, also the title of the list page. */
  label: string;
  /** The options, worked out at each press. */
  options: () => string[];
  /** Told of every report of the list page: the current choice when it opens (none at first), then each tap. */
  onReport?: (item: string | null) => void;
  ref?: Ref<OptionBoxFieldHandle>;
  testID: string;
};

/**
 * A tappable box with its label, the chosen option under it and a chevron. A press opens "OptionSelection"
 * with the label as its title and the current choice; a report of another option takes it and clears the
 * error look. The check passes a chosen option. Switched off, the box draws nothing, passes its check and
 * keeps its choice.
 */
export function OptionBoxField({ label, options, onReport, ref, testID }: OptionBoxFieldProps) {
  const { navigatePush } = NavigationActions();
  const [choice, setChoice] = useState<string | null>(null);
  const [error, setError] = useState(false);
  const [disabled, setDisabledState] = useState(false);
  // The handle and the list page's reports read these, so they are current before the next drawing.
  const choiceRef = useRef<string | null>(null);
  const disabledRef = useRef(false);
  const onReportRef = useRef(onReport);
  onReportRef.current = onReport;

  const take = (item: string | null) => {
    if (typeof item === 'string' && item !== '' && item !== choiceRef.current) {
      choiceRef.current = item;
      setChoice(item);
      setError(false);
    }
    onReportRef.current?.(item);
  };

  useImperativeHandle(ref, (): OptionBoxFieldHandle => ({
    get value() {
      return choiceRef.current;
    },
    isValid() {
      if (disabledRef.current) return true;
      const ok = choiceRef.current !== null;
      setError(!ok);
      return ok;
    },
    get disabled() {
      return disabledRef.current;
    },
    setDisabled(flag: boolean) {
      disabledRef.current = flag;
      setDisabledState(flag);
    },
  }));

  if (disabled) return null;
  return (
    <TapRow
      label={label}
      value={choice ?? ''}
      error={error}
      onPress={() =>
        navigatePush('OptionSelection', {
          title: label,
          list: options(),
          initialSelectedItem: choiceRef.current,
          onChangeItem: take,
        })
      }
      testID={testID}
    />
  );
}
