import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import * as debug from '../../../Config/debugLogger';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts } from '../../../Platform/alert/fake';
import { linking, linkingState } from '../../../Platform/linking/fake';
import type { EntityServiceType } from '../../../Services/Api/types';
import { encodeQueryPart, portalLoginLink } from '../hooks/portalLink';
import AdvanceSettingsLightbox from './AdvanceSettingsLightbox';
import CsHotlineLightbox from './CsHotlineLightbox';

const api = setUpFakeGateway();
const firstLeg: EntityServiceType = { service_type: 'first_leg', service_time: 1, time_unit: 'day' };
const PORTAL = 'https://portal.sendaro.test';

let root: RootStore;
let pop: jest.SpyInstance;
let held: Partial<typeof AppConfig>;

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  held = {
    PortalLink: AppConfig.PortalLink,
    CsHotlineNumber: AppConfig.CsHotlineNumber,
    ChosenRegion: AppConfig.ChosenRegion,
  };
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  AppConfig.PortalLink = PORTAL;
  AppConfig.CsHotlineNumber = '+85230011234';
});
afterEach(() => {
  pop.mockRestore();
  jest.useRealTimers();
  Object.assign(AppConfig, held);
});

function show(element: React.ReactElement) {
  render(<StoreProvider root={root}>{element}</StoreProvider>);
}
const options = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);
const visit = () => screen.getByRole('button', { name: 'Visit Sendaro Dashboard' });
async function pressVisit() {
  await act(async () => fireEvent.press(visit()));
  await act(async () => jest.advanceTimersByTime(300));
}

describe('the portal link', () => {
  it('percent-encodes everything but letters, digits and - _ . ~', () => {
    expect(encodeQueryPart("a-b_c.d~e f/g@h!i'j(k)l*m+n")).toBe(
      'a-b_c.d~e%20f%2Fg%40h%21i%27j%28k%29l%2Am%2Bn',
    );
  });

  it('puts the pairs in the order region, redirect, email, token', () => {
    expect(
      portalLoginLink(PORTAL, {
        token: 't/1',
        email: 'amy@harbour.test',
        redirect: '/orders/firstLeg',
        region: 'HK',
      }),
    ).toBe(`${PORTAL}/login?region=HK&redirect=%2Forders%2FfirstLeg&email=amy%40harbour.test&token=t%2F1`);
  });

  it.each(['', 'javascript:alert(1)', 'portal.sendaro.test', undefined])(
    'opens nothing for the portal address %p',
    (portal) => {
      expect(portalLoginLink(portal, { region: 'HK', redirect: '/orders/create/bulk' })).toBeNull();
    },
  );
});

describe('the advanced order types', () => {
  it('shows bulk creation alone to an account without the first-leg service', () => {
    show(<AdvanceSettingsLightbox />);
    expect(options()).toEqual(['Bulk Create Orders']);
  });

  it('shows only the bulk collection when opened from the order reminder', () => {
    runInAction(() => (root.entityStore.serviceTypes = [firstLeg]));
    show(<AdvanceSettingsLightbox from="orderReminder" />);
    expect(options()).toEqual(['Schedule Bulk Collection']);
  });

  it('shows no type and keeps Visit disabled from the order reminder without the first-leg service', () => {
    show(<AdvanceSettingsLightbox from="orderReminder" />);
    expect(options()).toEqual([]);
    expect(visit().props.accessibilityState?.disabled ?? visit().props['aria-disabled']).toBe(true);
  });

  it('keeps a choice once made: a second tap does not clear it', () => {
    runInAction(() => (root.entityStore.serviceTypes = [firstLeg]));
    show(<AdvanceSettingsLightbox />);
    const bulk = () => screen.getByRole('radio', { name: 'Bulk Create Orders' });
    fireEvent.press(bulk());
    fireEvent.press(bulk());
    expect(bulk().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opens the portal signed out in sg with the region and the page, then closes', async () => {
    AppConfig.ChosenRegion = 'sg';
    show(<AdvanceSettingsLightbox />);
    fireEvent.press(screen.getByRole('radio', { name: 'Bulk Create Orders' }));
    await pressVisit();
    expect(api.getLogin).not.toHaveBeenCalled();
    expect(linkingState.opened).toEqual([`${PORTAL}/login?region=SG&redirect=%2Forders%2Fcreate%2Fbulk`]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('signs a signed-in user in with the gateway’s token, and never writes the token to the log', async () => {
    const logged = jest.spyOn(debug.debugLogger, 'warn');
    const user = aUser({ email: 'amy+ops@harbour.test' });
    runInAction(() => {
      root.userStore.user = user;
      root.userStore.loggedIn = true;
      root.entityStore.serviceTypes = [firstLeg];
    });
    api.getLogin.mockResolvedValue(okAnswer({ token: 'one-time-7f3a' }));
    (linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    show(<AdvanceSettingsLightbox />);
    fireEvent.press(screen.getByRole('radio', { name: 'Schedule Bulk Collection' }));
    await pressVisit();
    expect(api.getLogin).toHaveBeenCalledWith(user.entity_id, user.id);
    expect((linking.openURL as jest.Mock).mock.calls).toEqual([
      [
        `${PORTAL}/login?region=HK&redirect=%2Forders%2FfirstLeg&email=amy%2Bops%40harbour.test&token=one-time-7f3a`,
      ],
    ]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('one-time-7f3a');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(0);
    logged.mockRestore();
  });

  it.each([
    ['refused', refusedAnswer(403, { error_type: '007005' })],
    ['failed', failedAnswer('TIMEOUT_ERROR')],
    ['without a token', okAnswer({})],
  ])('opens nothing and shows nothing for a %s token request, and still closes', async (_what, answer) => {
    runInAction(() => {
      root.userStore.user = aUser();
      root.userStore.loggedIn = true;
    });
    api.getLogin.mockResolvedValue(answer as never);
    show(<AdvanceSettingsLightbox />);
    fireEvent.press(screen.getByRole('radio', { name: 'Bulk Create Orders' }));
    await pressVisit();
    expect(linkingState.opened).toEqual([]);
    expect(alerts).toHaveLength(0);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the hotline', () => {
  it('shows the office hours and the number, and dials it', async () => {
    show(<CsHotlineLightbox />);
    expect(screen.getByText('Customer service hotline')).toBeTruthy();
    expect(screen.getByText(/\+85230011234/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Now' })));
    expect(linkingState.opened).toEqual(['tel://+85230011234']);
    expect(pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
