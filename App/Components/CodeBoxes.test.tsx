import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeBoxes } from './CodeBoxes';

afterEach(() => jest.restoreAllMocks());

/** A caller that keeps the boxes, as the screens do. */
function Holder({ onChange }: { onChange?: (boxes: string[]) => void }) {
  const [boxes, setBoxes] = useState(['', '', '', '']);
  return (
    <CodeBoxes
      boxes={boxes}
      onChange={(next) => {
        onChange?.(next);
        setBoxes(next);
      }}
      accessibilityLabel="Code"
      autoCapitalize="characters"
    />
  );
}

const box = (n: number) => screen.getByLabelText(`Code ${n}`);
const shown = () => [1, 2, 3, 4].map((n) => box(n).props.value as string);
const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('CodeBoxes', () => {
  it('moves on box by box, keeps what a filled box holds, and empties boxes backwards', () => {
    const focused: unknown[] = [];
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(this.props.accessibilityLabel);
    });
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    expect(box(1).props).toMatchObject({ autoCapitalize: 'characters', keyboardType: 'default' });

    fireEvent.changeText(box(1), 'aB');
    fireEvent.changeText(box(2), '7');
    expect(shown()).toEqual(['a', '7', '', '']);
    expect(focused).toEqual(['Code 2', 'Code 3']);

    // A filled box keeps its character: nothing is reported.
    onChange.mockClear();
    fireEvent.changeText(box(1), 'aQ');
    expect(shown()).toEqual(['a', '7', '', '']);
    expect(onChange).not.toHaveBeenCalled();

    // Backspace in the empty third box empties the second and goes there; the edit the key then makes
    // in the second box changes nothing more.
    backspace(3);
    expect(shown()).toEqual(['a', '', '', '']);
    expect(focused.at(-1)).toBe('Code 2');
    backspace(1);
    fireEvent.changeText(box(1), '');
    expect(shown()).toEqual(['', '', '', '']);
    expect(onChange).toHaveBeenCalledTimes(2);
    backspace(1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
