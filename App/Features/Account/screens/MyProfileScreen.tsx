// The Profile tab's menu for a signed-in user: the name, the marketplace and delivery tiles, the account
// and settings lists, log-out, the version line and the floating promotion button.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import i18n, { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { ownsActiveShop } from '../../../Navigation/navBarRules';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { useReferral } from '../../../Services/PaymentHooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { ReceiptPrinter } from '../../PurchaseOrders';
import { FloatingPromotionButton } from '../../Wallet';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { ProfileIconSection, ProfileTextList } from '../components/ProfileSections';
import { VersionFooter } from '../components/VersionFooter';
import { useVersionFooter } from '../hooks/useVersionFooter';

/** Whether either promotions page has a banner to show now. */
export function hasPromotions({ settingsStore, orderListStore }: RootStore): boolean {
  const ask = (currentPage: string) =>
    settingsStore.getPromotions({
      type: 'banners',
      currentPage,
      currentPosition: '',
      dismissedItems: settingsStore.dismissedBannerIds,
      totalOrders: orderListStore.totalOrders,
    });
  return ask('mkt_promotions').length > 0 || ask('delivery_promotions').length > 0;
}

/** Asks, then logs out; the tree goes back to the tabs, or the failure is shown (the device is signed out). */
export function confirmLogout({ userStore }: RootStore): void {
  showAlert(t('screen.myProfile.logout'), t('screen.myProfile.logoutConfirmation'), [
    { text: t('cancel'), style: 'cancel' },
    {
      text: t('ok'),
      onPress: () => {
        void userStore.logoutRequest().then((ok) => {
          if (ok) Actions.reset('rootStack');
          else displayErrorAlert(userStore.lastError);
        });
      },
    },
  ]);
}

const MyProfileScreen = observer(function MyProfileScreen(_props: NoProps) {
  const stores = useStores();
  const { userStore, entityStore, settingsStore } = stores;
  const [promoVisible, setPromoVisible] = useState(true);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const versionFooter = useVersionFooter();
  const mkt = useReferral({ origin: 'mkt' });
  const delivery = useReferral({ origin: 'delivery' });

  const user = userStore.user;
  const hasActiveShop = useMemo(() => ownsActiveShop(user), [user]);
  const isBusiness = entityStore.entity?.type === 'Business';
  const locale = user?.locale || 'en';
  const region = (settingsStore.region ?? '').toLowerCase();
  const taiwan = region === 'tw';

  // The company account: at creation with a user signed in, and each time one signs in.
  useEffect(
    () =>
      reaction(
        () => userStore.loggedIn,
        (loggedIn) => {
          if (!loggedIn) return;
          void entityStore.getEntityRequest().then((ok) => {
            if (!ok) showAlert(t('error'), t('screen.myProfile.noUser'), [{ text: t('ok') }]);
          });
        },
        { fireImmediately: true },
      ),
    [userStore, entityStore],
  );

  // The floating button: the settings are awaited at creation and when a banner is dismissed; the
  // banners are read once the settings have been fetched.
  const dismissed = settingsStore.dismissedBannerIds.length;
  useEffect(() => {
    void settingsStore.awaitFetchSettings();
  }, [dismissed, settingsStore]);
  useEffect(
    () =>
      reaction(
        () => settingsStore.fetched,
        (fetched) => {
          if (fetched) setPromoVisible(hasPromotions(stores));
        },
        { fireImmediately: true },
      ),
    [settingsStore, stores],
  );

  if (!userStore.loggedIn) return null;
  if (entityStore.gettingEntity || userStore.loggingOut) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('tab.profile')} />
      </View>
    );
  }

  const name = [user?.first_name ?? '', user?.last_name ?? ''].join(' ');
  const showReferral =
    !taiwan && (mkt.receiverReady || !!mkt.senderPromo || delivery.receiverReady || !!delivery.senderPromo);
  const openReferral = () =>
    Actions.referralScreen({
      mktReceiverPromoReady: mkt.receiverReady,
      mktReceiverPromo: mkt.receiverPromo,
      mktSenderPromo: mkt.senderPromo,
      mktReceiverToDate: mkt.receiverToDate as string | null | undefined,
      mktReceiverMinAmount: mkt.receiverMinAmount as number | string | null | undefined,
      deliveryReceiverPromoReady: delivery.receiverReady,
      deliveryReceiverPromo: delivery.receiverPromo,
      deliverySenderPromo: delivery.senderPromo,
      deliverReceiverToDate: delivery.receiverToDate as string | null | undefined,
      deliveryReceiverMinAmount: delivery.receiverMinAmount as number | string | null | undefined,
    });

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          onPress={() => Actions.editProfileScreen()}
          style={styles.nameRow}
        >
          <View style={styles.fill}>
            <AppText style={styles.name}>{name}</AppText>
            <AppText style={styles.edit}>{t('screen.profile.editProfile')}</AppText>
          </View>
          <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>

        {taiwan ? null : (
          <ProfileIconSection
            title={t('shopOnSendaro')}
            items={[
              {
                icon: Images.myPurchase,
                title: t('screen.orderList.myPurchases'),
                onPress: () => Actions.purchaseOrderListScreen(),
              },
              {
                icon: Images.shop,
                title: t('screen.orders.myStore'),
                onPress: () => Actions.sellerStoreListScreen(),
                hidden: !hasActiveShop,
              },
            ]}
          />
        )}

        <ProfileIconSection
          title={t('screen.orders.deliveryService')}
          items={[
            {
              icon: Images.senderIcon,
              title: t('screen.orders.sender'),
              onPress: () => Actions.ordersScreenSender({ incoming: false }),
            },
            {
              icon: Images.recipientIcon,
              title: t('screen.orders.recipient'),
              onPress: () => Actions.ordersScreenRecipient({ incoming: true }),
            },
          ]}
        />

        <ProfileTextList
          footer={t('region.logoutToChangeRegion')}
          items={[
            {
              title: t('screen.wallet.title'),
              icon: 'account-balance-wallet',
              chevron: true,
              onPress: () => Actions.walletScreen(),
              hidden: !(userStore.isAdmin() && !user?.options?.hide_pricing),
            },
            {
              title: t('screen.profile.referral'),
              icon: 'card-giftcard',
              chevron: true,
              onPress: openReferral,
              hidden: !showReferral,
            },
            {
              title: t('screen.profile.region'),
              rightTitle: i18n.t(`region.${region}`, { defaultValue: region }),
              icon: 'location-on',
            },
          ]}
        />

        <ProfileTextList
          title={t('screen.myProfile.setting')}
          items={[
            {
              title: t('screen.myProfile.language'),
              rightTitle: i18n.t(locale, { defaultValue: locale }),
              chevron: true,
              onPress: () => Actions.selectLanguageScreen(),
            },
            { title: t('notifications'), chevron: true, onPress: () => Actions.notificationsScreen() },
            {
              title: t('screen.myProfile.myAddress'),
              chevron: true,
              onPress: () => Actions.myAddressesScreen(),
            },
            {
              title: t('screen.myProfile.company'),
              chevron: true,
              onPress: () => Actions.companyInfoScreen(),
              hidden: !isBusiness,
            },
            {
              title: t('screen.myProfile.changePassword'),
              chevron: true,
              onPress: () => Actions.changePasswordScreen(),
            },
            {
              title: t('screen.myProfile.printer'),
              chevron: true,
              onPress: () => Actions.printerScreen(),
              hidden: !ReceiptPrinter.installed,
            },
            {
              title: t('profileScreen.deleteAccount.word'),
              chevron: true,
              onPress: () => setDeleteDialog(true),
              hidden: !userStore.isAdmin(),
            },
          ]}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screen.myProfile.logout')}
          onPress={() => confirmLogout(stores)}
          style={styles.logout}
        >
          <AppText style={styles.logoutText}>{t('screen.myProfile.logout')}</AppText>
        </Pressable>
        <VersionFooter {...versionFooter} />
      </ScrollView>

      <ConfirmDialog
        visible={deleteDialog}
        onClose={() => setDeleteDialog(false)}
        onConfirmPress={() => {
          setDeleteDialog(false);
          Actions.deleteAccountScreen();
        }}
        title={t('profileScreen.deleteAccountModal.title')}
        content={t('profileScreen.deleteAccountModal.description')}
        cancelText={t('profileScreen.deleteAccountModal.cancel')}
        confirmText={t('profileScreen.deleteAccountModal.confirm')}
      />
      <FloatingPromotionButton promoVisible={promoVisible} defaultTab={0} />
    </View>
  );
});

export default MyProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  scroll: { paddingBottom: Metrics.doubleBaseMargin },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.mediumPadding,
  },
  name: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: 18,
    color: Colors.textPrimary,
  },
  edit: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.primaryText },
  logout: {
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
    paddingVertical: Metrics.mediumPadding,
    alignItems: 'center',
  },
  logoutText: { fontSize: Fonts.size.large, color: Colors.primaryText },
});
