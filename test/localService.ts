import { settings } from '@/app/config/settings';

import { startServer } from '@server/app';

export type LocalService = Awaited<ReturnType<typeof startServer>>;

/**
 * Starts the local resort service in this Jest process, on the port the app's settings point at.
 * Call in `beforeAll`, close in `afterAll`.
 */
export async function startLocalService(): Promise<LocalService> {
  const port = Number(new URL(settings.localServiceUrl).port);
  return startServer({ port });
}
