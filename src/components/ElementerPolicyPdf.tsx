import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DokumanTipi } from '../api/SharedRequests';
import { size } from '../theme';
import type { AppType } from '../types/records';
import { Button } from './Button';
import { ElementerPdfHooks, INITIAL_KIND, documentKinds } from './elementerPdf';
import { RadioButtonGroup, type RadioButtonGroupHandle } from './form/RadioButtonGroup';

export type ElementerPolicyPdfProps = {
  /** The policy number of the detail shown. */
  policeNo: string | number;
  /** The policy's line: 1 health, 2 motor, 3 home. */
  app_type: AppType;
};

/** The foot of an insurance policy detail: the document kind and "PDF", which opens the document. */
export function ElementerPolicyPdf({ policeNo, app_type }: ElementerPolicyPdfProps) {
  const { setKind, sending, fetchPdf } = ElementerPdfHooks(policeNo, app_type);
  const radio = useRef<RadioButtonGroupHandle>(null);

  useEffect(() => {
    radio.current?.setSelectedValue(INITIAL_KIND);
  }, []);

  return (
    <View testID="elementer-pdf">
      <RadioButtonGroup
        ref={radio}
        data={documentKinds(app_type)}
        onChangeSelected={(value) => setKind(value as DokumanTipi)}
        testID="elementer-pdf-kind"
      />
      <Button
        text="PDF"
        textColor="white"
        loading={sending}
        onPress={fetchPdf}
        buttonStyle={styles.button}
        testID="elementer-pdf-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: size(30) } });
