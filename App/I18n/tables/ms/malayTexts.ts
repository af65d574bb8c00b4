// The Malay texts, joined from the namespace files beside this one. Malay has one table (region my), so it
// is written whole rather than as a base with overrides.
import { joinTexts } from '../build';
import { account } from './account';
import { common } from './common';
import { delivery } from './delivery';
import { errorMsg } from './errorMsg';
import { fields } from './fields';
import { orders } from './orders';
import { purchaseOrders } from './purchaseOrders';
import { referral } from './referral';
import { shop } from './shop';
import { signIn } from './signIn';
import { wallet } from './wallet';

export const malayTexts = joinTexts(
  common,
  delivery,
  orders,
  account,
  signIn,
  shop,
  purchaseOrders,
  wallet,
  referral,
  fields,
  errorMsg,
);
