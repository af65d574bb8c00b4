// A small bubble of text laid over the screen beside what it explains, without a pointer and without
// dimming what lies below; a tap on it (or on its anchor again) closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

export type TooltipProps = {
  isVisible: boolean;
  content: string;
  onClose: () => void;
  /** What the bubble explains; the bubble opens just below it. */
  children: ReactNode;
  width?: number;
  height?: number;
  style?: ViewStyle;
  testID?: string;
};

export function Tooltip({
  isVisible,
  content,
  onClose,
  children,
  width = Metrics.screenWidth * 0.75,
  height,
  style,
  testID = 'tooltip',
}: TooltipProps) {
  return (
    <View style={[styles.anchor, style]}>
      {children}
      {isVisible ? (
        <Pressable
          testID={testID}
          role="tooltip"
          accessibilityLabel={content}
          onPress={onClose}
          style={[styles.bubble, { width, minHeight: height }]}
        >
          <AppText style={styles.text}>{content}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Tooltip;

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  bubble: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    padding: Metrics.paddingMedium,
    backgroundColor: Colors.coal,
    borderRadius: Metrics.cardRadius,
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
  },
  text: { color: Colors.white, fontSize: Fonts.size.small },
});
