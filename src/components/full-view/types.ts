/** One picture handed to the full view. */
export type FullViewImage = {
  url: string;
  /** For a picture that changes at the same address: how long a downloaded copy is shown. */
  refreshAfterMs?: number;
  props: {
    /** Caption and share title; may be empty. */
    name: string;
    /** Time text shown in brackets after the caption; may be empty. */
    update: string;
  };
};

/** Webcams send a new picture every few minutes, some at the same address. */
export const WEBCAM_REFRESH_MS = 10 * 60_000;
