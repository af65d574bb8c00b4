import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStore } from '../Stores/RootStore';
import { namedStores, STORE_NAMES, StoreProvider, useStore } from './StoreProvider';

describe('StoreProvider', () => {
  it('hands each of the fourteen stores by its name', () => {
    const root = new RootStore();
    const stores = namedStores(root);
    expect(Object.keys(stores)).toHaveLength(14);
    for (const name of STORE_NAMES) expect(stores[name]).toBe(root[name]);
  });

  it('gives a screen the store it asks for, and refuses outside the provider', () => {
    const root = new RootStore();
    let seen: unknown;
    function Screen() {
      seen = useStore('layoutStore');
      return <Text>ok</Text>;
    }
    render(
      <StoreProvider root={root}>
        <Screen />
      </StoreProvider>,
    );
    expect(screen.getByText('ok')).toBeTruthy();
    expect(seen).toBe(root.layoutStore);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow(/outside the StoreProvider/);
  });
});
