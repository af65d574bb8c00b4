import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpServiceStores } from '../../../../jest/app';
import { loadIconFonts } from '../../../../jest/iconFonts';
import AppErrorBoundary from '../../../Components/AppErrorBoundary';
import { AppConfig } from '../../../Config/AppConfig';
import type { Env } from '../../../Config/buildSettings';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { alerts, pressAlertButton, resetAlerts } from '../../../Platform/alert/fake';
import { crashReports } from '../../../Platform/crashReporting/fake';
import { secureStorageContents } from '../../../Platform/secureStorage/fake';
import { storageContents } from '../../../Platform/storage/fake';
import { updatesState } from '../../../Platform/updates/fake';
import { startBugsnag } from '../../../Services/CrashReporting';
import { useVersionFooter } from '../hooks/useVersionFooter';
import { VersionFooter } from './VersionFooter';

beforeAll(loadIconFonts);

let root: RootStore;
setUpServiceStores(() => root);

const saved = {
  env: AppConfig.ENV,
  build: (AppConfig as any).build,
  hash: AppConfig.BuildHash,
  message: AppConfig.BuildMessage,
  time: AppConfig.BuildTimestamp,
};
beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  AppConfig.UpdateRegion('hk');
});
afterEach(() => {
  (AppConfig as any).build = saved.build;
  Object.assign(AppConfig, {
    BuildHash: saved.hash,
    BuildMessage: saved.message,
    BuildTimestamp: saved.time,
  });
  AppConfig.UpdateEnv(saved.env);
  jest.restoreAllMocks();
});

/** A build of the given environment, started afresh in it. */
function buildOf(env: Env) {
  (AppConfig as any).build = { ...saved.build, ENV: env, version: '5.2.0' };
  // 2027-01-01 00:00 UTC
  Object.assign(AppConfig, {
    BuildHash: 'abc123',
    BuildMessage: 'Sign-in screens',
    BuildTimestamp: 1798761600,
  });
  AppConfig.UpdateEnv(env);
}

function Footer() {
  return <VersionFooter {...useVersionFooter()} />;
}

function draw({ signedIn = false } = {}) {
  runInAction(() => (root.userStore.loggedIn = signedIn));
  render(
    <StoreProvider root={root}>
      <AppErrorBoundary>
        <Footer />
      </AppErrorBoundary>
    </StoreProvider>,
  );
}

const tripleTap = () => act(() => fireGestureHandler(getByGestureTestId('version-triple-tap')));
const longPress = () => act(() => fireGestureHandler(getByGestureTestId('version-long-press')));
const line = () => screen.getByTestId('version-footer').props.children as string;

describe('the version line', () => {
  it('walks the environments UAT, PROD, DEV by triple taps while signed out, each with its alert', () => {
    buildOf('DEV');
    draw();
    expect(line()).toBe('Version 5.2.0 DEV ');
    const seen: string[] = [];
    for (let round = 0; round < 3; round++) {
      tripleTap();
      seen.push(`${AppConfig.ENV} | ${alerts.at(-1)?.title} | ${alerts.at(-1)?.message} | ${line()}`);
      pressAlertButton(0);
    }
    expect(seen).toEqual([
      'UAT | Alert | Changed environment to UAT, be careful! | Version 5.2.0 DEV -> UAT',
      'PROD | Alert | Changed environment to PROD, be careful! | Version 5.2.0 DEV -> PROD',
      'DEV | Alert | Changed environment to DEV, be careful! | Version 5.2.0 DEV ',
    ]);
    expect(root.layoutStore.versionCounter).toBe(0);
  });

  it('does nothing on a triple tap while signed in, and keeps the counter', () => {
    buildOf('UAT');
    draw({ signedIn: true });
    tripleTap();
    expect([alerts.length, root.layoutStore.versionCounter, AppConfig.ENV]).toEqual([0, 0, 'UAT']);
  });

  it('in a UAT build shows no arrow after the first triple tap (to UAT again)', () => {
    buildOf('UAT');
    draw();
    tripleTap();
    expect(line()).toBe('Version 5.2.0 UAT ');
  });

  it('in a production build opens the developer menu only once switched away from PROD', () => {
    buildOf('PROD');
    draw();
    longPress();
    expect(alerts).toHaveLength(0);
    tripleTap();
    pressAlertButton(0);
    longPress();
    expect(alerts.at(-1)).toMatchObject({
      title: 'abc123',
      message: 'Sign-in screens\n\nFri, Jan 1, 2027; 08:00',
    });
    expect(alerts.at(-1)!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Reset app', 'destructive'],
      ['Crash app', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('"Reset app" clears the device store and the session, then restarts', async () => {
    buildOf('DEV');
    storageContents.set('region', '{"region":"sg"}');
    secureStorageContents.set('encodedAuthToken', '{"encodedAuthToken":"x"}');
    draw();
    longPress();
    await act(async () => pressAlertButton('Reset app'));
    expect([
      storageContents.size,
      secureStorageContents.has('encodedAuthToken'),
      updatesState.restarts,
    ]).toEqual([0, false, 1]);
  });

  it('"Crash app" throws inside the error boundary, which shows the crash screen and reports it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    buildOf('PROD');
    startBugsnag();
    draw();
    // Switched to UAT after the boundary was mounted: the menu is offered, the boundary stays.
    tripleTap();
    pressAlertButton(0);
    longPress();
    act(() => pressAlertButton('Crash app'));
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(crashReports.map((r) => r.errorMessage)).toEqual(['Crash app pressed in the developer menu']);
  });
});
