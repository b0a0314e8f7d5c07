type Tuple<N extends number, T extends string[] = []> = T['length'] extends N
  ? T
  : Tuple<N, [...T, string]>;

/** Texts of the server's enumerations, one family per key, in the order of the values. */
export type EnumFamilies = {
  surface_type: Tuple<18>;
  open_flag: Tuple<6>;
  visibility: Tuple<4>;
  skiconditions: Tuple<7>;
  avalanche_scale: Tuple<6>;
  return_by_ski: Tuple<4>;
  fhr_surface_strings: Tuple<9>;
};

export type EnumFamily = keyof EnumFamilies;

/** The server's first value of each family; the stored key is family + "_" + value. */
export const ENUM_FIRST_VALUE: Record<EnumFamily, number> = {
  surface_type: 1,
  open_flag: 1,
  visibility: 14,
  skiconditions: 0,
  avalanche_scale: 0,
  return_by_ski: 0,
  fhr_surface_strings: 0,
};

/** Builds the `enum` namespace ("surface_type_3": "Machine Made") from the families a language carries. */
export function enumTable(families: Partial<EnumFamilies>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const family of Object.keys(ENUM_FIRST_VALUE) as EnumFamily[]) {
    families[family]?.forEach((text, index) => {
      table[`${family}_${ENUM_FIRST_VALUE[family] + index}`] = text;
    });
  }
  return table;
}
