import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
} from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../Platform/alert/fake';
import { clipboardState } from '../../../Platform/clipboard/fake';
import { shared, shareFaults } from '../../../Platform/share/fake';
import type { ReferralProps } from '../sceneProps';
import ReferralLightbox from './ReferralLightbox';
import ReferralScreen from './ReferralScreen';

beforeAll(async () => {
  await loadIconFonts();
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(() => updateI18nRegion('sg'));

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);
beforeEach(() => {
  root = new RootStore();
  AppConfig.MktReferralLink = 'https://link.test/hk-mkt';
  AppConfig.DeliveryReferralLink = 'https://link.test/hk-delivery';
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  jest.spyOn(Actions, 'tncScreen').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const mktReceiver = { percentage: 10, amount: null, days_valid: 30 };
const sender = { amount: 50, days_valid: 30 };
const offers: ReferralProps = {
  mktReceiverPromoReady: true,
  mktReceiverPromo: mktReceiver,
  mktSenderPromo: sender,
  mktReceiverMinAmount: 200,
  deliveryReceiverPromoReady: true,
  deliveryReceiverPromo: { percentage: 0, amount: 20, days_valid: 14 },
  deliverySenderPromo: sender,
  deliveryReceiverMinAmount: 80,
};

function show(props: ReferralProps, entity: Record<string, unknown> = { id: 501, name: 'Harbour Lane' }) {
  runInAction(() => (root.entityStore.entity = entity));
  return render(
    <StoreProvider root={root}>
      <ReferralScreen {...props} />
    </StoreProvider>,
  );
}

describe('Refer & Earn', () => {
  it('asks for one code on two presses, then shares the arriving code with the link', async () => {
    let arrive!: (v: ReturnType<typeof okAnswer>) => void;
    api.createReceiverPromotionCode.mockReturnValue(new Promise((r) => (arrive = r)));
    api.getEntity.mockResolvedValue(
      okAnswer({ id: 501, name: 'Harbour Lane', referral_codes: { mkt: 'HK-MKT-501' } }),
    );
    show(offers);
    fireEvent.press(screen.getByRole('button', { name: 'Get referral code' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get referral code' }));
    await act(async () => arrive(okAnswer(null)));
    expect(api.createReceiverPromotionCode).toHaveBeenCalledTimes(1);
    expect(api.createReceiverPromotionCode).toHaveBeenCalledWith(expect.any(String), {
      type: 'mkt',
      metadata: { sender_entity_id: 501 },
    });
    expect(await screen.findByText('Referral code: HK-MKT-501')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Now' })));
    expect(shared.map((s) => s.message)).toEqual([
      'Hey, this is my referral code: HK-MKT-501. Sign up now and enjoy 10% off for your first ShopOnSendaro order at https://link.test/hk-mkt',
    ]);
  });

  it('puts the message on the clipboard where no share sheet opens', async () => {
    shareFaults.fail = true;
    show(offers, { id: 501, referral_codes: { delivery: 'HK-DLV-501' } });
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Now' })));
    expect(clipboardState.copied).toEqual([
      'Do you need delivery services? Try Sendaro and get HKD 20 off your first delivery order with this HK-DLV-501 at https://link.test/hk-delivery',
    ]);
  });

  it("shows on the delivery tab the delivery programme's own minimum", () => {
    show(offers);
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    expect(screen.getByText(/Minimum order value of HKD 80 to use this credit\./)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Delivery' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(Actions.tncScreen).toHaveBeenCalledWith({ tncType: 'delivery' });
  });

  it('shows an ended receiver offer as a programme closed to new friends, without the footer', () => {
    show({ ...offers, deliveryReceiverPromoReady: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    expect(screen.getByRole('link', { name: 'View referral history' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get referral code' })).toBeNull();
  });

  it.each([
    [{ ...offers, deliveryReceiverPromoReady: false, deliverySenderPromo: null }, ['Shop on Sendaro']],
    [{ ...offers, mktReceiverPromoReady: false, mktSenderPromo: null }, ['Delivery']],
  ])('offers a tab only to the programmes on offer', (props, tabs) => {
    show(props);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
  });

  it('closes with an alert when no programme is on offer', () => {
    show({ mktReceiverPromoReady: false, deliveryReceiverPromoReady: false });
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Promotion not found', 'There are currently no referral promotions.'],
    ]);
    pressAlertButton('OK');
    expect(Actions.pop).toHaveBeenCalled();
  });
});

// With the number of request keys of the two presses: an outcome left unknown is repeated under its key.
const codeFailures = [
  ['a server error', refusedAnswer(500, { error_type: 'internalServerError' }), 1],
  ['a connection reset', failedAnswer('NETWORK_ERROR'), 1],
  ['an HTML page', bodyAnswer('<html>not json'), 1],
  ['a refusal', refusedAnswer(400, { error_type: '007005' }), 2],
] as const;

function showSheet() {
  runInAction(() => (root.entityStore.entity = { id: 501, name: 'Harbour Lane' }));
  return render(
    <StoreProvider root={root}>
      <ReferralLightbox origin="mkt" receiverPromo={mktReceiver} senderPromo={sender} />
    </StoreProvider>,
  );
}

describe.each([
  ['the referral screen', () => show(offers)],
  ['the referral sheet', showSheet],
])('a code that could not be made, on %s', (_where, open) => {
  it.each(codeFailures)(
    'is told after %s, and the button asks again at once',
    async (_fault, failure, keys) => {
      api.createReceiverPromotionCode.mockResolvedValueOnce(failure);
      open();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get referral code' })));
      expect(alerts.map((a) => a.title)).toEqual(['Error']);
      expect(api.getEntity).not.toHaveBeenCalled();
      expect(root.entityStore.creatingReferralCode).toBe(false);
      pressAlertButton('OK');

      // pressed again: the code is made
      api.createReceiverPromotionCode.mockResolvedValueOnce(okAnswer(null));
      api.getEntity.mockResolvedValue(okAnswer({ id: 501, referral_codes: { mkt: 'HK-MKT-501' } }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get referral code' })));
      expect(await screen.findByText('Referral code: HK-MKT-501')).toBeTruthy();
      expect(alerts).toHaveLength(1);
      const sent = api.createReceiverPromotionCode.mock.calls.map(([key]) => key);
      expect(sent).toHaveLength(2);
      expect(new Set(sent).size).toBe(keys);
    },
  );
});

describe('the referral sheet', () => {
  it("shares its programme's message and link", async () => {
    runInAction(() => (root.entityStore.entity = { id: 501, referral_codes: { delivery: 'HK-DLV-501' } }));
    render(
      <StoreProvider root={root}>
        <ReferralLightbox origin="delivery" receiverPromo={{ percentage: 15 }} senderPromo={sender} />
      </StoreProvider>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Now' })));
    expect(shared[0]?.message).toMatch(/get 15% off .* HK-DLV-501 at https:\/\/link\.test\/hk-delivery$/);
  });
});
