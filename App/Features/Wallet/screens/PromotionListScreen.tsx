// The current promotions: one tab for the marketplace's and one for delivery's, each a list of banner
// cards; a card opens its promotion's page, and a dismissible one can be closed.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabBar } from '../../../Components/TabBar';
import { t } from '../../../I18n';
import { Colors, Metrics } from '../../../Theme';
import { usePromotionList } from '../hooks/usePromotionList';
import type { PromotionListProps } from '../sceneProps';
import { PromotionBanners } from './PromotionBanners';

function PromotionListScreen({ defaultTab = 0 }: PromotionListProps) {
  const { tabs, activeTab, setActiveTab, shown, totalOrders } = usePromotionList(defaultTab);
  return (
    <View style={styles.screen} testID="promotion-list">
      {tabs.length > 0 ? (
        <View style={styles.header}>
          <TabBar
            tabs={tabs.map((key) => t(key))}
            activeTab={activeTab}
            onTabPress={setActiveTab}
            fullWidth
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        <PromotionBanners isList bannersList={shown} totalOrders={totalOrders} />
      </ScrollView>
    </View>
  );
}

export default observer(PromotionListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  header: { backgroundColor: Colors.white },
  list: { paddingVertical: Metrics.baseMargin },
});
