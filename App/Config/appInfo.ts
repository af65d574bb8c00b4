// The app's identity: the root component is registered with the platform under `name`.
export const appInfo = {
  name: 'SendaroDireVov',
  displayName: 'SendaroDireVov',
} as const;

export default appInfo;
