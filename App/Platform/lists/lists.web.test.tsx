// The web build's lists (shims/flat-list.web.js, shims/section-list.web.js, put in place of
// react-native-web's by metro.config.js): their machinery loads as a script of its own. A list drawn
// before it is there draws itself once it has loaded; after `listsReady` a list draws with its first
// frame, as react-native-web's own does, hands its ref on, and counts as an instance of the list.
import { act, type ComponentType, createRef } from 'react';

import { drawInPage as draw } from '../../../jest/drawInPage';
import { sampleRows, sampleSections } from '../../../jest/listSamples';

type Shims = {
  FlatList: ComponentType<any>;
  SectionList: ComponentType<any>;
  listsReady: () => Promise<void>;
};

/** The shims as a fresh page has them, the lists' script not loaded yet (with the test's own React). */
function freshShims(): Shims {
  let shims!: Shims;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    shims = {
      FlatList: jest.requireActual<{ default: ComponentType<any> }>('../../../shims/flat-list.web.js')
        .default,
      SectionList: jest.requireActual<{ default: ComponentType<any> }>('../../../shims/section-list.web.js')
        .default,
      listsReady: jest.requireActual<{ listsReady: () => Promise<void> }>('../../../shims/lazy-lists.web.js')
        .listsReady,
    };
  });
  return shims;
}

afterEach(() => jest.dontMock('../../../shims/lists.web.js'));

describe('the lists of the web build', () => {
  it('draw a list drawn before their script is there once it has loaded', async () => {
    const { FlatList } = freshShims();
    const host = draw(<FlatList {...sampleRows('row')} />);
    expect(host.textContent).toBe('');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(host.textContent).toBe('row arow b');
  });

  it('draw with the first frame once ready, as the platform lists do, and hand the ref on', async () => {
    const { FlatList, SectionList, listsReady } = freshShims();
    await listsReady();
    const ref = createRef<{ scrollToOffset: unknown }>();
    const flat = draw(<FlatList {...sampleRows('row')} ref={ref} />);
    expect(flat.textContent).toBe('row arow b');
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    // A library that finds a list by its class (the gesture handler's node lookup) finds this one.
    expect(ref.current instanceof (FlatList as unknown as new () => unknown)).toBe(true);
    expect({} instanceof (FlatList as unknown as new () => unknown)).toBe(false);

    const sections = draw(<SectionList {...sampleSections} />);
    expect(sections.textContent).toBe('Fruitapple');
  });

  it('load their script again after a failed load', async () => {
    const { listsReady } = freshShims();
    jest.doMock('../../../shims/lists.web.js', () => {
      throw new Error('no connection');
    });
    await expect(listsReady()).rejects.toThrow('no connection');
    jest.dontMock('../../../shims/lists.web.js');
    await expect(listsReady()).resolves.toBeUndefined();
  });
});
