// The top of the order lists: the white header (the tab strip, or in search mode the search field and its
// hint), the two filter buttons, the chips of the active tab and the search-result line.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import {
  MaterialCommunityIcon,
  type MaterialCommunityIconName,
  MaterialIcon,
} from '../../../Components/Icons';
import { KeywordSearchInput } from '../../../Components/KeywordSearchInput';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { TabBar } from '../../../Components/TabBar';
import { t } from '../../../I18n';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type Chip = { key: string; label: string; selected: boolean };

export type OrdersHeaderProps = {
  searchMode: boolean;
  tabs: string[];
  activeTab: number;
  onTabPress: (index: number) => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onClearSearchText: () => void;
  onSubmitSearchText: () => void;
  dateLabel: string;
  onDatePress: () => void;
  serviceTypeLabel: string;
  onServiceTypePress: () => void;
  /** The chips of the active tab: none when it has fewer than two. */
  chips: Chip[];
  onChipPress: (key: string) => void;
  showSearchResult: boolean;
};

export const OrdersHeader = memo(function OrdersHeader(props: OrdersHeaderProps) {
  return (
    <View>
      <View style={styles.header}>
        {props.searchMode ? (
          <View style={styles.search}>
            <KeywordSearchInput
              value={props.searchText}
              onChangeText={props.onChangeSearchText}
              onClearText={props.onClearSearchText}
              onSubmitText={props.onSubmitSearchText}
              maxLength={FIELD_LIMITS.orderSearch}
            />
            <AppText style={styles.hint}>{t('orderFilter.search')}</AppText>
          </View>
        ) : (
          <TabBar tabs={props.tabs} activeTab={props.activeTab} onTabPress={props.onTabPress} />
        )}
      </View>
      {props.searchMode ? null : (
        <View style={styles.filters}>
          <FilterButton
            icon="calendar"
            label={props.dateLabel}
            onPress={props.onDatePress}
            testID="date-filter"
          />
          <FilterButton
            icon="clipboard-text-outline"
            label={props.serviceTypeLabel}
            onPress={props.onServiceTypePress}
            testID="service-type-filter"
          />
        </View>
      )}
      {props.chips.length >= 2 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="status-chips"
        >
          {props.chips.map((chip) => (
            <Pressable
              key={chip.key}
              accessibilityRole="checkbox"
              accessibilityLabel={chip.label}
              aria-checked={chip.selected}
              accessibilityState={{ checked: chip.selected }}
              onPress={() => props.onChipPress(chip.key)}
              style={[styles.chip, chip.selected && styles.selectedChip]}
            >
              <AppText style={[styles.chipText, chip.selected && styles.selectedChipText]}>
                {chip.label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {props.showSearchResult ? (
        <AppText style={styles.searchResult}>{t('orderFilter.searchResult')}</AppText>
      ) : null}
    </View>
  );
});

type FilterButtonProps = {
  icon: MaterialCommunityIconName;
  label: string;
  onPress: () => void;
  testID: string;
};

function FilterButton({ icon, label, onPress, testID }: FilterButtonProps) {
  return (
    <PlatformTouchable onPress={onPress} accessibilityLabel={label} style={styles.filter} testID={testID}>
      <View style={styles.filterInside}>
        <MaterialCommunityIcon name={icon} size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        <AppText style={styles.filterLabel} numberOfLines={1}>
          {label}
        </AppText>
        <MaterialIcon
          name="keyboard-arrow-down"
          size={Metrics.icons.small}
          color={Colors.mainText}
          aria-hidden
        />
      </View>
    </PlatformTouchable>
  );
}

export default OrdersHeader;

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  search: { paddingVertical: Metrics.baseMargin },
  hint: {
    fontSize: Fonts.size.small,
    color: Colors.mainText,
    marginHorizontal: 16,
    marginTop: Metrics.smallMargin,
  },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Metrics.baseMargin,
  },
  filter: {
    width: '45%',
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  filterInside: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  filterLabel: { flex: 1, marginHorizontal: Metrics.smallMargin, fontSize: Fonts.size.medium },
  chips: { paddingHorizontal: Metrics.marginHorizontal, paddingBottom: Metrics.baseMargin },
  chip: {
    borderWidth: 1,
    borderColor: Colors.frost,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.smallPadding,
    marginRight: Metrics.smallMargin,
  },
  selectedChip: { borderColor: Colors.primary, backgroundColor: Colors.palePink },
  // Text in the frost grey or the primary red is too pale to read at this size: a darker grey for chips
  // not chosen, the darker button red for chosen ones.
  chipText: { fontSize: Fonts.size.small, color: Colors.error },
  selectedChipText: { color: Colors.buttonRed },
  searchResult: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    marginHorizontal: Metrics.marginHorizontal,
    marginBottom: Metrics.smallMargin,
  },
});
