import { settings } from '@/config/settings';

/**
 * A poster to one of the local resort service's sinks. Records go one after the other so that the
 * sink keeps their order; a lost record never disturbs the app.
 */
export function createSinkPoster(path: string): (body: unknown) => Promise<void> {
  const url = `${settings.localServiceUrl}${path}`;
  let queue: Promise<void> = Promise.resolve();
  return (body) => {
    const send = async () => {
      try {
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
