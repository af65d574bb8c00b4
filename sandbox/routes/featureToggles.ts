// Feature toggles, by tag.
import { ok } from '../envelope';
import type { Route } from './types';

export const featureToggleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/feature_toggles',
    handler: ({ world, query }) => {
      const tag = typeof query.tag === 'string' ? query.tag : undefined;
      const features = world.featureToggles
        .filter((t) => tag === undefined || t.tag === tag)
        .map(({ tag: _tag, ...toggle }) => toggle);
      return ok({ features });
    },
  },
];
