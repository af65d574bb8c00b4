// The crash-reporting client shared by the phone and browser builds: it keeps the start options and the
// breadcrumbs, builds each report with the hooks, and hands finished reports to `deliver`.
import { Component, type ErrorInfo } from 'react';

import type {
  Breadcrumb,
  BreadcrumbType,
  CrashEvent,
  CrashReport,
  CrashReporter,
  CrashStartOptions,
  ErrorBoundaryProps,
  OnErrorHook,
} from './types';

const MAX_BREADCRUMBS = 25;

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(JSON.stringify(value));
  } catch {
    return new Error(String(value));
  }
}

export function createCrashReporter(deliver: (report: CrashReport) => void): CrashReporter {
  let options: CrashStartOptions | null = null;
  let breadcrumbs: Breadcrumb[] = [];

  const report = (error: unknown, handled: boolean, onError?: OnErrorHook) => {
    if (!options) return; // not started: the report goes nowhere
    const err = toError(error);
    const made: CrashReport = {
      errorClass: err.name || 'Error',
      errorMessage: err.message,
      handled,
      codeBundleId: options.codeBundleId,
      metadata: {},
      breadcrumbs: [...breadcrumbs],
    };
    const event: CrashEvent = {
      errorClass: made.errorClass,
      errorMessage: made.errorMessage,
      setUser: (id, email, name) => {
        made.user = { id, email, name };
      },
      addMetadata: (section, values) => {
        made.metadata[section] = { ...made.metadata[section], ...values };
      },
    };
    for (const hook of [options.onError, onError]) {
      if (hook && hook(event) === false) return;
    }
    deliver(made);
  };

  class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null }> {
    override state: { error: Error | null } = { error: null };

    static getDerivedStateFromError(error: unknown) {
      return { error: toError(error) };
    }

    override componentDidCatch(error: unknown, info: ErrorInfo) {
      report(error, false, (event) => {
        event.addMetadata('react', { componentStack: info.componentStack ?? '' });
      });
    }

    clearError = () => this.setState({ error: null });

    override render() {
      const { error } = this.state;
      const { FallbackComponent, children } = this.props;
      if (error)
        return FallbackComponent ? <FallbackComponent error={error} clearError={this.clearError} /> : null;
      return children;
    }
  }

  return {
    start(startOptions) {
      if (options) return;
      options = startOptions;
    },
    isStarted: () => options !== null,
    notify(error, onError) {
      report(error, true, onError);
    },
    leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type: BreadcrumbType = 'manual') {
      if (!options) return;
      breadcrumbs = [...breadcrumbs, { message, metadata, type }].slice(-MAX_BREADCRUMBS);
    },
    getErrorBoundary: () => ErrorBoundary,
  };
}
