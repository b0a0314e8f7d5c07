export function* favoritesSaga(): Generator {
  // The workflow comes with the slice's own work.
}
