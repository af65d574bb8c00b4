// The services beside the gateway: version check.
import { json } from '../envelope';
import type { Route } from './types';

export const serviceRoutes: Route[] = [
  { method: 'GET', path: '/prod/checkVersions', handler: ({ world }) => json(world.versionCheck) },
];
