import { type Ref, useImperativeHandle, useRef } from 'react';

import {
  BrandedConsent,
  ETK_CONSENT_PARTS,
  KVKK_CONSENT_PARTS,
} from '../../../components/form/BrandedConsent';
import { CityTownField, type CityTownFieldHandleOf } from '../../../components/form/CityTownField';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { MaskTemplates } from '../../../components/form/mask';
import { TextInput } from '../../../components/form/TextInput';
import {
  type ConsentFieldHandle,
  type TextFieldHandle,
  validateAll,
} from '../../../components/form/types';
import { ConfigPdfHooks } from '../../../hooks/ConfigPdfHooks';
import { leadPhoneProblem } from '../../home/lead/lead';

// Fields that the mini-repair, towing and replacement-vehicle requests share.

type FieldProps<H> = { ref?: Ref<H>; testID?: string };

/** A grey read-only field showing a value of the policy; it is neither checked nor sent. */
export function ReadOnlyField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <TextInput
      label={label}
      value={value}
      editable={false}
      onChangeText={() => undefined}
      testID={testID}
    />
  );
}

/** "Poliçe No": the route card's policy number, read-only. */
export function PolicyNoInput({ value }: { value: string }) {
  return <ReadOnlyField label="Poliçe No" value={value} testID="request-police-no" />;
}

type PhoneFieldProps = FieldProps<TextFieldHandle> & {
  label: string;
  /** A filled number must keep exactly ten digits without the mask's characters. */
  whole: boolean;
};

/** A mobile number typed through "(599) 999 99 99": required, and with `whole` ten digits long. */
function PhoneField({ label, whole, ref, testID }: PhoneFieldProps) {
  return (
    <FormTextInput
      ref={ref}
      label={label}
      masked
      maskFormat={MaskTemplates.mobilePhone}
      placeholder="(5xx) xxx xx xx"
      keyboardType="numeric"
      validate={whole ? leadPhoneProblem : undefined}
      testID={testID}
    />
  );
}

/** "Telefon Numaranız": exactly ten digits; a partly typed number reads "Telefon numarası eksik". */
export function PhoneInput({ ref, testID = 'request-phone' }: FieldProps<TextFieldHandle>) {
  return <PhoneField ref={ref} label="Telefon Numaranız" whole testID={testID} />;
}

/** "Teslim Alacak Kişi Telefon No": only required, sent with the digits typed. */
export function RecipientPhoneInput({
  ref,
  testID = 'recipient-phone',
}: FieldProps<TextFieldHandle>) {
  return (
    <PhoneField ref={ref} label="Teslim Alacak Kişi Telefon No" whole={false} testID={testID} />
  );
}

/** "Bulunduğunuz İl" and "Bulunduğunuz İlçe" over the lists of "zovira/cities/". */
export function CityTownDropdowns({
  ref,
  testID = 'request-place',
}: FieldProps<CityTownFieldHandleOf>) {
  return (
    <CityTownField
      ref={ref}
      cityPlaceholder="Bulunduğunuz İl"
      townPlaceholder="Bulunduğunuz İlçe"
      testID={testID}
    />
  );
}

/** The two required consents; the check runs on both, so both show their failure at once. */
export function ConsentCheckboxes({ ref }: { ref?: Ref<ConsentFieldHandle> }) {
  const { openConfigPdf } = ConfigPdfHooks();
  const kvkk = useRef<ConsentFieldHandle>(null);
  const etk = useRef<ConsentFieldHandle>(null);

  useImperativeHandle(ref, (): ConsentFieldHandle => ({
    isValid: () => validateAll([kvkk.current, etk.current]),
  }));

  return (
    <>
      <BrandedConsent
        ref={kvkk}
        parts={KVKK_CONSENT_PARTS}
        onPressText={() => openConfigPdf('kvkk')}
        testID="consent-kvkk"
      />
      <BrandedConsent
        ref={etk}
        parts={ETK_CONSENT_PARTS}
        onPressText={() => openConfigPdf('etk')}
        testID="consent-etk"
      />
    </>
  );
}
