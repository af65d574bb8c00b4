// The date filter of the order lists: any date, today, last week, last month or a custom range of days.
// Only Confirm writes the filters; closing the sheet otherwise changes nothing.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { DateTimePickerField } from '../../../Components/DateTimePickerField';
import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { ChoiceRow } from '../components/ChoiceRow';
import { dateFilterRange, orderDateFilter } from '../stores/orderListQuery';
import type { OrderDateFilterType } from '../stores/OrderListStore';

const TYPES: OrderDateFilterType[] = ['any', 'today', 'lastWeek', 'lastMonth', 'custom'];

function DateTimeLightbox(_: NoProps) {
  const { orderListStore } = useStores();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const [type, setType] = useState<OrderDateFilterType>(orderListStore.filters.date.type);
  const [working, setWorking] = useState(() => {
    const range = dateFilterRange(orderListStore.filters.date);
    return { from: range.from?.toDate() ?? null, to: range.to?.toDate() ?? null };
  });
  // The days a custom range may take: from a year back to two weeks ahead.
  const [bounds] = useState(() => ({
    earliest: moment().subtract(1, 'year').startOf('day').toDate(),
    latest: moment().add(14, 'days').endOf('day').toDate(),
  }));
  const today = new Date();

  const confirm = () => {
    orderListStore.setFilters({ ...orderListStore.filters, date: orderDateFilter(type, working) });
    setOpen(false);
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      withActionBar
      actionTitle={t('confirm')}
      onActionPress={confirm}
      bodyContainerStyle={{ height: height - 100 }}
      accessibilityLabel={t('orderFilter.chooseDate')}
      header={<AppText style={styles.title}>{t('orderFilter.chooseDate')}</AppText>}
    >
      <View style={styles.rows} accessibilityRole="radiogroup">
        {TYPES.map((choice) => (
          <ChoiceRow
            key={choice}
            label={t(`orderFilter.${choice}`)}
            selected={type === choice}
            onPress={() => setType(choice)}
            testID={`date-choice-${choice}`}
          >
            {choice === 'custom' && type === 'custom' ? (
              <View style={styles.fields}>
                <DateTimePickerField
                  mode="date"
                  displayFormat="YYYY-MM-DD"
                  label={t('screen.myOrder.from')}
                  labelStyle={styles.fieldLabel}
                  icon={null}
                  value={working.from ?? today}
                  minimumDate={bounds.earliest}
                  maximumDate={working.to ?? today}
                  onChange={(from) => setWorking((held) => ({ ...held, from }))}
                  testID="custom-from"
                />
                <DateTimePickerField
                  mode="date"
                  displayFormat="YYYY-MM-DD"
                  label={t('screen.myOrder.to')}
                  labelStyle={styles.fieldLabel}
                  icon={null}
                  value={working.to ?? today}
                  minimumDate={working.from ?? today}
                  maximumDate={bounds.latest}
                  onChange={(to) => setWorking((held) => ({ ...held, to }))}
                  testID="custom-to"
                />
              </View>
            ) : null}
          </ChoiceRow>
        ))}
      </View>
    </BottomSheetLightbox>
  );
}

export default observer(DateTimeLightbox);

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  rows: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
  fields: { paddingHorizontal: Metrics.mediumPadding, paddingBottom: Metrics.mediumPadding },
  fieldLabel: { width: 48, display: 'flex' },
});
