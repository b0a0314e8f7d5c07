// index.ts imports Expo's chunk loader from its sources, so the type check reads them; this global
// of Expo's DOM components is declared in a part of Expo that the app does not import.
declare global {
  interface Window {
    $$EXPO_INITIAL_PROPS?: unknown;
  }
}

export {};
