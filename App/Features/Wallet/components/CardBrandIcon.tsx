// The card-network icons of the classic Font Awesome set, and its bin for the remove button. Kept here
// rather than in the kit: only the card screens draw them, and they load with those screens.
import createIconSet from '@expo/vector-icons/createIconSet';

import { brandIcon } from '../rules/cardEntry';

const cardGlyphs = {
  'cc-visa': 0xf1f0,
  'cc-mastercard': 0xf1f1,
  'cc-discover': 0xf1f2,
  'cc-amex': 0xf1f3,
  trash: 0xf1f8,
};

export const CardGlyph = createIconSet(
  cardGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** The icon of a card's brand, or nothing for a brand without one. */
export function CardBrandIcon({ brand, size, color }: { brand: unknown; size: number; color: string }) {
  const name = brandIcon(brand);
  if (!name) return null;
  return (
    <CardGlyph
      name={name}
      size={size}
      color={color}
      accessibilityLabel={String(brand)}
      testID="card-brand-icon"
    />
  );
}
