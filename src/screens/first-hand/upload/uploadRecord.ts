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

// Control characters (C0, DEL, C1), the bidirectional marks, embeddings, overrides and isolates, and
// the zero-width spaces and word joiners: none draws, and some turn the name around.
const INVISIBLE =
  /[\p{Cc}\u061C\u180E\u200B\u200C\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/gu;
// A zero-width joiner stays only between two emoji, where it makes them one (a family, a flag).
const JOINER = /(\p{Extended_Pictographic}\uFE0F?)?\u200D(?=(\p{Extended_Pictographic})?)/gu;

/** The author's name as it is sent and kept: without the characters that do not draw. */
export function cleanAuthor(author: string): string {
  return author
    .replace(INVISIBLE, '')
    .replace(JOINER, (joined, before?: string, after?: string) =>
      before && after ? joined : (before ?? ''),
    );
}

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
