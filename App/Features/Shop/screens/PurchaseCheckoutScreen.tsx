// The last step of a marketplace purchase: delivery or pick-up, the recipient, the day and slot, the
// price, the promo code and the payment method, then "Pay now".
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { GatewayRecord, NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { InAppMessageDialog } from '../../Wallet';
import { CheckoutPriceSummary } from '../components/checkout/CheckoutPriceSummary';
import { PurchaseCheckoutStyles } from '../components/checkout/checkoutStyles';
import { DeliveryOptionTabs } from '../components/checkout/DeliveryOptionTabs';
import { DropoffDetailsForm } from '../components/checkout/DropoffDetailsForm';
import { PaymentMethodSection } from '../components/checkout/PaymentMethodSection';
import { PromoCodeRow } from '../components/checkout/PromoCodeRow';
import { TimeslotPicker } from '../components/checkout/TimeslotPicker';
import type { LinkedCardResult } from '../hooks/checkoutModel';
import { usePurchaseCheckout } from '../hooks/usePurchaseCheckout';
import { freeDeliveryGap, paymentRows } from '../rules/checkout';

function PurchaseCheckoutScreen(_props: NoProps) {
  const { shoppingStore, shopStore, paymentProfileStore } = useStores();
  const { model, weChatUsable, deliveryFeeDiscount } = usePurchaseCheckout();
  const shop = shopStore.shop;
  const symbol = t('currencySymbol');
  const credit = paymentProfileStore.creditProfile?.credit;
  const cards = paymentProfileStore.creditCardInfo?.cards;
  const last4 = Array.isArray(cards) && cards.length > 0 ? String(cards[0]?.last4 ?? '') : null;
  const options = Array.isArray(shop?.delivery_options) ? (shop.delivery_options as string[]) : [];

  const sections = [
    <DropoffDetailsForm
      key="dropoff"
      deliveryOption={shoppingStore.deliveryOption}
      dropoffAddressLine1={shoppingStore.dropoffAddressLine1}
      dropoffAddressLine2={shoppingStore.dropoffAddressLine2}
      dropoffNotes={shoppingStore.dropoffNotes}
      dropoffContactPerson={shoppingStore.dropoffContactPerson}
      dropoffContactPhone={shoppingStore.dropoffContactPhone}
      shop={shop}
      clientErrors={model.clientErrors}
      setAndValidate={model.setAndValidate}
      setDropoffNotes={(text) => shoppingStore.setDropoffNotes(text)}
      onOpenContacts={() =>
        Actions.contactFinderScreen({
          onSubmit: ({ name, phone }) => {
            model.setAndValidate('dropoffContactPerson', name);
            model.setAndValidate('dropoffContactPhone', phone);
            Actions.pop();
          },
        })
      }
    />,
    <TimeslotPicker
      key="slots"
      hasShop={shop?.id !== undefined && shop?.id !== null && shop?.id !== ''}
      timeslots={model.days}
      selectedTimeslot={model.selectedDay}
      selectedSlotId={shoppingStore.selectedSlot?.id}
      deliveryOption={shoppingStore.deliveryOption}
      counts={shoppingStore.totalItemsCount()}
      clientErrors={model.clientErrors}
      selectDateByIndex={model.selectDateByIndex}
      selectSlot={model.selectSlot}
    />,
    <CheckoutPriceSummary
      key="price"
      price={model.price}
      deliveryFeeDiscount={deliveryFeeDiscount}
      freeDeliveryGap={freeDeliveryGap(shop, model.price.subtotal)}
      currencySymbol={symbol}
    />,
    <PromoCodeRow
      key="promo"
      code={shoppingStore.promotion?.code ?? null}
      removePromoCode={model.removePromoCode}
      onEnterCode={() => Actions.promotionLightbox()}
    />,
    <PaymentMethodSection
      key="payment"
      loading={paymentProfileStore.gettingPaymentProfile || paymentProfileStore.gettingCreditCard}
      rows={paymentRows({
        methods: AppConfig.MktPaymentMethods,
        weChatToggle: model.weChatToggle,
        weChatUsable,
        applePaySupported: model.applePaySupported,
      })}
      current={shoppingStore.paymentMethod}
      onSelect={(key) => shoppingStore.setPaymentMethod(key)}
      walletCredit={credit ? `${symbol}${formatCurrency(credit)}` : null}
      cardLast4={last4}
      showAtomeError={model.showAtomeError}
      atomeMinimum={`${symbol}${String(AppConfig.atomeMinCharge ?? '')}`}
      onEditCard={() => Actions.linkCardScreen()}
      onLinkCard={() =>
        Actions.addCreditCardScreen({
          onConfirmed: (card: GatewayRecord) => void model.onSubmitLinkCard(card as LinkedCardResult),
        })
      }
    />,
  ];

  return (
    <View style={styles.screen} testID="purchase-checkout">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <DeliveryOptionTabs
            options={options}
            current={shoppingStore.deliveryOption}
            onSelect={(option) => shoppingStore.setDeliveryOption(option)}
          />
          {sections.map((section, at) => (
            <Fragment key={section.key}>
              {at > 0 ? <View style={PurchaseCheckoutStyles.divider} /> : null}
              {section}
            </Fragment>
          ))}
          <AppText style={styles.warning}>{t('screen.checkout.warningMessage')}</AppText>
        </ScrollView>
      </KeyboardAvoidingView>
      <FooterButtons
        primaryButton={{
          title: t('payNow'),
          onPress: () => void model.press(),
          disabled: model.payBlocked,
          testID: 'pay-now',
        }}
      />
      <InAppMessageDialog location="checkout" />
    </View>
  );
}

export default observer(PurchaseCheckoutScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  column: { paddingBottom: Metrics.doubleBaseMargin },
  warning: {
    textAlign: 'center',
    fontSize: Fonts.size.small,
    color: Colors.mainText,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.mediumPadding,
    lineHeight: 18,
  },
});
