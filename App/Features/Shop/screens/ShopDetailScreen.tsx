// One marketplace shop: a head with the shop's card and the collection tabs that moves up with the list
// until only the tabs are left, then the collections one under another with their headings and product
// cards. Products go into the cart from their cards (a cart of another shop is cleared first, when the
// buyer agrees), and the view-cart bar leads to the cart.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { LoadFailureView } from '../../../Components/LoadFailureView';
import { debugLogger } from '../../../Config/debugLogger';
import { getBestI18nLanguage, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { shareSheet } from '../../../Platform/share';
import { useStores } from '../../../Services/Hooks';
import { toText } from '../../../Services/utils/decimal';
import { Colors, Metrics } from '../../../Theme';
import { ClearCartDialog } from '../components/ClearCartDialog';
import { ShopCard } from '../components/ShopCard';
import { ShopDetailHeader } from '../components/ShopDetailHeader';
import { ViewCartBarView } from '../components/ViewCartBarView';
import { useShopPage } from '../hooks/useShopPage';
import { cartBarSubtotal } from '../rules/cartBar';
import { cumulativeBottoms, currentTabAt, sectionOffset } from '../rules/scrollTabs';
import {
  plainProduct,
  type SectionProduct,
  sectionTabs,
  type ShopSection,
  shopSections,
} from '../rules/shopSections';
import type { ShopDetailProps } from '../sceneProps';
import { CollectionHeader } from './shopDetailParts';
import { StoreProductCard } from './StoreProductCard';

// The products of a grid two by two: a row of the grid each.
const pairs = <T,>(items: readonly T[]): [T, ...T[]][] => {
  const rows: [T, ...T[]][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i]!, ...items.slice(i + 1, i + 2)]);
  return rows;
};

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export function ShopDetailScreen({ shop_id, getBestShop = false }: ShopDetailProps) {
  const { shopStore, shoppingStore, settingsStore, layoutStore } = useStores();
  const { loading, error, retry } = useShopPage({ shop_id, getBestShop });
  const language = settingsStore.language ?? getBestI18nLanguage();
  const shop = shopStore.shop;
  const { height: screenHeight } = useWindowDimensions();

  const sections = useMemo(
    () => shopSections(shopStore.shopCollections, shopStore.inventories),
    [shopStore.shopCollections, shopStore.inventories],
  );
  const tabs = useMemo(() => sectionTabs(sections, language), [sections, language]);

  // The share button of the nav bar shares this shop, each time this scene is the current one again.
  useEffect(
    () =>
      reaction(
        () => layoutStore.currentScene,
        (current) => {
          if (current !== 'shopDetailScreen') return;
          layoutStore.setShareAction(() => {
            shareSheet
              .share({ url: shopStore.shop?.link ?? '' })
              .catch((e: unknown) => debugLogger.warn('the shop was not shared', e));
          });
        },
        { fireImmediately: true },
      ),
    [layoutStore, shopStore],
  );

  // --- The head, the tabs and the scroll ------------------------------------------------------------
  const [tabIndex, setTabIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [head, setHead] = useState<{ cardHeight?: number; tabHeight?: number }>({});
  const cardHeight = head.cardHeight;
  const tabHeight = tabs.length > 0 ? head.tabHeight : 1;
  const headKnown = cardHeight !== undefined && tabHeight !== undefined;

  const scrollY = useSharedValue(0);
  const cardPart = useSharedValue(0);
  const bottoms = useSharedValue<number[]>([]);
  const currentTab = useSharedValue(0);
  const menuShown = useSharedValue(false);
  const screenSize = useSharedValue(screenHeight);
  const translate = useDerivedValue(() => -Math.min(Math.max(scrollY.value, 0), cardPart.value));
  const list = useAnimatedRef<Animated.ScrollView>();

  useEffect(() => {
    screenSize.value = screenHeight;
  }, [screenHeight, screenSize]);
  useEffect(() => {
    menuShown.value = menuOpen;
  }, [menuOpen, menuShown]);

  const heights = useRef<(number | undefined)[]>([]);
  const pendingTab = useRef<number | null>(null);
  const cardRef = useRef(0);

  const scrollToSection = useCallback(
    (index: number, animated: boolean) => {
      const { offset, exact } = sectionOffset(cardRef.current, heights.current, index);
      pendingTab.current = exact ? null : index;
      list.current?.scrollTo({ y: offset, animated });
    },
    [list],
  );

  const updateBottoms = useCallback(() => {
    bottoms.value = cumulativeBottoms(cardRef.current, heights.current);
    if (pendingTab.current !== null) scrollToSection(pendingTab.current, false);
  }, [bottoms, scrollToSection]);

  // A new shop's sections start unmeasured, at the top.
  useEffect(() => {
    heights.current = sections.map(() => undefined);
    pendingTab.current = null;
    currentTab.value = 0;
    setTabIndex(0);
    updateBottoms();
  }, [sections, currentTab, updateBottoms]);

  const onHeadLayout = useCallback(
    (part: { cardHeight?: number; tabHeight?: number }) => {
      if (part.cardHeight !== undefined) {
        cardRef.current = part.cardHeight;
        cardPart.value = part.cardHeight;
        updateBottoms();
      }
      setHead((was) => ({ ...was, ...part }));
    },
    [cardPart, updateBottoms],
  );

  const onSectionLayout = (index: number) => (e: LayoutChangeEvent) => {
    heights.current[index] = e.nativeEvent.layout.height;
    updateBottoms();
  };

  const onScroll = useAnimatedScrollHandler((e) => {
    const y = e.contentOffset.y;
    scrollY.value = y;
    if (menuShown.value) {
      menuShown.value = false;
      runOnJS(setMenuOpen)(false);
    }
    const next = currentTabAt(y, bottoms.value, screenSize.value, currentTab.value);
    if (next !== currentTab.value) {
      currentTab.value = next;
      runOnJS(setTabIndex)(next);
    }
  });

  const onTabPress = useCallback(
    (index: number) => {
      setMenuOpen(false);
      scrollToSection(index, true);
    },
    [scrollToSection],
  );

  // --- Adding to the cart ---------------------------------------------------------------------------
  const [dialogOpen, setDialogOpen] = useState(false);
  const pendingAdd = useRef<(() => void) | null>(null);

  const openProduct = (product: SectionProduct, section: ShopSection) =>
    Actions.productDetailScreen({
      product_id: String(product.id),
      shop_id: shop?.id ?? shop_id,
      collection_id: section.collectionId,
    });

  const add = (product: SectionProduct, section: ShopSection) => {
    const adding = () => {
      if (product.type === 'set' || product.additional_notes?.required === true) {
        openProduct(product, section);
      } else {
        shoppingStore.addItem({ product: plainProduct(product), quantity: 1, notes: '', packs: {} });
      }
    };
    const cartShop = shoppingStore.shop;
    if (cartShop && shop && !sameId(cartShop.id, shop.id)) {
      pendingAdd.current = adding;
      setDialogOpen(true);
    } else {
      adding();
    }
  };

  const confirmClear = () => {
    setDialogOpen(false);
    shoppingStore.reset();
    const adding = pendingAdd.current;
    pendingAdd.current = null;
    adding?.();
  };

  const cartIsHere = shoppingStore.items.length > 0 && !!shop && sameId(shoppingStore.shop?.id, shop.id);

  const nextSlot = shop ? shopStore.shopTimeslots[String(shop.id)] : undefined;
  const card = useMemo(
    () => (shop ? <ShopCard shop={shop} nextSlot={nextSlot} language={language} fullWidth /> : null),
    [shop, nextSlot, language],
  );

  if (error) return <LoadFailureView error={error} onRetry={retry} style={styles.centred} />;
  if (loading || !shop) {
    return (
      <View style={styles.centred} testID="shop-detail-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {/* The head lies over the list; it comes first, so the collection tabs come before the products
          in the keyboard's order. */}
      <ShopDetailHeader
        tabs={tabs}
        tabIndex={tabIndex}
        onTabPress={onTabPress}
        onLayoutProps={onHeadLayout}
        animatedTranslate={translate}
        collectionMenuOpen={menuOpen}
        setCollectionMenuOpen={setMenuOpen}
      >
        {card}
      </ShopDetailHeader>
      <Animated.ScrollView
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={1}
        style={[styles.scroll, sections.length > 0 ? styles.grey : styles.white]}
        contentContainerStyle={[{ paddingTop: headKnown ? cardHeight + tabHeight : 0 }, styles.roomAtEnd]}
        testID="shop-detail-list"
      >
        {sections.map((section, index) => (
          <View
            key={String(section.collectionId)}
            onLayout={onSectionLayout(index)}
            style={styles.section}
            role="region"
            aria-label={tabs[index]}
            testID={`shop-section-${index}`}
          >
            <CollectionHeader collection={section} shopId={shop.id} language={language} />
            {section.type === 'grid' ? (
              <View style={styles.grid} testID={`shop-section-products-${index}`}>
                {pairs(section.products).map((row) => (
                  <View key={String(row[0].id)} style={styles.gridRow}>
                    {row.map((product) => (
                      <View key={String(product.id)} style={styles.gridCell}>
                        <StoreProductCard
                          product={product}
                          layout="grid"
                          style={styles.fillCell}
                          onAdd={() => add(product, section)}
                          onPress={() => openProduct(product, section)}
                        />
                      </View>
                    ))}
                    {row.length === 1 ? <View style={styles.gridCell} /> : null}
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.list} testID={`shop-section-products-${index}`}>
                {section.products.map((product) => (
                  <View key={String(product.id)} style={styles.listRow}>
                    <StoreProductCard
                      product={product}
                      layout="list"
                      onAdd={() => add(product, section)}
                      onPress={() => openProduct(product, section)}
                    />
                  </View>
                ))}
              </View>
            )}
          </View>
        ))}
      </Animated.ScrollView>
      {cartIsHere ? (
        <ViewCartBarView
          lineCount={shoppingStore.items.length}
          subtotal={toText(cartBarSubtotal(shoppingStore.items, shoppingStore.validItems))}
          disabled={false}
          onPress={() => Actions.purchaseCartScreen()}
        />
      ) : null}
      <ClearCartDialog
        isVisible={dialogOpen}
        onClose={() => {
          setDialogOpen(false);
          pendingAdd.current = null;
        }}
        onConfirm={confirmClear}
        shopName={shoppingStore.shop?.name}
      />
    </View>
  );
}

export default observer(ShopDetailScreen);

const GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  scroll: { flex: 1 },
  grey: { backgroundColor: Colors.lightGreyBorder },
  white: { backgroundColor: Colors.white },
  roomAtEnd: { paddingBottom: Metrics.doubleBaseMargin },
  section: { paddingBottom: Metrics.mediumMargin },
  list: { paddingHorizontal: GAP, paddingTop: Metrics.baseMargin },
  // Two columns 8 apart, each half the list's width less 4, whatever the width of the window now.
  grid: { paddingTop: Metrics.baseMargin },
  gridRow: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  gridCell: { flex: 1, flexBasis: 0, minWidth: 0 },
  fillCell: { width: '100%' },
  listRow: { marginBottom: GAP },
});
