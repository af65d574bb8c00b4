// A choice among labelled options. The field shows the label of the option whose value is the caller's
// `selected` (compared as is, without conversion), or the placeholder. A press opens the list: the system
// action sheet on iOS (no cancel entry), elsewhere a popup without title bar that only a choice closes.
// The choice goes to `onSelect`; the caller keeps it and passes it back.
import { useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { ActionSheetIOS } from './actionSheet';
import { AppText } from './AppText';
import { MaterialIcon, type MaterialIconName } from './Icons';
import { PlatformTouchable } from './PlatformTouchable';
import { PopupModal } from './PopupModal';

export type DropdownOption<T = unknown> = { label: string; value: T };

export type DropdownSelectProps<T = unknown> = {
  options: readonly DropdownOption<T>[];
  onSelect: (value: T) => void;
  selected?: unknown;
  placeholder?: string;
  /** An icon of the Material Icons set before the text. */
  iconLeft?: MaterialIconName | '';
  noBorder?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader reads for the field (its name); the shown text follows it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The label of the first option whose value is identical to `selected`. */
export function selectedLabel(options: readonly DropdownOption[], selected: unknown): string | undefined {
  return options.find((option) => option.value === selected)?.label;
}

export function DropdownSelect<T>({
  options,
  onSelect,
  selected,
  placeholder = '',
  iconLeft = '',
  noBorder = false,
  errorMessage = '',
  errorStyle,
  textStyle,
  containerStyle,
  touchableStyle,
  iconContainerStyle,
  accessibilityLabel,
  testID = 'dropdown',
}: DropdownSelectProps<T>) {
  const [listOpen, setListOpen] = useState(false);
  const label = selectedLabel(options as readonly DropdownOption[], selected);
  const shown = label ?? placeholder;

  const openList = () => {
    if (Platform.OS === 'ios' && ActionSheetIOS) {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: options.map((option) => option.label) },
        (index) => {
          const option = options[index];
          if (option) onSelect(option.value);
        },
      );
      return;
    }
    setListOpen(true);
  };

  const choose = (value: T) => {
    setListOpen(false);
    onSelect(value);
  };

  const name = [accessibilityLabel, shown].filter(Boolean).join(', ');
  return (
    <View testID={testID} style={containerStyle}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        aria-haspopup="dialog"
        onPress={openList}
        style={[styles.field, !noBorder && styles.underline, touchableStyle]}
      >
        {iconLeft ? (
          <View style={[styles.leftIcon, iconContainerStyle]}>
            <MaterialIcon name={iconLeft} size={Metrics.icons.small} color={Colors.buttonGrey} aria-hidden />
          </View>
        ) : null}
        <AppText
          style={[styles.text, label === undefined ? styles.placeholder : styles.value, textStyle]}
          numberOfLines={1}
        >
          {shown}
        </AppText>
        <MaterialIcon
          name="arrow-drop-down"
          size={Metrics.icons.small}
          color={Colors.buttonGrey}
          aria-hidden
        />
      </Pressable>
      {errorMessage ? (
        <AppText role="alert" style={[styles.error, errorStyle]}>
          {errorMessage}
        </AppText>
      ) : null}
      {Platform.OS === 'ios' ? null : (
        <PopupModal
          isVisible={listOpen}
          showHeader={false}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          contentContainerStyle={styles.list}
          testID={`${testID}-list`}
        >
          {options.map((option, index) => (
            <PlatformTouchable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => choose(option.value)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{option.label}</AppText>
            </PlatformTouchable>
          ))}
        </PopupModal>
      )}
    </View>
  );
}

export default DropdownSelect;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallPadding },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.buttonGrey },
  leftIcon: { marginRight: Metrics.smallMargin },
  text: { flex: 1, fontSize: Fonts.size.medium },
  value: { color: Colors.black },
  placeholder: { color: Colors.buttonGrey },
  error: { color: Colors.error, fontSize: Fonts.size.small, marginTop: Metrics.labelGap },
  list: { margin: 0, paddingVertical: Metrics.smallPadding },
  row: {
    paddingVertical: Metrics.mediumPadding,
    paddingHorizontal: Metrics.mediumPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  rowText: { fontSize: Fonts.size.large, color: Colors.mainText },
});
