// Around the router and its siblings. In the production environment a drawing error replaces the app by
// the crash screen, and the crash reporter receives the error; elsewhere the error takes the platform's
// course (the developer sees it).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../I18n';
import { updates } from '../Platform/updates';
import { createErrorBoundary } from '../Services/CrashReporting';
import { guarded } from '../Services/guarded';
import { Colors, Fonts, Metrics } from '../Theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { MaterialCommunityIcon } from './Icons';

/** The crash screen: the error notice and a button that reloads the app. */
export function ErrorFallback() {
  return (
    <View testID="error-fallback" style={styles.container}>
      <MaterialCommunityIcon name="alert-circle" size={Metrics.icons.large} color={Colors.primary} aria-hidden />
      <AppText role="alert" style={styles.text}>
        {t('errorMsg.externalError')}
      </AppText>
      <AppButton
        variant="text"
        title={t('errorFallback.restart')}
        onPress={() => guarded('relaunching the app', () => updates.restart())}
      />
    </View>
  );
}

type Props = { children?: ReactNode };

export default function AppErrorBoundary({ children }: Props) {
  // Asked at each drawing: the reporter's boundary exists only while ENV is PROD.
  const Boundary = createErrorBoundary();
  if (!Boundary) return <>{children}</>;
  return <Boundary FallbackComponent={ErrorFallback}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.paddingxLarge,
    backgroundColor: Colors.white,
  },
  // steel is too light for text of this size: the body colour keeps it readable
  text: {
    marginTop: 12,
    marginBottom: 16,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    textAlign: 'center',
  },
});
