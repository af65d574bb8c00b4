// Catches a drawing error below it: the app shows a plain notice instead of a blank screen, and the error
// goes to crash reporting.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLogger } from '../Config/debugLogger';
import { t } from '../I18n';
import { notifyBugsnag } from '../Services/CrashReporting';
import { Colors } from '../Theme';

type Props = { children?: ReactNode };
type State = { failed: boolean };

export default class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    debugLogger.error('drawing failed', error, info.componentStack);
    try {
      notifyBugsnag(error);
    } catch (e) {
      debugLogger.warn('the drawing error could not be reported', e);
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error-fallback" style={styles.container}>
        <Text style={styles.text}>{t('errorMsg.externalError')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Colors.steel, textAlign: 'center' },
});
