// "Payment Method": the region's methods as radio rows, in its order. The card row shows the linked
// card with its editor, or the way to link one; Atome its minimum once the buyer pressed "Pay now"
// below it; Apple Pay and WeChat Pay are greyed where the phone cannot use them.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { RadioButton } from '../../../../Components/FormControls';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { breakI18nHighlight } from '../../../../Services/utils/translations';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import type { PaymentRow } from '../../rules/checkout';
import { PurchaseCheckoutStyles as shared } from './checkoutStyles';

/** Brand names, the same in every language. */
const BRANDS = { atome: 'Atome', apple: 'Apple Pay' } as const;

export type PaymentMethodSectionProps = {
  loading: boolean;
  rows: readonly PaymentRow[];
  current: string;
  onSelect: (key: string) => void;
  /** The wallet's balance as shown ("$1,250.5"), or null without one. */
  walletCredit: string | null;
  /** The last digits of the linked card, or null without one. */
  cardLast4: string | null;
  showAtomeError: boolean;
  /** The Atome minimum as shown ("$50"). */
  atomeMinimum: string;
  onEditCard: () => void;
  onLinkCard: () => void;
};

/** A centred large activity indicator filling the space it is given. */
export function LoadingView() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
    </View>
  );
}

export function PaymentMethodSection(props: PaymentMethodSectionProps) {
  const { rows, current, onSelect } = props;
  return (
    <View style={shared.section} testID="payment-methods">
      <AppText style={shared.heading} accessibilityRole="header">
        {t('paymentMethod')}
      </AppText>
      {props.loading ? (
        <LoadingView />
      ) : (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('paymentMethod')}>
          {rows.map((row) => {
            const { content, label, extra } = rowContent(row, props);
            return (
              <View key={row.key} style={styles.row}>
                <View style={styles.rowTop}>
                  <RadioButton
                    selected={current === row.key}
                    disabled={!row.enabled}
                    onPress={() => onSelect(row.key)}
                    ignoreJustify
                    text={content}
                    accessibilityLabel={label}
                    containerStyle={styles.radio}
                    testID={`payment-${row.key}`}
                  />
                  {row.key === 'stripe' && props.cardLast4 ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('edit')}
                      onPress={props.onEditCard}
                      hitSlop={8}
                      testID="payment-card-edit"
                    >
                      <MaterialIcon name="edit" size={25} color={Colors.mainText} aria-hidden />
                    </Pressable>
                  ) : null}
                </View>
                {extra}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

function rowContent(
  row: PaymentRow,
  props: PaymentMethodSectionProps,
): { content: ReactNode; label: string; extra?: ReactNode } {
  switch (row.key) {
    case 'wallet': {
      const text = props.walletCredit
        ? `${t('screen.orderPayment.wallet')} - ${props.walletCredit}`
        : t('screen.orderPayment.wallet');
      return { content: <AppText style={styles.bold}>{text}</AppText>, label: text };
    }
    case 'stripe': {
      if (props.cardLast4) {
        const title = t('screen.creditCard.title');
        const text = t('screen.creditCard.description', { last4: props.cardLast4 });
        return {
          content: (
            <View>
              <AppText style={styles.bold}>{title}</AppText>
              <AppText style={styles.text}>{text}</AppText>
            </View>
          ),
          label: `${title}. ${text}`,
        };
      }
      const title = t('enterCreditCardDetails');
      const [before, link, after] = breakI18nHighlight(t('noCreditCardLinked'));
      return {
        content: <AppText style={styles.bold}>{title}</AppText>,
        label: title,
        extra: (
          <AppText style={[styles.text, styles.indented]}>
            {before}
            <AppText
              style={shared.link}
              accessibilityRole="link"
              onPress={props.onLinkCard}
              testID="payment-card-link"
            >
              {link}
            </AppText>
            {after}
          </AppText>
        ),
      };
    }
    case 'atome': {
      const chosen = props.current === 'atome';
      return {
        content: (
          <View>
            <Image source={Images.atomeLogo} style={styles.atome} resizeMode="contain" aria-hidden />
            <AppText style={styles.text}>{t('atomePromotion')}</AppText>
            {chosen ? <AppText style={shared.atomeSubtitle}>{t('atomeDescription')}</AppText> : null}
            {props.showAtomeError ? (
              <AppText style={shared.atomeError} role="alert" testID="atome-threshold">
                {t('atomeThreshold', { amount: props.atomeMinimum })}
              </AppText>
            ) : null}
          </View>
        ),
        label: `${BRANDS.atome}. ${t('atomePromotion')}`,
      };
    }
    case 'apple':
      return {
        content: (
          <Image
            source={Images.applePayMark}
            style={[styles.applePay, row.enabled ? null : styles.faded]}
            resizeMode="contain"
            aria-hidden
          />
        ),
        label: BRANDS.apple,
      };
    case 'alipay_inapp':
      return {
        content: <Image source={Images.alipayLogo} style={styles.alipay} resizeMode="contain" aria-hidden />,
        label: t('alipayHK'),
      };
    default:
      return {
        content: (
          <Image
            source={Images.wechatPayLogo}
            style={[styles.wechat, row.enabled ? null : styles.faded]}
            resizeMode="contain"
            aria-hidden
          />
        ),
        label: t('wechatPay'),
      };
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.inputBorderColor,
  },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  radio: { flex: 1 },
  bold: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  text: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2, lineHeight: 18 },
  indented: { marginLeft: 28 },
  atome: { width: 90, height: 28 },
  applePay: { width: 72, height: 36 },
  alipay: { width: 100, height: 36 },
  wechat: { width: 110, height: 36 },
  faded: { opacity: 0.5 },
});
