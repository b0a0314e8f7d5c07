export function* suggestionsSaga(): Generator {
  // The workflow comes with the slice's own work.
}
