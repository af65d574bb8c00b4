// Partners' drop-off points by the number the user types: lockers, stores, convenience stores and
// warehouses.
import { fail, ok, type SandboxReply } from '../envelope';
import { isRefusal, requireSession } from './auth';
import type { Route, RouteContext } from './types';

type Points = RouteContext['world']['partnerPoints'];

const lookUp =
  (kind: keyof Points, param: string) =>
  (ctx: RouteContext): SandboxReply => {
    const session = requireSession(ctx);
    if (isRefusal(session)) return session;
    const point = (ctx.world.partnerPoints[kind] as Record<string, unknown>)[ctx.params[param] ?? ''];
    return point ? ok(point) : fail(404, '008001', 'No such drop-off point');
  };

/** The Unix seconds of a `{seconds}` value, which travels as JSON text in the query. */
function seconds(value: unknown): number {
  try {
    return Number((JSON.parse(String(value)) as { seconds?: unknown }).seconds);
  } catch {
    return NaN;
  }
}

export const partnerPointRoutes: Route[] = [
  { method: 'GET', path: '/merchant/alfred/lockers/:id', handler: lookUp('alfred', 'id') },
  { method: 'GET', path: '/merchant/royale/stores/:id', handler: lookUp('royale', 'id') },
  {
    method: 'GET',
    path: '/merchant/cvs/stores/:number',
    handler: (ctx) => {
      const from = seconds(ctx.query.start_date);
      const to = seconds(ctx.query.end_date);
      if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) {
        return fail(400, '004013', 'Incorrect pick up time format');
      }
      return lookUp('cvs', 'number')(ctx);
    },
  },
  { method: 'GET', path: '/merchant/warehouses/:id', handler: lookUp('warehouses', 'id') },
];
