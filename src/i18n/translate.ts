// Placeholder lookups until the translation table lands: they return the caller's default or the key.
type Values = Record<string, unknown> & { count?: number; defaultValue?: string };
export type TranslateFn = (key: string, values?: Values) => string;

const identity: TranslateFn = (key, values) => values?.defaultValue ?? key;

export const useTextTranslation = (): TranslateFn => identity;
export const useUrlTranslation = (): TranslateFn => identity;
export const useUnitTranslation = (): TranslateFn => identity;
export const useEnumTranslationFn =
  () =>
  (_family: string, _value: number | string | undefined, _fallbackKey?: string): string =>
    '';
export const rawTextTranslate = (key: string): string => key;
export const rawUrlTranslate = (key: string): string => key;
