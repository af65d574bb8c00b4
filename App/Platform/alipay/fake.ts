// Test double: records the schemes given to Alipay.
import type { SetAlipayScheme } from './types';

export type { SetAlipayScheme } from './types';

export const alipaySchemes: string[] = [];

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  alipaySchemes.push(scheme);
};

export function resetAlipay() {
  alipaySchemes.length = 0;
}
