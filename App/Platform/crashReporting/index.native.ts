// Crash reporting on phones. Bugsnag's React Native SDK needs its API key in the native project files,
// which this app does not carry, so reports are made by our own client and written to the developer log.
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
