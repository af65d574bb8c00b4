// What the gateway sends and receives: marketplace catalogue. Fields marked "by language" are objects
// from a language code to text.

export type Id = string | number;

/** Text by language code. */
export type ByLanguage = Record<string, string>;

export type ShopCategory = {
  /** The tag id that lists the category's shops. */
  id: Id;
  slug?: string;
  display_name?: ByLanguage;
  [field: string]: unknown;
};

export type ShopTag = { name?: string; display_name?: ByLanguage; type?: string; [field: string]: unknown };

export type Shop = {
  /** A number; some answers send it as text. */
  id: Id;
  name?: string;
  slug?: string;
  /** "active", "draft" or "disabled". */
  status?: string;
  description?: ByLanguage;
  tags?: ShopTag[];
  delivery_info?: ByLanguage;
  profile_image_url?: string | null;
  banner_image_url?: string | null;
  delivery_fee?: number;
  /** -1 for none. */
  free_delivery_threshold?: number;
  /** The smallest goods value that may be checked out; -1 for none. */
  checkout_threshold?: number;
  delivery_options?: string[];
  /** District codes served, compared with the values of the drop-off point's districts. */
  districts?: string[];
  address_line_1?: string;
  address_line_2?: string;
  /** Minutes of preparation before a slot. */
  pickup_time_buffer?: number;
  faq?: ByLanguage;
  link?: string;
  entity_id?: Id;
  [field: string]: unknown;
};

export type AdditionalNotes = { label?: ByLanguage; enabled?: boolean; required?: boolean };

export type Product = {
  id: Id;
  name?: string;
  slug?: string;
  /** "set": opened on its own page before it is added. */
  type?: string;
  /** A number; read with the decimal helper, which also takes numeric text. */
  price?: number | string;
  original_price?: number | string | null;
  image_url?: string | null;
  short_description?: ByLanguage;
  long_description?: ByLanguage;
  additional_notes?: AdditionalNotes | null;
  link?: string;
  /** In collection lists only. */
  collection_id?: Id;
  [field: string]: unknown;
};

/** A suggestion of the search: a name, with the parts of it that matched the typed text. */
export type SearchSuggestion = {
  name: string;
  matches_info?: { name?: { start?: number; length?: number }[] } | null;
  [field: string]: unknown;
};

/** A page of search results of one kind, with the number of all matches. */
export type SearchPage<K extends string, T> = { total?: number | string } & { [key in K]: T[] };

/** A product's stock in a shop. */
export type Inventory = {
  product_id: Id;
  product: Product;
  shop_id: Id;
  /** "active", "draft", "sold_out" or "disabled". */
  status?: string;
  stock?: number;
  original_stock?: number;
  /** `stock` limits sales. */
  use_stock?: boolean;
  /** Most units per order. */
  purchase_cap?: number;
  from_date?: string | null;
  to_date?: string | null;
  [field: string]: unknown;
};

export type PackItem = {
  /** The product id of the choice. */
  id: Id;
  /** `price` -1: the product's own price; `label` shown instead of the product's name when set. */
  pack_item?: { price?: number; label?: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

/** One option group of a product. */
export type ProductPack = {
  pack_id: Id;
  label?: ByLanguage;
  min_quantity?: number;
  max_quantity?: number;
  required?: boolean;
  multiple_per_choice?: boolean;
  pack?: { id: Id; name?: string; items?: PackItem[]; [field: string]: unknown };
  [field: string]: unknown;
};

export type ShopCollection = {
  id: Id;
  collection_id: Id;
  /** "grid" shows two columns. */
  type?: string;
  collection?: {
    label?: ByLanguage;
    description?: ByLanguage;
    products?: Product[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type SlotCapacity = { product_id: Id; /** -1 for unlimited. */ capacity: number };

export type TimeSlot = {
  id: Id;
  /** "delivery" or "self_collect". */
  type?: string;
  from?: string;
  to?: string;
  remaining_capacity?: SlotCapacity[];
  [field: string]: unknown;
};

export type TimeSlotDay = {
  /** A calendar day, "YYYY-MM-DD". */
  date: string;
  slots: TimeSlot[];
  [field: string]: unknown;
};

/** The next free slot of a shop; `slot` is absent when the shop has no coming slot. */
export type ShopNextSlot = {
  shop_id: Id;
  date?: string;
  slot?: { from?: string; to?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

