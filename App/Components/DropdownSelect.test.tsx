import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Modal, Platform } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { Colors } from '../Theme';
import { DropdownSelect, type DropdownSelectProps, selectedLabel } from './DropdownSelect';

beforeAll(loadIconFonts);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const banks = [
  { label: 'Maybank', value: 'MBB' },
  { label: 'CIMB', value: 'CIMB' },
  { label: 'Public Bank', value: 'PBB' },
];

function renderDropdown(props: Partial<DropdownSelectProps<string>> = {}) {
  const onSelect = jest.fn();
  const root = new RootStore();
  const view = (more: Partial<DropdownSelectProps<string>>) => (
    <StoreProvider root={root}>
      <DropdownSelect
        options={banks}
        onSelect={onSelect}
        placeholder="Choose a bank"
        accessibilityLabel="Bank"
        {...props}
        {...more}
      />
    </StoreProvider>
  );
  const utils = render(view({}));
  return {
    ...utils,
    onSelect,
    update: (more: Partial<DropdownSelectProps<string>>) => utils.rerender(view(more)),
  };
}

const field = () => screen.getByTestId('dropdown-field');

describe('DropdownSelect', () => {
  it('shows the label of the selected value in black, else the placeholder greyed', () => {
    const { update } = renderDropdown({ selected: 'CIMB' });
    expect(screen.getByText('CIMB')).toHaveStyle({ color: Colors.black });
    expect(field()).toHaveAccessibleName('Bank, CIMB');
    update({ selected: 'HSBC' });
    expect(screen.getByText('Choose a bank')).toHaveStyle({ color: Colors.buttonGrey });
  });

  it.each([
    ['the number 1 against the text "1"', [{ label: 'One', value: '1' }], 1, undefined],
    ['an identical value', [{ label: 'One', value: 1 }], 1, 'One'],
    [
      'the first of two equal values',
      [
        { label: 'A', value: 2 },
        { label: 'B', value: 2 },
      ],
      2,
      'A',
    ],
    ['nothing selected', [{ label: 'One', value: 1 }], undefined, undefined],
  ])('matches %s without conversion', (_case, options, selected, label) => {
    expect(selectedLabel(options, selected)).toBe(label);
  });

  it('underlines the field unless told not to, and shows an error under it', () => {
    const { update } = renderDropdown({ errorMessage: 'Required' });
    expect(field()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: Colors.buttonGrey });
    expect(screen.getByText('Required')).toHaveStyle({ color: Colors.error });
    update({ noBorder: true, errorMessage: '' });
    expect(field()).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('on iOS lists the labels in an action sheet without a cancel entry, and reports the choice', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const { onSelect } = renderDropdown();
    fireEvent.press(field());
    const [config, choose] = sheet.mock.calls[0]!;
    expect(config).toEqual({ options: ['Maybank', 'CIMB', 'Public Bank'] });
    choose(2);
    expect(onSelect).toHaveBeenCalledWith('PBB');
  });

  it.each(['android', 'web'] as const)('on %s opens a list that only a choice closes', async (os) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    const { onSelect, UNSAFE_getByType } = renderDropdown({ selected: 'MBB' });
    expect(screen.queryByRole('button', { name: 'CIMB' })).toBeNull();
    fireEvent.press(field());
    // neither back button nor backdrop closes it
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('dropdown-list-backdrop')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'CIMB' }));
    expect(onSelect).toHaveBeenCalledWith('CIMB');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: 'CIMB' })).toBeNull();
    // the caller did not take the choice: the field still shows its own value
    expect(screen.getByText('Maybank')).toBeTruthy();
  });
});
