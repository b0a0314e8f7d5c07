import { logError, logMessage, setReportingUser } from '@/diagnostics/reporting';
import type { LogRecord } from '@/diagnostics/types';

export type { LogRecord } from '@/diagnostics/types';

/**
 * The logging facade. Errors and messages reach the crash-reporting services only while data
 * collection is on; nothing here waits for them or ever throws towards the caller.
 */
export const Diagnostics = {
  error(record: LogRecord): void {
    try {
      const full =
        record.error === undefined && record.message !== undefined
          ? { ...record, error: new Error(record.message) }
          : record;
      if (__DEV__)
        console.warn(`[${full.tag ?? ''}] ${full.message ?? ''}`, full.error, full.data ?? '');
      void logError(full);
    } catch {
      // Logging must never break what it reports on.
    }
  },
  message(record: LogRecord): void {
    try {
      if (__DEV__) console.info(`[${record.tag ?? ''}] ${record.message ?? ''}`, record.data ?? '');
      void logMessage(record);
    } catch {
      // Logging must never break what it reports on.
    }
  },
  /** Development console only; never reaches a crash-reporting service. */
  debug(...values: unknown[]): void {
    if (__DEV__) console.debug(...values);
  },
  setUser(id: string | undefined): void {
    if (id === undefined) return;
    try {
      setReportingUser(id);
    } catch {
      // Logging must never break what it reports on.
    }
  },
};
