// A small bubble of text beside what it explains, without a pointer and without dimming the screen: laid
// over what lies below its anchor, or, `inline`, in the flow under it, so that it pushes the controls
// below down instead of covering them. A tap on it (or on its anchor again) and the Escape key close it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { useEscapeKey } from './useEscapeKey';

export type TooltipProps = {
  isVisible: boolean;
  /** The bubble's text, and what a screen reader reads of it. */
  content: string;
  /**
   * Drawn in place of `content` when the text holds controls (a link); the bubble then stays open on a
   * tap, and closes from its anchor or the Escape key.
   */
  body?: ReactNode;
  onClose: () => void;
  /** What the bubble explains; the bubble opens just below it. */
  children: ReactNode;
  width?: number;
  height?: number;
  /** In the flow under the anchor, at its right edge, instead of over what lies below. */
  inline?: boolean;
  style?: ViewStyle;
  testID?: string;
};

export function Tooltip({
  isVisible,
  content,
  body,
  onClose,
  children,
  width = Metrics.screenWidth * 0.75,
  height,
  inline = false,
  style,
  testID = 'tooltip',
}: TooltipProps) {
  useEscapeKey(isVisible, onClose);
  return (
    <View style={[inline ? undefined : styles.anchor, style]}>
      {children}
      {isVisible && body !== undefined ? (
        <View
          testID={testID}
          role="tooltip"
          aria-label={content}
          style={[inline ? styles.inline : styles.bubble, { width, minHeight: height }]}
        >
          {body}
        </View>
      ) : isVisible ? (
        <Pressable
          testID={testID}
          role="tooltip"
          accessibilityLabel={content}
          onPress={onClose}
          style={[inline ? styles.inline : styles.bubble, { width, minHeight: height }]}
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
  inline: {
    alignSelf: 'flex-end',
    marginTop: Metrics.paddingSmall,
    padding: Metrics.paddingMedium,
    backgroundColor: Colors.coal,
    borderRadius: Metrics.cardRadius,
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: Fonts.size.small },
});
