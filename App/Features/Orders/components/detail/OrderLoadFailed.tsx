// What the order detail shows in place of the order when it could not be loaded: what went wrong, and a
// button that asks for the order again (a spinner on it while that runs).
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../Components/AppButton';
import { AppText } from '../../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type OrderLoadFailedProps = {
  /** The error's text, as the error alert words it; none for an error without one. */
  message?: string;
  retrying: boolean;
  onRetry: () => void;
};

export function OrderLoadFailed({ message, retrying, onRetry }: OrderLoadFailedProps) {
  return (
    <View testID="order-load-failed" style={styles.screen}>
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.badge}>
          <MaterialCommunityIcon
            name="alert-circle"
            size={Metrics.icons.large}
            color={Colors.primary}
            aria-hidden
          />
        </View>
        <AppText role="heading" style={styles.title}>
          {t('error')}
        </AppText>
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
        <AppButton
          title={t('retry')}
          onPress={onRetry}
          loading={retrying}
          fullWidth
          buttonStyle={styles.button}
          testID="order-load-retry"
        />
      </View>
    </View>
  );
}

export default OrderLoadFailed;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainBackground,
    padding: Metrics.mediumMargin,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.largeRadius,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.bigPadding * 2,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.palePink,
    marginBottom: Metrics.mediumMargin,
  },
  title: {
    fontSize: Fonts.size.input,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    marginBottom: Metrics.baseMargin,
  },
  message: {
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    textAlign: 'center',
    marginBottom: Metrics.mediumMargin,
  },
  button: { marginTop: Metrics.baseMargin },
});
