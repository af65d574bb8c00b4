// A picture that shows a placeholder icon on silver until it has loaded (or when it has no address, or
// fails to load); a screen reader meets the placeholder under the picture's label meanwhile.
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../Theme';

export type ImageWithPlaceholderProps = Omit<ImageProps, 'source'> & {
  source: { uri?: string | null };
  placeholderIcon: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  placeholderContainerStyle?: StyleProp<ViewStyle>;
};

export function ImageWithPlaceholder({
  source,
  placeholderIcon,
  placeholderStyle,
  placeholderContainerStyle,
  style,
  onLoad,
  ...image
}: ImageWithPlaceholderProps) {
  const uri = source.uri ?? '';
  const [loading, setLoading] = useState(true);
  useEffect(() => setLoading(true), [uri]);
  // While the picture is not there, the placeholder stands for it, to a screen reader too.
  const { accessibilityLabel, 'aria-label': ariaLabel, ...unlabelled } = image;
  const label = ariaLabel ?? accessibilityLabel;

  return (
    <>
      {uri !== '' ? (
        <Image
          {...image}
          source={{ uri }}
          style={loading ? styles.hidden : style}
          aria-hidden={loading || undefined}
          onLoad={(e) => {
            setLoading(false);
            onLoad?.(e);
          }}
        />
      ) : null}
      {loading || uri === '' ? (
        <View
          style={[style as StyleProp<ViewStyle>, styles.placeholder, placeholderContainerStyle]}
          testID="image-placeholder"
          accessible={label ? true : undefined}
          role={label ? 'img' : undefined}
          aria-label={label}
        >
          <Image {...unlabelled} source={placeholderIcon} style={placeholderStyle} aria-hidden />
        </View>
      ) : null}
    </>
  );
}

export default ImageWithPlaceholder;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  placeholder: { backgroundColor: Colors.silver, alignItems: 'center', justifyContent: 'center' },
});
