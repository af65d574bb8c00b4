// The region list: one row per region with its flag, a tick on the current one, the version line under
// it, and the confirmation that changing the region signs out and empties the cart.
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { TextKey } from '../../../I18n/tables/types';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { VersionFooter } from '../components/VersionFooter';
import { useRegionChoice } from '../hooks/useRegionChoice';
import { useVersionFooter } from '../hooks/useVersionFooter';
import type { OnSuccessProps } from '../sceneProps';

const REGIONS: { key: string; flag: ImageSourcePropType; name: TextKey }[] = [
  { key: 'hk', flag: Images.hongkongFlag, name: 'region.hk' },
  { key: 'sg', flag: Images.singaporeFlag, name: 'region.sg' },
  { key: 'my', flag: Images.malaysiaFlag, name: 'region.my' },
  { key: 'tw', flag: Images.taiwanFlag, name: 'region.tw' },
];

const SelectRegionScreen = observer(function SelectRegionScreen(_props: OnSuccessProps) {
  const choice = useRegionChoice();
  const versionFooter = useVersionFooter();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View role="radiogroup" aria-label={t('screen.profile.region')} style={styles.list}>
          {REGIONS.map(({ key, flag, name }) => {
            const current = key === choice.current;
            return (
              <Pressable
                key={key}
                testID={`region-${key}`}
                accessibilityRole="radio"
                accessibilityLabel={t(name)}
                aria-checked={current}
                onPress={() => choice.choose(key)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Image source={flag} style={styles.flag} resizeMode="contain" aria-hidden />
                <AppText style={styles.name}>{t(name)}</AppText>
                {current ? (
                  <MaterialIcon name="check" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <VersionFooter {...versionFooter} />
      </ScrollView>
      <ConfirmDialog
        visible={choice.asking}
        onClose={choice.cancel}
        onConfirmPress={() => void choice.confirm()}
        title={t('confirm')}
        content={t('region.changeRegionWarning')}
        cancelText={t('cancel')}
        confirmText={t('continue')}
      />
    </View>
  );
});

export default SelectRegionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { paddingTop: Metrics.baseMargin },
  list: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  pressed: { backgroundColor: Colors.mainBackground },
  flag: { width: 40, height: 40, marginRight: Metrics.doubleBaseMargin },
  name: { flex: 1, fontSize: Fonts.size.large, color: Colors.coal },
});
