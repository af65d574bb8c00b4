// The service-type filter of the order lists: every type, or one of the account's service types. The
// filter holds a type's code, so rows sharing a code filter alike.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import type { EntityServiceType } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { getDeliveryProductName } from '../../../Services/utils/orders';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { ChoiceRow } from '../components/ChoiceRow';

/** The row that stands for every service type. */
export const ALL_SERVICE_TYPES: EntityServiceType = {
  id: 'xxx',
  service_time: -1,
  service_type: 'all',
  time_unit: '',
};

/** Whether row `index` shows as chosen: by its id, or by its place for rows the gateway sent without one. */
function isChosen(rows: EntityServiceType[], index: number, chosen: number): boolean {
  const id = rows[index]?.id;
  const chosenId = rows[chosen]?.id;
  return id !== undefined && chosenId !== undefined ? id === chosenId : index === chosen;
}

function ServiceTypeLightbox(_: NoProps) {
  const { orderListStore, entityStore, settingsStore } = useStores();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const [rows] = useState(() => [ALL_SERVICE_TYPES, ...entityStore.serviceTypes]);
  const [chosen, setChosen] = useState(() => {
    const held = orderListStore.filters.service_types[0];
    const at = rows.findIndex((row, index) => index > 0 && row.service_type === held);
    return at > 0 ? at : 0;
  });
  const language = settingsStore.language ?? 'en';

  const confirm = () => {
    const type = rows[chosen]?.service_type ?? 'all';
    orderListStore.setFilters({ ...orderListStore.filters, service_types: type === 'all' ? [] : [type] });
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
      accessibilityLabel={t('orderFilter.chooseServiceType')}
      header={<AppText style={styles.title}>{t('orderFilter.chooseServiceType')}</AppText>}
    >
      <View style={styles.rows} accessibilityRole="radiogroup">
        {rows.map((row, index) => (
          <ChoiceRow
            key={`${String(row.id ?? '')}-${index}`}
            label={getDeliveryProductName(row as Parameters<typeof getDeliveryProductName>[0], language)}
            selected={isChosen(rows, index, chosen)}
            onPress={() => setChosen(index)}
            testID={`service-type-choice-${index}`}
          />
        ))}
      </View>
    </BottomSheetLightbox>
  );
}

export default observer(ServiceTypeLightbox);

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  rows: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
});
