// One drop-off mode of the drop-off lightbox as a card: its title, a check when chosen and, inside the
// chosen card, its input (the address search, or the store number with the link to the stores' page).
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialCommunityIcon, MaterialIcon } from '../../../../Components/Icons';
import { AppConfig } from '../../../../Config/AppConfig';
import { debugLogger } from '../../../../Config/debugLogger';
import { t } from '../../../../I18n';
import { linking } from '../../../../Platform/linking';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { DoorToDoorAddressSearch } from '../../components/dropOff/DoorToDoorAddressSearch';
import type { AddressEntry } from '../../rules/addressFinder';
import { type DropOffMode, selfPickupStoreLink } from '../../rules/dropOff';
import { SelfPickupStoreInput } from './SelfPickupStoreInput';

export type DropOffOptionItemProps = {
  type: DropOffMode;
  selected: boolean;
  setSelected: (mode: DropOffMode) => void;
  setAddress: (entry: AddressEntry) => void;
};

const TITLES = {
  'door-to-door': 'screen.createOrderLanding.dropOffDoorToDoor',
  'self-pickup': 'screen.createOrderLanding.dropOffSelfPickup',
} as const;

export const DropOffOptionItem = observer(function DropOffOptionItem({
  type,
  selected,
  setSelected,
  setAddress,
}: DropOffOptionItemProps) {
  const { createOrderStore, settingsStore } = useStores();
  const title = t(TITLES[type]);
  const selfPickup = type === 'self-pickup';

  const viewStores = async () => {
    const link = selfPickupStoreLink(
      AppConfig.LandingLink ?? '',
      settingsStore.language ?? '',
      settingsStore.region ?? '',
      createOrderStore.dropoffLat,
      createOrderStore.dropoffLng,
    );
    try {
      if (await linking.canOpenURL(link)) await linking.openURL(link);
    } catch (e) {
      debugLogger.warn('the stores page did not open', e);
    }
  };

  return (
    <View style={[styles.card, selected ? styles.selected : styles.plain]} testID={`drop-off-${type}`}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="radio"
          aria-checked={selected}
          accessibilityLabel={title}
          onPress={() => setSelected(type)}
          style={styles.titleArea}
        >
          <AppText style={styles.title}>{title}</AppText>
        </Pressable>
        {selected && selfPickup ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('screen.createOrderLanding.dropOffViewStore')}
            onPress={() => void viewStores()}
            style={styles.link}
            testID="drop-off-view-stores"
          >
            <AppText style={styles.linkText}>
              {t('screen.createOrderLanding.dropOffViewStore').toUpperCase()}
            </AppText>
            <MaterialIcon name="open-in-new" size={14} color={Colors.primaryText} aria-hidden />
          </Pressable>
        ) : null}
        {selected ? (
          <MaterialCommunityIcon
            name="check-circle"
            size={Metrics.icons.small}
            color={Colors.primary}
            style={styles.check}
            aria-hidden
          />
        ) : null}
      </View>
      {selected ? (
        <View style={styles.input}>
          {selfPickup ? <SelfPickupStoreInput /> : <DoorToDoorAddressSearch setAddress={setAddress} />}
        </View>
      ) : null}
    </View>
  );
});

export default DropOffOptionItem;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Metrics.bigRadius,
    padding: Metrics.mediumPadding,
    marginBottom: Metrics.baseMargin,
  },
  selected: { borderColor: Colors.primary, backgroundColor: Colors.palePink },
  plain: { borderColor: Colors.lightGreyBorder, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  titleArea: { flex: 1, paddingVertical: 4 },
  title: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.baseMargin, paddingVertical: 4 },
  linkText: {
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
    marginRight: 2,
  },
  check: { marginLeft: 4 },
  input: { marginTop: Metrics.baseMargin },
});
