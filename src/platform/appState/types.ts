/** Whether the app is what the user is looking at. */
export type AppStatePort = {
  isForeground(): boolean;
};
