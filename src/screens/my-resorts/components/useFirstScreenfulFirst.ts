import { startTransition, useEffect, useMemo, useState } from 'react';

/** The first screenful of rows at the first draw, and the others in a transition right after. */
export function useFirstScreenfulFirst<T>(data: readonly T[], first: number): readonly T[] {
  const [all, setAll] = useState(data.length <= first);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return useMemo(() => (all ? data : data.slice(0, first)), [all, data, first]);
}
