import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { Colors, Fonts } from '../Theme';
import { AppButton, type AppButtonVariant, buttonLook } from './AppButton';
import { MaterialIcon } from './Icons';

beforeAll(loadIconFonts);

const button = (name = 'Next') => screen.getByRole('button', { name });

describe('AppButton', () => {
  it('calls onPress when pressed, and not while disabled or loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Next" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AppButton title="Next" onPress={onPress} disabled />);
    expect(button()).toBeDisabled();
    fireEvent.press(button());

    rerender(<AppButton title="Next" onPress={onPress} loading />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the title while loading', () => {
    render(<AppButton title="Next" loading />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(button()).toBeBusy();
  });

  it.each<[AppButtonVariant, boolean, { fill: string; border: string; title: string }]>([
    ['raised', false, { fill: Colors.primaryFill, border: Colors.primaryFill, title: Colors.white }],
    ['raised', true, { fill: Colors.frost, border: Colors.frost, title: Colors.white }],
    ['outline', false, { fill: Colors.transparent, border: Colors.primary, title: Colors.primaryText }],
    ['outline', true, { fill: Colors.transparent, border: Colors.primary, title: Colors.frost }],
    ['text', false, { fill: Colors.transparent, border: Colors.transparent, title: Colors.primaryText }],
    ['text', true, { fill: Colors.transparent, border: Colors.transparent, title: Colors.frost }],
  ])('%s, disabled %s, draws its fill, border and title colours', (variant, disabled, look) => {
    expect(buttonLook(variant, disabled)).toEqual(look);
    render(<AppButton title="Next" variant={variant} disabled={disabled} />);
    expect(button()).toHaveStyle({
      backgroundColor: look.fill,
      borderColor: look.border,
      borderWidth: 1,
      borderRadius: 22,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: look.title });
  });

  it('shows the default size in capitals at the large font, the small size as written', () => {
    render(
      <>
        <AppButton title="watch tutorial" />
        <AppButton title="prepare parcel" size="small" variant="text" />
      </>,
    );
    expect(screen.getByText('watch tutorial')).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: Fonts.size.large,
    });
    const small = screen.getByText('prepare parcel');
    expect(small).toHaveStyle({ fontSize: Fonts.size.small });
    expect(small).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  it("applies the caller's button and title styles last", () => {
    render(
      <AppButton
        title="Repay"
        buttonStyle={{ width: 100, backgroundColor: Colors.fire }}
        titleStyle={{ color: Colors.black }}
      />,
    );
    expect(button('Repay')).toHaveStyle({ width: 100, backgroundColor: Colors.fire });
    expect(screen.getByText('Repay')).toHaveStyle({ color: Colors.black });
  });

  it('draws an icon before the title, from a name or as a node', () => {
    const { UNSAFE_getByType } = render(
      <>
        <AppButton title="Region" size="small" variant="text" icon={{ name: 'arrow-drop-down' }} />
        <AppButton title="Custom" icon={<Text testID="own-icon">*</Text>} />
      </>,
    );
    expect(UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      name: 'arrow-drop-down',
      color: Colors.primaryText,
    });
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });

  it('is a button named by its title, or by the label given', () => {
    render(<AppButton icon={{ name: 'close' }} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
