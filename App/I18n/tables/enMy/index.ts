import type { TranslationTable } from '../types';
import {
  applePay,
  common,
  drawer,
  errorFallback,
  navBar,
  notification,
  oauth,
  orderStatus,
  permission,
  placeholder,
  printer,
  purchaseOrderStatus,
  screen,
  serviceType,
  tab,
  transaction,
} from './common';
import { errorMsg } from './errorMsg';
import { field, fieldError } from './fields';

// English texts of region my.
export const translationsEnMy = {
  ...common,
  drawer,
  notification,
  screen,
  transaction,
  orderStatus,
  purchaseOrderStatus,
  field,
  fieldError,
  permission,
  errorMsg,
  placeholder,
  oauth,
  applePay,
  tab,
  printer,
  serviceType,
  errorFallback,
  navBar,
} as const satisfies TranslationTable;
