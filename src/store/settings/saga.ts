export function* settingsSaga(): Generator {
  // The workflow comes with the slice's own work.
}
