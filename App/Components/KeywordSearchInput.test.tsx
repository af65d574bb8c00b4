import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFonts } from '../../jest/iconFonts';
import { KeywordSearchInput } from './KeywordSearchInput';

function Owned({ onSubmitText, autoFocus }: { onSubmitText?: (text: string) => void; autoFocus?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <KeywordSearchInput
      value={value}
      onChangeText={setValue}
      onClearText={() => setValue('')}
      onSubmitText={onSubmitText}
      autoFocus={autoFocus}
    />
  );
}

const field = () => screen.getByPlaceholderText('Search keyword...');

beforeAll(loadIconFonts);

describe('KeywordSearchInput', () => {
  it('shows the placeholder and no clear icon while empty; typing brings the icon, which clears', () => {
    render(<Owned />);
    expect(field().props).toMatchObject({
      value: '',
      autoCapitalize: 'none',
      returnKeyType: 'search',
      autoFocus: true,
    });
    expect(screen.queryByTestId('keyword-search-clear')).toBeNull();
    fireEvent.changeText(field(), 'H');
    expect(field().props.value).toBe('H');
    fireEvent.press(screen.getByTestId('keyword-search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('keyword-search-clear')).toBeNull();
  });

  it('hands the text to the search key, and without a handler the key changes nothing', () => {
    const onSubmitText = jest.fn();
    const { unmount } = render(<Owned onSubmitText={onSubmitText} />);
    fireEvent.changeText(field(), 'HK2612');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitText).toHaveBeenCalledWith('HK2612');
    unmount();

    render(<Owned />);
    fireEvent.changeText(field(), 'HK2612');
    expect(() => fireEvent(field(), 'submitEditing')).not.toThrow();
    expect(field().props.value).toBe('HK2612');
  });

  it('opens no keyboard when shown with autoFocus off', () => {
    render(<Owned autoFocus={false} />);
    expect(field().props.autoFocus).toBe(false);
  });
});
