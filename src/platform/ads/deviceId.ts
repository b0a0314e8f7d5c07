// Not an "@" key of the app: it names this browser to the local consent service, like the
// consent interface's own storage on a phone.
const DEVICE_KEY = 'pistora.adsDevice';

// Only where the browser keeps no storage.
let memoryId: string | undefined;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** This browser's id at the consent service. Read from storage every time, which a first start clears. */
export function consentDeviceId(): string {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      const stored = storage.getItem(DEVICE_KEY);
      if (stored) return stored;
      const created = newId();
      storage.setItem(DEVICE_KEY, created);
      return created;
    }
  } catch {
    // A browser that refuses storage keeps the id for this page only.
  }
  memoryId = memoryId ?? newId();
  return memoryId;
}
