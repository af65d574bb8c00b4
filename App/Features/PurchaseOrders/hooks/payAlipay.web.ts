// In the browser there is no Alipay app to repay a purchase order in. (The wallet's top-up keeps the
// browser's stand-in of Alipay in its own chunk; repayment does not pull it into the page's start.)
import type { PayWithAlipay } from '../../../Platform/alipay/types';

export const payWithAlipay: PayWithAlipay = async () => {
  throw new Error('Alipay is not available in this build');
};
