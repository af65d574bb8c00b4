// An inline notice in the flow of a screen, coloured by its type: an icon at the left and the content.
// A text content takes the type's colour; a node is drawn as the caller built it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from './Icons';

export type AlertBoxType = 'error' | 'info' | 'warning';

export type AlertBoxProps = {
  type: AlertBoxType;
  /** An icon of the community Material Design set. */
  leftIcon?: MaterialCommunityIconName;
  content?: ReactNode;
  containerStyle?: ViewStyle;
  /** What a screen reader reads; the content when it is a text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Border and icon in the box's colour; its text in a darker shade that stays readable on the fill. */
export const alertBoxColours: Record<AlertBoxType, { colour: string; fill: string; text: string }> = {
  error: { colour: Colors.primary, fill: Colors.palePink, text: Colors.errorText },
  info: { colour: Colors.curiousBlue, fill: Colors.paleBlue, text: Colors.darkBlue },
  warning: { colour: Colors.darkOrange, fill: Colors.paleYellow, text: Colors.mainText },
};

export function AlertBox({
  type,
  leftIcon = 'information-outline',
  content = '',
  containerStyle,
  accessibilityLabel,
  testID = 'alert-box',
}: AlertBoxProps) {
  const { colour, fill, text: textColour } = alertBoxColours[type];
  const text = typeof content === 'string' || typeof content === 'number';
  return (
    <View
      testID={testID}
      role={type === 'error' ? 'alert' : 'status'}
      aria-label={accessibilityLabel ?? (text ? String(content) : undefined)}
      style={[styles.box, { borderColor: colour, backgroundColor: fill }, containerStyle]}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcon name={leftIcon} size={Metrics.icons.small} color={colour} aria-hidden />
      </View>
      <View style={styles.content}>
        {text ? <AppText style={[styles.text, { color: textColour }]}>{content}</AppText> : content}
      </View>
    </View>
  );
}

export default AlertBox;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.paddingMedium,
  },
  icon: { width: Metrics.icons.small, marginRight: Metrics.baseMargin },
  content: { flex: 1 },
  text: { fontSize: Fonts.size.medium },
});
