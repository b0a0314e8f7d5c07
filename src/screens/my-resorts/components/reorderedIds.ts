import { Diagnostics } from '@/diagnostics/Diagnostics';

/**
 * The ids in their order after a row moved from `from` to `to`, or nothing when an entry of the
 * data is missing or has no id: saving such an order would lose favourites.
 */
export function reorderedIds(
  data: readonly ({ id?: string } | null | undefined)[],
  from: number,
  to: number,
): string[] | undefined {
  // The list's own move (its reorderItems), written here so the first chunk need not hold the list.
  const moved = [...data];
  moved.splice(to, 0, moved.splice(from, 1)[0]);
  if (moved.some((entry) => !entry?.id)) {
    Diagnostics.debug('Drag not happened due bad data', data);
    return undefined;
  }
  return moved.map((entry) => entry!.id as string);
}
