// The product item editor's view model: the working selection, quantity and note (reset with every new
// item), the product's limits in the cart of this shop, its sale window, its campaign, the related
// products, and the add or save that keeps the cart to one shop.
import { useCallback, useMemo, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import type { Id, Inventory, Product, ShopCollection } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { useDiscount } from '../../../Services/PaymentHooks';
import type { TimeRangeDetail } from '../../../Services/utils/dates';
import { textFieldError } from '../../../Services/utils/fieldChecks';
import type { CardProduct } from '../components/ProductCard';
import type { InventoryStatus } from '../rules/packChoices';
import { productCampaign } from '../rules/productCampaign';
import {
  choiceQuantities,
  inCartQuantity,
  isSoldOut,
  notesValid,
  packsValid,
  productLimits,
  saleWindow,
  type Selection,
  stockBar,
} from '../rules/productLimits';
import { relatedProducts } from '../rules/relatedProducts';
import type { CartItem } from '../stores/cartLines';
import { useOneShopCart } from './useOneShopCart';
import { useLanguage } from './useProductCard';
import { useSaleWindow } from './useSaleWindow';

/** The collection a product was opened from, with the sale window of the product's inventory. */
export type EditorCollection = ShopCollection &
  Partial<TimeRangeDetail> & { collectionInventory?: Inventory | null };

/** The line the editor composes: a new one has no `id`. */
export type EditorItem = {
  id?: string;
  product: Product & { inventory?: Inventory | null };
  quantity: number;
  notes?: string;
  packs?: Selection;
  [field: string]: unknown;
  collection_id?: Id;
  collection?: EditorCollection | null;
};

export type ProductItemEditorProps = {
  item: EditorItem;
  /** An existing cart line: the sold-out rule is off. */
  editing?: boolean;
  onSuccess: () => void;
  /** Only for an existing line: the footer shows Save and Remove. */
  onRemove?: () => void;
  /** Pack choices offered only with an inventory of these statuses. */
  statuses?: readonly InventoryStatus[];
};

const deepCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

export function useProductItemEditor({ item, editing = false, onSuccess }: ProductItemEditorProps) {
  const { shopStore, shoppingStore } = useStores();
  const language = useLanguage();
  const cart = useOneShopCart();

  // The working values, reset to a copy of each new item.
  const [shownItem, setShownItem] = useState(item);
  const [selection, setSelection] = useState<Selection>(() => deepCopy(item.packs ?? {}));
  const [quantity, setQuantity] = useState(item.quantity || 1);
  const [notes, setNotes] = useState(item.notes ?? '');
  if (shownItem !== item) {
    setShownItem(item);
    setSelection(deepCopy(item.packs ?? {}));
    setQuantity(item.quantity || 1);
    setNotes(item.notes ?? '');
  }

  const product = item.product;
  const productId = product?.id;
  const shop = shopStore.shop;
  const inventory = productId !== undefined ? shopStore.inventories[String(productId)] : undefined;
  const packs = productId !== undefined ? shopStore.productPacks[String(productId)] : undefined;
  const loading =
    shopStore.fetchingInventories || shopStore.fetchingProductPacks || !product || !inventory || !packs;

  const inCart = inCartQuantity(shoppingStore.items, productId ?? '', shoppingStore.shop?.id, shop?.id);
  const { cap } = productLimits(inventory);
  const soldOut = isSoldOut({ inventory, inCart, editing });
  const liveWindow = useSaleWindow(item.collection ? (item.collection.collectionInventory ?? null) : null);
  const window = saleWindow(item.collection ? liveWindow : null);
  const bar = stockBar(inventory, inCart, soldOut);
  const selectedProductQuantity = choiceQuantities(shoppingStore.items, item.id, selection);
  // notes kept from before (a line bought again) may be longer than the field takes
  const notesError = textFieldError(notes, 'productNote');
  const isValid = notesValid(product, notes) && notesError === null && packsValid(packs, selection);

  const {
    ongoingProductDiscount,
    ongoingProductDiscountOffers,
    upcomingProductDiscount,
    upcomingProductDiscountOffers,
  } = useDiscount({ shopId: shop?.id, productId });
  const campaignDiscount = ongoingProductDiscount ?? upcomingProductDiscount;
  const campaignOffer = ongoingProductDiscount
    ? ongoingProductDiscountOffers[0]
    : upcomingProductDiscountOffers[0];
  const campaignText = campaignDiscount ? productCampaign(campaignDiscount, campaignOffer, language) : null;
  const campaign = campaignText ? { ...campaignText, discount: campaignDiscount } : null;

  const related = useMemo(
    () =>
      product
        ? relatedProducts(shopStore.shopCollections, item.collection_id, product, shopStore.inventories)
        : [],
    [item, product, shopStore.shopCollections, shopStore.inventories],
  );

  const submit = useCallback(() => {
    if (item.id !== undefined) {
      shoppingStore.updateItem({ ...(item as CartItem), quantity, notes, packs: selection });
      onSuccess();
      return;
    }
    cart.addOrAsk(() => {
      shoppingStore.addItem({ product: item.product, quantity, notes, packs: selection });
      onSuccess();
    });
  }, [cart, item, notes, onSuccess, quantity, selection, shoppingStore]);

  const openProduct = useCallback(
    (p: CardProduct) =>
      Actions.refresh({ shop_id: shopStore.shop?.id, product_id: p.id, collection_id: p.collection_id }),
    [shopStore],
  );

  return {
    language,
    loading,
    product,
    inventory,
    packs: packs ?? [],
    shop,
    isNew: item.id === undefined,
    selection,
    setSelection,
    quantity,
    setQuantity,
    notes,
    setNotes,
    notesLabel: shoppingStore.getDropoffNotesLabel(product),
    notesOk: notesValid(product, notes),
    /** The key of the message under the notes: longer than a cart line's notes take. */
    notesError,
    isValid,
    inCart,
    cap,
    soldOut,
    window,
    bar,
    selectedProductQuantity,
    campaign,
    related,
    inventories: shopStore.inventories,
    submit,
    quickAdd: (p: CardProduct) => cart.quickAdd(p, openProduct),
    openProduct,
    dialog: cart.dialog,
  };
}
