// A browser has no receipt printer.
import type { Printer } from './types';

export { checkedBytes, type Printer } from './types';

export const printer: Printer = {
  hasBuiltInPrinter: async () => false,
  async sendRawData() {
    throw new Error('no receipt printer');
  },
};
