// What the status groups of the order lists hold: one card per group but "all", with the group's
// statuses (or, for the attempted group, what it means).
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FontAwesomeSolidIcon, type FontAwesomeSolidIconName } from '../../../Components/Icons';
import type { OrderDisplayStatusGroupKey } from '../../../Config/AppConstants';
import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { orderTabs, statusNameKey, tabChips } from '../rules/orderTabs';

// The Font Awesome glyphs of the groups: send, repeat, check-circle, envelope-open, times-circle.
const icons: Record<Exclude<OrderDisplayStatusGroupKey, 'all'>, FontAwesomeSolidIconName> = {
  ongoing: 'paper-plane',
  attempted: 'redo',
  completed: 'check-circle',
  draft: 'envelope-open',
  cancelled: 'times-circle',
};

/** Status lines fill columns this high, then wrap into the next column. */
const COLUMN_HEIGHT = 150;

/**
 * Takes the groups and their order from orderTabs and the statuses from tabChips, the same rules
 * that feed the tabs and chips of the order lists, so a change there shows here too. It holds no
 * state and reads no store.
 */
export default function OrderStatusInfoScreen(_: NoProps) {
  // The type predicate carries the check against "all" into the type, so that `icons[group]` needs
  // no entry for "all". A key added to the group union fails to compile until it has an icon.
  const groups = orderTabs().filter(
    (key): key is Exclude<OrderDisplayStatusGroupKey, 'all'> => key !== 'all',
  );
  // The attempted group is set apart by its number of delivery attempts and not by its statuses,
  // so its card shows a sentence instead of a list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="order-status-info">
      {groups.map((group) => (
        <View key={group} style={styles.card}>
          <View style={styles.title}>
            <FontAwesomeSolidIcon
              name={icons[group]}
              size={Metrics.icons.small}
              color={Colors.primary}
              aria-hidden
            />
            <AppText style={styles.titleText} role="heading">
              {t(`orderFilter.${group}`)}
            </AppText>
          </View>
          {group === 'attempted' ? (
            <AppText style={styles.line}>{t('screen.ordersScreen.attemptedGroup')}</AppText>
          ) : (
            <View style={styles.columns}>
              {tabChips(group).map((status) => (
                <AppText key={status} style={styles.line}>{`-${t(statusNameKey(status))}`}</AppText>
              ))}
            </View>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The height limit on `columns` is what makes the lines wrap. At a line height of 22, unscaled,
 * six lines take 132 of the 150 and a seventh would need 154, so the eight ongoing statuses stand
 * as six and two. `flex-start` keeps the second column next to the first, parted by the right
 * margin of the lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { padding: Metrics.marginHorizontal },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.mediumPadding,
    marginBottom: Metrics.baseMargin,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  titleText: {
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
  },
  columns: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    maxHeight: COLUMN_HEIGHT,
    alignContent: 'flex-start',
  },
  line: { fontSize: Fonts.size.medium, marginRight: Metrics.doubleBaseMargin, lineHeight: 22 },
});
