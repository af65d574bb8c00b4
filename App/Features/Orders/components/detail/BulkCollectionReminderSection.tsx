// The next-day reminder as a section of the order detail, leading to the bulk collection scheduling
// where the company can schedule one.
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { offersScheduling } from './OrderReminderDialog';
import { ReminderText } from './ReminderText';
import { sectionStyles, SectionTitle } from './SectionTitle';

export function BulkCollectionReminderSection({ hasFirstLeg }: { hasFirstLeg: boolean }) {
  const scheduling = offersScheduling(hasFirstLeg);
  return (
    <View testID="bulk-collection-reminder">
      <SectionTitle
        title={t('screen.orderDetail.reminder.title')}
        onPress={scheduling ? () => Actions.advanceSettingsLightbox({ from: 'orderReminder' }) : undefined}
        right={
          scheduling ? (
            <MaterialIcon
              name="chevron-right"
              size={Metrics.icons.xMedium}
              color={Colors.mainText}
              aria-hidden
            />
          ) : null
        }
      />
      <View style={sectionStyles.body}>
        <ReminderText
          textKey="screen.orderDetail.reminder.content"
          pspKey="screen.orderDetail.reminder.psp"
          contactUsKey="screen.orderDetail.reminder.contactUs"
          style={styles.content}
        />
      </View>
    </View>
  );
}

export default BulkCollectionReminderSection;

const styles = StyleSheet.create({
  content: { fontSize: Fonts.size.medium, color: Colors.charcoal },
});
