import { Diagnostics } from '@/diagnostics/Diagnostics';

/** Written beside index.html by the web build (scripts/service-worker.mjs). */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the app's own files (page, chunks, fonts, icons) for a
 * start without a network. Only the exported build has one; the development server does not.
 */
export async function registerOfflineShell(): Promise<void> {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register(SERVICE_WORKER_URL);
  } catch (error) {
    // The app works without it; only a start without a network needs it.
    Diagnostics.message({
      tag: 'core',
      message: 'Offline shell not registered',
      data: { error: String(error) },
    });
  }
}
