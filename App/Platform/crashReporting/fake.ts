// Test double: the shared client, with every report and the start options recorded.
import { createCrashReporter } from './client';
import type { CrashReport, CrashReporter, CrashStartOptions } from './types';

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

export const crashReports: CrashReport[] = [];
export const crashStarts: CrashStartOptions[] = [];

let client = createCrashReporter((report) => crashReports.push(report));

export const crashReporter: CrashReporter = {
  start: (options) => {
    if (!client.isStarted()) crashStarts.push(options);
    client.start(options);
  },
  isStarted: () => client.isStarted(),
  notify: (error, onError) => client.notify(error, onError),
  leaveBreadcrumb: (message, metadata, type) => client.leaveBreadcrumb(message, metadata, type),
  getErrorBoundary: () => client.getErrorBoundary(),
};

/** Back to a client that was never started, with nothing recorded. */
export function resetCrashReporting() {
  crashReports.length = 0;
  crashStarts.length = 0;
  client = createCrashReporter((report) => crashReports.push(report));
}
