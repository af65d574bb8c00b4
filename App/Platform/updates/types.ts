// Over-the-air updates of the app's scripts.
export type SyncOptions = {
  /** When an ordinary update is installed. */
  installMode: 'ON_NEXT_RESTART';
  /** When an update marked mandatory is installed ("IMMEDIATE" restarts the app). */
  mandatoryInstallMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
};

/** How a sync ended: nothing new, installed for the next start, restarting now, or no update service. */
export type SyncResult = 'upToDate' | 'installOnNextRestart' | 'restarting' | 'unavailable';

export type Updates = {
  /** Looks for an update and downloads it; an ordinary one applies at the next start. */
  sync(options: SyncOptions): Promise<SyncResult>;
  /** Restarts the app, reloading its scripts. */
  restart(): Promise<void>;
};

export const DEFAULT_SYNC_OPTIONS: SyncOptions = {
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'IMMEDIATE',
};

/** An update is mandatory when the app configuration it was published with says `mandatoryUpdate: true`. */
export function isMandatoryManifest(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { mandatoryUpdate?: unknown } } } } | null)
    ?.extra?.expoClient?.extra;
  return extra?.mandatoryUpdate === true;
}
