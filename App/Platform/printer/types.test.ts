import { checkedBase64, recordingPrinter } from './types';

describe('checkedBase64', () => {
  it.each(['G0UB', 'G0UA', 'GwA=', 'Gw=='])('passes %s through', (text) => {
    expect(checkedBase64(text)).toBe(text);
  });

  it.each([[''], ['G0U'], ['G0U!'], ['G0UB='], [[27, 69, 1] as unknown as string]])('refuses %j', (data) => {
    expect(() => checkedBase64(data)).toThrow('printer data must be Base64 text');
  });
});

describe('a recording printer', () => {
  it('reads whether it is there at each look, and keeps the raw data as the text sent', async () => {
    let there = false;
    const calls: unknown[][] = [];
    const printer = recordingPrinter(
      () => there,
      (call) => calls.push(call),
    );
    expect(printer.hasPrinter).toBe(false);
    await expect(printer.sendRAWData('G0UB')).rejects.toThrow('no receipt printer');
    there = true;
    expect(printer.hasPrinter).toBe(true);
    await printer.sendRAWData('G0UB');
    await expect(printer.sendRAWData('not base64')).rejects.toThrow('Base64');
    expect(calls).toEqual([['sendRAWData', 'G0UB']]);
  });
});
