/** What a report sends, in the order of the form's parts. */
export type UploadRecord = {
  message: string;
  author: string;
  language: string;
  locale: string;
  resortId: number;
  mobileId?: string;
  latitude?: number;
  longitude?: number;
};

export type SendResult = { success: true } | { success: false; error: string };

const FIELD_ORDER: readonly (keyof UploadRecord)[] = [
  'message',
  'author',
  'language',
  'locale',
  'resortId',
  'mobileId',
  'latitude',
  'longitude',
];

/** Resort ids inside the app are decimal texts; anything else is no resort. */
const RESORT_ID = /^\d{1,9}$/;

export function resortIdNumber(id: string | undefined): number | undefined {
  return id !== undefined && RESORT_ID.test(id) ? Number(id) : undefined;
}

/** Each field as text, in order; empty, zero, absent and non-numbers are left out. */
export function formFields(record: UploadRecord): [string, string][] {
  const fields: [string, string][] = [];
  for (const name of FIELD_ORDER) {
    const value = record[name];
    if (value === undefined || value === '' || value === 0) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    // String() of a number is its shortest decimal that reads back the same.
    fields.push([name, String(value)]);
  }
  return fields;
}
