// The wallet: the balance, the region's money actions, redemption of a promotion code into credit, the
// monthly and gift credits with their expiry, and the way to the transactions. Opened from the delivery
// payment step (`creatingOrder`), it hides the transactions and disables bank transfer; leaving it
// without linking a card ends that errand, so that the wallet shows in full when next opened. The redeem
// button asks for a verified phone first, as the delivery promo row does.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { RichI18n } from '../../../Components/RichI18n';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import type { ExpiryCreditProfile } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CreditProfileCard } from '../components/CreditProfileCard';
import { PromoSuccessDialog, RedeemPromoDialog } from '../components/PromoDialogs';
import { WalletActionCard, type WalletActionTile } from '../components/WalletActionCard';
import { WalletBalanceBand } from '../components/WalletBalanceBand';
import { useRedemption } from '../hooks/useRedemption';
import { grantsTotal, type WalletAction, walletActions } from '../rules/wallet';

const actionLabel: Record<WalletAction, () => string> = {
  topUp: () => t('screen.wallet.button.topUp'),
  bankTransfer: () => t('screen.wallet.button.bankTransfer'),
  cards: () => t('screen.wallet.button.cards'),
};

const actionScene: Record<WalletAction, () => void> = {
  topUp: () => Actions.topUpWalletLightbox(),
  bankTransfer: () => Actions.bankTransferListScreen(),
  cards: () => Actions.linkCardScreen(),
};

function GrantLines({ grants }: { grants: ExpiryCreditProfile[] }) {
  return grants.map((grant) => (
    <RichI18n
      key={String(grant.id)}
      id="screen.wallet.monthlySubtitle"
      baseComponentStyle={styles.grantLine}
      values={{
        amount: (
          <AppText
            style={styles.grantAmount}
          >{`${t('currencySymbol')}${formatCurrency(grant.credit)}`}</AppText>
        ),
        date: <AppText style={styles.grantDate}>{moment(grant.credit_expire_at).format('[lll]')}</AppText>,
      }}
    />
  ));
}

function WalletScreen(_props: NoProps) {
  const { paymentProfileStore, settingsStore, userStore } = useStores();
  const redemption = useRedemption(paymentProfileStore);
  const { creditProfile, creatingOrder, monthlyCreditProfiles, expiryCreditProfiles } = paymentProfileStore;

  useEffect(() => {
    void paymentProfileStore.getPaymentProfileRequest();
    return () => {
      if (paymentProfileStore.creatingOrder) paymentProfileStore.setCreatingOrder(false);
    };
  }, [paymentProfileStore]);

  const currency = t('currency');
  const balance = creditProfile ? formatCurrency(creditProfile.credit) || '-' : '-';
  const tiles: WalletActionTile[] = walletActions(settingsStore.region, AppConfig.LinkCreditCard).map(
    (action) => ({
      action,
      label: actionLabel[action](),
      onPress: actionScene[action],
      disabled: action === 'bankTransfer' && creatingOrder,
    }),
  );
  const cardTotal = (grants: ExpiryCreditProfile[]) => `${formatCurrency(grantsTotal(grants))} ${currency}`;
  const history = t('screen.wallet.transactionHistory');

  return (
    <View style={styles.screen} testID="wallet-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <WalletBalanceBand
          loading={paymentProfileStore.gettingPaymentProfile}
          title={t('screen.wallet.wallet')}
          balance={`${balance} ${currency}`}
        />
        <WalletActionCard tiles={tiles} />
        <AppButton
          variant="outline"
          title={t('screen.wallet.promo.redeem')}
          onPress={() => redemption.requestDialog(userStore.user)}
          disabled={redemption.redeeming}
          loading={redemption.redeeming}
          buttonStyle={styles.redeem}
          testID="wallet-redeem"
        />
        {monthlyCreditProfiles.length === 0 ? (
          <CreditProfileCard title={t('screen.wallet.standard')} testID="wallet-standard" />
        ) : (
          <CreditProfileCard
            kind="monthly"
            title={t('screen.wallet.mothlyCredit')}
            total={cardTotal(monthlyCreditProfiles)}
            testID="wallet-monthly"
          >
            <GrantLines grants={monthlyCreditProfiles} />
          </CreditProfileCard>
        )}
        {expiryCreditProfiles.length > 0 ? (
          <CreditProfileCard
            kind="gift"
            title={t('screen.wallet.giftCredit')}
            total={cardTotal(expiryCreditProfiles)}
            testID="wallet-gift"
          >
            <GrantLines grants={expiryCreditProfiles} />
          </CreditProfileCard>
        ) : null}
        {creatingOrder ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={history}
            onPress={() => Actions.myTransactionScreen()}
            style={({ pressed }) => [styles.historyRow, pressed && styles.pressed]}
            testID="wallet-history"
          >
            <MaterialIcon name="history" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
            <AppText style={styles.historyText}>{history}</AppText>
            <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
          </Pressable>
        )}
      </ScrollView>
      <RedeemPromoDialog
        visible={redemption.dialogOpen}
        code={redemption.promoCode}
        onChangeCode={redemption.setPromoCode}
        error={redemption.codeError ? t(redemption.codeError) : undefined}
        onCancel={redemption.cancelDialog}
        onRedeem={redemption.redeem}
        redeeming={redemption.redeeming}
      />
      <PromoSuccessDialog added={redemption.added} onClose={redemption.closeNotice} />
    </View>
  );
}

export default observer(WalletScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  scroll: { paddingBottom: Metrics.bigMargin },
  redeem: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.mediumMargin,
    backgroundColor: Colors.white,
  },
  grantLine: { fontSize: Fonts.size.small, color: Colors.captionText },
  grantAmount: { fontSize: Fonts.size.small, color: Colors.textPrimary, fontWeight: '600' },
  grantDate: { fontSize: Fonts.size.small, color: Colors.textPrimary },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.mediumMargin,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
  },
  pressed: { opacity: 0.6 },
  historyText: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
  },
});
