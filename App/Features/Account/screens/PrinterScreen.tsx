// The receipt printer's one setting: whether each receipt is printed twice.
import { observer } from 'mobx-react-lite';
import { Platform, Switch, type SwitchProps, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors } from '../../../Theme';
import { settingRows as styles } from '../components/settingRows';

// In the browser a switch that is on takes its thumb's colour from a prop of react-native-web's own.
const onThumb = Platform.OS === 'web' ? ({ activeThumbColor: Colors.white } as Partial<SwitchProps>) : {};

const PrinterScreen = observer(function PrinterScreen(_props: NoProps) {
  const { settingsStore } = useStores();
  const label = t('printer.setting.duplicateCopy');
  const on = settingsStore.printDuplicateCopy;
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <Switch
          accessibilityLabel={label}
          value={on}
          onValueChange={() => settingsStore.setPrintDuplicateCopy(!on)}
          trackColor={{ true: Colors.primary, false: Colors.frost }}
          thumbColor={Colors.white}
          {...onThumb}
          testID="printer-duplicate-copy"
        />
      </View>
    </View>
  );
});

export default PrinterScreen;
