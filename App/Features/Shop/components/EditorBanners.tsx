// The item editor's banners: the product's campaign (its end as a countdown once it runs, else its
// dates) and the collection's flash sale (the time to its start or end, and the stock left).
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t, type TranslationKey } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CountdownTimer } from './CountdownTimer';
import { RemainingStockBar } from './RemainingStockBar';

const MARK = '\u2063';

/** A text with a countdown in place of its {{time}}. */
function TimedText({
  textKey,
  to,
  colour,
  onEnd,
}: {
  textKey: TranslationKey;
  to: string | null | undefined;
  colour: string;
  onEnd?: () => void;
}) {
  const [before = '', after = ''] = String(t(textKey, { time: MARK })).split(MARK);
  return (
    <View style={styles.timed}>
      {before.trim() !== '' ? (
        <AppText style={[styles.timedText, { color: colour }]}>{before.trim()}</AppText>
      ) : null}
      <CountdownTimer
        startDateTime={moment()}
        endDateTime={to ? moment(to) : moment()}
        colonColor={colour}
        onEnd={onEnd}
      />
      {after.trim() !== '' ? (
        <AppText style={[styles.timedText, { color: colour }]}>{after.trim()}</AppText>
      ) : null}
    </View>
  );
}

export type CampaignBannerProps = {
  title: string;
  subtitle?: string;
  fromDate?: string | null;
  toDate?: string | null;
};

export function CampaignBanner({ title, subtitle, fromDate, toDate }: CampaignBannerProps) {
  const started = fromDate ? moment(fromDate).isBefore(moment()) : false;
  const date = (d: string | null | undefined) => (d ? moment(d).format('DD MMM YYYY') : '');
  return (
    <View style={styles.campaign} testID="campaign-banner">
      <View style={styles.campaignTexts}>
        <AppText style={styles.campaignTitle} numberOfLines={1}>
          {title.toUpperCase()}
        </AppText>
        {subtitle ? <AppText style={styles.campaignSubtitle}>{subtitle}</AppText> : null}
      </View>
      {started ? (
        <TimedText textKey="inventory.timeRange.endsIn" to={toDate} colour={Colors.white} />
      ) : (
        <AppText style={styles.valid}>
          {t('inventory.timeRange.validFromTo', { from: date(fromDate), to: date(toDate) })}
        </AppText>
      )}
    </View>
  );
}

export type SaleBannerProps = {
  label: string;
  running: boolean;
  fromDate?: string | null;
  toDate?: string | null;
  bar: { value: number; remaining: number } | null;
  /** The countdown reached zero: the sale window is worked out again. */
  onEnd?: () => void;
};

export function SaleBanner({ label, running, fromDate, toDate, bar, onEnd }: SaleBannerProps) {
  return (
    <View style={styles.sale} testID="sale-banner">
      <View style={styles.saleTop}>
        <View style={styles.flash}>
          <MaterialIcon name="flash-on" size={Metrics.icons.small} color={Colors.white} aria-hidden />
        </View>
        <AppText style={styles.saleLabel} numberOfLines={1}>
          {label.toUpperCase()}
        </AppText>
        <TimedText
          key={running ? 'ends' : 'starts'}
          textKey={running ? 'inventory.timeRange.endsIn' : 'inventory.timeRange.startsIn'}
          to={running ? toDate : fromDate}
          colour={Colors.textPrimary}
          onEnd={onEnd}
        />
      </View>
      {bar ? (
        <RemainingStockBar
          value={bar.value}
          remaining={bar.remaining}
          height={18}
          remainingTextProps={{ inProgressBar: false, color: Colors.primaryText }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  timed: { flexDirection: 'row', alignItems: 'center', gap: Metrics.paddingSmall },
  timedText: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.small },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EF3C3B',
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
    gap: Metrics.baseMargin,
  },
  campaignTexts: { flex: 1 },
  campaignTitle: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
  },
  campaignSubtitle: { color: Colors.white, fontSize: Fonts.size.small },
  valid: { color: Colors.white, fontSize: Fonts.size.small },
  sale: {
    backgroundColor: Colors.paleYellow,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
    gap: Metrics.paddingSmall,
  },
  saleTop: { flexDirection: 'row', alignItems: 'center', gap: Metrics.paddingMedium },
  flash: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saleLabel: {
    flex: 1,
    color: Colors.textPrimary,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
  },
});
