// The user's language: one row per language of the region, the user's own ticked. A tap saves the choice
// on the user's record and then switches the app to it.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { i18n } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Metrics } from '../../../Theme';
import { settingRows } from '../components/settingRows';
import { useLanguageChoice } from '../hooks/useLanguageChoice';

const SelectLanguageScreen = observer(function SelectLanguageScreen(_props: NoProps) {
  const choice = useLanguageChoice();
  return (
    <View style={styles.screen} role="radiogroup">
      {choice.locales.map((locale) => {
        const label = i18n.t(locale, { defaultValue: locale });
        const chosen = locale === choice.current;
        return (
          <Pressable
            key={locale}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen, disabled: choice.busy }}
            aria-checked={chosen}
            disabled={choice.busy}
            onPress={() => void choice.choose(locale)}
            style={styles.row}
          >
            <AppText style={styles.label}>{label}</AppText>
            {chosen ? (
              <MaterialIcon name="check" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
            ) : null}
          </Pressable>
        );
      })}
      {choice.busy ? <ActivityIndicator style={styles.busy} color={Colors.primary} /> : null}
    </View>
  );
});

export default SelectLanguageScreen;

const styles = { ...settingRows, ...StyleSheet.create({ busy: { marginTop: Metrics.doubleBaseMargin } }) };
