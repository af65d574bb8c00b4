// The list of step 2: one radio row per service, named as the app names delivery products, with an
// orange mark on a service that cannot take the order; the chosen row also shows its description and
// the reasons it cannot be taken.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlertBox, AppText } from '../../../../Components';
import { RadioButton } from '../../../../Components/FormControls';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { getDeliveryProductName } from '../../../../Services/utils/orders';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import {
  rowMatches,
  type ServiceChoice,
  type ServiceRow,
  type ServiceSelection,
} from '../../rules/serviceRows';
import { QuoteErrorLines } from './QuoteErrorLines';
import { ServiceDescription } from './ServiceDescription';

export type ServiceTypeListProps = {
  /**
   * While this is true the spinner replaces the whole radio group, so rows still held in `quotes`
   * from before can be neither seen nor pressed.
   */
  isGettingQuotes: boolean;
  /** The rows to list. */
  quotes: readonly ServiceRow[];
  /**
   * The choice belongs to the parent, since the list keeps no state of its own: a pressed row
   * shows as chosen once the parent hands the new selection back here.
   */
  selectedQuoteService: ServiceSelection | null;
  setSelectedQuoteService: (choice: ServiceChoice) => void;
  region: string | null | undefined;
  language: string;
  /** The cut-off named by a too-late error of the chosen row, when there is one. */
  cutOff?: string;
};

/**
 * Serves both as the React key and in the row's testID, so two rows that agree in all three parts
 * would collide. A four_hours row with time 4 and offering 12 gives "four_hours:4:12"; with a null
 * or undefined offering it gives "four_hours:4:", the closing colon staying.
 */
const keyOf = (row: ServiceRow) => `${row.service_type}:${row.service_time}:${row.service_offering_id ?? ''}`;

export function ServiceTypeList({
  isGettingQuotes,
  quotes,
  selectedQuoteService,
  setSelectedQuoteService,
  region,
  language,
  cutOff,
}: ServiceTypeListProps) {
  // The heading stays in place in both states; the spinner and the radio group below it exclude
  // each other. An empty `quotes` leaves the heading over an empty group.
  return (
    <View style={styles.block} testID="service-type-list">
      <AppText role="heading" style={styles.heading}>
        {t('screen.createOrderServiceType.selectServiceType')}
      </AppText>
      {isGettingQuotes ? (
        <ActivityIndicator
          testID="service-types-loading"
          accessibilityLabel={t('pending')}
          color={Colors.primary}
          style={styles.busy}
        />
      ) : (
        <View role="radiogroup" aria-label={t('screen.createOrderServiceType.selectServiceType')}>
          {quotes.map((row) => {
            // Worked out anew for every row at each render, so the bold name and the opened
            // details follow the parent's selection without being stored anywhere.
            const chosen = rowMatches(row, selectedQuoteService);
            // Used twice: as the visible text, and as the radio button's accessibility label,
            // because `text` below is a nested view and not a plain string.
            const name = getDeliveryProductName(row, language);
            // Translates the row's snake_case fields into the names that a selection uses. A null
            // offering id is turned into undefined on the way, so the setter never receives null
            // for it.
            const choose = () =>
              setSelectedQuoteService({
                serviceType: row.service_type,
                serviceTime: row.service_time,
                serviceOfferingID: row.service_offering_id ?? undefined,
              });
            // A row with errors can still be pressed, which is how its reasons come into view:
            // unchosen, it carries just the orange mark. The details stand beside the RadioButton
            // and not inside it, so that the links in the description and in the error lines keep
            // their own presses apart from choosing the row.
            return (
              <View key={keyOf(row)} style={styles.row} testID="service-row">
                <RadioButton
                  selected={chosen}
                  onPress={choose}
                  accessibilityLabel={name}
                  testID={`service-${keyOf(row)}`}
                  text={
                    <View style={styles.nameLine}>
                      <AppText style={[styles.name, chosen && styles.chosenName]}>{name}</AppText>
                      {row.errors.length > 0 ? (
                        <View testID="service-error-mark" style={styles.mark}>
                          <MaterialCommunityIcon
                            name="alert-circle"
                            size={Metrics.icons.tiny}
                            color={Colors.buttonOrange}
                            aria-hidden
                          />
                        </View>
                      ) : null}
                    </View>
                  }
                />
                {chosen ? (
                  <View style={styles.details}>
                    <ServiceDescription row={row} region={region} />
                    {row.errors.length > 0 ? (
                      <AlertBox
                        type="warning"
                        testID="service-errors"
                        content={<QuoteErrorLines errors={row.errors} cutOff={cutOff} />}
                        containerStyle={styles.notice}
                      />
                    ) : null}
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

export default ServiceTypeList;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    marginBottom: Metrics.paddingMedium,
  },
  busy: { paddingVertical: Metrics.paddingLarge },
  row: {
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: Fonts.size.medium, color: Colors.mainText },
  chosenName: { fontWeight: Fonts.weight.bold },
  mark: { marginLeft: Metrics.paddingSmall },
  details: { marginLeft: 28, marginTop: Metrics.paddingSmall },
  notice: { marginTop: Metrics.paddingMedium },
});
