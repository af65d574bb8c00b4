// The consent the region asks for before an order is paid: a check box and its caption. In Singapore
// the caption links to the self drop-off service points and, at its very end, to the support chat.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type AgreementLink = { title: string; onPress: () => void };

export type AgreementBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** Taiwan: the caption as plain text. */
  caption?: string;
  /** Singapore: the text before the first link, the first link, the text after it, the last link. */
  pieces?: { before: string; psp: AgreementLink; after: string; contactUs: AgreementLink };
  /** What a screen reader reads for the box. */
  label: string;
};

function Link({ link }: { link: AgreementLink }) {
  return (
    <AppText role="link" accessibilityLabel={link.title} onPress={link.onPress} style={styles.link}>
      {link.title}
    </AppText>
  );
}

export function AgreementBox({ checked, onToggle, caption, pieces, label }: AgreementBoxProps) {
  let text: ReactNode = caption;
  if (pieces) {
    text = (
      <>
        {pieces.before}
        <Link link={pieces.psp} />
        {pieces.after}
        <Link link={pieces.contactUs} />
      </>
    );
  }
  return (
    <View style={styles.box} testID="agreement-box">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onToggle}
        hitSlop={8}
        style={styles.check}
        testID="agreement-check"
      >
        <MaterialIcon
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={Metrics.icons.small + 4}
          color={checked ? Colors.buttonRed : Colors.mainText}
        />
      </Pressable>
      <AppText style={styles.caption}>{text}</AppText>
    </View>
  );
}

export default AgreementBox;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
  },
  check: { marginRight: Metrics.baseMargin },
  caption: { flex: 1, fontSize: Fonts.size.medium, color: Colors.mainText, lineHeight: 20 },
  link: { color: Colors.strikeBlue, textDecorationLine: 'underline' },
});
