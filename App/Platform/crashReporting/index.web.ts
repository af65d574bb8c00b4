// Crash reporting in the browser build: Bugsnag's browser SDK sends to Bugsnag's servers as soon as it
// starts, so the browser uses the same local client as the phones, writing reports to the developer log.
export * from './index.native';
