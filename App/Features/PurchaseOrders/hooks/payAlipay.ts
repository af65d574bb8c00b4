// Repaying a purchase order in the Alipay app (on phones).
export { payWithAlipay } from '../../../Platform/alipay/payment';
