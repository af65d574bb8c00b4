// The app's one crash-reporting client. It reports only while AppConfig's ENV (the switchable
// environment) is PROD; the client itself is started at most once, by the start-up, and only when ENV is
// PROD then. Every call catches its own failures and writes them to the developer log.
import type { ComponentType } from 'react';

import packageManifest from '../../package.json';
import { isEnvProd } from '../Config/gates';
import {
  type BreadcrumbType,
  type CrashEvent,
  crashReporter,
  type ErrorBoundaryProps,
  type OnErrorHook,
} from '../Platform/crashReporting';
import { guarded } from './guarded';
import { serviceStores } from './serviceStores';

export type { BreadcrumbType, ErrorBoundaryProps, FallbackProps } from '../Platform/crashReporting';

const reporting = (): boolean => isEnvProd();

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
// What the gateway sent may lack any field, whatever its type says.
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Adds the signed-in user and the company account, as they are when the report is made. */
export const addReportMetadata: OnErrorHook = (event: CrashEvent) => {
  guarded('crash reporting metadata', () => addUserAndEntity(event));
};

function addUserAndEntity(event: CrashEvent): void {
  const stores = serviceStores();
  if (!stores) return;
  const { userStore, entityStore, settingsStore } = stores;
  const user = userStore.user;
  if (user && present(user.entity_id)) {
    event.setUser(text(user.entity_id), '', `${text(user.first_name)} ${text(user.last_name)}`);
  }
  const entity = entityStore.entity;
  if (entity && present(entity.id)) {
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
  guarded('crash reporting start', () => {
    if (crashReporter.isStarted()) return;
    crashReporter.start({ codeBundleId: packageManifest.version, onError: addReportMetadata });
  });
}

/** Sends a handled report of an error or a message. */
export function notifyBugsnag(error: unknown, onError?: OnErrorHook): void {
  if (!reporting()) return;
  guarded('crash reporting notify', () => crashReporter.notify(error, onError));
}

export function leaveBreadcrumb(
  message: string,
  metadata?: Record<string, unknown>,
  type?: BreadcrumbType,
): void {
  if (!reporting()) return;
  guarded('crash reporting leaveBreadcrumb', () => crashReporter.leaveBreadcrumb(message, metadata, type));
}

/** The error boundary that reports what it catches; nothing outside PROD. */
export function createErrorBoundary(): ComponentType<ErrorBoundaryProps> | undefined {
  if (!reporting()) return undefined;
  return guarded('crash reporting createErrorBoundary', () => crashReporter.getErrorBoundary());
}
