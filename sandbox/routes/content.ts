// The content service's GraphQL endpoint: the common pages of the app, by id and locale.
import { buildSchema, graphql } from 'graphql';

import { json, type SandboxReply } from '../envelope';
import type { World } from '../world';
import type { Route } from './types';

const schema = buildSchema(`
  type MonthlyPlan {
    termsContent: String
    enterpriseAccountSubtitle: String
    enterpriseAccountPoints: String
    individualAccountPoints: String
  }

  union PageContent = MonthlyPlan

  type CommonPage {
    id: ID!
    contentType: [PageContent!]
  }

  type Query {
    CommonPages(locale: String!, id: ID!): CommonPage
  }
`);

const variablesOf = (value: unknown): Record<string, unknown> => {
  if (typeof value === 'string') {
    try {
      return variablesOf(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
};

/** Runs a GraphQL request: the query as text, its variables (an object, or its JSON text in a URL). */
async function run(world: World, fields: Record<string, unknown>): Promise<SandboxReply> {
  const { query, variables, operationName } = fields;
  if (typeof query !== 'string') return json({ errors: [{ message: 'Must provide query string.' }] }, 400);
  const result = await graphql({
    schema,
    source: query,
    variableValues: variablesOf(variables),
    operationName: typeof operationName === 'string' ? operationName : undefined,
    rootValue: {
      CommonPages: ({ id, locale }: { id: string; locale: string }) => {
        const page = world.cmsPages[id];
        // A page without contents in the locale answers none (no list), as the content service does.
        return page ? { id, contentType: page.contents[locale] ?? null } : null;
      },
    },
  });
  return json(result);
}

// Queries arrive as GET with the request in the URL, or as POST with a JSON body.
export const contentRoutes: Route[] = [
  { method: 'GET', path: '/graphql', handler: ({ world, query }) => run(world, query) },
  { method: 'POST', path: '/graphql', handler: ({ world, body }) => run(world, body) },
];
