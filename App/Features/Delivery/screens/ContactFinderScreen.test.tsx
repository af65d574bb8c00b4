import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { samplePhoneBook } from '../../../../sandbox/world/fixtures/contacts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { contactsState } from '../../../Platform/contacts/fake';
import ContactFinderScreen from './ContactFinderScreen';

beforeAll(loadIconFonts);

let pop: jest.SpyInstance;
beforeEach(() => {
  // The list batches its drawing on a timer: fake timers keep it inside the test's control.
  jest.useFakeTimers();
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  pop.mockRestore();
  jest.useRealTimers();
});

async function open({ book = samplePhoneBook, keyword = '' } = {}) {
  contactsState.book = book;
  const root = new RootStore();
  runInAction(() => root.layoutStore.setSearchKeyword(keyword));
  const onSubmit = jest.fn();
  render(
    <StoreProvider root={root}>
      <ContactFinderScreen onSubmit={onSubmit} />
    </StoreProvider>,
  );
  await act(async () => {});
  const type = (text: string) => act(async () => root.layoutStore.setSearchKeyword(text));
  return { root, onSubmit, type };
}

type Node = ReturnType<typeof screen.getByTestId>;
const flatText = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
/** The texts a row shows (icons left out), each outer text once. */
const shown = (node: Node): string[] =>
  (node.type as unknown) === 'Text'
    ? [flatText(node)]
    : node.children.flatMap((c) => (typeof c === 'string' ? [] : shown(c)));
// Icon glyphs are characters of the private use area.
const words = (node: Node) => shown(node).filter((text) => !/^[\uE000-\uF8FF]*$/.test(text));
const rowLabels = () => screen.queryAllByTestId('contact-row').map((row) => words(row).join(', '));
const row = (text: string) => screen.getAllByTestId('contact-row').find((r) => words(r).join(', ') === text)!;
const headings = () => screen.queryAllByRole('heading').map((h) => h.props.children);

describe('the list', () => {
  it('lists the contacts with a number in sections by first character, nameless last', async () => {
    await open();
    expect(contactsState.requests).toBe(1);
    expect(headings()).toEqual(['G', 'H', 'K', 'M', 'm', '#']);
    expect(rowLabels()).toEqual([
      'Grace Wong, 98765432',
      'Harbour Lane (Front desk), 23456789',
      // two numbers: a chevron, no number
      'Kelvin Lam',
      'Mei Chan, +85291234567',
      'ming Tse, 54321098',
      '90001111',
    ]);
  });

  it('keeps the contacts that hold the typed keyword, read as plain text, and marks it', async () => {
    const { type } = await open();
    await type('(');
    expect(rowLabels()).toEqual(['Harbour Lane (Front desk), 23456789']);
    expect(screen.getAllByTestId('highlight').map((h) => h.props.children)).toEqual(['(']);

    // names are compared ignoring case
    await type('MIN');
    expect(rowLabels()).toEqual(['ming Tse, 54321098']);
    expect(screen.getAllByTestId('highlight').map((h) => h.props.children)).toEqual(['min']);

    await type('6123');
    expect(rowLabels()).toEqual(['Kelvin Lam']);
    await type('6123 8888');
    expect(screen.getByTestId('contacts-empty')).toBeTruthy();
    expect(screen.getByText('No contact found')).toBeTruthy();
  });

  it('opens with the keyword the last finder left in the search bar', async () => {
    await open({ keyword: 'grace' });
    expect(rowLabels()).toEqual(['Grace Wong, 98765432']);
  });

  it('shows nothing while the phone book is empty, and the empty page when no contact has a number', async () => {
    await open({ book: [] });
    expect(screen.queryByTestId('contact-list')).toBeNull();
    await open({ book: [{ id: 'x', givenName: 'Ada', familyName: 'Ho', phoneNumbers: [] }] });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  it('a contact with one number hands its name and digits to the caller and clears the search text', async () => {
    const { root, onSubmit, type } = await open();
    await type('mei');
    fireEvent.press(row('Mei Chan, +85291234567'));
    expect(onSubmit.mock.calls).toEqual([[{ name: 'Mei Chan', phone: '85291234567' }]]);
    expect(root.layoutStore.searchKeyword).toBe('');
    // the caller closes the picker, not the picker itself
    expect(pop).not.toHaveBeenCalled();
  });

  it('a contact with several numbers opens the number dialog; either number gives its digits', async () => {
    const { onSubmit } = await open();
    fireEvent.press(row('Kelvin Lam'));
    const dialog = screen.getByTestId('contact-numbers-content');
    expect(within(dialog).getByText('Kelvin Lam')).toBeTruthy();
    const numbers = within(dialog).getAllByTestId('contact-number');
    expect(numbers.map((n) => words(n).join(', '))).toEqual(['mobile, 61238888', 'work, +85261238888']);

    fireEvent.press(numbers[1]!);
    expect(onSubmit.mock.calls).toEqual([[{ name: 'Kelvin Lam', phone: '85261238888' }]]);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('contact-numbers-content')).toBeNull();
  });

  it('leaving without a pick keeps the search text', async () => {
    const { root, type } = await open();
    await type('kel');
    screen.unmount();
    expect(root.layoutStore.searchKeyword).toBe('kel');
  });
});

describe('refusals', () => {
  it.each([
    ['the permission is refused', () => (contactsState.access = false)],
    ['the contacts cannot be read', () => (contactsState.readFails = true)],
  ])('when %s: the alert, whose button closes the picker', async (_case, refuse) => {
    refuse();
    await open();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Error',
      message:
        'Sorry, permission getting contact list is declined, please go to phone settings to allow the permission',
    });
    expect(screen.queryByTestId('contact-list')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    act(() => pressAlertButton('OK'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
