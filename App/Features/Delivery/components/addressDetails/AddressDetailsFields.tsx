// The controls of the address details form, drawn from plain properties: the pickup and drop-off type
// buttons, the address row and the default-pickup box (the phone and name are the kit's icon fields).
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../Components/AppButton';
import { AppText } from '../../../../Components/AppText';
import { MaterialIcon, type MaterialIconName } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export const PICKUP = 'PICKUP';
export const DROPOFF = 'DROPOFF';

// The chosen type in the button red, the other in blue: the palette's dark blue, since the order blue is
// too light to read as small text on white.
const CHOSEN = Colors.buttonRed;
const OTHER = Colors.darkBlue;

export function TypeButtons({ chosen, onChoose }: { chosen: string; onChoose: (type: string) => void }) {
  const button = (type: string, icon: MaterialIconName) => {
    const colour = chosen === type ? CHOSEN : OTHER;
    return (
      <Pressable
        testID={`type-${type}`}
        accessibilityRole="radio"
        accessibilityLabel={type}
        aria-checked={chosen === type}
        onPress={() => onChoose(type)}
        style={styles.typeButton}
      >
        <MaterialIcon name={icon} size={Metrics.icons.small} color={colour} aria-hidden />
        <AppText style={[styles.typeWord, { color: colour }]}>{type}</AppText>
      </Pressable>
    );
  };
  return (
    <View role="radiogroup" style={styles.types}>
      {button(PICKUP, 'flag')}
      <View style={styles.typeDivider} />
      {button(DROPOFF, 'place')}
    </View>
  );
}

export function AddressRow({
  line1,
  line2,
  onChange,
}: {
  line1: string;
  line2: string;
  onChange?: () => void;
}) {
  return (
    <View style={styles.addressRow}>
      <MaterialIcon name="place" size={Metrics.icons.small} color={Colors.buttonRed} aria-hidden />
      <View style={styles.addressLines}>
        <AppText style={styles.line1}>{line1}</AppText>
        {line2 !== '' ? <AppText style={styles.line2}>{line2}</AppText> : null}
      </View>
      {onChange ? <AppButton variant="text" size="small" title={t('change')} onPress={onChange} /> : null}
    </View>
  );
}

export function DefaultBox({ ticked, onPress }: { ticked: boolean; onPress: () => void }) {
  const title = t('setDefaultPickupAddress');
  return (
    <Pressable
      testID="default-pickup"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.box}
    >
      <MaterialIcon
        name={ticked ? 'check-box' : 'check-box-outline-blank'}
        size={Metrics.icons.small}
        color={ticked ? Colors.buttonRed : Colors.mainText}
        aria-hidden
      />
      <AppText style={styles.boxTitle}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  types: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
  },
  typeButton: { flex: 1, alignItems: 'center', paddingVertical: Metrics.paddingMedium },
  typeWord: {
    marginTop: 2,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
  },
  typeDivider: { width: 1, height: 30, backgroundColor: Colors.dividerLine },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.paddingMedium },
  addressLines: { flex: 1, marginLeft: Metrics.paddingMedium },
  line1: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
  line2: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.darkBlue },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingSmall,
  },
  boxTitle: { marginLeft: Metrics.paddingMedium, fontSize: Fonts.size.medium, color: Colors.textPrimary },
});
