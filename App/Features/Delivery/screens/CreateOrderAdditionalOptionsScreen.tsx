// Step 3 of the create-order flow: the optional parts of the order (a note to the agent, a client
// reference, the item options the account allows, cash on delivery, extra contacts, the matching
// guarantee). Every control writes into the order; Next checks the client reference against the chosen
// quote and the cash-on-delivery amount, asks the declaration where it applies, and opens the overview.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { hasText, t, type TranslationKey } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { ReliableMatchingCheckbox } from '../components/optionalDetails/ReliableMatchingCheckbox';
import { openStep } from '../hooks/flow';
import { useNoOrders, useStepThreeLoads } from '../hooks/useStepThreeLoads';
import {
  clientReferenceError,
  codError,
  guaranteeIncluded,
  matchingCheckbox,
  needsDeclaration,
  reliabilityOf,
} from '../rules/stepThree';
import { AdditionalItemDetailsSection } from './optionalDetails/AdditionalItemDetailsSection';
import { CashOnDeliverySection } from './optionalDetails/CashOnDeliverySection';
import { ClientReferenceSection } from './optionalDetails/ClientReferenceSection';
import { DeliveryAgentNoteInput } from './optionalDetails/DeliveryAgentNoteInput';
import { NotificationContactsSection } from './optionalDetails/NotificationContactsSection';
import { CreateOrderStep } from './sections/CreateOrderStep';

/** The text of a server error code; an unknown code reads as an uncategorised error. */
const errorText = (type: string): string => {
  const key = `errorMsg.${type}`;
  return hasText(key) ? t(key as TranslationKey) : t('errorMsg.unknown');
};

function CreateOrderAdditionalOptionsScreen(_props: NoProps) {
  const { createOrderStore: store, entityStore, settingsStore } = useStores();
  const { codMaximum, requote } = useStepThreeLoads();
  const noOrders = useNoOrders();
  const [referenceError, setReferenceError] = useState<string | null>(null);
  const [codErrorText, setCodErrorText] = useState<string | null>(null);

  const reliability = reliabilityOf(settingsStore.getValue('reliability'));
  const included = guaranteeIncluded(entityStore.entity, entityStore.tier);
  const matching = { reliability, included, noOrders, reliable: store.reliable };

  const next = () => {
    const refused = clientReferenceError(store.quote?.errors);
    if (refused) {
      const text = errorText(String(refused.type));
      setReferenceError(text);
      showAlert(t('screen.orderNoteCOD.merchantNo'), text, [{ text: t('ok') }]);
      return;
    }
    const cod = codError(store.CODAmount, {
      priceScale: settingsStore.getValue('price_scale'),
      maximum: codMaximum,
    });
    if (cod) {
      const text = t(cod.key, cod.values);
      setCodErrorText(text);
      showAlert(t('screen.orderNoteCOD.cashOnDelivery'), text, [{ text: t('ok') }]);
      return;
    }
    if (!needsDeclaration(matching)) {
      openStep(4);
      return;
    }
    showAlert(t('screen.orderNoteCOD.declaration'), t('screen.orderNoteCOD.declarationContent'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => openStep(4) },
    ]);
  };

  return (
    <CreateOrderStep
      current={3}
      testID="optional-details-step"
      primaryButton={{ title: t('nextStep'), onPress: next, testID: 'next-step' }}
    >
      <DeliveryAgentNoteInput />
      <ClientReferenceSection errorMessage={referenceError} clearError={() => setReferenceError(null)} />
      <AdditionalItemDetailsSection />
      <CashOnDeliverySection errorMessage={codErrorText} clearError={() => setCodErrorText(null)} />
      <NotificationContactsSection />
      <ReliableMatchingCheckbox
        state={matchingCheckbox(matching)}
        reliable={store.reliable}
        setReliable={(value) => store.setReliable(value)}
        requote={requote}
      />
    </CreateOrderStep>
  );
}

export default observer(CreateOrderAdditionalOptionsScreen);
