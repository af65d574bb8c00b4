// The warning, shortly after the order detail opens, that an agent is being searched and by when the
// order will be assigned or cancelled; the user may turn it off for the order.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppText, PopupModal } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { useStores } from '../../../../Services/Hooks';
import { appMoment } from '../../../../Services/utils/dates';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { expiryDeadline, readExpiryMinutes } from '../../rules/detail/rules';

/** How long after the order qualifies the warning opens. */
export const EXPIRY_WARNING_DELAY_MS = 2000;

const WARNED = ['SCHEDULED', 'CONTACTING_AGENT'];

export const ExpiryWarningDialog = observer(function ExpiryWarningDialog({
  order,
}: {
  order: DeliveryOrder;
}) {
  const { orderListStore, settingsStore } = useStores();
  const [visible, setVisible] = useState(false);
  const [deadline, setDeadline] = useState('');
  const [ticked, setTicked] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach((timer) => clearTimeout(timer));
      held.clear();
    };
  }, []);

  // Each copy of the order is checked again; an open already scheduled stays scheduled.
  useEffect(() => {
    const ignored = orderListStore.ignoreExpiryWarningOrders.some((id) => String(id) === String(order.id));
    if (!WARNED.includes(String(order.status)) || ignored) return;
    const minutes = readExpiryMinutes(settingsStore.getValue('service_types'), order);
    if (minutes === null) return;
    const until = expiryDeadline(order, minutes);
    if (!until || !appMoment().isBefore(until)) return;
    setDeadline(until.format('[mdt]'));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(true);
    }, EXPIRY_WARNING_DELAY_MS);
    timers.current.add(timer);
  }, [order, orderListStore, settingsStore]);

  const gotIt = () => {
    setVisible(false);
    if (ticked) orderListStore.ignoreExpiryWarningOrder(order.id);
  };

  const message = order.reliable
    ? t('expiry.assignMessage', { time: deadline })
    : t('expiry.cancellationMessage', { time: deadline });
  return (
    <PopupModal
      testID="expiry-warning-dialog"
      isVisible={visible}
      showHeader={false}
      accessibilityLabel={t('expiry.searchingForDA')}
    >
      <Image source={Images.searchingDA} style={styles.picture} resizeMode="cover" aria-hidden />
      <AppText role="heading" style={styles.title}>
        {t('expiry.searchingForDA')}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('expiry.doNotShowAgain')}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={() => setTicked((on) => !on)}
        style={styles.check}
      >
        <MaterialIcon
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={Metrics.icons.small}
          color={ticked ? Colors.buttonRed : Colors.mainText}
          aria-hidden
        />
        <AppText style={styles.checkLabel}>{t('expiry.doNotShowAgain')}</AppText>
      </Pressable>
      <View style={styles.button}>
        <AppButton title={t('gotIt')} onPress={gotIt} buttonStyle={styles.filled} fullWidth />
      </View>
    </PopupModal>
  );
});

export default ExpiryWarningDialog;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, borderRadius: Metrics.largeRadius },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginTop: Metrics.mediumMargin,
  },
  message: {
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    color: Colors.charcoal,
    marginTop: Metrics.baseMargin,
  },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: Metrics.mediumMargin,
    minHeight: 44,
  },
  checkLabel: { marginLeft: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.coal },
  button: { marginTop: Metrics.baseMargin },
  filled: { backgroundColor: Colors.buttonRed, borderColor: Colors.buttonRed },
});
