// The band over a collection that runs a campaign or a timed sale: its title (and subtitle), the
// lightning of a sale, and the timer row: a countdown to the start or the end, or the campaign's dates.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { appMoment } from '../../../Services/utils/dates';
import { splitParamTranslations } from '../../../Services/utils/translations';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import type { TimerMode } from '../rules/collectionHeading';
import { CountdownTimer } from './CountdownTimer';

export type CollectionBannerProps = {
  bannerType: 'campaign' | 'collection';
  title: string;
  subtitle?: string;
  timerMode: TimerMode;
  startAt?: string;
  endAt?: string;
};

const DATE = 'DD MMM YYYY';

export function CollectionBanner({
  bannerType,
  title,
  subtitle = '',
  timerMode,
  startAt = '',
  endAt = '',
}: CollectionBannerProps) {
  const campaign = bannerType === 'campaign';
  const words = (piece: string) =>
    piece === '' ? null : (
      <AppText key={piece} style={styles.timerText}>
        {piece}
      </AppText>
    );

  let timer;
  if (timerMode === 'date_range') {
    timer = splitParamTranslations('inventory.timeRange.validFromTo', {
      text: words,
      from: () => words(appMoment(startAt).format(DATE)),
      to: () => words(appMoment(endAt).format(DATE)),
    });
  } else {
    const key = timerMode === 'starting' ? 'inventory.timeRange.startsIn' : 'inventory.timeRange.endsIn';
    const until = timerMode === 'starting' ? startAt : endAt;
    timer = splitParamTranslations(key, {
      text: words,
      time: () => <CountdownTimer key="time" startDateTime={new Date()} endDateTime={until} />,
    });
  }

  return (
    <View style={styles.band} testID={`collection-banner-${bannerType}`}>
      <View style={styles.titleBlock}>
        {campaign ? null : (
          <Image source={Images.lightningIcon} style={styles.lightning} resizeMode="contain" aria-hidden />
        )}
        <View style={styles.titles}>
          <AppText
            style={campaign ? styles.campaignTitle : styles.collectionTitle}
            numberOfLines={1}
            role="heading"
          >
            {campaign ? title.toUpperCase() : title}
          </AppText>
          {subtitle !== '' ? (
            <AppText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.timer}>{timer}</View>
    </View>
  );
}

export default CollectionBanner;

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: Metrics.mediumPadding,
    backgroundColor: Colors.primaryFill,
  },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titles: { flexShrink: 1 },
  lightning: { width: 46, height: 40, marginRight: Metrics.smallMargin },
  campaignTitle: {
    fontStyle: 'italic',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: 24,
    letterSpacing: 0.5,
    color: Colors.white,
  },
  subtitle: { fontStyle: 'italic', fontSize: 10, color: Colors.white },
  collectionTitle: {
    maxWidth: 150,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.white,
  },
  timer: { flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.smallMargin },
  timerText: { fontSize: 12, color: Colors.white },
});
