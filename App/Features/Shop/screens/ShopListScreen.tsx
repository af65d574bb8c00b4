// The marketplace home: the search box, the campaign and featured-items carousels, then each category's
// shops. The header fades out as the list scrolls over it.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AppText } from '../../../Components/AppText';
import type { CarouselHandle } from '../../../Components/Carousel';
import { MaterialIcon } from '../../../Components/Icons';
import { LoadFailureView } from '../../../Components/LoadFailureView';
import { getBestI18nLanguage, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { SceneKey } from '../../../Navigation/sceneProps';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { Analytics } from '../../../Services/Analytics';
import type { Shop } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CategoryShops } from '../components/CategoryShops';
import { EmptyShopMessage } from '../components/EmptyShopMessage';
import { ImageCarousel } from '../components/ImageCarousel';
import { useAutoplayGate } from '../hooks/useAutoplayGate';
import { useShopHome } from '../hooks/useShopHome';
import {
  type CampaignSlide,
  campaignSlides,
  type FeaturedSlide,
  featuredSlides,
} from '../rules/carouselSlides';
import { type CategorySection, categorySections, hasDropoffPoint } from '../rules/shopQueries';
import { FloatingPromotionButton, InAppMessageDialog, NotificationBannerStrip } from './homeParts';

export function ShopListScreen(_: NoProps) {
  const { settingsStore, shopStore, shoppingStore, orderListStore } = useStores();
  const { loading, error, retry, loadMore } = useShopHome();
  const language = settingsStore.language ?? getBestI18nLanguage();
  const region = (settingsStore.region ?? '').toUpperCase();

  const banners = settingsStore.settings
    ? settingsStore.getPromotions({ type: 'banners', currentPage: 'home', currentPosition: 'featured_items' })
    : [];
  const campaign = campaignSlides(settingsStore.getValue('campaign_carousel'), banners, language);
  const featured = featuredSlides(
    settingsStore.getValue('featured_products'),
    banners,
    shopStore.categories,
    language,
  );
  const campaignPlays = useAutoplayGate(campaign.autoplay);
  const featuredPlays = useAutoplayGate(featured.autoplay);

  // Back to the first slide when the region or the environment changes.
  const campaignRef = useRef<CarouselHandle | null>(null);
  const featuredRef = useRef<CarouselHandle | null>(null);
  const campaignCount = campaign.slides.length;
  const featuredCount = featured.slides.length;
  useEffect(() => {
    if (campaignCount > 0) campaignRef.current?.snapToItem(0);
    if (featuredCount > 0) featuredRef.current?.snapToItem(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of region or environment
  }, [settingsStore.region, settingsStore.env]);

  // The promotion button shows while the home's promotions hold something, once the settings have loaded.
  const [promoVisible, setPromoVisible] = useState(true);
  useEffect(() => {
    if (!settingsStore.fetched) return;
    setPromoVisible(
      settingsStore.getPromotions({
        type: 'banners',
        currentPage: 'mkt_promotions',
        currentPosition: '',
        dismissedItems: settingsStore.dismissedBannerIds,
        totalOrders: orderListStore.totalOrders,
      }).length > 0,
    );
  }, [settingsStore, settingsStore.fetched, settingsStore.dismissedBannerIds, orderListStore.totalOrders]);

  const entries = shopStore.categorisedShops;
  const sections = useMemo(
    () => categorySections(shopStore.categories, entries, language),
    [shopStore.categories, entries, language],
  );
  const pointSet = hasDropoffPoint(shoppingStore.dropoffLat, shoppingStore.dropoffLng);

  const openShop = (shop: Shop) => Actions.shopDetailScreen({ shop_id: shop.id, getBestShop: !pointSet });
  const seeMore = (section: CategorySection) =>
    Actions.categoryShopListScreen({ title: section.title, category_id: section.category_id });
  const refreshSlot = (shopId: Shop['id']) => {
    shopStore.fetchShopTimeslots({ shop_ids: [shopId] }).catch(() => undefined);
  };
  const openCampaign = ({ item, index }: { item: CampaignSlide; index: number }) => {
    Analytics.logEvent('click_campaign', {
      hitType: 'event',
      eventCategory: 'banner',
      eventAction: 'click',
      eventLabel: `${region}|banner|${index + 1}|${item.title}`,
    });
    Actions.campaignLightbox({ campaign: item.campaign });
  };
  const openFeatured = ({ item, index }: { item: FeaturedSlide; index: number }) => {
    const promotion = item.event === 'click_promotion';
    Analytics.logEvent(item.event, {
      hitType: 'event',
      eventCategory: 'banner',
      eventAction: 'click',
      eventLabel: `${region}|${promotion ? 'promotions' : 'featured_items'}|${index + 1}`,
    });
    if (!item.jump) return;
    const open = Actions.push as (key: SceneKey, props?: Record<string, unknown>) => void;
    open(item.jump.scene as SceneKey, item.jump.props);
  };

  // The header's fade follows the scroll offset on the animation system's side.
  const scrollY = useSharedValue(0);
  const headerHeight = useSharedValue(1);
  const [bounces, setBounces] = useState(false);
  const beyond = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
    const past = e.contentOffset.y > headerHeight.value;
    if (past !== beyond.value) {
      beyond.value = past;
      runOnJS(setBounces)(past);
    }
  });
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, Math.max(1, headerHeight.value)], [1, 0], 'clamp'),
  }));
  const measureHeader = (e: LayoutChangeEvent) => {
    headerHeight.value = e.nativeEvent.layout.height;
  };

  const anyFetching = shopStore.fetchingCategories || Object.values(entries).some((e) => e.fetching);
  // Every section without shops, or a region without categories.
  const allEmpty =
    sections.length === 0 ? shopStore.categories.length === 0 : sections.every((s) => s.shops.length === 0);
  let footer = null;
  if (anyFetching) {
    footer = <ActivityIndicator size="large" color={Colors.primary} style={styles.footerSpinner} />;
  } else if (!loading && allEmpty) {
    footer = <EmptyShopMessage message={t('noShop')} style={styles.empty} />;
  }

  const header = (
    <Animated.View style={headerStyle} onLayout={measureHeader}>
      <NotificationBannerStrip notificationType="shop_on_sendaro" />
      <Pressable
        onPress={() => Actions.searchScreen()}
        accessibilityRole="button"
        accessibilityLabel={t('screen.search.searchKeyword')}
        style={styles.search}
      >
        <MaterialIcon name="search" size={20} color={Colors.mainText} aria-hidden />
        <AppText style={styles.searchText}>{`${t('screen.search.searchKeyword')}...`}</AppText>
      </Pressable>
      {campaign.slides.length > 0 ? (
        <ImageCarousel
          items={campaign.slides}
          itemWidth={266}
          itemHeight={200}
          autoplay={campaignPlays}
          showPagination={false}
          onItemPress={openCampaign}
          getCarouselRef={(handle) => (campaignRef.current = handle)}
          slideLabel={(slide, index) => slide.title || `${t('view')} ${index + 1}`}
          testID="campaign-carousel"
        />
      ) : null}
      {featured.slides.length > 0 ? (
        <View style={styles.featured}>
          <ImageCarousel
            items={featured.slides}
            itemWidth={168}
            itemHeight={168}
            autoplay={featuredPlays}
            showPagination={false}
            onItemPress={openFeatured}
            getCarouselRef={(handle) => (featuredRef.current = handle)}
            slideLabel={(_slide, index) => `${t('view')} ${index + 1}`}
            testID="featured-carousel"
          />
        </View>
      ) : null}
    </Animated.View>
  );

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={sections}
        keyExtractor={(section) => String(section.category_id)}
        renderItem={({ item }) => (
          <CategoryShops
            section={item}
            slots={shopStore.shopTimeslots}
            language={language}
            onSeeMore={seeMore}
            onShopPress={openShop}
            onHostFocus={refreshSlot}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={bounces}
        scrollEnabled={!loading && !error}
        style={[styles.list, (loading || !!error) && styles.hidden]}
        contentContainerStyle={styles.content}
        testID="shop-home-list"
      />
      {error ? (
        <LoadFailureView error={error} onRetry={retry} style={StyleSheet.absoluteFill} />
      ) : loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="shop-home-loading">
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
        </View>
      ) : null}
      <FloatingPromotionButton defaultTab={0} promoVisible={promoVisible} />
      <InAppMessageDialog location="home" />
    </View>
  );
}

export default observer(ShopListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  hidden: { opacity: 0 },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin - 4,
    marginTop: Metrics.mediumMargin,
    marginBottom: Metrics.mediumMargin,
    paddingHorizontal: Metrics.mediumPadding,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.searchBar,
  },
  searchText: { marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.mainText },
  featured: { marginTop: Metrics.mediumMargin },
  footerSpinner: { marginTop: 56, marginBottom: Metrics.doubleBaseMargin },
  empty: { backgroundColor: Colors.white },
});
