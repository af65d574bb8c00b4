import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { Colors } from '../Theme';
import { OtpCodeField, type OtpCodeFieldProps } from './OtpCodeField';

afterEach(() => jest.restoreAllMocks());

/** A caller that keeps the code, as the screens do. */
function Holder(props: Partial<OtpCodeFieldProps> & { initial?: string; onSet?: (code: string) => void }) {
  const { initial = '', onSet, ...rest } = props;
  const [code, setCode] = useState(initial);
  return (
    <OtpCodeField
      accessibilityLabel="Verification code"
      code={code}
      setCode={(next) => {
        onSet?.(next);
        setCode(next);
      }}
      {...rest}
    />
  );
}

// The cells are drawn for the eye; a screen reader reads the input.
const all = { includeHiddenElements: true };

const input = () => screen.getByLabelText('Verification code');

describe('OtpCodeField', () => {
  it('draws one cell per digit and shows the digits the caller holds', () => {
    render(<Holder initial="12" codeLength={4} />);
    expect(screen.getAllByTestId(/^otp-code-cell-/, all)).toHaveLength(4);
    expect(screen.getByText('1', all)).toBeTruthy();
    expect(screen.getByText('2', all)).toBeTruthy();
    expect(screen.getByTestId('otp-code-cell-0', all)).toHaveStyle({
      width: 40,
      height: 60,
      borderBottomWidth: 1,
      borderBottomColor: Colors.textPrimary,
    });
  });

  it('reports every edit with the whole code and shows only what the caller passes back', () => {
    const setCode = jest.fn();
    render(<OtpCodeField accessibilityLabel="Verification code" code="1" setCode={setCode} />);
    fireEvent.changeText(input(), '12');
    expect(setCode).toHaveBeenCalledWith('12');
    expect(screen.queryByText('2', all)).toBeNull();
  });

  it('calls onFulfill once a pasted or autofilled code fills every cell, and closes the keyboard', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const onFulfill = jest.fn();
    render(<Holder onFulfill={onFulfill} />);
    fireEvent.changeText(input(), '12345');
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('123456');
    expect(blur).toHaveBeenCalled();
    expect(screen.getByText('6', all)).toBeTruthy();
  });

  it('calls onFulfill at once for a code already complete at creation, and not again on a redraw', () => {
    const onFulfill = jest.fn();
    const { rerender } = render(
      <OtpCodeField
        accessibilityLabel="Code"
        code="4321"
        codeLength={4}
        setCode={jest.fn()}
        onFulfill={onFulfill}
      />,
    );
    rerender(
      <OtpCodeField
        accessibilityLabel="Code"
        code="4321"
        codeLength={4}
        setCode={jest.fn()}
        onFulfill={onFulfill}
      />,
    );
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('4321');
  });

  it('a tap on a cell focuses the input and cuts the code back to the digits before it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onSet = jest.fn();
    render(<Holder initial="1234" onSet={onSet} />);
    fireEvent.press(screen.getByTestId('otp-code-cell-2', all));
    expect(focus).toHaveBeenCalled();
    expect(onSet).toHaveBeenCalledWith('12');
    expect(screen.queryByText('3', all)).toBeNull();
    // a tap past the code only focuses
    fireEvent.press(screen.getByTestId('otp-code-cell-5', all));
    expect(onSet).toHaveBeenCalledTimes(1);
  });

  it('the focused empty cell shows a blinking cursor at the larger size', () => {
    jest.useFakeTimers();
    try {
      render(<Holder initial="1" />);
      const cursor = () => screen.queryByText('|', all);
      expect(cursor()).toBeNull();
      fireEvent(input(), 'focus');
      expect(within(screen.getByTestId('otp-code-cell-1', all)).getByText('|', all)).toHaveStyle({
        fontSize: 30,
      });
      act(() => jest.advanceTimersByTime(500));
      expect(cursor()).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      expect(cursor()).toBeTruthy();
      fireEvent(input(), 'blur');
      expect(cursor()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("offers the one-time-code autofill and the caller's keyboard and styles", () => {
    render(
      <Holder
        keyboardType="numeric"
        cellRootStyle={{ borderBottomColor: Colors.primary }}
        cellTextStyle={{ color: Colors.primary }}
        initial="9"
      />,
    );
    expect(input().props).toMatchObject({
      keyboardType: 'numeric',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
    expect(screen.getByTestId('otp-code-cell-0', all)).toHaveStyle({ borderBottomColor: Colors.primary });
    expect(screen.getByText('9', all)).toHaveStyle({ color: Colors.primary });
  });
});
