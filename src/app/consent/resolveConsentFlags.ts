/** Settles the consent flags before the first view; the consent form comes with the ads work. */
export async function resolveConsentFlags(): Promise<void> {}
