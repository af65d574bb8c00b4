import { debugLogger } from '../Config/debugLogger';
import { guarded } from './guarded';

describe('guarded', () => {
  it('answers what the call answers, and undefined after a throw, which only goes to the log', () => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    expect(guarded('adding', () => 1 + 1)).toBe(2);
    const failure = new Error('no service');
    expect(
      guarded('reporting', () => {
        throw failure;
      }),
    ).toBeUndefined();
    expect(warn.mock.calls).toEqual([['reporting failed', failure]]);
    warn.mockRestore();
  });

  it('logs the rejection of a promise the call answers, which then reaches nobody else', async () => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    const failure = new Error('offline');
    guarded('sending', () => Promise.reject(failure));
    await new Promise((r) => setTimeout(r, 0));
    expect(warn.mock.calls).toEqual([['sending failed', failure]]);
    warn.mockRestore();
  });
});
