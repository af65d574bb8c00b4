// The action bar at the bottom of a screen or sheet: optional content on top, then a row with the
// secondary button (left) and the primary button (right), each taking an equal share of the row.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

/** One button of the bar, built by the caller. */
export type FooterButtonSpec = {
  /** A text is the label; a node fills the button in place of a label. */
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  /** Take the place of the role's fill and title colour. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** What a screen reader reads; the title when it is a text. */
  accessibilityLabel?: string;
  testID?: string;
};

export type FooterButtonsProps = {
  content?: ReactNode;
  secondaryButton?: FooterButtonSpec | null;
  primaryButton?: FooterButtonSpec | null;
  testID?: string;
};

type Role = 'primary' | 'secondary';

const looks = {
  primary: { fill: Colors.primaryFill, border: Colors.primaryFill, title: Colors.white },
  secondary: { fill: Colors.white, border: Colors.primary, title: Colors.primaryText },
  disabled: { fill: Colors.frost, border: Colors.frost, title: Colors.white },
};

function FooterButton({ spec, role }: { spec: FooterButtonSpec; role: Role }) {
  const { title, onPress, disabled = false, loading = false, buttonStyle, titleStyle, testID } = spec;
  const look = disabled ? looks.disabled : looks[role];
  const textTitle = typeof title === 'string' || typeof title === 'number';
  const label = spec.accessibilityLabel ?? (textTitle ? String(title) : undefined);
  return (
    <Pressable
      testID={testID ?? `footer-${role}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed && styles.pressed,
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID="footer-loading"
          accessibilityLabel={label}
          color={role === 'primary' ? Colors.white : Colors.primary}
        />
      ) : textTitle ? (
        <AppText style={[styles.title, { color: look.title }, titleStyle]} numberOfLines={1}>
          {title}
        </AppText>
      ) : (
        <View style={styles.nodeTitle}>{title}</View>
      )}
    </Pressable>
  );
}

export function FooterButtons({ content, secondaryButton, primaryButton, testID }: FooterButtonsProps) {
  const hasContent = content !== undefined && content !== null && content !== false;
  return (
    <View testID={testID ?? 'footer-buttons'} style={styles.bar}>
      {hasContent ? content : null}
      <View style={[styles.row, hasContent && styles.rowBelowContent]}>
        {secondaryButton ? <FooterButton spec={secondaryButton} role="secondary" /> : null}
        {primaryButton ? <FooterButton spec={primaryButton} role="primary" /> : null}
      </View>
    </View>
  );
}

export default FooterButtons;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGreyBorder,
    paddingHorizontal: Metrics.bigPadding,
    paddingVertical: 12,
    ...ApplicationStyles.footerShadow,
  },
  row: { flexDirection: 'row' },
  rowBelowContent: { marginTop: Metrics.paddingMedium },
  button: {
    flex: 1,
    marginHorizontal: Metrics.paddingSmall,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: Fonts.size.large, textTransform: 'uppercase', textAlign: 'center' },
  nodeTitle: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
});
