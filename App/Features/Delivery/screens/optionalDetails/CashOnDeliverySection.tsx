// The amount the agent collects on delivery, for accounts with cash on delivery: typed as text into the
// order (checked by Next), light-bordered while it is the untouched "0".
import { observer } from 'mobx-react-lite';

import { OptionInput } from '../../../../Components/OptionInput';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { CollapsibleSection } from '../../components/optionalDetails/CollapsibleSection';
import { CashOnDeliveryPicture } from '../../components/optionalDetails/pictures';

export type CashOnDeliverySectionProps = {
  errorMessage?: string | null;
  clearError: () => void;
};

export const CashOnDeliverySection = observer(function CashOnDeliverySection({
  errorMessage,
  clearError,
}: CashOnDeliverySectionProps) {
  const { createOrderStore, entityStore } = useStores();
  if (entityStore.entity.cash_on_delivery !== true) return null;
  const amount = createOrderStore.CODAmount;
  const heading = t('screen.orderNoteCOD.cashOnDelivery');
  return (
    <CollapsibleSection
      headingText={heading}
      headingIcon={<CashOnDeliveryPicture />}
      isExpanded={amount !== '0'}
      testID="cod-section"
    >
      <OptionInput
        label={heading}
        prefix={t('currencySymbol')}
        keyboardType="numeric"
        inputMode="decimal"
        maxLength={FIELD_LIMITS.cashOnDelivery}
        value={amount}
        onChangeText={(typed) => {
          createOrderStore.updateField('CODAmount', typed);
          clearError();
        }}
        light={amount === '0'}
        errorMessage={errorMessage}
        testID="cod-amount"
      />
    </CollapsibleSection>
  );
});

export default CashOnDeliverySection;
