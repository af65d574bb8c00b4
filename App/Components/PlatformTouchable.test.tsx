import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, TouchableHighlight, TouchableNativeFeedback } from 'react-native';

import { Colors } from '../Theme';
import { PlatformTouchable } from './PlatformTouchable';

afterEach(() => jest.restoreAllMocks());

describe('PlatformTouchable', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s is a button that calls onPress', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(
      <PlatformTouchable onPress={onPress} accessibilityLabel="Home address">
        <Text>Home</Text>
      </PlatformTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Home address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress while disabled', () => {
    const onPress = jest.fn();
    render(
      <PlatformTouchable onPress={onPress} disabled accessibilityLabel="Home">
        <Text>Home</Text>
      </PlatformTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('on iOS takes the highlight touchable with a transparent underlay, which the caller may change', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { UNSAFE_getByType, rerender } = render(
      <PlatformTouchable style={{ padding: 4 }}>
        <Text>Row</Text>
      </PlatformTouchable>,
    );
    expect(UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      underlayColor: Colors.transparent,
      style: { padding: 4 },
    });
    rerender(
      <PlatformTouchable underlayColor={Colors.silver}>
        <Text>Row</Text>
      </PlatformTouchable>,
    );
    expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(Colors.silver);
  });

  it('on Android takes the native-feedback touchable, in the foreground, the child wrapped in a styled view', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    const { UNSAFE_getByType } = render(
      <PlatformTouchable style={{ padding: 4 }}>
        <Text>Row</Text>
      </PlatformTouchable>,
    );
    expect(ripple).toHaveBeenCalledWith(Colors.transparent, true);
    expect(UNSAFE_getByType(TouchableNativeFeedback).props.useForeground).toBe(true);
    expect(screen.getByText('Row').parent?.parent).toHaveStyle({ padding: 4 });
  });
});
