import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { setUpServiceStores } from '../../jest/app';
import { debugLogger } from '../Config/debugLogger';
import { isEnvProd } from '../Config/gates';
import { rootStore } from '../Config/RootStore';
import { crashReporter, crashReports, crashStarts } from '../Platform/crashReporting/fake';
import { createErrorBoundary, leaveBreadcrumb, notifyBugsnag, startBugsnag } from './CrashReporting';

jest.mock('../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => true),
}));

const envProd = (on: boolean) => jest.mocked(isEnvProd).mockReturnValue(on);

const signIn = (user: Record<string, unknown> | null, entity: Record<string, unknown>) =>
  runInAction(() => {
    rootStore.userStore.user = user as never;
    rootStore.entityStore.entity = entity;
    rootStore.settingsStore.region = 'hk';
  });

const company = {
  id: 7,
  name: 'Lucky Dumplings',
  type: 'Business',
  reliable: true,
  is_own_crew: false,
  can_outsource: true,
  can_exchange: false,
  website: 'not reported',
};

// The start-up connects the reports to the app's stores.
setUpServiceStores();

beforeEach(() => {
  envProd(true);
  signIn(null, {});
});

describe('crash reporting', () => {
  it('starts once, with the app version as the code bundle id', () => {
    startBugsnag();
    startBugsnag();
    expect(crashStarts).toHaveLength(1);
    expect(crashStarts[0]!.codeBundleId).toBe('2.36.0');
  });

  it('does nothing at all outside PROD', () => {
    envProd(false);
    startBugsnag();
    expect(crashReporter.isStarted()).toBe(false);
    envProd(true);
    startBugsnag();
    envProd(false);
    notifyBugsnag(new Error('lost'));
    leaveBreadcrumb('tabShop', { type: 'tab' }, 'navigation');
    expect(createErrorBoundary()).toBeUndefined();
    expect(crashReports).toEqual([]);
  });

  it.each([
    ['signed out', null, {}, undefined, undefined],
    [
      'signed in, company not loaded',
      { id: 42, entity_id: 7, first_name: 'Mei', last_name: 'Chan' },
      {},
      { id: '7', email: '', name: 'Mei Chan' },
      undefined,
    ],
    [
      'signed in with the company',
      { id: 42, entity_id: 7, first_name: 'Mei', last_name: 'Chan' },
      company,
      { id: '7', email: '', name: 'Mei Chan' },
      {
        id: 7,
        region: 'hk',
        name: 'Lucky Dumplings',
        type: 'Business',
        reliable: true,
        is_own_crew: false,
        can_outsource: true,
        can_exchange: false,
      },
    ],
    ['a user without a company id', { id: 42, first_name: 'Mei' }, company, undefined, expect.any(Object)],
  ])(
    'a report made %s carries the user and company as they are then',
    (_, user, entity, expectedUser, section) => {
      startBugsnag();
      signIn(user, entity);
      notifyBugsnag('Start-up failed');
      expect(crashReports).toHaveLength(1);
      const [report] = crashReports;
      expect(report!.errorMessage).toBe('Start-up failed');
      expect(report!.handled).toBe(true);
      expect(report!.user).toEqual(expectedUser);
      expect(report!.metadata.entity).toEqual(section);
    },
  );

  it('adds breadcrumbs to later reports and stops reporting once ENV leaves PROD', () => {
    startBugsnag();
    leaveBreadcrumb('tabDelivery', { type: 'tab' }, 'navigation');
    notifyBugsnag(new Error('first'));
    envProd(false);
    leaveBreadcrumb('walletScreen', { type: 'scene' }, 'navigation');
    notifyBugsnag(new Error('second'));
    expect(crashReports.map((r) => r.errorMessage)).toEqual(['first']);
    expect(crashReports[0]!.breadcrumbs).toEqual([
      { message: 'tabDelivery', metadata: { type: 'tab' }, type: 'navigation' },
    ]);
  });

  it('gives an error boundary that draws the fallback and reports the rendering error', async () => {
    startBugsnag();
    const Boundary = createErrorBoundary()!;
    const Broken = () => {
      throw new Error('render failed');
    };
    const Fallback = ({ error }: { error: Error }) => <Text>Crashed: {error.message}</Text>;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary FallbackComponent={Fallback}>
        <Broken />
      </Boundary>,
    );
    quiet.mockRestore();
    expect(await screen.findByText('Crashed: render failed')).toBeTruthy();
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]).toMatchObject({ errorMessage: 'render failed', handled: false });
  });

  it('keeps its own failures from the caller and writes them to the debug log', () => {
    const warn = jest.spyOn(debugLogger, 'warn');
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {
      throw new Error('service down');
    });
    startBugsnag();
    expect(() => notifyBugsnag('boom')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('crash reporting notify failed', expect.any(Error));
    notify.mockRestore();
    warn.mockRestore();
  });
});
