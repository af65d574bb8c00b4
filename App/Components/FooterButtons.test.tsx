import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Colors } from '../Theme';
import { FooterButtons } from './FooterButtons';

describe('FooterButtons', () => {
  it('with neither button nor content draws the empty bar with its top border and shadow', () => {
    render(<FooterButtons />);
    const bar = screen.getByTestId('footer-buttons');
    expect(bar).toHaveStyle({
      backgroundColor: Colors.white,
      borderTopWidth: 1,
      borderTopColor: Colors.lightGreyBorder,
      ...ApplicationStyles.footerShadow,
    });
    expect(within(bar).queryAllByRole('button')).toHaveLength(0);
  });

  it('with only the primary button gives it the whole row; with both, the secondary is on the left', () => {
    const { rerender } = render(<FooterButtons primaryButton={{ title: 'Next' }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ flex: 1 });

    rerender(<FooterButtons secondaryButton={{ title: 'Remove' }} primaryButton={{ title: 'Save' }} />);
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveAccessibleName('Remove');
    expect(right).toHaveAccessibleName('Save');
    expect(left).toHaveStyle({ backgroundColor: Colors.white, borderColor: Colors.primary, flex: 1 });
    expect(right).toHaveStyle({ backgroundColor: Colors.primaryFill, borderColor: Colors.primaryFill, flex: 1 });
    expect(screen.getByText('Remove')).toHaveStyle({ color: Colors.primaryText, textTransform: 'uppercase' });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.white });
  });

  it('presses its buttons; a disabled one is greyed and ignores presses', () => {
    const next = jest.fn();
    const back = jest.fn();
    render(
      <FooterButtons
        secondaryButton={{ title: 'Back', onPress: back }}
        primaryButton={{ title: 'Next', onPress: next, disabled: true }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: Colors.frost,
      borderColor: Colors.frost,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: Colors.white });
  });

  it('draws a node title in place of a label, and only the spinner while loading', () => {
    const title = (
      <View testID="cart-summary">
        <Text>2 items</Text>
        <Text>$40</Text>
      </View>
    );
    const onPress = jest.fn();
    const { rerender } = render(
      <FooterButtons primaryButton={{ title, onPress, accessibilityLabel: 'Checkout, 2 items' }} />,
    );
    expect(screen.getByTestId('cart-summary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Checkout, 2 items' })).toBeTruthy();

    rerender(
      <FooterButtons primaryButton={{ title, onPress, loading: true, accessibilityLabel: 'Checkout' }} />,
    );
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the content above the row of buttons', () => {
    render(<FooterButtons content={<Text>Step 2 of 5</Text>} primaryButton={{ title: 'Next' }} />);
    const bar = screen.getByTestId('footer-buttons');
    const [content, row] = bar.children as unknown as { props: { style?: unknown } }[];
    expect(within(bar).getByText('Step 2 of 5')).toBeTruthy();
    expect(StyleSheet.flatten(row!.props.style as never)).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
    expect(content).toBeTruthy();
  });
});
