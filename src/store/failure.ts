/** A fetch that failed, as a slice keeps it: `status` is 0 (no usable answer), `text` says why. */
export type FetchFailure = { status: number; text: string };

/** The failure record of a thrown error, or of a reason given as text. */
export function failureOf(reason: unknown): FetchFailure {
  return { status: 0, text: reason instanceof Error ? reason.message : String(reason) };
}
