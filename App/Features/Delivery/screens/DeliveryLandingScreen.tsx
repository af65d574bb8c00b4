// The Delivery tab's home: start an order, reach the advanced order types, open one's order lists (or,
// signed out, public tracking), and see the delivery promotions and the monthly plan offer.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '../../../Components';
import { LazyCarousel } from '../../../Components/LazyCarousel';
import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { advertising } from '../../../Platform/advertising';
import { useStores } from '../../../Services/Hooks';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { FloatingPromotionButton, InAppMessageDialog, NotificationBannerStrip } from '../../Wallet';
import { DeliveryTile } from '../components/DeliveryTile';
import { visitorEventParams } from '../rules/visitorEvents';

/**
 * Width in layout points given to the carousel for one item; the card's own style sets no width.
 */
const CARD_WIDTH = 300;

/** A text of a record by language code, else empty. */
const inLanguage = (value: unknown, language: string | null): string => {
  // The first check is needed because typeof null is also 'object', and indexing null would throw.
  if (!value || typeof value !== 'object') return '';
  // A null language reads the 'en' text. A language that is set but absent from the record does
  // not fall back to English: { en: 'Sale' } read with 'zh' gives an empty string.
  const text = (value as Record<string, unknown>)[language ?? 'en'];
  return typeof text === 'string' ? text : '';
};

/**
 * One promotion in the carousel. Its title serves both as the visible heading and as the
 * accessibility label, and a press hands the whole banner to the detail screen, which therefore
 * needs no id lookup from here.
 */
function BannerCard({ banner, language }: { banner: PromotionGuideline; language: string | null }) {
  // Both the record and its thumbnail may be missing; the card then shows its texts without an
  // image.
  const image = (banner.image_url as { mobile_thumbnail?: string } | undefined)?.mobile_thumbnail;
  const title = inLanguage(banner.title, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => Actions.promotionDetailScreen({ banner })}
      style={styles.banner}
    >
      {image ? <Image source={{ uri: image }} style={styles.bannerImage} resizeMode="cover" /> : null}
      <View style={styles.bannerTexts}>
        <AppText style={styles.bannerTitle} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={styles.bannerContent} numberOfLines={2}>
          {inLanguage(banner.content, language)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The carousel, the monthly plan card: on mount, a signed-in user's service types and order count. */
const PromotionPart = observer(function PromotionPart({
  monthlyPlanEnabled,
}: {
  /**
   * Comes from the landing screen, which owns the toggle request; the region check is added here.
   */
  monthlyPlanEnabled: boolean;
}) {
  // The whole root is kept beside the single stores because `visitorEventParams` takes the root.
  const stores = useStores();
  const { settingsStore, orderListStore, userStore, entityStore } = stores;

  useEffect(() => {
    // Loaded service types end the effect for both requests, so mounting again later in the
    // session asks for neither. A visitor sends none.
    if (!userStore.loggedIn || entityStore.serviceTypes.length > 0) return;
    // Not awaited: a failure is logged, and the order request below goes out without waiting for
    // the outcome.
    entityStore.getServiceTypes().catch((e: unknown) => debugLogger.warn('service types', e));
    // One order is enough, as the answer also carries the total. A count of 0 is taken as not yet
    // known, so an account without orders may be asked about again on a later mount.
    if (orderListStore.totalOrders === 0) void orderListStore.fetchOrders({ limit: 1 });
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count and the dismissed ids are read while rendering, so this observer draws again when
  // either changes: a dismissed banner can leave, and the list is worked out anew once the order
  // count arrives.
  const banners = settingsStore.getPromotions({
    type: 'banners',
    currentPage: 'delivery_landing',
    totalOrders: orderListStore.totalOrders,
    dismissedItems: settingsStore.dismissedBannerIds,
  });
  // The region is compared in upper case, so 'tw' and 'TW' both hide the card. A region not yet
  // known becomes an empty string, which is not 'TW', and leaves the decision to the toggle.
  const showMonthlyPlan = (settingsStore.region ?? '').toUpperCase() !== 'TW' && monthlyPlanEnabled;

  const openMonthlyPlan = () => {
    // Logged before the sign-in check, so a visitor's tap counts as well as a signed-in user's.
    // Outside PROD nothing is sent.
    if (AppConfig.ENV === 'PROD') {
      advertising.logEvent(AppConfig.PIXEL_EVENT_NAMES.VIEW_MONTHLY_PLAN, 1, visitorEventParams(stores));
    }
    if (userStore.loggedIn) {
      Actions.monthlyPlanScreen();
      return;
    }
    // A visitor signs in first, and the callback then rebuilds the way to the plan. The reset
    // comes first to take the sign-in scenes off the stack; a reset after the plan had opened
    // would remove the plan too.
    Actions.deliveryLoginSignUpScreen({
      onSuccess: () => {
        Actions.reset('rootStack');
        Actions.tabDelivery();
        Actions.monthlyPlanScreen();
      },
    });
  };

  return (
    <>
      {banners.length > 0 ? (
        <View style={styles.carousel}>
          <LazyCarousel
            items={banners}
            keyOf={(b) => String(b.id)}
            itemWidth={CARD_WIDTH}
            renderItem={(banner) => <BannerCard banner={banner} language={settingsStore.language} />}
            testID="delivery-banners"
          />
        </View>
      ) : null}
      {showMonthlyPlan ? (
        <Pressable
          testID="monthly-plan-card"
          accessibilityRole="button"
          accessibilityLabel={t('screen.delivery.sendaroMonthlyPlan')}
          onPress={openMonthlyPlan}
          style={styles.planCard}
        >
          <Image source={Images.monthlyPlanPlaceholder} style={styles.planImage} resizeMode="cover" />
          <View style={styles.planTexts}>
            <AppText style={styles.planTitle}>{t('screen.delivery.sendaroMonthlyPlan')}</AppText>
            <AppText style={styles.planText}>{t('screen.delivery.sendaroMonthlyPlanDescription')}</AppText>
          </View>
        </Pressable>
      ) : null}
    </>
  );
});

function DeliveryLandingScreen(_props: NoProps) {
  const stores = useStores();
  const { settingsStore, userStore, orderListStore } = stores;
  // Starts as false, so the card stays hidden until the toggle check has answered instead of
  // showing and then vanishing.
  const [monthlyPlanEnabled, setMonthlyPlanEnabled] = useState(false);

  // Reading the length during render makes the observer follow dismissals, and the number gives
  // the effect below a plain value to compare, so the settings are awaited again when the count
  // changes.
  const dismissedCount = settingsStore.dismissedBannerIds.length;
  useEffect(() => {
    void settingsStore.awaitFetchSettings();
  }, [settingsStore, dismissedCount]);

  // Listed as a dependency below, so the toggle is checked on mount and again whenever this value
  // changes.
  const { fetched } = settingsStore;
  useEffect(() => {
    // Belongs to one run of the effect. If `fetched` changes while a request is still out, the
    // cleanup turns the old run's flag off, and its late answer cannot overwrite the newer one.
    let live = true;
    // A failed check counts as off, and also hides a card that an earlier check had shown.
    settingsStore
      .fetchFeatureToggles({ key: 'monthly_plan' })
      .then((on) => live && setMonthlyPlanEnabled(on))
      .catch(() => live && setMonthlyPlanEnabled(false));
    // Runs before the next run of the effect and on unmount, after which no state is set.
    return () => {
      live = false;
    };
  }, [settingsStore, fetched]);

  const createOrder = () => {
    if (AppConfig.ENV === 'PROD') {
      advertising.logEvent(AppConfig.PIXEL_EVENT_NAMES.CREATE_ORDER_LEAD, 1, visitorEventParams(stores));
    }
    // Set before the first step opens, so that screen already finds the delivery intent in the
    // store.
    userStore.setIntent('delivery');
    Actions.createOrderLandingScreen();
  };

  // Asks for a different page than the carousel does, 'delivery_promotions' instead of
  // 'delivery_landing', and keeps just whether there is a banner, not which one.
  const promoVisible =
    settingsStore.getPromotions({
      type: 'banners',
      currentPage: 'delivery_promotions',
      totalOrders: orderListStore.totalOrders,
    }).length > 0;

  // The promotion button and the message dialog stand after the scroll view rather than inside it,
  // so they do not move with the content. The order tiles follow `loggedIn` and change as soon as
  // a user signs in or out.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="delivery-home">
        <NotificationBannerStrip notificationType="delivery" />
        <AppText style={styles.welcome} role="heading">
          {t('welcomeSendaro')}
        </AppText>
        <View style={styles.tutorial}>
          <AppButton
            variant="text"
            size="small"
            title={t('screen.delivery.watchTutorial')}
            icon={{ name: 'help-outline', size: Metrics.icons.small, color: Colors.buttonRed }}
            titleStyle={styles.tutorialText}
            buttonStyle={styles.tutorialButton}
            onPress={() => Actions.introScreen()}
          />
        </View>
        <PromotionPart monthlyPlanEnabled={monthlyPlanEnabled} />
        <AppText style={styles.blockTitle} role="heading">
          {t('newOrders')}
        </AppText>
        <View style={styles.tiles}>
          <DeliveryTile
            title={t('createOrder')}
            image={Images.createOrder}
            onPress={createOrder}
            testID="tile-create-order"
          />
          <DeliveryTile
            title={t('screen.delivery.advanceSettings')}
            image={Images.advanceSettings}
            onPress={() => Actions.advanceSettingsLightbox()}
            testID="tile-advance-settings"
          />
        </View>
        <AppText style={styles.blockTitle} role="heading">
          {t('drawer.myOrders')}
        </AppText>
        <View style={styles.tiles}>
          {userStore.loggedIn ? (
            <>
              <DeliveryTile
                title={t('sender')}
                image={Images.senderIcon}
                onPress={() => Actions.ordersScreenSender({ incoming: false })}
                testID="tile-sender"
              />
              <DeliveryTile
                title={t('recipient')}
                image={Images.recipientIcon}
                onPress={() => Actions.ordersScreenRecipient({ incoming: true })}
                testID="tile-recipient"
              />
            </>
          ) : (
            <DeliveryTile
              title={t('orderTracking')}
              image={Images.trackOrder}
              onPress={() => Actions.trackingOrderScreenPublic()}
              testID="tile-track-order"
            />
          )}
        </View>
      </ScrollView>
      <FloatingPromotionButton promoVisible={promoVisible} defaultTab={1} />
      <InAppMessageDialog location="delivery_landing" />
    </View>
  );
}

/**
 * The observer wrapper is what makes the store values read during render, such as `loggedIn` and
 * `fetched`, draw the screen again; without it the effects that depend on them would not run again
 * on a store change.
 */
export default observer(DeliveryLandingScreen);

/**
 * The banner and plan cards hide their overflow so that the square image corners are cut to the
 * card's rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Metrics.mediumMargin },
  welcome: {
    fontSize: Fonts.size.h5,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  tutorial: { alignItems: 'flex-start', paddingHorizontal: Metrics.baseMargin },
  tutorialButton: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.paddingSmall },
  tutorialText: { color: Colors.buttonRed },
  carousel: { marginVertical: Metrics.baseMargin },
  banner: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: 80 },
  bannerTexts: { padding: Metrics.paddingMedium },
  bannerTitle: { fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium, color: Colors.mainText },
  bannerContent: { fontSize: Fonts.size.small, color: Colors.mainText },
  planCard: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
    borderRadius: Metrics.cardRadius,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    overflow: 'hidden',
  },
  planImage: { width: '100%', height: 128 },
  planTexts: { padding: Metrics.baseMargin },
  planTitle: { fontWeight: Fonts.weight.bold, fontSize: Fonts.size.large, color: Colors.mainText },
  planText: { fontSize: Fonts.size.medium, color: Colors.mainText },
  blockTitle: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.mediumMargin,
    marginBottom: Metrics.baseMargin,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
