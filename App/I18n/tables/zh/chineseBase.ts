// The Chinese base, in Traditional Chinese with the Hong Kong wording: every Chinese text once, joined from
// the namespace files beside this one. zhHk is this base as it stands; zhTw puts the Taiwan wording of
// ./tw over it, and zhSg the Simplified Chinese of ./sg.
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

export const chineseBase = joinTexts(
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
