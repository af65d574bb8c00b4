import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyedValue, Slider } from './Slider';

const sides = { minimumValue: 0, maximumValue: 200, step: 5 };
const weight = { minimumValue: 0, maximumValue: 20, step: 1 };

describe('the keys of a slider', () => {
  it.each<[string, number, typeof sides, number | null]>([
    ['ArrowRight', 30, sides, 35],
    ['ArrowUp', 30, sides, 35],
    ['ArrowLeft', 30, sides, 25],
    ['ArrowDown', 30, sides, 25],
    ['PageUp', 30, sides, 50],
    ['PageDown', 30, sides, 10],
    ['Home', 30, sides, 0],
    ['End', 30, sides, 200],
    // held within the range
    ['ArrowRight', 200, sides, 200],
    ['ArrowLeft', 0, sides, 0],
    ['PageUp', 190, sides, 200],
    ['PageDown', 5, sides, 0],
    // a value between two steps moves to a step
    ['ArrowRight', 32, sides, 35],
    ['PageUp', 15, weight, 17],
    ['End', 3, weight, 20],
    ['Tab', 30, sides, null],
    ['a', 30, sides, null],
  ])('%s from %p moves to %p', (key, value, range, expected) => {
    expect(keyedValue(key, value, range)).toBe(expected);
  });
});

function draw(value: number) {
  const onValueChange = jest.fn();
  render(
    <Slider
      testID="slider"
      accessibilityLabel="Length"
      valueText={`${value} cm`}
      value={value}
      onValueChange={onValueChange}
      {...sides}
    />,
  );
  return onValueChange;
}

it('tells its range and value, and a key press moves it without scrolling the page', () => {
  const onValueChange = draw(30);
  const slider = screen.getByTestId('slider');
  expect(slider.props).toMatchObject({
    'aria-valuemin': 0,
    'aria-valuemax': 200,
    'aria-valuenow': 30,
    'aria-valuetext': '30 cm',
    focusable: true,
  });
  const preventDefault = jest.fn();
  fireEvent(slider, 'keyDown', { key: 'ArrowRight', preventDefault });
  expect(onValueChange).toHaveBeenCalledWith(35);
  expect(preventDefault).toHaveBeenCalled();
});

it('leaves other keys to the page, and does not report a move that stays put', () => {
  const onValueChange = draw(200);
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('slider'), 'keyDown', { key: 'Tab', preventDefault });
  expect(preventDefault).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('slider'), 'keyDown', { key: 'End', preventDefault });
  expect(onValueChange).not.toHaveBeenCalled();
});
