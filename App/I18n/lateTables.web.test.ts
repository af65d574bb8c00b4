// On the web the features' English texts and the date locales load after start: what shows meanwhile,
// and that a language's dates switch with its texts.
import type { TranslationKey } from './index';
import { featureTextsReady, i18n, t, translationsReady, updateI18nLanguage, updateI18nRegion } from './index';
import moment from './moment';
import { bundledTables } from './tables/registry';

const ORDERS_KEY = 'screen.orderDetail.hotlineLightbox.callNow' as TranslationKey;
const DATE = '2026-03-05T04:00:00Z';

it('starts with the start texts alone, and shows the features’ English texts once they loaded', async () => {
  expect(bundledTables.enSg?.errorMsg).toBeDefined();
  expect(bundledTables.enSg?.orderStatus).toBeUndefined();
  void updateI18nRegion('hk');
  await translationsReady();
  expect(t('submit')).toBe('Submit');
  await featureTextsReady();
  expect(t(ORDERS_KEY)).toBe('Call Now');
});

it('switches the dates with the texts of a language, once its locale has loaded', async () => {
  void updateI18nRegion('hk');
  await translationsReady();
  updateI18nLanguage('zh');
  // Until the locale and the table are there, the English texts and dates stay.
  expect(moment.locale()).toBe('en');
  expect(i18n.language).toBe('en');
  await translationsReady();
  expect(i18n.language).toBe('zh');
  expect(moment.locale()).toBe('zh-hk');
  expect(moment.utc(DATE).format('MMMM')).toBe('三月');
});
