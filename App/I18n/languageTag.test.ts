import { languageTag } from './languageTag';

describe('the language tag of the texts shown', () => {
  it.each([
    ['en', 'hk', 'en'],
    ['en', null, 'en'],
    ['ms', 'my', 'ms'],
    ['zh', 'hk', 'zh-HK'],
    ['zh', null, 'zh-HK'],
    ['zh', 'sg', 'zh-SG'],
    ['zh', 'tw', 'zh-TW'],
    ['tw', null, 'zh-TW'],
    ['xx', 'hk', 'en'],
  ])('%s in %s reads as %s', (language, region, tag) => {
    expect(languageTag(language, region)).toBe(tag);
  });
});
