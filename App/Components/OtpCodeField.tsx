// Entry of a numeric code, one cell per digit, over one hidden text input that takes the keyboard (and,
// on phones, the system's one-time-code autofill). The field shows what the caller passes as `code` and
// reports every edit through `setCode`; `onFulfill` runs whenever the code is complete.
import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../Theme';
import { AppText } from './AppText';
import { useTakesFocus } from './focusLayer';

export type OtpCodeFieldProps = {
  code?: string;
  setCode: (code: string) => void;
  onFulfill?: (code: string) => void;
  codeLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** For codes of letters: "characters" offers capitals (the typed case is kept). */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  codeFieldRootStyle?: StyleProp<ViewStyle>;
  cellRootStyle?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader reads for the field (the code's name). */
  accessibilityLabel: string;
  testID?: string;
};

/** How often the cursor of the focused, empty cell blinks. */
const CURSOR_BLINK = 500;

const noop = () => {};

// The system offers a code received by SMS above the keyboard.
const autofill = Platform.select({
  ios: { textContentType: 'oneTimeCode' as const },
  android: { autoComplete: 'sms-otp' as const },
  default: { autoComplete: 'one-time-code' as const },
});

export function OtpCodeField({
  code = '',
  setCode,
  onFulfill = noop,
  codeLength = 6,
  keyboardType = 'number-pad',
  autoCapitalize,
  returnKeyType,
  codeFieldRootStyle,
  cellRootStyle,
  cellTextStyle,
  accessibilityLabel,
  testID = 'otp-code',
}: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorShown, setCursorShown] = useState(true);
  const fulfil = useRef(onFulfill);
  fulfil.current = onFulfill;
  // In a browser the code is typed at once: the field takes the keyboard's focus as it appears.
  useTakesFocus(input);

  // A complete code closes the keyboard and goes to the caller, at creation and after every change.
  useEffect(() => {
    if (code.length < codeLength) return;
    input.current?.blur();
    fulfil.current(code);
  }, [code, codeLength]);

  const focusedIndex = focused && code.length < codeLength ? code.length : -1;

  useEffect(() => {
    if (focusedIndex < 0) return undefined;
    setCursorShown(true);
    const timer = setInterval(() => setCursorShown((shown) => !shown), CURSOR_BLINK);
    return () => clearInterval(timer);
  }, [focusedIndex]);

  const tapCell = (index: number) => {
    input.current?.focus();
    if (index < code.length) setCode(code.slice(0, index));
  };

  return (
    <View testID={testID} style={[styles.root, codeFieldRootStyle]}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={setCode}
        maxLength={codeLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        {...autofill}
        caretHidden
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
      {Array.from({ length: codeLength }, (_, index) => {
        const digit = code[index];
        const isFocused = index === focusedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}-cell-${index}`}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            focusable={false}
            onPress={() => tapCell(index)}
            style={[styles.cell, cellRootStyle]}
          >
            <AppText style={[styles.cellText, isFocused && styles.focusedText, cellTextStyle]}>
              {digit ?? (isFocused && cursorShown ? '|' : '')}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default OtpCodeField;

const styles = StyleSheet.create({
  root: { flexDirection: 'row', width: 280, alignSelf: 'center', justifyContent: 'center' },
  // Not quite transparent: a fully transparent view leaves the screen reader's reach on iOS.
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0.01 },
  cell: {
    width: 40,
    height: 60,
    marginRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cellText: { ...Fonts.style.h6, color: Colors.textPrimary, textAlign: 'center' },
  focusedText: { fontSize: 30 },
});
