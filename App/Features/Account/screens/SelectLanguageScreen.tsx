// The user's language: one row per language of the region, the user's own ticked. A tap saves the choice
// on the user's record and then switches the app to it.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { i18n } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyBorder,
  },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.coal },
  busy: { marginTop: Metrics.doubleBaseMargin },
});
