import { showDanger } from '@/core/toast';

import { HandledFailure } from './handledFailure';
import { isOfflineError } from './isOfflineError';

export interface ReportOptions {
  /** Log "ERROR =" and the failure (default true). */
  log?: boolean;
  /** Show the danger toast (default true). */
  toast?: boolean;
  title?: string;
  duration?: number;
}

/**
 * The workers' failure rule: offline stays silent, anything else is logged and shown.
 * Throws on so the worker's loader records the failure.
 */
export function reportFailure(error: unknown, options: ReportOptions = {}): never {
  if (!isOfflineError(error)) {
    if (options.log !== false) console.log('ERROR =', error);
    if (options.toast !== false) showDanger(options.title, options.duration);
  }
  throw new HandledFailure(error);
}
