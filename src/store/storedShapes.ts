import { isRecord } from '@/api/mappers/read';
import { DistanceType, TempType } from '@/i18n/units/types';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const isFiniteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isList: Check = Array.isArray;
const oneOf =
  (values: readonly unknown[]): Check =>
  (value) =>
    values.includes(value);
const isPosition: Check = (value) =>
  isRecord(value) &&
  isRecord(value.coords) &&
  isFiniteNumber(value.coords.latitude) &&
  isFiniteNumber(value.coords.longitude);

/**
 * The fields of each stored slice that the app reads, by the type it reads them as. Fields not named
 * here are kept as they stand: a later version's fields must survive a run of this one.
 */
const SHAPES = {
  suggestions: { data: isList, updatedAt: isFiniteNumber },
  favorites: { data: isList, cache: isRecord, promptStat: isRecord },
  settings: {
    notificationsEnabled: isBoolean,
    migrationDone: isBoolean,
    migrationFailed: isBoolean,
    powderAlertEnabled: (value: unknown) => isBoolean(value) || isFiniteNumber(value),
    notifySnowDepth: isFiniteNumber,
    alreadyAskedAboutNotification: isBoolean,
    temperature: oneOf(Object.values(TempType)),
    distance: oneOf(Object.values(DistanceType)),
    adPersonal: isBoolean,
    analyticsEnabled: isBoolean,
    useDebugValues: isBoolean,
    userName: isText,
  },
  location: {
    isLoading: isBoolean,
    permissionGranted: isBoolean,
    permission: isRecord,
    location: isPosition,
    error: isRecord,
  },
} satisfies Record<string, Record<string, Check>>;

export type StoredSliceName = keyof typeof SHAPES;

export type ShapeResult = {
  /** The slice to restore; absent when nothing of it can be used and it starts from its initial value. */
  value?: Record<string, unknown>;
  /** The fields of the wrong type; `*` when the slice itself is no record. */
  wrong: string[];
};

/**
 * Checks a restored slice against the types the app reads its fields as. A field of the wrong type
 * takes its initial value (or goes, where it has none); a slice that is no record is not used.
 */
export function checkStoredSlice(
  name: StoredSliceName,
  stored: unknown,
  initial: Record<string, unknown>,
): ShapeResult {
  if (!isRecord(stored)) return { wrong: ['*'] };
  const value = { ...stored };
  const wrong: string[] = [];
  for (const [field, check] of Object.entries(SHAPES[name] as Record<string, Check>)) {
    if (value[field] === undefined || check(value[field])) continue;
    wrong.push(field);
    if (initial[field] === undefined) delete value[field];
    else value[field] = initial[field];
  }
  return { value, wrong };
}
