// The Simplified Chinese of region sg, put over the Chinese base: every text of the base that holds Chinese
// characters is written here again in Simplified characters (a test checks it), so the sg table never shows
// a Traditional text. Texts without Chinese characters (brand names, "Pending") come from the base.
import { joinTexts } from '../../build';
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

export const simplifiedTexts = joinTexts(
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
