export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Reads a number from a number or from the leading decimal of a text ("12.5cm" is 12.5). */
export function toNumber(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** True when no value was given or the server sent its explicit empty value (null); 0, false and "" are values. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}
