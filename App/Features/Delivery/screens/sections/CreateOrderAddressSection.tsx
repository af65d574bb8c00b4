// Step 1's address block: the pickup and drop-off rows, and the address error under them.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { AddressPairInputs } from '../../components/AddressPairInputs';
import { openAddressSide } from '../../hooks/openAddress';

/**
 * The parent owns the error: this block shows the text and passes clearError on to the address
 * opener. An empty string means no error and draws no alert.
 */
export type CreateOrderAddressSectionProps = { errorMessage: string; clearError: () => void };

export const CreateOrderAddressSection = observer(function CreateOrderAddressSection({
  errorMessage,
  clearError,
}: CreateOrderAddressSectionProps) {
  const { createOrderStore: store, entityStore } = useStores();
  // Both rows share this opener and differ only in the mode. The entity is read when the row is
  // pressed, not when it is drawn, so the press works with the company held in the store at that
  // moment.
  const open = (mode: 'pickup' | 'dropoff') =>
    openAddressSide(mode, {
      createOrderStore: store,
      entity: entityStore.entity,
      clearAddressError: clearError,
    });
  // A side counts as submitted by its first address line alone: a contact name with an empty first
  // line is still unsubmitted. The test is strictly against '', so the store has to keep a cleared
  // line as an empty string, since null would count as filled in. Only the drop-off side carries
  // the self pickup flag and the store number. The swap and delete calls sit in arrows so that
  // they run as methods of the store and receive no arguments from the inputs.
  return (
    <View style={styles.section}>
      <AddressPairInputs
        fromInput={{
          addressLine1: store.pickupAddressLine1,
          addressLine2: store.pickupAddressLine2,
          contactName: store.pickupName,
          contactPhone: store.pickupPhone,
          isSubmitted: store.pickupAddressLine1 !== '',
          placeholder: t('screen.createOrderLanding.pickUp'),
        }}
        toInput={{
          addressLine1: store.dropoffAddressLine1,
          addressLine2: store.dropoffAddressLine2,
          contactName: store.dropoffName,
          contactPhone: store.dropoffPhone,
          isSubmitted: store.dropoffAddressLine1 !== '',
          placeholder: t('screen.createOrderLanding.dropOff'),
          isSelfPickup: store.isSelfPickup,
          outsourceId: store.outsourceId,
        }}
        fromOnPress={() => open('pickup')}
        toOnPress={() => open('dropoff')}
        swapPickupDropoffAddress={() => store.swapPickupDropoffAddress()}
        onDeletePickupAddress={() => store.deletePickupAddress()}
        onDeleteDropoffAddress={() => store.deleteDropoffAddress()}
      />
      {errorMessage ? (
        <AppText style={styles.error} role="alert">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
});

export default CreateOrderAddressSection;

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  error: { color: Colors.buttonRed, textAlign: 'center', fontSize: Fonts.size.small, marginTop: 4 },
});
