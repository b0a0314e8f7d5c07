import * as eva from '@eva-design/eva';
import type { CustomSchemaType, SchemaType } from '@eva-design/dss';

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
