export type ManipulatedImage = { uri: string; width: number; height: number };

/** Picture edits; every result is a new JPEG file, the original is left alone. */
export type ImageManipulatorPort = {
  /** A copy turned clockwise by `degrees`, saved as JPEG at `quality` (0..1; 1 adds no loss). */
  rotate(uri: string, degrees: number, quality: number): Promise<ManipulatedImage>;
};
