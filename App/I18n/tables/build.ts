// How the tables are put together: a language's namespace files are joined into one tree, and a region's
// table is its language's base with the region's own texts put over it and the keys it lacks left out.
import type { TextKey, Texts, TranslationTable } from './types';

type Tree = TranslationTable;
type Join<T extends readonly unknown[]> = T extends readonly [infer H, ...infer R] ? H & Join<R> : unknown;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * One tree made of namespace files, namespaces that several files hold merged. A text that two files give
 * under the same key is a mistake: it throws (every test that loads the tables then fails).
 *
 * The files are never changed: a group that one file alone holds is taken over as it is, and a group that
 * a later file adds to is copied once, the first time, and merged into from then on.
 */
export function joinTexts<T extends readonly Tree[]>(...parts: T): Join<T> {
  const copies = new WeakSet<Tree>();
  const into = (target: Record<string, string | Tree>, part: Tree, path: string) => {
    for (const [name, value] of Object.entries(part)) {
      const held = target[name];
      if (held === undefined) {
        target[name] = value;
      } else if (isTree(value) && isTree(held)) {
        let group = held as Record<string, string | Tree>;
        if (!copies.has(group)) {
          group = { ...group };
          copies.add(group);
          target[name] = group;
        }
        into(group, value, `${path}${name}.`);
      } else {
        throw new Error(`The text ${path}${name} is given twice`);
      }
    }
    return target;
  };
  const table: Record<string, string | Tree> = {};
  copies.add(table);
  for (const part of parts) into(table, part, '');
  return table as Join<T>;
}

export type RegionTexts = {
  /** The language's base table. */
  base: Texts;
  /** The region's own texts, put over the base's (and its keys that the base lacks). */
  texts?: Texts;
  /** Keys of the base that the region's table leaves out (a region-only key of another region). */
  omit?: readonly TextKey[];
  /** The table whose order the keys follow: the English base, so that every table lists keys alike. */
  order: Tree;
};

/** Whether a group and the groups inside it all hold texts (cached: the bases never change). */
const fullGroups = new WeakMap<Tree, boolean>();
function holdsTextsThroughout(tree: Tree): boolean {
  let full = fullGroups.get(tree);
  if (full === undefined) {
    const values = Object.values(tree);
    full = values.length > 0 && values.every((v) => !isTree(v) || holdsTextsThroughout(v));
    fullGroups.set(tree, full);
  }
  return full;
}

/**
 * A region's table: the base, the region's texts over it, the omitted keys left out, in the English order.
 * A group of the base that the region leaves as it stands, and that already stands in the English order
 * (an English table's base is the English base), is taken over as it is rather than copied.
 */
export function regionTable({ base, texts, omit = [], order }: RegionTexts): TranslationTable {
  const left = new Set<string>(omit);
  // Groups holding an omitted key: each "a." and "a.b." of an omitted "a.b.c".
  const touched = new Set<string>();
  for (const key of omit) {
    const parts = key.split('.');
    for (let i = 1; i < parts.length; i++) touched.add(`${parts.slice(0, i).join('.')}.`);
  }
  const build = (b: unknown, t: unknown, o: unknown, path: string): Tree | undefined => {
    if (t === undefined && b === o && isTree(b) && !touched.has(path) && holdsTextsThroughout(b)) return b;
    const names = new Set([
      ...Object.keys(isTree(o) ? o : {}),
      ...Object.keys(isTree(b) ? b : {}),
      ...Object.keys(isTree(t) ? t : {}),
    ]);
    const out: Record<string, string | Tree> = {};
    for (const name of names) {
      const key = path + name;
      if (left.has(key)) continue;
      const own = isTree(t) ? t[name] : undefined;
      const shared = isTree(b) ? b[name] : undefined;
      if (typeof own === 'string') out[name] = own;
      else if (isTree(own) || isTree(shared)) {
        const sub = build(shared, own, isTree(o) ? o[name] : undefined, `${key}.`);
        if (sub) out[name] = sub;
      } else if (typeof shared === 'string') out[name] = shared;
    }
    return Object.keys(out).length > 0 ? out : undefined;
  };
  return build(base, texts, order, '') ?? {};
}
