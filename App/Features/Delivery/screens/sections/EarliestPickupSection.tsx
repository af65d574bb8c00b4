// Step 1's parcel-ready time: a date-and-time field on the region's minute step, from one step ahead up
// to the end of the day 30 days ahead, and a notice once the chosen minute has passed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBox, AppText, DateTimePickerField } from '../../../../Components';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { Tooltip } from '../../../../Components/Tooltip';
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import moment from '../../../../I18n/moment';
import type { MinuteInterval } from '../../../../Platform/dateTimePicker/types';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { earliestChoice, latestChoice, pickupTimePassed } from '../../rules/stepOne';

/**
 * The chosen time lives in the order store and only the tooltip's state is local, so leaving this
 * step loses nothing but an open tip.
 */
export const EarliestPickupSection = observer(function EarliestPickupSection() {
  const { createOrderStore } = useStores();
  // The info button toggles this from the latest state, while the tooltip's own onClose only ever
  // sets it to false.
  const [tooltip, setTooltip] = useState(false);
  // The fallback of 15 applies when the setting is null or undefined, not when it is 0. The cast
  // is not checked at run time, so the setting has to be an interval the picker accepts. The same
  // step goes to the picker and to earliestChoice, so that the minimum and the minutes on offer
  // agree.
  const step = (AppConfig.createOrderTimeStep ?? 15) as MinuteInterval;
  // Turns null into undefined for the field's value. The check for a passed time further down
  // takes the store's value as it is.
  const pickupTime = createOrderStore.pickupTime ?? undefined;
  const title = t('screen.createOrderLanding.earliestPickUp');
  // Serves as the tooltip's content and as the info button's accessible label, so a screen reader
  // gets the explanation without opening the tip.
  const tip = t('screen.createOrderLanding.earliestPickUpTooltip');
  // The limits and the passed-time check are worked out at each render, and no timer here forces
  // one. A time that was valid when chosen can fall behind the clock while the step stays open,
  // and the notice appears with the first render after that. The minimum only limits new choices,
  // so it does not replace this check. The field's accessible label includes the time only once
  // one is set.
  return (
    <View style={styles.section}>
      {/* the tip opens under the title, pushing the time field down rather than covering it */}
      <Tooltip isVisible={tooltip} content={tip} onClose={() => setTooltip(false)} height={100} inline>
        <View style={styles.titleRow}>
          <MaterialCommunityIcon
            name="calendar"
            size={Metrics.icons.small}
            color={Colors.primary}
            aria-hidden
          />
          <AppText style={styles.title} role="heading">
            {title}
          </AppText>
          <Pressable
            testID="earliest-pickup-info"
            accessibilityRole="button"
            accessibilityLabel={tip}
            aria-expanded={tooltip}
            hitSlop={Metrics.paddingMedium}
            onPress={() => setTooltip((shown) => !shown)}
          >
            <MaterialCommunityIcon
              name="information-outline"
              size={Metrics.icons.small}
              color={Colors.mainText}
              aria-hidden
            />
          </Pressable>
        </View>
      </Tooltip>
      <DateTimePickerField
        mode="datetime"
        value={pickupTime}
        displayFormat="[mdt]"
        minuteInterval={step}
        minimumDate={earliestChoice(step)}
        maximumDate={latestChoice()}
        onChange={(date) => createOrderStore.setPickupTime(date)}
        accessibilityLabel={pickupTime ? `${title} ${moment(pickupTime).format('[mdt]')}` : title}
        testID="pickup-time"
      />
      {pickupTimePassed(createOrderStore.pickupTime) ? (
        <AlertBox
          type="error"
          content={t('screen.orderPayment.timeUnavailable')}
          testID="pickup-time-passed"
        />
      ) : null}
    </View>
  );
});

export default EarliestPickupSection;

/**
 * The z-index lifts the section above its later siblings and the title row above the time field,
 * so that neither is painted over the tip's area.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    zIndex: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', zIndex: 3 },
  title: {
    flex: 1,
    marginLeft: Metrics.paddingMedium,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
  },
});
