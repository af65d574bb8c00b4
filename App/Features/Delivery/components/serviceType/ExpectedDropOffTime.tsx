// Step 2's block of the chosen service's drop-off time: its heading, and below it, once the quote is in,
// a grey panel with the day and time by which the parcel is dropped off.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { t } from '../../../../I18n';
import { calendarFormat } from '../../../../Services/utils/dates';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type ExpectedDropOffTimeProps = {
  /** The chosen quote's drop-off time; none while quoting or without a quote. */
  dropOffTime?: string | null;
};

export function ExpectedDropOffTime({ dropOffTime }: ExpectedDropOffTimeProps) {
  return (
    <View style={styles.block} testID="expected-dropoff">
      <AppText role="heading" style={styles.heading}>
        {t('screen.createOrderServiceType.expectedDropOffTime')}
      </AppText>
      {dropOffTime ? (
        <View style={styles.panel} testID="dropoff-by">
          <AppText style={styles.label}>{t('screen.createOrderServiceType.dropOffBy').toUpperCase()}</AppText>
          <AppText style={styles.time}>{calendarFormat(dropOffTime)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default ExpectedDropOffTime;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
  panel: {
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.paddingLarge,
    backgroundColor: Colors.sectionBackgroundColor,
    borderRadius: Metrics.cardRadius,
    alignItems: 'center',
  },
  label: { fontSize: Fonts.size.small, color: Colors.mainText, letterSpacing: 1, textAlign: 'center' },
  time: {
    marginTop: Metrics.paddingSmall,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
});
