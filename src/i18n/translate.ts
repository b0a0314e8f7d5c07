import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getI18n } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/translations/en';
import type { Namespace } from '@/i18n/translations/types';

/** Placeholder values; `count` also picks the plural form, `defaultValue` replaces a missing key. */
type Values = Record<string, unknown> & { count?: number; defaultValue?: string };
export type TranslateFn = (key: string, values?: Values) => string;
/** The `text` lookup, typed by the English table's keys. */
export type TextTranslateFn = (key: TextKey, values?: Values) => string;

export type EnumTranslateFn = (
  family: string,
  value: number | string | undefined,
  fallbackKey?: TextKey,
) => string;

function bind(t: TFunction): TranslateFn {
  return (key, values) => String(values ? t(key, values) : t(key));
}

function useNamespace(ns: Namespace): TranslateFn {
  const { t } = useTranslation(ns, { i18n: getI18n().instance });
  return useMemo(() => bind(t), [t]);
}

export const useTextTranslation = (): TextTranslateFn => useNamespace('text');
export const useUrlTranslation = (): TranslateFn => useNamespace('url');
export const useUnitTranslation = (): TranslateFn => useNamespace('unit');

/** Enum name of a server value ("surface_type_3"); else the text of the fallback key; else "". */
export function translateEnum(
  tEnum: TranslateFn,
  tText: TextTranslateFn,
  ...[family, value, fallbackKey]: Parameters<EnumTranslateFn>
): string {
  const key = `${family}_${value}`;
  const text = tEnum(key);
  if (text !== key) return text;
  return fallbackKey ? tText(fallbackKey) : '';
}

export function useEnumTranslationFn(): EnumTranslateFn {
  const tEnum = useNamespace('enum');
  const tText = useNamespace('text');
  return useMemo(
    () => (family, value, fallbackKey) => translateEnum(tEnum, tText, family, value, fallbackKey),
    [tEnum, tText],
  );
}

const fixed = new WeakMap<object, Partial<Record<Namespace, TranslateFn>>>();

function rawTranslate(ns: Namespace): TranslateFn {
  const { instance } = getI18n();
  const own = fixed.get(instance) ?? {};
  fixed.set(instance, own);
  return (own[ns] ??= bind(instance.getFixedT(null, ns)));
}

/** `text` lookup for code outside screens; English where the device language lacks the key. */
export const rawTextTranslate: TextTranslateFn = (key, values) => rawTranslate('text')(key, values);
export const rawUrlTranslate: TranslateFn = (key, values) => rawTranslate('url')(key, values);
/** Enum lookup for code outside screens, as `useEnumTranslationFn` gives it. */
export const rawEnumTranslate: EnumTranslateFn = (family, value, fallbackKey) =>
  translateEnum(rawTranslate('enum'), rawTextTranslate, family, value, fallbackKey);
