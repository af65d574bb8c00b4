import { NativeModules, Platform } from 'react-native';

import type { Printer } from './types';

// the module itself, not the fake the test set-up puts in its place
const { printer } = jest.requireActual<{ printer: Printer }>('./index.native');

type Module = Record<string, unknown>;
const modules = NativeModules as Record<string, unknown>;
const os = Platform.OS;

function terminal(module: Module | undefined, platform: typeof Platform.OS = 'android') {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  if (module) modules.SunmiInnerPrinter = module;
  else delete modules.SunmiInnerPrinter;
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  delete modules.SunmiInnerPrinter;
});

describe('the Sunmi printer module', () => {
  it.each([
    ['the constant true', { hasPrinter: true }, 'android', true],
    ['the constant false', { hasPrinter: false }, 'android', false],
    ['a constant that is not true', { hasPrinter: 'yes' }, 'android', false],
    ['the constant from getConstants', { getConstants: () => ({ hasPrinter: true }) }, 'android', true],
    ['no module', undefined, 'android', false],
    ['iOS', { hasPrinter: true }, 'ios', false],
  ] as const)('hasPrinter with %s', (_case, module, platform, expected) => {
    terminal(module as Module | undefined, platform);
    expect(printer.hasPrinter).toBe(expected);
  });

  it('takes the raw commands as Base64 text and hands the other calls on as they are', async () => {
    const sendRAWData = jest.fn(async () => {});
    const printColumnsText = jest.fn(async () => {});
    terminal({ hasPrinter: true, sendRAWData, printColumnsText });
    await printer.sendRAWData('G0UB');
    await printer.printColumnsText(['x1', 'Tea'], [4, 30], [0, 0]);
    expect(sendRAWData).toHaveBeenCalledWith('G0UB');
    expect(printColumnsText).toHaveBeenCalledWith(['x1', 'Tea'], [4, 30], [0, 0]);
    await expect(printer.sendRAWData('27,69,1')).rejects.toThrow('Base64');
    expect(sendRAWData).toHaveBeenCalledTimes(1);
  });

  it('without the module every print call fails', async () => {
    terminal(undefined);
    await expect(printer.lineWrap(1)).rejects.toThrow('no receipt printer');
  });
});
