import type { ComponentType } from 'react';

/** Loads the lists' script (once; again after a failure). Resolves when the lists can be drawn. */
export function listsReady(): Promise<void>;
/** The list `name` of ./lists.web.js, drawn with the properties and the ref it is given. */
export function lazyList(name: 'FlatList' | 'SectionList'): ComponentType<any>;
