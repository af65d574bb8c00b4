import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import SplashLoading from './SplashLoading';

afterEach(() => jest.restoreAllMocks());

describe('SplashLoading', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s draws the logo and spinner: %s', (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SplashLoading />);
    expect(screen.queryByTestId('splash') !== null).toBe(drawn);
  });
});
