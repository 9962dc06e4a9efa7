import AsyncStorage from '@react-native-async-storage/async-storage';
import { type RefObject, useEffect, useRef } from 'react';

import { AuthRequests, type SendSmsBody } from '../../api/AuthRequests';
import {
  type ConsentFieldHandle,
  REQUIRED_MESSAGE,
  type TextFieldHandle,
  validateAll,
} from '../../components/form';
import { type ConfigKey, ConfigHooks, configFile } from '../../hooks/ConfigHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { VersionHooks } from '../../hooks/VersionHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { VerifyParams } from '../../navigation/types';
import { DeviceKeys } from '../../storage/deviceKeys';
import { readPinRecord } from '../../storage/pinRecord';
import type { MobileConfig } from '../../types/records';
import { toWireDate } from '../../utils/dates';
import { phoneSimplifier, removeSlashes } from '../../utils/Utils';
import { filledText } from '../../utils/values';

export const BIRTH_DATE_MESSAGE = 'Tarih formatı doğru değil!';
export const PHONE_MESSAGE = 'Cep telefonu eksik';
export const LOGIN_ERROR_TITLE = 'Giriş';

/** The typed birth date as "YYYY-MM-DD": "05/11/1980" → "1980-11-05"; empty when it is no real day. */
export function birthDateToWire(text: string): string {
  return toWireDate(text.replace(/[/\\]/g, '-'), 'DD-MM-YYYY');
}

/** Check of a non-empty birth date: eight digits that make a real day. */
export function checkBirthDate(text: string): string | null {
  if (removeSlashes(text).length !== 8) return BIRTH_DATE_MESSAGE;
  // Eight digits such as 31/04/1990 would roll over to another day on the wire.
  return birthDateToWire(text) === '' ? BIRTH_DATE_MESSAGE : null;
}

/** Check of a non-empty mobile number: ten digits once the mask characters are gone. */
export function checkPhone(text: string): string | null {
  return phoneSimplifier(text).length === 10 ? null : PHONE_MESSAGE;
}

export type LoginTextField = 'citizenNo' | 'birthDate' | 'phone';

const FIELD_CHECKS: Record<LoginTextField, (text: string) => string | null> = {
  // Any national identity number that is not empty passes; it is sent as typed.
  citizenNo: () => null,
  birthDate: checkBirthDate,
  phone: checkPhone,
};

/** The message a field's check gives for its text, as `isValid()` of the field decides it. */
export function loginFieldMessage(field: LoginTextField, text: string): string | null {
  return text === '' ? REQUIRED_MESSAGE : FIELD_CHECKS[field](text);
}

export const checkOf = (field: LoginTextField) => FIELD_CHECKS[field];

export type LoginFormValues = {
  citizenNo: string;
  birthDate: string;
  phone: string;
  etk: boolean;
};

/** Body of the SMS send: the mobile number without its mask characters, the birth date on the wire. */
export function buildSendSmsBody(values: LoginFormValues): Required<SendSmsBody> {
  return {
    phone: phoneSimplifier(values.phone),
    citizen_no: values.citizenNo,
    birth_date: birthDateToWire(values.birthDate),
    etk: values.etk,
  };
}

/** What the code screen gets: the number as sent, and as shown in the field. */
export function verifyParamsOf(body: SendSmsBody, shownPhone: string): VerifyParams {
  return { phone: body.phone, citizen_no: body.citizen_no, unmaskedPhone: shownPhone };
}

export type LoginConsentKey = Extract<ConfigKey, 'kullanici_sozlesmesi' | 'kvkk' | 'etk'>;

/** The consent's document: `file_value` of the first row with its key, or none. */
export function consentDocument(
  configs: readonly MobileConfig[],
  key: LoginConsentKey,
): string | undefined {
  return filledText(configFile(configs, key));
}

/** The fields of the sign-in form in the order of the screen and of the checks. */
export type LoginFieldRefs = {
  citizenNo: RefObject<TextFieldHandle | null>;
  birthDate: RefObject<TextFieldHandle | null>;
  phone: RefObject<TextFieldHandle | null>;
  agreement: RefObject<ConsentFieldHandle | null>;
  kvkk: RefObject<ConsentFieldHandle | null>;
  etk: RefObject<ConsentFieldHandle | null>;
};

/**
 * The sign-in form's work: reads once whether the device holds a PIN, runs the version check, opens the
 * consent documents, and sends the SMS; a device with a PIN goes on to the PIN screen, others to the code.
 */
export function LoginHooks() {
  const { sendSmsReq } = AuthRequests();
  const { showActionFailed } = ModalHooks();
  const { checkVersion } = VersionHooks();
  const { configs } = ConfigHooks();
  const { navigatePush } = NavigationActions();

  const fields: LoginFieldRefs = {
    citizenNo: useRef<TextFieldHandle>(null),
    birthDate: useRef<TextFieldHandle>(null),
    phone: useRef<TextFieldHandle>(null),
    agreement: useRef<ConsentFieldHandle>(null),
    kvkk: useRef<ConsentFieldHandle>(null),
    etk: useRef<ConsentFieldHandle>(null),
  };
  const guard = RequestGuardHooks();
  const pinStored = useRef(false);

  useEffect(() => {
    let live = true;
    readPinRecord().then(
      (record) => {
        if (live && record !== null) pinStored.current = true;
      },
      () => undefined,
    );
    checkVersion();
    return () => {
      live = false;
    };
  }, [checkVersion]);

  const openConsent = (key: LoginConsentKey): void => {
    const pdf_url = consentDocument(configs, key);
    if (pdf_url !== undefined) navigatePush('Pdf', { pdf_url });
  };

  const submit = (): void => {
    if (guard.busy()) return;
    const { citizenNo, birthDate, phone, agreement, kvkk, etk } = fields;
    const checked = validateAll([
      citizenNo.current,
      birthDate.current,
      phone.current,
      agreement.current,
      kvkk.current,
    ]);
    if (!checked) return;
    const shownPhone = phone.current?.value ?? '';
    const body = buildSendSmsBody({
      citizenNo: citizenNo.current?.value ?? '',
      birthDate: birthDate.current?.value ?? '',
      phone: shownPhone,
      etk: etk.current?.isValid() ?? false,
    });
    guard.run(
      () => sendSmsReq(body),
      () => {
        AsyncStorage.removeItem(DeviceKeys.rgpApprove).catch(() => undefined);
        if (pinStored.current) navigatePush('PinVerify', undefined);
        else navigatePush('Verify', verifyParamsOf(body, shownPhone));
      },
      (error) => showActionFailed({ error, title: LOGIN_ERROR_TITLE }),
    );
  };

  return { fields, busy: guard.loading, submit, openConsent };
}
