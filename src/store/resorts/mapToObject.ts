/** By id; a later record with the same id replaces an earlier one. */
export function mapToObject<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) map[record.id] = record;
  return map;
}
