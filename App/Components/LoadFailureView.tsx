// In place of a spinner whose load failed: the failure's text, worded as the error alert words it, and a
// button that tries again. Without an error it shows nothing.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../I18n';
import { failureText } from '../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../Theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { MaterialIcon } from './Icons';

export type LoadFailureViewProps = {
  /** What failed: an `ApiError`, a caught exception, an error key; nothing shows without one. */
  error: unknown;
  onRetry: () => void;
  /** The retry button's title ("Try Again" unless told). */
  retryTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoadFailureView({
  error,
  onRetry,
  retryTitle,
  style,
  testID = 'load-failure',
}: LoadFailureViewProps) {
  if (!error) return null;
  const title = retryTitle ?? t('retry');
  return (
    <View style={[styles.box, style]} testID={testID} role="alert">
      <MaterialIcon name="info-outline" size={48} color={Colors.steel} aria-hidden />
      <AppText style={styles.title}>{t('error')}</AppText>
      <AppText style={styles.message}>{failureText(error)}</AppText>
      <View style={styles.action}>
        <AppButton
          variant="outline"
          title={title}
          accessibilityLabel={title}
          onPress={onRetry}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

export default LoadFailureView;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    paddingVertical: Metrics.bigPadding,
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    marginTop: Metrics.baseMargin,
  },
  message: {
    textAlign: 'center',
    color: Colors.mainText,
    fontSize: Fonts.size.medium,
    marginTop: Metrics.baseMargin,
  },
  // the margin stays outside the button, whose rounded frame clips what it holds
  action: { marginTop: Metrics.doubleBaseMargin },
  button: { minWidth: 160 },
});
