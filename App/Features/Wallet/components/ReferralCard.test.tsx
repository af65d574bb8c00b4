import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { translationsReady, updateI18nLanguage, updateI18nRegion } from '../../../I18n';
import type { ReferralPromotion } from '../../../Services/Api/types';
import { ReferralCard } from './ReferralCard';

beforeAll(loadIconFonts);
afterAll(async () => {
  updateI18nLanguage('en');
  await updateI18nRegion('sg');
});

async function inRegion(region: string, language = 'en') {
  await updateI18nRegion(region);
  updateI18nLanguage(language);
  await translationsReady();
}

const receiver: ReferralPromotion = { percentage: 10, amount: null, days_valid: 14 };
const sender: ReferralPromotion = { percentage: 0, amount: 50, days_valid: 60 };
const offerText = () => screen.getByText(/give them|beri mereka|讓朋友/).props.children as string;

describe('the referral card', () => {
  it('tells the offer and, after an empty line, the validity, minimum and end date (hk)', async () => {
    await inRegion('hk');
    render(
      <ReferralCard
        origin="mkt"
        receiverPromotion={receiver}
        senderPromotion={sender}
        receiverMinAmount={200}
        receiverToDate="2099-12-31T23:59:59+08:00"
        onShare={jest.fn()}
      />,
    );
    expect(offerText()).toBe(
      'Refer a friend & give them 10% off Shop on Sendaro. In return, you get HKD 50 off Sendaro for each ' +
        'friend who completes an order! Simply share your unique referral code. \n\n' +
        'Your credit will be available for 60 days.\n' +
        'Minimum order value of HKD 200 to use this credit.\n' +
        'This promotion will expire on 2099-12-31.',
    );
    expect(screen.queryByRole('link', { name: 'Terms & Conditions' })).toBeNull();
  });

  it.each([
    ['sg', 'en', 'mkt', /30 days and can be used with a minimum order value of SGD 9\.$/],
    [
      'hk',
      'en',
      'delivery',
      /available for 14 days, please apply the voucher code before checking out\.\n\n $/,
    ],
    ['hk', 'zh', 'mkt', /你亦可獲 Sendaro HKD 50 折扣/],
    [
      'my',
      'ms',
      'delivery',
      /^Rujuk rakan & beri mereka diskaun 10% di Sendaro\..*\n\nKredit anda boleh digunakan selama 60 hari\.$/s,
    ],
  ])('in %s (%s) the %s offer reads its own wording', async (region, language, origin, text) => {
    await inRegion(region, language);
    const days = region === 'sg' ? { ...receiver, days_valid: 0 } : receiver;
    render(
      <ReferralCard
        origin={origin as 'mkt' | 'delivery'}
        receiverPromotion={days}
        senderPromotion={sender}
        onShare={jest.fn()}
      />,
    );
    expect(offerText()).toMatch(text);
  });

  it('shows a programme closed to new friends with only its history link', async () => {
    await inRegion('hk');
    const onViewHistory = jest.fn();
    render(
      <ReferralCard
        origin="delivery"
        senderPromotion={sender}
        onShare={jest.fn()}
        onViewHistory={onViewHistory}
        enableTnc
        code="HK-DLV-1"
      />,
    );
    expect(screen.getByText("Sendaro's referral program is currently not available.")).toBeTruthy();
    expect(screen.queryByText(/Referral code/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Terms & Conditions' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View referral history' }));
    expect(onViewHistory).toHaveBeenCalledWith('delivery');
  });

  it('shows the code with its share icon and the terms link', async () => {
    await inRegion('hk');
    const onShare = jest.fn();
    const onTncPress = jest.fn();
    render(
      <ReferralCard
        origin="mkt"
        receiverPromotion={receiver}
        senderPromotion={sender}
        code="HK-MKT-501"
        onShare={onShare}
        onTncPress={onTncPress}
        enableTnc
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Referral code: HK-MKT-501' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onTncPress).toHaveBeenCalledTimes(1);
  });
});
