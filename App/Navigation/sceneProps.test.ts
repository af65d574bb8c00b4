import { runInAction } from 'mobx';

import { rootStore } from '../Config/RootStore';
import { hasText } from '../I18n';
import { buildRegistry } from './registry';
import { featureSceneProps, frameSceneProps, keysWithoutText, sceneKeys } from './sceneProps';
import { sceneTree } from './tree';

describe('the tables of scene keys', () => {
  it('give every key to one feature (or the frame) only', () => {
    const owners = new Map<string, string[]>();
    const tables = { frame: frameSceneProps, ...featureSceneProps };
    for (const [owner, table] of Object.entries(tables))
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), owner]);
    expect([...owners].filter(([, by]) => by.length > 1)).toEqual([]);
    expect(owners.size).toBe(sceneKeys.length);
  });
});

describe('keys of texts that declarations name before the tables hold them', () => {
  const declaredTexts = () => {
    runInAction(() => {
      rootStore.settingsStore.region = 'hk';
      rootStore.userStore.loggedIn = false;
    });
    const named = new Set<string>();
    for (const list of buildRegistry(sceneTree(rootStore)).placements.values())
      for (const { node } of list)
        for (const option of ['title', 'searchPlaceholder', 'tabName'] as const) {
          const value = node.options[option];
          if (typeof value === 'string') named.add(value);
        }
    return named;
  };

  it('are still without a text (once a text is in the tables, its key leaves the list)', () => {
    expect(keysWithoutText.filter((key) => hasText(key))).toEqual([]);
  });

  it('are each named by some scene', () => {
    const named = declaredTexts();
    expect(keysWithoutText.filter((key) => !named.has(key))).toEqual([]);
  });
});
