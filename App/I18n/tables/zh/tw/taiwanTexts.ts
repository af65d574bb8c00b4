// The Traditional Chinese of region tw where Taiwan words a text differently from the Chinese base (Hong
// Kong wording), and the Chinese texts of keys that only tw shows. A namespace file stands here only once
// Taiwan words one of its texts differently.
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

export const taiwanTexts = joinTexts(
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
