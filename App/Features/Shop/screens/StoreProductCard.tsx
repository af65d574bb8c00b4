// The product card over the stores: the cart's units of the product, the language and its campaign.
import { observer } from 'mobx-react-lite';

import { ProductCard, type ProductCardProps } from '../components/ProductCard';
import { useProductCard } from '../hooks/useProductCard';

export type StoreProductCardProps = Omit<ProductCardProps, 'quantityInCart' | 'language' | 'campaign'>;

export const StoreProductCard = observer(function StoreProductCard(props: StoreProductCardProps) {
  const state = useProductCard(props.product.id);
  return <ProductCard {...props} {...state} />;
});
