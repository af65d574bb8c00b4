/** One language's texts: a nested tree of namespaces whose leaves are texts, addressed by dotted keys. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };
