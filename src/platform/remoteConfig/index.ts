/*
 * Fetches the configuration from the local service and keeps its texts in memory, where reads are
 * synchronous; before the first successful fetch every key reads as empty.
 */
import { settings } from '@/config/settings';
import type { RemoteConfigPort } from '@/platform/remoteConfig/types';

// Local implementation: the local resort service holds the values.
let active: Record<string, string> = {};

async function fetchAndActivate(): Promise<void> {
  const response = await fetch(`${settings.localServiceUrl}/__remote-config`);
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  const body = (await response.json()) as { values?: unknown };
  const values = body.values;
  // Arrays are objects too, so they need their own check.
  if (!values || typeof values !== 'object' || Array.isArray(values))
    throw new Error('Remote configuration without values');
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // Other types are skipped: `{ a: 'x', b: 3 }` leaves only `a`.
    if (typeof value === 'string') texts[key] = value;
  }
  // Replaced in one step at the end, so a failed fetch keeps the previous texts.
  active = texts;
}

export const remoteConfig = {
  fetchAndActivate,
  getString: (key) => active[key] ?? '',
} satisfies RemoteConfigPort;
