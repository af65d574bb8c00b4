// A square tile of the Delivery home: a picture and, under it, the tile's title in the primary colour.
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../Components';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type DeliveryTileProps = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

export const TILE_SIDE = Metrics.halfScreenWidth - 32;

export function DeliveryTile({ title, image, onPress, testID }: DeliveryTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

export default DeliveryTile;

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: Metrics.cardRadius,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
  },
  pressed: { opacity: 0.7 },
  image: { width: TILE_SIDE * 0.5, height: TILE_SIDE * 0.5, marginBottom: Metrics.baseMargin },
  title: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.buttonRed,
    textAlign: 'center',
  },
});
