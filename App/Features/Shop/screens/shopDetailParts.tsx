// The heading of a collection on the shop page, with the collection's campaigns.
import { useDiscount } from '../../../Services/PaymentHooks';
import { CollectionHeading } from '../components/CollectionHeading';
import { collectionHeading, headingUnderlined } from '../rules/collectionHeading';
import { type ShopSection, textIn } from '../rules/shopSections';

type Id = number | string;

export type CollectionHeaderProps = { collection: ShopSection; shopId: Id | undefined; language: string };

/** The heading of a section: a running or coming campaign's banner, the sale's banner, or the label. */
export function CollectionHeader({ collection, shopId, language }: CollectionHeaderProps) {
  const found = useDiscount({ shopId, collectionId: collection.collectionId });
  const heading = collectionHeading({
    label: textIn(collection.label, language),
    range: collection,
    window: collection.collectionInventory,
    ongoing: {
      discount: found.ongoingCollectionDiscount,
      offers: found.ongoingCollectionDiscountOffers,
      has: found.hasOngoingCollectionDiscount,
    },
    upcoming: {
      discount: found.upcomingCollectionDiscount,
      offers: found.upcomingCollectionDiscountOffers,
      has: found.hasUpcomingCollectionDiscount,
    },
    language,
  });
  return (
    <CollectionHeading
      heading={heading}
      underlined={headingUnderlined(collection)}
      description={textIn(collection.description, language)}
    />
  );
}
