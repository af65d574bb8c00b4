// The code scanner: a full-screen camera that reads one barcode or QR code and hands its text, as read, to
// the caller's `onSubmit`, once. The caller closes it; Cancel closes it without a result.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { CodeScanner, requestCameraAccess, vibrate } from '../../../Platform/camera';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { CrnScanProps } from '../sceneProps';

type CameraState = 'asking' | 'granted' | 'refused';

export default function CrnScanScreen({ onSubmit }: CrnScanProps) {
  const [camera, setCamera] = useState<CameraState>('asking');
  // Set at the first read and never cleared: a camera reports a code many times a second, also before
  // the screen has drawn again.
  const delivered = useRef(false);

  useEffect(() => {
    let live = true;
    void requestCameraAccess().then((granted) => {
      if (live) setCamera(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);

  const onCode = (text: string) => {
    if (delivered.current) return;
    delivered.current = true;
    vibrate(500);
    onSubmit({ result: text });
  };

  const prompt = t('screen.orderNoteCOD.scanQRBarcode');
  return (
    <View testID="crn-scan" style={styles.screen}>
      <View style={[styles.band, styles.top]}>
        <AppText role="heading" style={styles.prompt}>
          {prompt}
        </AppText>
      </View>
      <View style={styles.camera}>
        {camera === 'granted' ? (
          <CodeScanner onCode={onCode} style={styles.fill} accessibilityLabel={prompt} testID="crn-camera" />
        ) : null}
        {camera === 'refused' ? (
          <View testID="crn-camera-refused" style={styles.refused}>
            <AppText style={styles.refusedText}>{t('errorMsg.cameraPermission')}</AppText>
          </View>
        ) : null}
      </View>
      <View style={[styles.band, styles.bottom]}>
        <AppButton
          variant="text"
          title={t('cancel')}
          onPress={() => Actions.pop()}
          titleStyle={styles.cancel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  band: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  top: { paddingTop: Metrics.navBarHeight, paddingHorizontal: 32 },
  prompt: { fontSize: Fonts.size.input, color: Colors.charcoal, textAlign: 'center' },
  camera: { flex: 2, backgroundColor: Colors.black },
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  refusedText: { color: Colors.white, fontSize: Fonts.size.large, textAlign: 'center' },
  bottom: { paddingHorizontal: 32 },
  cancel: { fontSize: Fonts.size.xxLarge, color: Colors.orderBlue },
});
