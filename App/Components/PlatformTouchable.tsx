// A press area with the platform's own touchable: on Android the native-feedback touchable with a
// transparent borderless ripple drawn in the foreground (the child wrapped in a view that takes `style`),
// elsewhere the highlight touchable with a transparent underlay.
import { memo, type ReactElement } from 'react';
import {
  Platform,
  type StyleProp,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableNativeFeedback,
  type TouchableNativeFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../Theme';

export type PlatformTouchableProps = Omit<TouchableHighlightProps, 'style' | 'children'> &
  Pick<TouchableNativeFeedbackProps, 'background'> & {
    style?: StyleProp<ViewStyle>;
    /** The pressable content: one node. */
    children: ReactElement;
  };

const transparentRipple = () => TouchableNativeFeedback.Ripple(Colors.transparent, true);

function PlatformTouchableView({
  style,
  children,
  accessibilityRole = 'button',
  background,
  underlayColor = Colors.transparent,
  ...rest
}: PlatformTouchableProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...rest}
        accessibilityRole={accessibilityRole}
        background={background ?? transparentRipple()}
        useForeground
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight
      {...rest}
      accessibilityRole={accessibilityRole}
      underlayColor={underlayColor}
      style={style}
    >
      {children}
    </TouchableHighlight>
  );
}

/** Draws again only when a prop changes (shallow comparison). */
export const PlatformTouchable = memo(PlatformTouchableView);

export default PlatformTouchable;
