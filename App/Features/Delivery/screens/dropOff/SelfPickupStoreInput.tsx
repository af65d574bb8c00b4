// The self pick-up option of the drop-off lightbox: the store number, looked up 500 ms after the last
// change, and under it the point's address or the word that the number is not valid.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { EntypoIcon } from '../../../../Components/Icons';
import { LabeledSearchField } from '../../../../Components/LabeledSearchField';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export const LOOK_UP_DELAY = 500;

export const SelfPickupStoreInput = observer(function SelfPickupStoreInput() {
  const { createOrderStore: store } = useStores();

  // 500 ms after the last change of the number (and at once for a number held on opening).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lookUp = (number: string | null) => {
      if (number) store.findOutsourcePoint(number);
    };
    lookUp(store.outsourceId);
    const stop = reaction(
      () => store.outsourceId,
      (number) => {
        clearTimeout(timer);
        timer = setTimeout(() => lookUp(number), LOOK_UP_DELAY);
      },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [store]);

  return (
    <View testID="self-pickup-store">
      <LabeledSearchField
        label={t('screen.createOrderLanding.pickUpStoreNumber')}
        testID="self-pickup-store-input"
        value={store.outsourceId ?? ''}
        onChangeText={(text) => store.setOutsourceId(text)}
        maxLength={FIELD_LIMITS.storeNumber}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      {store.outsourceIdError ? (
        <AppText style={styles.invalid} role="alert">
          {t('screen.createOrderLanding.pickUpStoreNumberInvalid')}
        </AppText>
      ) : store.outsourceAddressLine1 !== '' ? (
        <View style={styles.point} testID="self-pickup-point">
          <EntypoIcon name="location-pin" size={Metrics.icons.small} color={Colors.charcoal} aria-hidden />
          <AppText style={styles.pointText}>{store.outsourceAddressLine1}</AppText>
        </View>
      ) : null}
    </View>
  );
});

export default SelfPickupStoreInput;

const styles = StyleSheet.create({
  invalid: { marginTop: Metrics.baseMargin, fontSize: Fonts.size.small, color: Colors.primaryText },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.baseMargin },
  pointText: { flex: 1, marginLeft: 4, fontSize: Fonts.size.small, color: Colors.charcoal },
});
