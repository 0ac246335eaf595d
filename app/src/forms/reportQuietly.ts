import { reportFailure, type ReportOptions } from '@/core/api';

/** Reports a failure the way workers do (offline stays silent) without letting it out. */
export function reportQuietly(error: unknown, options?: ReportOptions): void {
  try {
    reportFailure(error, options);
  } catch {
    // reported
  }
}
