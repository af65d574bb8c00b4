// The note to the delivery agent: a labelled multi-line input that writes the whole text into the order.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { OptionInput } from '../../../../Components/OptionInput';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Metrics } from '../../../../Theme';

export const DeliveryAgentNoteInput = observer(function DeliveryAgentNoteInput() {
  const { createOrderStore } = useStores();
  return (
    <View style={styles.block}>
      <OptionInput
        label={t('screen.orderNoteCOD.noteTitle')}
        placeholder={t('screen.orderNoteCOD.notePlaceholder')}
        value={createOrderStore.note}
        onChangeText={(note) => createOrderStore.updateField('note', note)}
        multiline
        maxLength={FIELD_LIMITS.note}
        testID="agent-note"
      />
    </View>
  );
});

export default DeliveryAgentNoteInput;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
});
