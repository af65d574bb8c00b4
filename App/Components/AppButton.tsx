// The general button of the app in three looks ("raised", "outline", "text") and two sizes. It draws its
// container and disabled looks itself; the caller's `buttonStyle` and `titleStyle` are applied last.
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { MaterialIcon, type MaterialIconName } from './Icons';

export type AppButtonVariant = 'raised' | 'outline' | 'text';
export type AppButtonSize = 'default' | 'small';

/** An icon of the Material Icons set, by name. */
export type ButtonIconSpec = { name: MaterialIconName; size?: number; color?: string };

export type AppButtonProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  title?: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  fullWidth?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  loading?: boolean;
  /** Drawn before the title: a node, or an icon of the Material Icons set. */
  icon?: ReactNode | ButtonIconSpec;
  loadingProps?: ActivityIndicatorProps;
};

type Look = { fill: string; border: string; title: string };

const looks: Record<AppButtonVariant, { enabled: Look; disabled: Look }> = {
  raised: {
    enabled: { fill: Colors.primaryFill, border: Colors.primaryFill, title: Colors.white },
    disabled: { fill: Colors.frost, border: Colors.frost, title: Colors.white },
  },
  outline: {
    enabled: { fill: Colors.transparent, border: Colors.primary, title: Colors.primaryText },
    disabled: { fill: Colors.transparent, border: Colors.primary, title: Colors.frost },
  },
  text: {
    enabled: { fill: Colors.transparent, border: Colors.transparent, title: Colors.primaryText },
    disabled: { fill: Colors.transparent, border: Colors.transparent, title: Colors.frost },
  },
};

/** The colours of a variant, enabled or disabled. */
export function buttonLook(variant: AppButtonVariant, disabled: boolean): Look {
  return looks[variant][disabled ? 'disabled' : 'enabled'];
}

const isIconSpec = (icon: unknown): icon is ButtonIconSpec =>
  !!icon && typeof icon === 'object' && !isValidElement(icon) && 'name' in icon;

export function AppButton({
  title = '',
  onPress,
  variant = 'raised',
  size = 'default',
  fullWidth = false,
  buttonStyle,
  titleStyle,
  disabled = false,
  loading = false,
  icon,
  loadingProps,
  accessibilityLabel,
  ...rest
}: AppButtonProps) {
  const look = buttonLook(variant, disabled);
  const small = size === 'small';
  const iconNode = isIconSpec(icon) ? (
    <MaterialIcon
      name={icon.name}
      size={icon.size ?? (small ? Metrics.icons.tiny : Metrics.icons.small)}
      color={icon.color ?? look.title}
      aria-hidden
    />
  ) : (
    icon
  );
  return (
    <View style={[styles.container, fullWidth && styles.fullWidth]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={disabled}
        aria-busy={loading}
        {...rest}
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
            accessibilityLabel={accessibilityLabel ?? title}
            color={variant === 'raised' ? Colors.white : Colors.primary}
            {...loadingProps}
            testID={loadingProps?.testID ?? 'button-loading'}
          />
        ) : (
          <>
            {iconNode ? <View style={title ? styles.iconGap : undefined}>{iconNode}</View> : null}
            {title ? (
              <AppText
                style={[
                  styles.title,
                  small ? styles.smallTitle : styles.defaultTitle,
                  { color: look.title },
                  titleStyle,
                ]}
              >
                {title}
              </AppText>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

export default AppButton;

const RADIUS = 22;

const styles = StyleSheet.create({
  container: { borderRadius: RADIUS, overflow: 'hidden' },
  fullWidth: { width: '100%', alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: RADIUS,
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingLarge,
  },
  pressed: { opacity: 0.7 },
  iconGap: { marginRight: Metrics.paddingSmall },
  title: { textAlign: 'center' },
  defaultTitle: { fontSize: Fonts.size.large, textTransform: 'uppercase' },
  smallTitle: { fontSize: Fonts.size.small },
});
