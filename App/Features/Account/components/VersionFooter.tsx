// The version line under the My Profile menu.
import { StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export function VersionFooter() {
  return (
    <AppText testID="version-footer" style={styles.version}>
      {`${t('version')} ${AppConfig.Version}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
});
