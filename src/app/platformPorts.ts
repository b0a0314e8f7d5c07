import { ads } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { location } from '@/platform/location';
import type { Ports } from '@/platform/ports';
import { push } from '@/platform/push';

/** This platform's implementations of the ports, registered by the entry point. */
export const platformPorts: Ports = { ads, analytics, crashReporting, location, push };
