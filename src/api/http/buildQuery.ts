export type QueryRecord = Record<string, string | number | boolean>;

// encodeURIComponent leaves A-Z a-z 0-9 - _ . ! ~ * ' ( ) alone and writes upper-case hex for the rest,
// which is the encoding the endpoints expect. Numbers go through String(), the shortest round-trip form.
const encode = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** "k1=v1&k2=v2" in the record's key order. */
export function buildQuery(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}
