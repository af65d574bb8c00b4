// The app's one crash-reporting client. It reports only while AppConfig's ENV (the switchable
// environment) is PROD; the client itself is started at most once, by the start-up, and only when ENV is
// PROD then. Every call catches its own failures and writes them to the developer log.
import type { ComponentType } from 'react';

import packageManifest from '../../package.json';
import { debugLogger } from '../Config/debugLogger';
import type * as Gates from '../Config/gates';
import {
  type BreadcrumbType,
  type CrashEvent,
  crashReporter,
  type ErrorBoundaryProps,
  type OnErrorHook,
} from '../Platform/crashReporting';
import type * as RootStoreModule from '../Stores/RootStore';

export type { BreadcrumbType, ErrorBoundaryProps, FallbackProps } from '../Platform/crashReporting';

// AppConfig builds the stores as it loads and the stores leave breadcrumbs through this module, so
// configuration and stores are read when a call is made, never when this module loads.
const gates = (): typeof Gates => require('../Config/gates');
const root = (): typeof RootStoreModule.rootStore => require('../Stores/RootStore').rootStore;

function reporting(): boolean {
  try {
    return gates().isEnvProd();
  } catch {
    return false;
  }
}

function guarded(call: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    debugLogger.warn(`crash reporting ${call} failed`, e);
  }
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Adds the signed-in user and the company account, as they are when the report is made. */
export const addReportMetadata: OnErrorHook = (event: CrashEvent) => {
  try {
    addUserAndEntity(event);
  } catch (e) {
    debugLogger.warn('crash reporting metadata failed', e);
  }
};

function addUserAndEntity(event: CrashEvent): void {
  const { userStore, entityStore, settingsStore } = root();
  const user = userStore.user as Record<string, unknown> | null;
  if (user && user.entity_id !== undefined && user.entity_id !== null && user.entity_id !== '') {
    event.setUser(text(user.entity_id), '', `${text(user.first_name)} ${text(user.last_name)}`);
  }
  const entity = entityStore.entity as Record<string, unknown> | null | undefined;
  if (entity && entity.id !== undefined && entity.id !== null && entity.id !== '') {
    event.addMetadata('entity', {
      id: entity.id,
      region: settingsStore.region,
      name: entity.name,
      type: entity.type,
      reliable: entity.reliable,
      is_own_crew: entity.is_own_crew,
      can_outsource: entity.can_outsource,
      can_exchange: entity.can_exchange,
    });
  }
}

export function startBugsnag(): void {
  if (!reporting()) return;
  guarded('start', () => {
    if (crashReporter.isStarted()) return;
    crashReporter.start({ codeBundleId: packageManifest.version, onError: addReportMetadata });
  });
}

/** Sends a handled report of an error or a message. */
export function notifyBugsnag(error: unknown, onError?: OnErrorHook): void {
  if (!reporting()) return;
  guarded('notify', () => crashReporter.notify(error, onError));
}

export function leaveBreadcrumb(
  message: string,
  metadata?: Record<string, unknown>,
  type?: BreadcrumbType,
): void {
  if (!reporting()) return;
  guarded('leaveBreadcrumb', () => crashReporter.leaveBreadcrumb(message, metadata, type));
}

/** The error boundary that reports what it catches; nothing outside PROD. */
export function createErrorBoundary(): ComponentType<ErrorBoundaryProps> | undefined {
  if (!reporting()) return undefined;
  try {
    return crashReporter.getErrorBoundary();
  } catch (e) {
    debugLogger.warn('crash reporting createErrorBoundary failed', e);
    return undefined;
  }
}
