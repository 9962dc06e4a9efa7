import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SuperText, size } from '../../theme';
import { ConsentBox } from './ConsentBox';
import type { ConsentFieldHandle } from './types';

/** One piece of a consent text; brand pieces name the document and turn danger-coloured on failure. */
export type ConsentPart = { text: string; brand?: boolean };

/** The personal-data notice of the request forms. */
export const KVKK_CONSENT_PARTS: readonly ConsentPart[] = [
  { text: 'Kişisel Verilerin Korunması Kanunu', brand: true },
  { text: ' kapsamındaki ' },
  { text: 'Aydınlatma Metni', brand: true },
  { text: "'ni okudum, anladım ve onaylıyorum" },
];

/** The electronic-commerce consent of the request forms. */
export const ETK_CONSENT_PARTS: readonly ConsentPart[] = [
  { text: 'Elektronik Ticaretin Düzenlenmesi Hakkındaki Kanun', brand: true },
  {
    text: ' kapsamında açık rızamı hiçbir baskı altında kalmadan hür irademle verdiğimi beyan ederim',
  },
];

export type BrandedConsentProps = {
  ref: Ref<ConsentFieldHandle>;
  parts: readonly ConsentPart[];
  onPressText: () => void;
  testID: string;
};

/** A required consent box beside its text in grey with brand-coloured document names. */
export function BrandedConsent({ ref, parts, onPressText, testID }: BrandedConsentProps) {
  return (
    <ConsentBox
      ref={ref}
      required
      onPressText={onPressText}
      rowStyle={styles.row}
      textStyle={styles.text}
      testID={testID}
      renderText={(error) => (
        <SuperText color="grey" fontSize={13}>
          {parts.map((part, index) =>
            part.brand ? (
              <SuperText key={index} color={error ? 'danger' : 'mainBrandColor'} fontSize={13}>
                {part.text}
              </SuperText>
            ) : (
              <SuperText key={index} color="grey" fontSize={13}>
                {part.text}
              </SuperText>
            ),
          )}
        </SuperText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: size(10),
    marginBottom: size(5),
  },
  text: { width: '90%', marginLeft: size(10) },
});
