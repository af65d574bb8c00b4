// A full-width row under a divider: an icon, a bold title and a chevron; pressing it opens something.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import {
  MaterialCommunityIcon,
  type MaterialCommunityIconName,
  MaterialIcon,
  Octicon,
  type OcticonName,
} from '../../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type ActionRowIcon =
  { name: MaterialCommunityIconName; type: 'material-community' } | { name: OcticonName; type: 'octicon' };

export type OrderActionRowProps = { onPress: () => void; icon: ActionRowIcon; title: string };

export function OrderActionRow({ onPress, icon, title }: OrderActionRowProps) {
  const size = Metrics.icons.medium;
  return (
    <View>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
        {icon.type === 'octicon' ? (
          <Octicon name={icon.name} size={size} color={Colors.darkGrey} aria-hidden />
        ) : (
          <MaterialCommunityIcon name={icon.name} size={size} color={Colors.darkGrey} aria-hidden />
        )}
        <AppText style={styles.title}>{title}</AppText>
        <MaterialIcon name="chevron-right" size={Metrics.icons.xMedium} color={Colors.charcoal} aria-hidden />
      </Pressable>
    </View>
  );
}

export default OrderActionRow;

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.dividerLine },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin, minHeight: 48 },
  title: {
    flex: 1,
    marginLeft: Metrics.mediumMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
});
