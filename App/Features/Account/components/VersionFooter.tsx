// The version line, with its two hidden gestures: a triple tap and a long press of at least a second.
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export const LONG_PRESS_MS = 1000;

export type VersionFooterProps = {
  /** The version text: the app version, the build's environment, and the switch when there is one. */
  versionText: string;
  onTripleTap: () => void;
  onLongPress: () => void;
};

export function VersionFooter({ versionText, onTripleTap, onLongPress }: VersionFooterProps) {
  // The handlers run on the JavaScript thread: they read and change the stores.
  const tripleTap = Gesture.Tap()
    .numberOfTaps(3)
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) onTripleTap();
    });
  const longPress = Gesture.LongPress()
    .minDuration(LONG_PRESS_MS)
    .runOnJS(true)
    .onStart(onLongPress)
    .withTestId('version-long-press');
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={Gesture.Exclusive(longPress, tripleTap.withTestId('version-triple-tap'))}>
        <AppText testID="version-footer" style={styles.version}>
          {`${t('version')} ${versionText}`}
        </AppText>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  version: {
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
});
