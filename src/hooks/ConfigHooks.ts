import { useCallback } from 'react';

import { ConfigRequest } from '../api/ConfigRequest';
import { useAppDispatch, useAppState } from '../store';
import type { MobileConfig } from '../types/records';
import { amountOf, recordsOf } from '../utils/values';

/** Keys of the remote configuration that the app reads. */
export type ConfigKey =
  | 'kvkk'
  | 'kullanici_sozlesmesi'
  | 'etk'
  | 'acik_riza'
  | 'geri_odeme'
  | 'sonradan_odeme'
  | 'mini_onarim'
  | 'ikame_arac'
  | 'cekici_talep'
  | 'kombi_klima_bakim_pdf'
  | 'ios_store_link'
  | 'android_store_link'
  | 'appgallery_store_link'
  | 'befas_link'
  | 'support_line_phone'
  | 'saglik_iletisim'
  | 'konut_iletisim'
  | 'oto_hasar_limit'
  | 'oto_hasar_limit_kdvli'
  | 'konut_hasar_limit'
  | 'konut_hasar_limit_kdvli'
  | 'max_kp_oran'
  | 'dokvera_state'
  | 'hizli_teklif_al'
  | 'hizli_teklif_al_icerik';

export type DamageLimitPrices = { price: number; price_with_kdv: number };

/** The first row with the key; later rows with the same key are never read. */
export function findConfig(
  configs: readonly MobileConfig[],
  key: ConfigKey | string,
): MobileConfig | undefined {
  return configs.find((row) => row.key_name === key);
}

/** `text_value` of the key's row, or none. */
export function configText(
  configs: readonly MobileConfig[],
  key: ConfigKey | string,
): string | undefined {
  return findConfig(configs, key)?.text_value ?? undefined;
}

/** `file_value` of the key's row, or none. */
export function configFile(
  configs: readonly MobileConfig[],
  key: ConfigKey | string,
): string | undefined {
  return findConfig(configs, key)?.file_value ?? undefined;
}

/** `boolean_value` of the key's row, or none. */
export function configFlag(
  configs: readonly MobileConfig[],
  key: ConfigKey | string,
): boolean | undefined {
  return findConfig(configs, key)?.boolean_value ?? undefined;
}

/** "tel:" and the key's `text_value` unchanged (a configured phone number); none without a filled row. */
export function configPhoneLink(configs: readonly MobileConfig[], key: ConfigKey | string): string | null {
  const number = configText(configs, key);
  return typeof number !== 'string' || number.trim() === '' ? null : `tel:${number}`;
}

/**
 * The leading number of the key's `text_value`, read as a plain decimal (a point separates the
 * decimals, the rest of the text is ignored); not-a-number when there is none.
 */
export function configNumber(configs: readonly MobileConfig[], key: ConfigKey | string): number {
  const text = findConfig(configs, key)?.text_value;
  return text === undefined || text === null ? Number.NaN : parseFloat(String(text));
}

/**
 * A money limit of the key's `text_value`, read the Turkish way ("7.500" is 7500, "7.500,50" is 7500.5);
 * not-a-number when there is none or it is no amount.
 */
export function configAmount(configs: readonly MobileConfig[], key: ConfigKey | string): number {
  return amountOf(findConfig(configs, key)?.text_value) ?? Number.NaN;
}

/** The values taken out of the list, worked out anew from the list given. */
export function deriveConfigValues(configs: readonly MobileConfig[]) {
  return {
    oto_damage_limit_prices: {
      price: configAmount(configs, 'oto_hasar_limit'),
      price_with_kdv: configAmount(configs, 'oto_hasar_limit_kdvli'),
    } satisfies DamageLimitPrices,
    konut_damage_limit_prices: {
      price: configAmount(configs, 'konut_hasar_limit'),
      price_with_kdv: configAmount(configs, 'konut_hasar_limit_kdvli'),
    } satisfies DamageLimitPrices,
    max_kp_oran: configNumber(configs, 'max_kp_oran'),
    dokvera_state: configFlag(configs, 'dokvera_state'),
    kombi_klima_bakim_pdf: configFile(configs, 'kombi_klima_bakim_pdf'),
    hizli_teklif_al: configFlag(configs, 'hizli_teklif_al'),
    hizli_teklif_al_button_label: configText(configs, 'hizli_teklif_al'),
    hizli_teklif_al_icerik: configText(configs, 'hizli_teklif_al_icerik'),
  };
}

/** The list an answer stores: its `configs` when that is a list, else an empty list; none without a body. */
export function configsOfAnswer(data: unknown): MobileConfig[] | null {
  if (data === null || typeof data !== 'object') return null;
  return recordsOf<MobileConfig>((data as { configs?: unknown }).configs);
}

/**
 * The remote configuration: fetching it into the store (`fetchConfig` keeps its identity for the caller's
 * life), the list, and the values taken out of it.
 */
export function ConfigHooks() {
  const { configState } = useAppState();
  const { configDispatch } = useAppDispatch();
  const { fetchConfigReq } = ConfigRequest();
  const configs = configState.configs;

  /** Resolves with no value once the list is stored; rejects with no value, keeping the list held so far. */
  const fetchConfig = useCallback(
    (): Promise<void> =>
      fetchConfigReq().then(
        (response) => {
          const list = configsOfAnswer(response.data);
          // An answer without a body counts as a failure.
          if (list === null) return Promise.reject();
          configDispatch({ type: 'SET_CONFIG', payload: list });
          return undefined;
        },
        () => Promise.reject(),
      ),
    [fetchConfigReq, configDispatch],
  );

  return {
    fetchConfig,
    configs,
    active_configs: configs.map((row) => ({ ...row })),
    ...deriveConfigValues(configs),
  };
}

export type ConfigHooksRecord = ReturnType<typeof ConfigHooks>;
