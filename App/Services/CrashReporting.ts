// Placeholder: the crash-reporting work fills this in.
export function startBugsnag(): void {}
export function notifyBugsnag(_error: unknown): void {}
