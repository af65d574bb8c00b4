import { AppState } from 'react-native';

import type * as PhoneLocalization from './index.native';

const device = { tags: ['en-HK'], zone: 'Asia/Hong_Kong' as string | null };
jest.mock('expo-localization', () => ({
  getLocales: () =>
    device.tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
  getCalendars: () => [{ timeZone: device.zone }],
}));

// The test set-up maps this facility to its fake; here the phone's own file is under test.
const { localization } = jest.requireActual<typeof PhoneLocalization>('./index.native');

describe('phone locale settings', () => {
  let onAppState: (state: string) => void;
  const remove = jest.fn();
  beforeEach(() => {
    device.tags = ['en-HK'];
    device.zone = 'Asia/Hong_Kong';
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler as (state: string) => void;
      return { remove } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the languages and the time zone', () => {
    device.tags = ['zh-Hant-HK', 'en-HK'];
    expect(localization.getLocales()).toEqual([
      { languageTag: 'zh-Hant-HK', languageCode: 'zh' },
      { languageTag: 'en-HK', languageCode: 'en' },
    ]);
    expect(localization.getTimeZone()).toBe('Asia/Hong_Kong');
  });

  it('reports a change of languages or zone once, when the app comes back to the foreground', () => {
    const listener = jest.fn();
    const stop = localization.addChangeListener(listener);

    onAppState('active'); // nothing changed
    device.tags = ['ms-MY'];
    onAppState('background');
    expect(listener).not.toHaveBeenCalled();
    onAppState('active');
    onAppState('active');
    expect(listener).toHaveBeenCalledTimes(1);

    device.zone = 'Asia/Kuching';
    onAppState('active');
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
