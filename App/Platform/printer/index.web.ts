// A browser has no receipt printer. Development and test builds can script one: with
// `window.__sendaroDevice.printer` set, the page reports a printer and keeps every call in
// `printer.calls` (see `App/Platform/browserDevice.ts`).
import { scriptedDevice } from '../browserDevice';
import { recordingPrinter } from './types';

export { checkedBase64, type PrintAlignment, type Printer } from './types';

export const printer = recordingPrinter(
  () => scriptedDevice()?.printer != null,
  (call) => {
    const scripted = scriptedDevice()?.printer;
    if (!scripted) return;
    (scripted.calls ??= []).push(call);
  },
);
