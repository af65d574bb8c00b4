import type * as BrowserLocalization from './index.web';

// The test set-up maps this facility to its fake; here the browser's own file is under test.
const { localization } = jest.requireActual<typeof BrowserLocalization>('./index.web');

type Temporalish = { Now: { timeZoneId: () => string } };
const global = globalThis as { Temporal?: Temporalish };

function setLanguages(languages: string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => {
  jest.restoreAllMocks();
  delete global.Temporal;
});

describe('browser locale settings', () => {
  it.each([
    ['the browser languages', ['zh-TW', 'en-US'], 'zh-TW', ['zh-TW', 'en-US']],
    ['the one language when the list is empty', [], 'ms-MY', ['ms-MY']],
  ])('reads %s', (_case, languages, language, tags) => {
    setLanguages(languages, language);
    expect(localization.getLocales()).toEqual(
      tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
    );
  });

  it('falls back to the locale of Intl when the browser names no language', () => {
    setLanguages([], '');
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(localization.getLocales()).toEqual([{ languageTag: locale, languageCode: locale.split('-')[0] }]);
  });

  it('reads the time zone from Temporal without building a date formatter', () => {
    global.Temporal = { Now: { timeZoneId: () => 'Asia/Taipei' } };
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    expect(localization.getTimeZone()).toBe('Asia/Taipei');
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Temporal', undefined],
    [
      'Temporal throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
    ],
    ['Temporal answers nothing', { Now: { timeZoneId: () => '' } }],
  ])('reads the time zone of Intl when %s', (_case, temporal) => {
    if (temporal) global.Temporal = temporal;
    expect(localization.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('answers no time zone when neither can be read', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('broken');
    });
    expect(localization.getTimeZone()).toBeNull();
  });

  it('reports a change of the browser languages until unsubscribed', () => {
    const listener = jest.fn();
    const stop = localization.addChangeListener(listener);
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
