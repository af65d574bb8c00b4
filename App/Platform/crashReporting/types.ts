// The calls the app makes on the crash-reporting service (Bugsnag on phones).
import type { ComponentType, ReactNode } from 'react';

export type BreadcrumbType =
  'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export type Breadcrumb = {
  message: string;
  metadata?: Record<string, unknown>;
  type: BreadcrumbType;
};

/** A report while it is being made: hooks add the user and metadata sections. */
export type CrashEvent = {
  readonly errorClass: string;
  readonly errorMessage: string;
  setUser(id?: string, email?: string, name?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
};

/** Return false to drop the report. */
export type OnErrorHook = (event: CrashEvent) => void | boolean;

export type CrashStartOptions = { codeBundleId: string; onError?: OnErrorHook };

/** A finished report, as it is delivered. */
export type CrashReport = {
  errorClass: string;
  errorMessage: string;
  handled: boolean;
  codeBundleId: string;
  user?: { id?: string; email?: string; name?: string };
  metadata: Record<string, Record<string, unknown>>;
  breadcrumbs: Breadcrumb[];
};

export type FallbackProps = { error: Error; clearError: () => void };

export type ErrorBoundaryProps = {
  FallbackComponent?: ComponentType<FallbackProps>;
  children?: ReactNode;
};

export type CrashReporter = {
  start(options: CrashStartOptions): void;
  isStarted(): boolean;
  notify(error: unknown, onError?: OnErrorHook): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
  /** The error boundary that reports the rendering errors it catches. */
  getErrorBoundary(): ComponentType<ErrorBoundaryProps>;
};
