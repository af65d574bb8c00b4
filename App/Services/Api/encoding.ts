// The three ways parameters travel to the gateway: the form encoding here, the query object's and the
// path arguments' in ./urlEncoding (which the endpoints take without qs).
// qs's stringify module itself: the app never parses a query, and the package's index would bring the
// parser into the bundles too.
import stringify from 'qs/lib/stringify';

/**
 * Form encoding, for request bodies and for queries written into a path: name=value pairs joined by "&",
 * nested objects as parent[child]=value and lists with their index (contacts[0][name]=value), the
 * brackets percent-encoded, a space as %20. A field without a value is left out, a null field is sent
 * with an empty value, an empty list not at all.
 */
export function formEncode(fields: object | null | undefined): string {
  if (!fields) return '';
  return stringify(fields, { arrayFormat: 'indices' });
}

/** A path followed by "?" and the form encoding of the fields; the bare path when nothing is left to send. */
export function withQuery(path: string, fields: object | null | undefined): string {
  const query = formEncode(fields);
  return query ? `${path}?${query}` : path;
}

export { pathPart, serializeQueryObject } from './urlEncoding';
