// Step 1 of the create-order flow: the pickup and drop-off addresses with their contacts, the time the
// parcel is ready and its size. Next checks these and opens step 2. A new screen loads what the later
// steps need and sets the pickup time to now plus 30 minutes.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { t } from '../../../I18n';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { openStep } from '../hooks/flow';
import { useStepOneLoads } from '../hooks/useStepOneLoads';
import {
  addressError,
  checkStepOne,
  initialPickupTime,
  stepOneAlert,
  type StepOneErrors,
} from '../rules/stepOne';
import { CreateOrderAddressSection } from './sections/CreateOrderAddressSection';
import { CreateOrderStep } from './sections/CreateOrderStep';
import { EarliestPickupSection } from './sections/EarliestPickupSection';
import { ItemInfoSection } from './sections/ItemInfoSection';

function CreateOrderLandingScreen(_props: NoProps) {
  const { createOrderStore: store } = useStores();
  const [errors, setErrors] = useState<StepOneErrors>({});
  useStepOneLoads();

  useEffect(() => {
    store.setPickupTime(initialPickupTime());
  }, [store]);

  const next = () => {
    const found = checkStepOne(store);
    setErrors(found);
    const alert = stepOneAlert(found);
    if (!alert) {
      openStep(2);
      return;
    }
    showAlert(t(alert.title), t(alert.message), [{ text: t('ok') }]);
  };

  const address = addressError(errors);
  return (
    <CreateOrderStep current={1} primaryButton={{ title: t('nextStep'), onPress: next, testID: 'next-step' }}>
      <CreateOrderAddressSection
        errorMessage={address ? t(address) : ''}
        clearError={() => setErrors(({ pickup: _p, dropoff: _d, ...rest }) => rest)}
      />
      <EarliestPickupSection />
      <ItemInfoSection errorMessage={errors.dimensionPreset ? t(errors.dimensionPreset) : undefined} />
    </CreateOrderStep>
  );
}

export default observer(CreateOrderLandingScreen);
