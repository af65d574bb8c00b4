// A short code typed into a row of boxes of one character each, one text input per box. An empty box
// keeps the first character typed into it and hands the focus to the next box; a box that already holds
// one keeps it; the backspace key empties the box, or from an empty box the previous one, which takes the
// focus. The caller keeps the boxes and passes them back.
import { useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';
import { backspaceInBox, type BoxesEdit, typeIntoBox } from './codeBoxRules';
import { useTakesFocus } from './focusLayer';

export type CodeBoxesProps = {
  /** One text per box, empty for an empty box; their number is the number of boxes. */
  boxes: readonly string[];
  onChange: (boxes: string[]) => void;
  /** The code's name; each box is read as this name and its number ("Confirmation code 2"). */
  accessibilityLabel: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CodeBoxes({
  boxes,
  onChange,
  accessibilityLabel,
  keyboardType = 'default',
  autoCapitalize,
  returnKeyType,
  style,
  testID = 'code-boxes',
}: CodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // In a browser the code is typed at once: the first box takes the keyboard's focus as the boxes appear.
  const first = useRef<TextInput | null>(null);
  useTakesFocus(first);
  // The boxes as last reported: a key press and the edit it makes arrive before the caller draws again.
  const latest = useRef(boxes);
  latest.current = boxes;

  const apply = ({ boxes: next, focus }: BoxesEdit) => {
    if (next.some((box, i) => box !== latest.current[i])) {
      latest.current = next;
      onChange(next);
    }
    if (focus !== undefined) inputs.current[focus]?.focus();
  };

  const onKeyPress = (index: number) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace') apply(backspaceInBox(latest.current, index));
  };

  return (
    <View testID={testID} role="group" aria-label={accessibilityLabel} style={[styles.row, style]}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
            if (index === 0) first.current = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
          value={box}
          onChangeText={(text) => apply(typeIntoBox(latest.current, index, text))}
          onKeyPress={onKeyPress(index)}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          autoCorrect={false}
          autoComplete="off"
          selectTextOnFocus={false}
          style={styles.box}
        />
      ))}
    </View>
  );
}

export default CodeBoxes;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Metrics.doubleBaseMargin },
  box: {
    width: 30,
    height: 40,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderBottomWidth: 2,
    borderBottomColor: Colors.textPrimary,
    textAlign: 'center',
    fontSize: Fonts.size.h6,
    color: Colors.textPrimary,
  },
});
