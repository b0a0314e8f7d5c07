export function* locationSaga(): Generator {
  // The workflow comes with the slice's own work.
}
