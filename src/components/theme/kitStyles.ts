import * as eva from '@eva-design/eva';
import type { CustomSchemaType, SchemaType, ThemeStyleType } from '@eva-design/dss';

import customMapping from '@/components/theme/mapping.json';

export type KitProcessing =
  { styles: ThemeStyleType } | { mapping: SchemaType; customMapping: CustomSchemaType };

const bootstrapped = (eva as { styles?: ThemeStyleType }).styles;

/**
 * How the kit gets its component styles. The web build replaces this module (metro.config.js) with
 * the bootstrapped styles of the components the app uses; here, the styles the kit's bootstrap wrote
 * into the eva package where it ran, else the base and custom mappings for the kit to process (Jest
 * before any build). The custom mapping's `meta` blocks are empty: the kit merges them over the base
 * mapping's, which its type does not express.
 */
export const kitProcessing: KitProcessing = bootstrapped
  ? { styles: bootstrapped }
  : {
      mapping: eva.mapping as SchemaType,
      customMapping: customMapping as unknown as CustomSchemaType,
    };
