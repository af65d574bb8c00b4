// The row that shows the donation code the company account holds (by its organisation's name), opens
// the code picker, and clears the code with its close icon. The code lives in the account record in
// memory until the invoice options are saved.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { holdsLoveCode, loveCodeName } from '../../rules/twInvoice';

export const LoveCodeSelector = observer(function LoveCodeSelector() {
  const { entityStore } = useStores();
  const options = entityStore.entity.tw_invoice_options;
  const held = holdsLoveCode(options);
  const name = loveCodeName(options?.love_code);
  const placeholder = t('screen.orderPayment.twLoveCode');
  return (
    <View style={styles.row} testID="love-code-selector">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `${placeholder}: ${name}` : placeholder}
        onPress={() => Actions.selectLoveCodeScreen()}
        style={styles.open}
        testID="love-code-open"
      >
        <AppText style={[styles.text, !name && styles.placeholder]} numberOfLines={1}>
          {name ?? placeholder}
        </AppText>
        <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
      </Pressable>
      {held ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={Metrics.paddingMedium}
          onPress={() => entityStore.setEntityTWInvoiceOptions({ ...options, love_code: '' })}
          style={styles.clear}
          testID="love-code-clear"
        >
          <MaterialIcon name="close" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
});

export default LoveCodeSelector;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 3,
    backgroundColor: Colors.white,
    minHeight: 48,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  text: { flex: 1, fontSize: Fonts.size.medium, color: Colors.coal },
  placeholder: { color: Colors.mainText },
  clear: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
});
