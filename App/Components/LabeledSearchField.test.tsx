import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { LabeledSearchField } from './LabeledSearchField';

beforeAll(loadIconFonts);

describe('LabeledSearchField', () => {
  it.each([
    ['with text and a clear button', 'Mong Kok', true, true],
    ['empty', '', true, false],
    ['without a clear button', 'Mong Kok', false, false],
  ])('passes typing on and offers the clear button only with text (%s)', (_, value, offered, shown) => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(
      <LabeledSearchField
        label="Search for address"
        value={value}
        onChangeText={onChangeText}
        clear={offered ? { label: 'Close', onPress: onClear } : undefined}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Search for address'), 'Ma');
    expect(onChangeText).toHaveBeenCalledWith('Ma');
    const clear = screen.queryByRole('button', { name: 'Close' });
    expect(clear !== null).toBe(shown);
    if (clear) fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
