// "Pricing breakdown": the chosen quote's price made up from the company's discount and the surcharge.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Images } from '../../../../Theme';
import { PaymentSectionHeading, paymentSectionStyles } from '../../components/payment/PaymentSectionHeading';
import { PricingBreakdown } from '../../components/payment/PricingBreakdown';
import { pricingValues } from '../../rules/payment';

export const PricingSection = observer(function PricingSection() {
  const { createOrderStore, entityStore } = useStores();
  const quote = createOrderStore.quote;
  // With no quote there is nothing to break down, so the heading goes too. The return stands after
  // the hook call, which must run on every render, and it narrows quote for the call below.
  if (!quote) return null;
  // Only gathers the inputs from two stores. The result is spread into PricingBreakdown, so its
  // keys have to match that component's props.
  const values = pricingValues({
    quote,
    reliable: createOrderStore.reliable,
    entity: entityStore.entity,
    tier: entityStore.tier,
  });
  return (
    <View style={paymentSectionStyles.section} testID="pricing-section">
      <PaymentSectionHeading image={Images.orderPaymentDollar} title={t('pricingBreakdown')} />
      <PricingBreakdown {...values} />
    </View>
  );
});

export default PricingSection;
