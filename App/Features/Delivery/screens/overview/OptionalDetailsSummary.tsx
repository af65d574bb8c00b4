// The overview's optional details: the chosen options, the note, the client reference, the amount to
// collect and the contacts to be notified.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { t, type TranslationKey } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { formatCurrency } from '../../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { OrderSectionHeader } from '../../components/overview/OrderSectionHeader';
import { openedContacts, showsCashOnDelivery } from '../../rules/overview';

/**
 * Draws whatever it is given, a blank value included, so the caller has to test the value first,
 * as the three uses below do.
 */
function Field({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.bold}>{title}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The option tags come in as a prop and everything else is read from the order store while
 * rendering, so the observer wrapper can redraw the block when an observable it reads changes.
 * Each optional part drops out on its own when it has no value. The header does not, so the
 * additional options screen can be reached from here even when nothing was filled in.
 */
export const OptionalDetailsSummary = observer(function OptionalDetailsSummary({
  orderTags,
}: {
  /**
   * These are translation keys, not finished text. Each one is translated during render and also
   * serves as the React key, so the list must not hold the same key twice.
   */
  orderTags: TranslationKey[];
}) {
  const { createOrderStore: store } = useStores();
  // Each entry pairs a contact with a number that goes into its title and is also its React key,
  // so the numbers must differ. An empty list removes the whole row together with its top margin.
  const contacts = openedContacts(store.notificationData.contacts);
  // The ternaries end in null because a bare empty string outside a text component is an error in
  // React Native, which a note of '' joined with && could cause. The amount is judged by
  // showsCashOnDelivery rather than by being truthy.
  return (
    <View testID="optional-details-summary">
      <OrderSectionHeader
        imageSource={Images.orderDetailChoice}
        title={t('screen.orderNoteCOD.title')}
        onPressTitle={() => Actions.createOrderAdditionalOptionsScreen()}
      />
      <View style={styles.body}>
        {orderTags.map((tag) => (
          <AppText key={tag} style={[styles.bold, styles.tag]}>
            {t(tag)}
          </AppText>
        ))}
        {store.note ? <Field title={t('notes')} value={store.note} /> : null}
        {store.clientRefNumber ? (
          <Field title={t('screen.orderConfirm.clientRefNumber')} value={store.clientRefNumber} />
        ) : null}
        {showsCashOnDelivery(store.CODAmount) ? (
          <Field
            title={t('screen.orderConfirm.cod')}
            value={`${t('currencySymbol')}${formatCurrency(store.CODAmount)}`}
          />
        ) : null}
        {contacts.length > 0 ? (
          <View style={styles.contacts}>
            {contacts.map(({ contact, number }) => (
              <View key={number} style={styles.contact} testID="overview-contact">
                <AppText style={styles.bold}>
                  {t('screen.orderNoteCOD.notificationContactTitle', { name: number })}
                </AppText>
                <AppText style={styles.value}>{contact.name}</AppText>
                <AppText style={styles.value}>{contact.phone}</AppText>
                {contact.email ? <AppText style={styles.grey}>{contact.email}</AppText> : null}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default OptionalDetailsSummary;

/**
 * The contacts stand side by side with flex 1 each, so two contacts take half the width each and a
 * single one takes it all.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
  },
  bold: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  tag: { marginBottom: Metrics.smallMargin },
  field: { marginTop: Metrics.smallMargin },
  value: { fontSize: Fonts.size.medium, color: Colors.coal },
  grey: { fontSize: Fonts.size.small, color: Colors.mainText },
  contacts: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  contact: { flex: 1, paddingRight: Metrics.baseMargin },
});
