import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { AppConfig } from '../Config/AppConfig';
import { crashReports } from '../Platform/crashReporting/fake';
import { updatesState } from '../Platform/updates/fake';
import { startBugsnag } from '../Services/CrashReporting';
import AppErrorBoundary from './AppErrorBoundary';

beforeAll(loadIconFonts);

function Broken(): never {
  throw new Error('drawing failed');
}

const savedEnv = AppConfig.ENV;
afterEach(() => {
  AppConfig.ENV = savedEnv;
  jest.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it('draws its children as they are', () => {
    AppConfig.ENV = 'PROD';
    render(
      <AppErrorBoundary>
        <Text>inside</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('in PROD: a drawing error shows the crash screen, reports the error, and its button relaunches', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    AppConfig.ENV = 'PROD';
    startBugsnag();
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('External Error, please try again later.')).toBeTruthy();
    expect(crashReports.map((r) => [r.errorMessage, r.handled])).toEqual([['drawing failed', false]]);
    fireEvent.press(screen.getByRole('button', { name: 'Relaunch application' }));
    expect(updatesState.restarts).toBe(1);
  });

  it('outside PROD: the error is not caught here', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    AppConfig.ENV = 'DEV';
    expect(() =>
      render(
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>,
      ),
    ).toThrow('drawing failed');
    expect(crashReports).toEqual([]);
  });
});
