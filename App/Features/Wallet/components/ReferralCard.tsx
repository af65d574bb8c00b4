// The offer of one referral programme: the picture, the header, the programme's icon and the offer text
// with its validity, minimum and end-date lines, the terms link and the user's code with its share icon.
// A programme with a sender promotion but no receiver promotion is closed to new friends: the card then
// only says so and links to the history.
import { Image, Pressable, StyleSheet, useWindowDimensions,View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon, MaterialIcon } from '../../../Components/Icons';
import { t, type TranslationKey } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { ReferralPromotion } from '../../../Services/Api/types';
import { Colors, Fonts, Images } from '../../../Theme';
import { cardOffer, type Programme } from '../rules/referral';

export type ReferralCardProps = {
  origin: Programme;
  code?: string;
  senderPromotion?: ReferralPromotion | null;
  receiverPromotion?: ReferralPromotion | null;
  receiverToDate?: unknown;
  receiverMinAmount?: unknown;
  onShare: () => void;
  onTncPress?: () => void;
  enableTnc?: boolean;
  /** Opens the programme's history (the closed programme's link). */
  onViewHistory?: (origin: Programme) => void;
};

const noop = () => {};
const openHistory = (origin: Programme) => Actions.push('referralHistoryScreen', { origin });

export function ReferralCard({
  origin,
  code = '',
  senderPromotion,
  receiverPromotion,
  receiverToDate,
  receiverMinAmount,
  onShare,
  onTncPress = noop,
  enableTnc = false,
  onViewHistory = openHistory,
}: ReferralCardProps) {
  const { width } = useWindowDimensions();
  const offer = cardOffer({
    origin,
    receiver: receiverPromotion,
    sender: senderPromotion,
    minAmount: receiverMinAmount,
    toDate: receiverToDate,
    currency: t('currency'),
  });

  if (offer.kind === 'closed') {
    return (
      <View style={styles.closed}>
        <Image source={Images.referralIcon} style={styles.closedPicture} accessibilityIgnoresInvertColors />
        <AppText style={styles.closedText}>{t('screen.profile.referralNotAvailable')}</AppText>
        <Pressable
          onPress={() => onViewHistory(origin)}
          accessibilityRole="link"
          accessibilityLabel={t('screen.profile.viewReferralHistory')}
        >
          <AppText style={styles.link}>{t('screen.profile.viewReferralHistory')}</AppText>
        </Pressable>
      </View>
    );
  }

  const text = (line: { key: string; params?: Record<string, string | number> }) =>
    t(line.key as TranslationKey, line.params);
  const lines = offer.lines.map(text);
  const body = lines.length > 0 ? `${text(offer.offer)}\n\n${lines.join('\n')}` : text(offer.offer);
  const pictureWidth = Math.max(0, Math.min(width, 480) - 80);

  return (
    <View style={styles.card}>
      <Image
        source={Images.referral}
        style={{ width: pictureWidth, height: (pictureWidth * 3) / 4 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.header} accessibilityRole="header">
        {t('screen.profile.referralHeader')}
      </AppText>
      {origin === 'mkt' ? (
        <MaterialIcon name="shopping-cart" size={44} color={Colors.primary} />
      ) : (
        <MaterialCommunityIcon name="truck" size={44} color={Colors.primary} />
      )}
      <AppText style={styles.offer}>{body}</AppText>
      {enableTnc ? (
        <Pressable
          onPress={onTncPress}
          accessibilityRole="link"
          accessibilityLabel={t('screen.profile.termsAndConditions')}
        >
          <AppText style={styles.tnc}>{t('screen.profile.termsAndConditions')}</AppText>
        </Pressable>
      ) : null}
      {code ? (
        <View style={styles.codeRow}>
          <AppText style={styles.code}>{t('screen.profile.referralCode', { code })}</AppText>
          <Pressable
            onPress={onShare}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('screen.profile.referralCode', { code })}
          >
            <MaterialIcon name="content-copy" size={22} color={Colors.primary} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 24, paddingVertical: 20 },
  header: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.mainText,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  offer: {
    fontSize: Fonts.size.medium,
    lineHeight: 21,
    color: Colors.mainText,
    textAlign: 'center',
    marginTop: 8,
  },
  tnc: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
    marginTop: 16,
    textDecorationLine: 'underline',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 10 },
  code: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xxLarge,
    color: Colors.mainText,
  },
  closed: { alignItems: 'center', backgroundColor: Colors.white, padding: 32 },
  closedPicture: { width: 96, height: 96, marginBottom: 16 },
  closedText: { fontSize: Fonts.size.large, color: Colors.mainText, textAlign: 'center', marginBottom: 12 },
  link: { color: Colors.primaryText, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
