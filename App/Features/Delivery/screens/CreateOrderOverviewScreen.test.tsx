import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import type { Quote } from '../../../Services/Api/types';
import CreateOrderOverviewScreen from './CreateOrderOverviewScreen';

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

const before = AppConfig.ChosenRegion;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(before);
  await updateI18nRegion(before ?? 'sg');
});

const quote = (type: string, time: number, price: number): Quote => ({
  service_type: type,
  service_time: time,
  price,
  tax_price: 0,
  errors: [],
});
const EXPRESS = quote('express', 60, 98);
const PRIORITY = quote('express', 45, 128);

let chooseAgain: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Actions, 'currentScene', 'get').mockReturnValue('_createOrderOverviewScreen');
  chooseAgain = jest.spyOn(Actions, 'createOrderServiceTypeScreen').mockImplementation(() => {});
  api.getEntity.mockResolvedValue(okAnswer({ id: 1 }));
  api.getChargePlans.mockResolvedValue(okAnswer([]));
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.region = 'hk';
    root.settingsStore.language = 'en';
    root.userStore.loggedIn = true;
    root.userStore.user = aUser();
    const store = root.createOrderStore;
    store.setAddress('pickup', { addressLine1: 'A', lat: 22.3, lng: 114.2 });
    store.setAddress('dropoff', { addressLine1: 'B', lat: 22.29, lng: 114.17 });
    // the quotes of step 3, express chosen there
    store.quotes = [PRIORITY, EXPRESS];
    store.setSelectedQuoteService('express', 60);
  });
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

async function open() {
  render(
    <StoreProvider root={root}>
      <CreateOrderOverviewScreen />
    </StoreProvider>,
  );
  await settle();
}

describe('the requote of the overview', () => {
  it.each([
    ['a server error', refusedAnswer(500, { error_type: 'internalServerError' })],
    ['a time-out', failedAnswer('TIMEOUT_ERROR')],
  ])(
    'after %s tells it at once, stays with the chosen service, and a retry brings its price back',
    async (_case, failure) => {
      api.getAllQuotes.mockResolvedValueOnce(failure);
      await open();
      expect(alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
        ['Error', ['OK', 'Try Again']],
      ]);
      expect(chooseAgain).not.toHaveBeenCalled();
      const store = root.createOrderStore;
      expect([store.selectedQuoteServiceType, store.selectedQuoteServiceTime]).toEqual(['express', 60]);

      api.getAllQuotes.mockResolvedValueOnce(okAnswer({ quotes: [PRIORITY, EXPRESS] }));
      await act(async () => pressAlertButton('Try Again'));
      expect(api.getAllQuotes).toHaveBeenCalledTimes(2);
      expect(store.quote).toMatchObject({ service_time: 60, price: 98 });
      expect(chooseAgain).not.toHaveBeenCalled();
      expect(alerts).toHaveLength(1);
    },
  );

  it('a retry that fails again says so again', async () => {
    api.getAllQuotes.mockResolvedValue(failedAnswer('NETWORK_ERROR'));
    await open();
    await act(async () => pressAlertButton('Try Again'));
    expect(alerts.map((a) => a.title)).toEqual(['Error', 'Error']);
    expect(chooseAgain).not.toHaveBeenCalled();
  });

  it('Proceed after a failed requote asks again instead of going on without a quote', async () => {
    const payment = jest.spyOn(Actions, 'createOrderPaymentScreen').mockImplementation(() => {});
    api.getAllQuotes.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await open();
    pressAlertButton('OK');
    api.getAllQuotes.mockResolvedValueOnce(okAnswer({ quotes: [PRIORITY, EXPRESS] }));
    await act(async () => fireEvent.press(screen.getByTestId('proceed-to-payment')));
    await settle();
    expect(api.getAllQuotes).toHaveBeenCalledTimes(2);
    expect(payment).not.toHaveBeenCalled();
    expect(root.createOrderStore.quote).toMatchObject({ price: 98 });
    await act(async () => fireEvent.press(screen.getByTestId('proceed-to-payment')));
    expect(payment).toHaveBeenCalledTimes(1);
  });

  it('quotes that come back without the chosen service send the user to choose again', async () => {
    api.getAllQuotes.mockResolvedValue(okAnswer({ quotes: [PRIORITY] }));
    await open();
    expect(chooseAgain).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });
});
