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

// Simplified Chinese texts of region sg.
export const translationsZhSg = {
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
