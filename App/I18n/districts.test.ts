import { districtName, loadDistricts, readableDistrict } from './districts';
import { i18n, resetI18n, updateI18nRegion } from './index';
import { districts as hk } from './tables/districts/hk';
import { districts as my } from './tables/districts/my';
import { districts as sg } from './tables/districts/sg';
import { districts as tw } from './tables/districts/tw';

const lists = { hk, sg, my, tw };

afterAll(async () => {
  await i18n.changeLanguage('en');
  resetI18n();
});

describe('district names', () => {
  it.each([
    // region, language, code as the gateway sends it, name shown
    ['hk', 'en', 'L3_MID_LEVELS', 'Mid-Levels'],
    ['hk', 'zh', 'L3_MID_LEVELS', '半山區'],
    ['hk', 'en', 'L2_WAN_CHAI', 'Wan Chai'],
    ['hk', 'zh', 'L3_WAN_CHAI', '灣仔'],
    ['hk', 'en', 'L3_ADMIRALTY', 'Admiralty'],
    ['hk', 'zh', 'L3_ADMIRALTY', '金鐘'],
    ['sg', 'en', 'L3_ADMIRALTY', 'Admiralty'],
    ['sg', 'zh', 'L3_ADMIRALTY', 'Admiralty'],
    ['sg', 'en', 'L1_WESTEN_ISLANDS', 'Western Islands'],
    ['my', 'ms', 'L2_KL_CENTRAL', 'KL Central'],
    ['my', 'zh', 'L3_TROPICANA_GOLF_&_COUNTRY_RESORT', 'Tropicana Golf & Country Resort'],
    ['tw', 'zh', 'L2_TPE_DAAN', 'Taipei Daan'],
    ['tw', 'en', 'L3_TPE_DAAN_DAXUE', 'Daan Daxue'],
    ['tw', 'en', 'L3_TYN_GUISHAN_JIU LU', 'Guishan Jiu Lu'],
    // Codes the region's list lacks read as names made from the code.
    ['hk', 'zh', 'L2_YAU_TSIM_MONG', 'Yau Tsim Mong'],
    ['sg', 'en', 'L3_MID_LEVELS', 'Mid Levels'],
    ['tw', 'zh', 'L2_TXG_XITUN', 'Taichung Xitun'],
    ['tw', 'en', 'L3_TYN_DAXI_ZHONG ZHENG', 'Daxi Zhong Zheng'],
  ])('in %s with %s, %s reads %s', async (region, language, code, name) => {
    await updateI18nRegion(region);
    await loadDistricts(region);
    await i18n.changeLanguage(language);
    expect(districtName(code)).toBe(name);
  });

  it.each([[''], [null], [undefined]])('gives no name for no code (%p)', (code) => {
    expect(districtName(code)).toBe('');
  });

  it('finds a code only exactly as the gateway sends it', async () => {
    await updateI18nRegion('hk');
    await loadDistricts('hk');
    await i18n.changeLanguage('en');
    expect(districtName('l3_mid_levels')).not.toBe('Mid-Levels');
    expect(districtName('L3_MID_LEVELS ')).not.toBe('Mid-Levels');
  });
});

describe('the readable name of an unlisted code', () => {
  it.each([
    ['hk', 'L2_YAU_TSIM_MONG', 'Yau Tsim Mong'],
    ['sg', 'L1_CHANGI', 'Changi'],
    ['my', 'L1_CHERAS_9_MILES', 'Cheras 9 Miles'],
    ['my', 'L3_SUNWAY_&_PYRAMID', 'Sunway & Pyramid'],
    ['hk', 'Kwun Tong', 'Kwun Tong'],
    ['tw', 'L1_TAIPEI', 'Taipei'],
    ['tw', 'L2_TPE_DAAN', 'Taipei Daan'],
    ['tw', 'L2_NTPC_BANQIAO', 'Banqiao'],
    ['tw', 'L2_TYN_TYN', 'Taoyuan Taoyuan'],
    ['tw', 'L3_NTPC_SANCHONG_ZHENG YI', 'Sanchong Zheng Yi'],
    ['tw', 'L3_KEL_REN AI_AI YI', 'Ren Ai Ai Yi'],
    ['hk', 'L2_TPE_DAAN', 'Tpe Daan'],
    ['tw', 'L2_', 'L2_'],
  ])('in %s, %s reads %s', (region, code, name) => {
    expect(readableDistrict(code, region)).toBe(name);
  });
});

describe('the district lists', () => {
  it.each(Object.entries(lists))('%s: every code has the level form, every name a text', (_, list) => {
    for (const names of Object.values(list)) {
      for (const [code, name] of Object.entries(names ?? {})) {
        expect([code, /^L[123]_[A-Z0-9][A-Z0-9_& ]*$/.test(code)]).toEqual([code, true]);
        expect(name.trim()).not.toBe('');
      }
    }
  });

  it('names in Chinese every Hong Kong district, and in Malay every one of Malaysia as in English', () => {
    expect(Object.keys(hk.zh ?? {})).toEqual(Object.keys(hk.en ?? {}));
    expect(my.ms).toEqual(my.en);
    expect(Object.keys(sg)).toEqual(['en']);
    expect(Object.keys(tw)).toEqual(['en']);
  });
});
