/** The platform's in-app review flow. */
export type ReviewPort = {
  /**
   * Launches the flow and resolves once it ends, with whether it finished (the platform never
   * tells whether the user actually rated); rejects when the flow cannot be shown.
   */
  requestReview(): Promise<boolean>;
};
