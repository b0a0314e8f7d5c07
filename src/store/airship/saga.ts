export function* airshipSaga(): Generator {
  // The workflow comes with the slice's own work.
}
