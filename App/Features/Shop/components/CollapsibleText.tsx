// A block of text clipped to a height with a fade at its foot and a chevron that opens it whole. The
// content is measured once, at its first layout; content no taller than the height shows whole.
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Metrics } from '../../../Theme';

export type CollapsibleTextProps = {
  children: ReactNode;
  /** The collapsed height. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The colour the fade ends in. */
  fadeColor?: string;
};

const FADE_STRIPS = 10;
const STRIP = 2;

export function CollapsibleText({
  children,
  height = 30,
  containerStyle,
  fadeColor = Colors.lightGreyBorder,
}: CollapsibleTextProps) {
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const measure = (e: LayoutChangeEvent) => {
    if (fullHeight === null) setFullHeight(e.nativeEvent.layout.height);
  };
  const clips = fullHeight !== null && fullHeight > height;
  const label = t('seeMore');

  return (
    <View style={containerStyle}>
      <View style={clips && !open ? { height, overflow: 'hidden' } : null}>
        <View onLayout={measure}>{children}</View>
        {clips && !open ? (
          <View style={styles.fade} pointerEvents="none" testID="collapsible-fade">
            {Array.from({ length: FADE_STRIPS }, (_, i) => (
              <View
                key={i}
                style={[styles.strip, { backgroundColor: fadeColor, opacity: (i + 1) / FADE_STRIPS }]}
              />
            ))}
          </View>
        ) : null}
      </View>
      {clips ? (
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={styles.toggle}
        >
          <MaterialIcon
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={Metrics.icons.small}
            color={Colors.charcoal}
            aria-hidden
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export default CollapsibleText;

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_STRIPS * STRIP },
  strip: { height: STRIP },
  toggle: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Metrics.smallPadding },
});
