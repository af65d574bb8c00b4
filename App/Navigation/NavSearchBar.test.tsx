import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../jest/iconFonts';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { NavSearchBar } from './NavSearchBar';

beforeAll(loadIconFonts);

function show(root = new RootStore()) {
  render(
    <StoreProvider root={root}>
      <NavSearchBar placeholder="searchContacts" />
    </StoreProvider>,
  );
  return root;
}

describe('NavSearchBar', () => {
  it('shows and writes the app’s search text, with the translated hint', () => {
    const root = new RootStore();
    runInAction(() => root.layoutStore.setSearchKeyword('kel'));
    show(root);
    const field = screen.getByPlaceholderText('Search contacts');
    expect(field.props.value).toBe('kel');
    fireEvent.changeText(field, 'kelvin (');
    expect(root.layoutStore.searchKeyword).toBe('kelvin (');
  });

  it('runs the search action of the screen on "done", when one is filed', () => {
    const root = show();
    fireEvent(screen.getByTestId('navbar-search'), 'submitEditing');
    const search = jest.fn();
    runInAction(() => root.layoutStore.setSearchAction(search));
    fireEvent(screen.getByTestId('navbar-search'), 'submitEditing');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cross', 'Close'],
    ['the chevron (cancel)', 'Cancel'],
  ])('%s empties the search text', (_case, label) => {
    const root = new RootStore();
    runInAction(() => root.layoutStore.setSearchKeyword('kel'));
    show(root);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(root.layoutStore.searchKeyword).toBe('');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
