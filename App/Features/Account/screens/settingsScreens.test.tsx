// The printer setting and the language choice.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { hydrateAll, RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { i18n, translationsReady, updateI18nLanguage, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import { storageContents } from '../../../Platform/storage/fake';
import PrinterScreen from './PrinterScreen';
import SelectLanguageScreen from './SelectLanguageScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  storageContents.clear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await updateI18nRegion('hk');
  updateI18nLanguage('en');
});

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function restart() {
  const again = new RootStore();
  await hydrateAll(again);
  return again;
}

describe('PrinterScreen', () => {
  it('flips the duplicate copy with its switch, and the choice survives a restart', async () => {
    await hydrateAll(root);
    render(
      <StoreProvider root={root}>
        <PrinterScreen />
      </StoreProvider>,
    );
    const toggle = () => screen.getByLabelText('Print duplicate copy');
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    await flush();
    expect((await restart()).settingsStore.printDuplicateCopy).toBe(true);

    fireEvent(toggle(), 'valueChange', false);
    await flush();
    expect((await restart()).settingsStore.printDuplicateCopy).toBe(false);
  });
});

describe('SelectLanguageScreen', () => {
  let reset: jest.SpyInstance;
  let profile: jest.SpyInstance;
  beforeEach(() => {
    reset = jest.spyOn(Actions, 'reset').mockImplementation(() => {});
    profile = jest.spyOn(Actions, 'profileScreen').mockImplementation(() => {});
  });

  async function open(region: string, locale: string) {
    // the region's languages, as applying the region sets them (without swapping the gateway)
    AppConfig.AvailableLocales = region === 'my' ? ['en', 'ms'] : ['en', 'zh'];
    await updateI18nRegion(region);
    await translationsReady();
    runInAction(() => {
      root.settingsStore.region = region;
      root.settingsStore.language = 'en';
      root.userStore.user = aUser({ locale });
    });
    render(
      <StoreProvider root={root}>
        <SelectLanguageScreen />
      </StoreProvider>,
    );
  }

  const choices = () =>
    screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

  it.each([
    [
      'hk',
      'en',
      [
        ['English', true],
        ['中文', false],
      ],
    ],
    [
      'tw',
      'zh',
      [
        ['English', false],
        ['中文', true],
      ],
    ],
    [
      'my',
      'ms',
      [
        ['English', false],
        ['Bahasa', true],
      ],
    ],
  ])('in %s with the user in %s lists %j', async (region, locale, rows) => {
    await open(region, locale);
    expect(choices()).toEqual(rows);
  });

  it('saves the language, then switches the app to it and returns to the profile menu', async () => {
    await open('hk', 'en');
    api.updateUserInfo.mockResolvedValue(okAnswer(aUser({ locale: 'zh' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '中文' })));
    expect(api.updateUserInfo).toHaveBeenCalledWith(expect.any(String), 1001, { id: 1001, locale: 'zh' });
    expect(root.settingsStore.language).toBe('zh');
    expect(i18n.language).toBe('zh');
    expect(reset).toHaveBeenCalledWith('rootStack');
    expect(profile).toHaveBeenCalledTimes(1);
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(profile.mock.invocationCallOrder[0]!);
    await act(async () => {
      updateI18nLanguage('en');
    });
  });

  it('sends the language already ticked again and returns to the menu', async () => {
    await open('hk', 'en');
    api.updateUserInfo.mockResolvedValue(okAnswer(aUser({ locale: 'en' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('keeps the language and the screen when the gateway refuses, and tells why', async () => {
    await open('hk', 'en');
    api.updateUserInfo.mockResolvedValue(refusedAnswer(500, { error_type: 'internalServerError' }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '中文' })));
    expect(alerts.map((a) => a.title)).toEqual(['Error']);
    expect(root.settingsStore.language).toBe('en');
    expect(i18n.language).toBe('en');
    expect(reset).not.toHaveBeenCalled();
    expect(profile).not.toHaveBeenCalled();
  });
});
