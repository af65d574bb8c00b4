import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MapLocateButton, type MapLocateButtonProps } from './MapLocateButton';

const place = (props: Partial<MapLocateButtonProps>) => {
  render(
    <MapLocateButton
      icon={<View />}
      onPress={() => {}}
      accessibilityLabel="Back to the address"
      {...props}
    />,
  );
  const { bottom, right } = StyleSheet.flatten(screen.getByTestId('map-locate-button').props.style);
  return { bottom, right };
};

describe('MapLocateButton', () => {
  it.each([
    ['left out', {}, { bottom: 10, right: 10 }],
    ['empty', { mapIconPosition: null }, { bottom: 20, right: 20 }],
    ['given', { mapIconPosition: { bottom: 50, right: 18 } }, { bottom: 50, right: 18 }],
  ])('sits where its position says when %s', (_case, props, expected) => {
    expect(place(props)).toEqual(expected);
  });

  it('is a button that calls onPress', () => {
    const onPress = jest.fn();
    place({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back to the address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
