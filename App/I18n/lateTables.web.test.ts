// On the web the features' English texts and the date locales load after start: what shows meanwhile,
// that the pair's other table waits for the first scene, and that a language's dates switch with its texts.
import type { TranslationKey } from './index';
import {
  featureTextsReady,
  firstSceneDrawn,
  i18n,
  t,
  translationsReady,
  updateI18nLanguage,
  updateI18nRegion,
} from './index';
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

it('loads the table of the pair’s other language once the first scene has been drawn', async () => {
  const pairInstalled = updateI18nRegion('hk');
  await featureTextsReady();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(i18n.hasResourceBundle('zh', 'translation')).toBe(false);
  firstSceneDrawn();
  await pairInstalled;
  expect(i18n.hasResourceBundle('zh', 'translation')).toBe(true);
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
