import type { SandboxReply } from '../envelope';
import type { World } from '../world';

export type RouteContext = {
  world: World;
  params: Record<string, string>;
  query: Record<string, unknown>; // parsed with qs
  body: Record<string, unknown>; // form or JSON body, parsed
  rawBody: string;
  headers: Record<string, string | string[] | undefined>;
  method: string;
  path: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string; // "/merchant/orders/:id" style
  handler: (ctx: RouteContext) => SandboxReply | Promise<SandboxReply>;
};
