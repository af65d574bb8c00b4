import type { englishBase } from './en/englishBase';

/** One language's texts: a nested tree of namespaces whose leaves are texts, addressed by dotted keys. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

// The same tree with every text typed as a plain string.
type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widened<T[K]> };
// The same tree with every name optional.
type Partly<T> = { readonly [K in keyof T]?: T[K] extends string ? string : Partly<T[K]> };

/** Dotted paths of the text leaves of a table. */
export type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/**
 * Every key of the app, with the English base as its reference: the union of the keys of the four English
 * tables (a key that only some regions hold stands in the base, and the other regions leave it out).
 */
export type EnglishTexts = Widened<typeof englishBase>;

/** A key of the English base: the keys a screen may ask for. */
export type TextKey = Leaves<EnglishTexts>;

/**
 * Some texts of the English key tree: a namespace file of a language other than English, or a region's
 * overrides. A name that the English base does not hold fails the typecheck.
 */
export type Texts = Partly<EnglishTexts>;
