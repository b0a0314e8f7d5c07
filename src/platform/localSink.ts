import { settings } from '@/config/settings';

/** Records held while the device is offline; past this many, newer ones are dropped. */
const MAX_HELD_OFFLINE = 100;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

// Like the services' own SDKs, records wait for the network instead of failing against it.
function backOnline(): Promise<void> {
  return new Promise((resolve) => {
    if (!isOffline() || typeof window === 'undefined') return resolve();
    window.addEventListener('online', () => resolve(), { once: true });
  });
}

/**
 * A poster to one of the local resort service's sinks. Records go one after the other so that the
 * sink keeps their order; a lost record never disturbs the app.
 */
export function createSinkPoster(path: string): (body: unknown) => Promise<void> {
  const url = `${settings.localServiceUrl}${path}`;
  let queue: Promise<void> = Promise.resolve();
  let held = 0;
  return (body) => {
    const heldOffline = isOffline();
    if (heldOffline) {
      if (held >= MAX_HELD_OFFLINE) return Promise.resolve();
      held += 1;
    }
    const send = async () => {
      try {
        await backOnline();
        if (heldOffline) held -= 1;
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      } catch {
        // The sink is a record for tests and the demo.
      }
    };
    const sent = queue.then(send);
    queue = sent;
    return sent;
  };
}
