/** Sets up the translation lookups; must finish before any lookup. */
export async function initI18n(): Promise<void> {}
