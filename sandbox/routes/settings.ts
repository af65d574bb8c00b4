// Server settings. Readable without a session: the app loads them at start-up.
import { ok } from '../envelope';
import type { Route } from './types';

export const settingsRoutes: Route[] = [
  { method: 'GET', path: '/merchant/settings', handler: ({ world }) => ok(world.settings) },
  {
    // One setting, for a city when the setting differs by city.
    method: 'GET',
    path: '/merchant/settings/:key',
    handler: ({ world, params, query }) => {
      const key = params.key!;
      const city = typeof query.city === 'string' ? query.city : '';
      const value = world.citySettings[key]?.[city] ?? world.settings.find((s) => s.key === key)?.value;
      if (value === undefined) {
        return { status: 404, body: { data: null, meta: { error_message: 'Setting not found' } } };
      }
      return ok({ key, value });
    },
  },
];
