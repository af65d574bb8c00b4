// Crash reporting in the browser build: Bugsnag's browser SDK sends to Bugsnag's servers as soon as it
// starts, so reports are made by our own client and written to the developer log.
import { debugLogger } from '../../Config/debugLogger';
import { createCrashReporter } from './client';

export type {
  Breadcrumb,
  BreadcrumbType,
  CrashEvent,
  CrashReport,
  CrashReporter,
  CrashStartOptions,
  ErrorBoundaryProps,
  FallbackProps,
  OnErrorHook,
} from './types';

export const crashReporter = createCrashReporter((report) => {
  debugLogger.error('[crashReporting] report', report);
});
