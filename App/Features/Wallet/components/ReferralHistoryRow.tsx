// One friend who used the user's referral code: their picture, name, phone and when the reward code was
// issued; and, while the programme is open, the reward code (struck through once used) with its state.
import { Image, Pressable, StyleSheet, useWindowDimensions,View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { ReferralHistoryItem } from '../../../Services/Api/types';
import { Colors, Fonts } from '../../../Theme';
import { codeState } from '../rules/referral';

export type ReferralHistoryRowProps = {
  item: ReferralHistoryItem;
  /** The offer amount text of the programme's sender promotion. */
  amount: string;
  /** The programme's sender and receiver promotions are both ready: the code shows. */
  showCode: boolean;
  onCopy: (code: string) => void;
  now?: moment.Moment;
};

export function ReferralHistoryRow({ item, amount, showCode, onCopy, now }: ReferralHistoryRowProps) {
  const { width } = useWindowDimensions();
  const entity = item.entity ?? {};
  const promotionCode = item.promotion_code ?? {};
  const code = String(promotionCode.code ?? '');
  const state = codeState(item, now);
  const issued = promotionCode.created_at ? moment(promotionCode.created_at).format('[ll]') : '';
  const stateText =
    state.label === 'validTill'
      ? t('screen.profile.referralValidTill', { date: moment(state.date).format('ll') })
      : state.label === 'redeemed'
        ? t('screen.profile.referralRedeemed')
        : state.label === 'expired'
          ? t('screen.profile.referralExpired')
          : '';

  return (
    <View style={styles.row}>
      <View style={[styles.left, { maxWidth: width - 140 }]}>
        {entity.logo ? (
          <Image source={{ uri: entity.logo }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <MaterialIcon name="person" size={24} color={Colors.white} />
          </View>
        )}
        <View style={styles.who}>
          <AppText style={styles.name}>
            {t('screen.referralHistory.usedCode', { name: entity.name ?? '', amount })}
          </AppText>
          <AppText style={styles.small}>{`${entity.phone ?? ''} | ${issued}`}</AppText>
        </View>
      </View>
      {showCode ? (
        <View style={styles.right}>
          <Pressable
            onPress={() => onCopy(code)}
            disabled={state.used}
            style={styles.codeButton}
            accessibilityRole="button"
            accessibilityLabel={code}
            aria-disabled={state.used}
            accessibilityState={{ disabled: state.used }}
          >
            <AppText style={[styles.code, state.used && styles.usedCode]}>{code}</AppText>
            {state.used ? null : <MaterialIcon name="content-copy" size={16} color={Colors.primary} />}
          </Pressable>
          {stateText ? <AppText style={styles.state}>{stateText}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  noPicture: { backgroundColor: Colors.steel, alignItems: 'center', justifyContent: 'center' },
  who: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: Fonts.size.medium, color: Colors.mainText },
  small: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  codeButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { fontSize: 13, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  usedCode: { textDecorationLine: 'line-through', color: Colors.mainText, fontFamily: Fonts.type.base },
  state: { fontSize: Fonts.size.small, color: Colors.mainText, textAlign: 'right', marginTop: 2 },
});
