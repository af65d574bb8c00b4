import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Colors } from '../Theme';
import { RadioButton, radioColour } from './RadioButton';

describe('RadioButton', () => {
  it.each([
    ['selected', true, false, Colors.primary],
    ['selected and disabled', true, true, Colors.primary],
    ['not selected', false, false, Colors.textPrimary],
    ['not selected, disabled', false, true, Colors.buttonGrey],
  ])('%s: the ring is drawn in its colour', (_case, selected, disabled, colour) => {
    expect(radioColour({ selected, disabled, activeColor: Colors.primary })).toBe(colour);
    render(<RadioButton selected={selected} disabled={disabled} text="Credit card" />);
    expect(screen.getByTestId('radio-button-ring')).toHaveStyle({
      borderColor: colour,
      borderWidth: 2,
      width: 20,
    });
    if (selected)
      expect(screen.getByTestId('radio-button-dot')).toHaveStyle({ backgroundColor: colour, width: 10 });
    else expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });

  it('reports a press and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    render(<RadioButton text="Wallet" onPress={onPress} activeColor={Colors.secondary} size={30} />);
    const radio = screen.getByRole('radio', { name: 'Wallet' });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(radio).not.toBeChecked();
  });

  it('ignores presses while disabled and does not dim; dims to 0.2 while held otherwise', () => {
    const onPress = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <RadioButton selected disabled text="Wallet" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    expect(UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
    rerender(<RadioButton text="Wallet" onPress={onPress} />);
    expect(UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.2);
  });

  it('takes an element as its label, and sits at the top of a tall label when asked', () => {
    render(
      <RadioButton
        text={<Text>Pay by card</Text>}
        accessibilityLabel="Card"
        ignoreJustify
        textStyle={{ color: Colors.fire }}
      />,
    );
    expect(screen.getByText('Pay by card')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Card' })).toHaveStyle({ alignItems: 'flex-start' });
  });
});
