import * as eva from '@eva-design/eva';
import type { CustomSchemaType, SchemaType, ThemeStyleType } from '@eva-design/dss';

import customMapping from '@/components/theme/mapping.json';

export type KitProcessing =
  { styles: ThemeStyleType } | { mapping: SchemaType; customMapping: CustomSchemaType };

/**
 * How the kit gets its component styles. The web build replaces this module (metro.config.js) with
 * the processed styles of the components the app uses, which it writes into `.generated/`; here, the
 * base and custom mappings for the kit to process (Jest, and any build without them). The custom
 * mapping's `meta` blocks are empty: the kit merges them over the base mapping's, which its type
 * does not express.
 */
export const kitProcessing: KitProcessing = {
  mapping: eva.mapping as SchemaType,
  customMapping: customMapping as unknown as CustomSchemaType,
};
