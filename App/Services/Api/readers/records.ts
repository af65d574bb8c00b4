// Records that several endpoints' answers hold.
import { items, numText, obj, opt, rec, str } from '../check';
import type { Shop } from '../types';

export const shop = obj<Shop>({
  id: numText,
  tags: opt(items(rec)),
  delivery_options: opt(items(str)),
  districts: opt(items(str)),
});
