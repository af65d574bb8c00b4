import { backKey, pressBackKey } from './index.web';

describe('the back key in the browser', () => {
  it('asks the newest listener first, stops at the one that handles it, and forgets removed ones', () => {
    const calls: string[] = [];
    const older = backKey.addListener(() => (calls.push('older'), true));
    const newer = backKey.addListener(() => (calls.push('newer'), false));
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    calls.length = 0;
    expect(pressBackKey()).toBe(false);
    expect(calls).toEqual(['newer']);
    newer.remove();
    expect(pressBackKey()).toBe(false);
  });

  it("asks what is drawn over the screens before any screen's listener, even one added after it", () => {
    const calls: string[] = [];
    const dialog = backKey.addListener(() => (calls.push('dialog'), true), { over: true });
    const screen = backKey.addListener(() => (calls.push('screen'), true));
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['dialog']);
    dialog.remove();
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['dialog', 'screen']);
    screen.remove();
  });
});
