import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../I18n';
import * as CrashReporting from '../Services/CrashReporting';
import AppErrorBoundary from './AppErrorBoundary';

function Broken(): never {
  throw new Error('drawing failed');
}

afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('draws its children as they are', () => {
    render(
      <AppErrorBoundary>
        <Text>inside</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('replaces a failed drawing with a plain notice and reports the error once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const notify = jest.spyOn(CrashReporting, 'notifyBugsnag').mockImplementation(() => {});
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.getByText(t('errorMsg.externalError'))).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0]![0] as Error).message).toBe('drawing failed');
  });

  it('still shows the notice when reporting itself fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(CrashReporting, 'notifyBugsnag').mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
  });
});
