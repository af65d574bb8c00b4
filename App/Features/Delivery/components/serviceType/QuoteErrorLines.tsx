// Why a service cannot take the order: one line per error code, worded by the error tables. The weight
// refusals carry the FAQ page as a link, cut out of the line where the text names it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { hasText, t, type TranslationKey } from '../../../../I18n';
import type { QuoteError } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { openLink } from '../../hooks/links';

export type QuoteErrorLinesProps = {
  errors: readonly QuoteError[];
  /** The cut-off that a too-late error names; the line goes without it when there is none. */
  cutOff?: string;
};

const LINKED_CODES = ['001001', '001002'];

/** The line of an error code; an unknown code reads as an uncategorised error. */
export function errorLine(type: string, faqLink: string, cutOff?: string): string {
  const key = `errorMsg.${type}`;
  const values = type === '001018' ? { faqLink, cutOff: cutOff ?? '' } : { faqLink };
  return hasText(key) ? t(key as TranslationKey, values) : t('errorMsg.unknown');
}

/** A line cut at the FAQ address: before it, the address, after it; the address last when it is absent. */
export function splitAtLink(line: string, link: string): [string, string, string] {
  const at = link ? line.indexOf(link) : -1;
  if (at < 0) return [line.endsWith(' ') || !line ? line : `${line} `, link, ''];
  return [line.slice(0, at), link, line.slice(at + link.length)];
}

export function QuoteErrorLines({ errors, cutOff }: QuoteErrorLinesProps) {
  const faqLink = t('faqLink');
  return (
    <View>
      {errors.map((error, at) => {
        const type = String(error.type);
        const line = errorLine(type, faqLink, cutOff);
        if (!LINKED_CODES.includes(type)) {
          return (
            <AppText key={at} style={styles.line} testID="service-error-line">
              {line}
            </AppText>
          );
        }
        const [before, link, after] = splitAtLink(line, faqLink);
        return (
          <AppText key={at} style={styles.line} testID="service-error-line">
            {before}
            <AppText role="link" accessibilityLabel={link} onPress={() => openLink(link)} style={styles.link}>
              {link}
            </AppText>
            {after}
          </AppText>
        );
      })}
    </View>
  );
}

export default QuoteErrorLines;

const styles = StyleSheet.create({
  line: { color: Colors.mainText, fontSize: Fonts.size.small, marginVertical: Metrics.paddingSmall / 2 },
  link: { textDecorationLine: 'underline', color: Colors.mainText },
});
