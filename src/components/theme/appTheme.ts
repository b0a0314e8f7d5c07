import * as eva from '@eva-design/eva';
import type { CustomSchemaType, SchemaType, ThemeStyleType } from '@eva-design/dss';

import customMapping from '@/components/theme/mapping.json';
import appTokens from '@/components/theme/theme.json';

/** The kit's light theme with the app's palette and its own tokens on top. */
export const appTheme: Record<string, string> = {
  ...(eva.light as Record<string, string>),
  ...appTokens,
};

export const baseMapping = eva.mapping as SchemaType;

/**
 * Plain JSON so that the kit's bootstrap can process it at build time. Its `meta` blocks are empty:
 * the kit merges them over the base mapping's, which its type does not express.
 */
export const appCustomMapping = customMapping as unknown as CustomSchemaType;

/**
 * Styles the kit's Metro bootstrap wrote at build time from the base and custom mappings; the kit
 * then skips processing them at start. Absent where the bundler did not run it (Jest).
 */
export const bootstrappedStyles = (eva as { styles?: ThemeStyleType }).styles;
