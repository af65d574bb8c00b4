// The English base: every English text once, joined from the namespace files beside this one. The four
// English tables (../enHk.ts, ../enMy.ts, ../enSg.ts, ../enTw.ts) are this base with their region's own
// texts over it. It holds every key of every English table: a key that only some regions show stands here
// too, and the other regions' tables leave it out. Region-bound values that every region words its own way
// (the FAQ link, the currency, the phone hint) hold the sg value here.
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

export const englishBase = joinTexts(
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
