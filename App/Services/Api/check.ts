// Small readers of what the gateway sends. A reader takes a value that arrived and hands it back typed,
// or throws a `Misfit` that names the field that does not fit ("shops.2.id"). Readers check what the app
// reads and keep everything else as it came; a well-formed value comes back as the very same object.
import type { WireRecord } from './types';

export type Read<T> = (value: unknown) => T;

/** The fields of `T` that a shape may check (not its index signature), each optional. */
export type Shape<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]?: Read<T[K]>;
};

/** A value that does not fit its reader; `at` is the path of field names and list places to it. */
export class Misfit {
  constructor(readonly at: (string | number)[] = []) {}
}

const within = (e: unknown, at: string | number): never => {
  if (e instanceof Misfit) e.at.unshift(at);
  throw e;
};

const is =
  <T>(test: (value: unknown) => value is T): Read<T> =>
  (value) => {
    if (test(value)) return value;
    throw new Misfit();
  };

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const str = is((v): v is string => typeof v === 'string');
const num = is((v): v is number => typeof v === 'number');
/** A number, or text in its place: ids and amounts come either way. */
const numText = is((v): v is number | string => typeof v === 'number' || typeof v === 'string');
const rec = is(isRecord);
const list = is((v): v is unknown[] => Array.isArray(v));

/**
 * Absent, or what `read` takes. The null that the gateway sends for a field without a value passes too,
 * as it came; the app reads it as it reads an absent field.
 */
const opt =
  <T>(read: Read<T>): Read<T | undefined> =>
  (value) =>
    value == null ? (value as undefined) : read(value);

/** A record whose fields in `shape` fit; its other fields are kept as they came. */
const obj =
  <T>(shape: Shape<T>): Read<T> =>
  (value) => {
    const given = rec(value);
    let out = given;
    for (const key in shape) {
      let field: unknown;
      try {
        field = (shape[key] as Read<unknown>)(given[key]);
      } catch (e) {
        within(e, key);
      }
      if (field === given[key]) continue;
      if (out === given) out = { ...given };
      out[key] = field;
    }
    return out as T;
  };

/** A list; entries that do not fit are left out. */
const items =
  <T>(read: Read<T>): Read<T[]> =>
  (value) => {
    const given = list(value);
    const out: T[] = [];
    let same = true;
    for (const entry of given) {
      try {
        const fit = read(entry);
        out.push(fit);
        same &&= fit === entry;
      } catch (e) {
        if (!(e instanceof Misfit)) throw e;
        same = false;
      }
    }
    return same ? (given as T[]) : out;
  };

/** A list that may be absent, which reads as empty; entries that do not fit are left out. */
const many =
  <T>(read: Read<T>): Read<T[]> =>
  (value) =>
    value == null ? [] : items(read)(value);

const answerOf =
  <T>(endpoint: string, read: Read<T>): Read<T> =>
  (value) => {
    try {
      return read(value);
    } catch (e) {
      return within(e, endpoint);
    }
  };

/** The readers of a domain's endpoints, by endpoint name; a misfit names the endpoint first. */
function byEndpoint<M extends Record<string, Read<unknown>>>(readers: M): M {
  const named: Record<string, Read<unknown>> = {};
  for (const endpoint in readers) named[endpoint] = answerOf(endpoint, readers[endpoint]!);
  return named as M;
}

/**
 * The checks, as one record: a module of readers takes them by their own names at its top
 * (`const { obj, opt } = check;`), so its many calls stay short in the built app.
 */
export const check = { str, num, numText, rec, list, opt, obj, items, many, byEndpoint };
