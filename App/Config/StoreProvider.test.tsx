import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStores } from '../Services/Hooks';
import { RootStore } from './RootStore';
import { namedStores, STORE_NAMES, StoreProvider } from './StoreProvider';

describe('StoreProvider', () => {
  it('hands each of the fourteen stores by its name', () => {
    const root = new RootStore();
    const stores = namedStores(root);
    expect(Object.keys(stores)).toHaveLength(14);
    for (const name of STORE_NAMES) expect(stores[name]).toBe(root[name]);
  });

  it('gives a screen the store it asks for from the root it provides', () => {
    const root = new RootStore();
    let seen: unknown;
    function Screen() {
      seen = useStores().layoutStore;
      return <Text>ok</Text>;
    }
    render(
      <StoreProvider root={root}>
        <Screen />
      </StoreProvider>,
    );
    expect(screen.getByText('ok')).toBeTruthy();
    expect(seen).toBe(root.layoutStore);
  });

  it('is needed: a screen drawn outside it fails, naming it, instead of reaching some root', () => {
    function Screen() {
      useStores();
      return <Text>ok</Text>;
    }
    expect(() => render(<Screen />)).toThrow(/StoreProvider/);
  });
});
