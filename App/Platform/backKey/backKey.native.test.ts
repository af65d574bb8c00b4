import { BackHandler } from 'react-native';

import { fakeBackKey } from '../../../jest/backKey';
import { backKey } from './index.native';

describe("the phone's back key", () => {
  it('asks the app through one listener of the platform, newer than those added before, while any listens', () => {
    const key = fakeBackKey();
    const router = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', router);
    const calls: string[] = [];
    const screen = backKey.addListener(() => (calls.push('screen'), true));
    const sheet = backKey.addListener(() => (calls.push('sheet'), true), { over: true });
    const later = backKey.addListener(() => (calls.push('later screen'), true));
    expect(key.press()).toBe(true);
    sheet.remove();
    expect(key.press()).toBe(true);
    expect(calls).toEqual(['sheet', 'later screen']);
    expect(router).not.toHaveBeenCalled();
    later.remove();
    screen.remove();
    expect(key.press()).toBe(true);
    expect(router).toHaveBeenCalledTimes(1);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(2);
  });
});
