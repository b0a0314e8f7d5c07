export function* resortsSaga(): Generator {
  // The workflow comes with the slice's own work.
}
