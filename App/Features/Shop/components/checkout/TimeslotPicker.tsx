// The day and time slot: a strip of the coming days (a day without slots greyed) and the chosen day's
// slots of the delivery option, a slot the cart does not fit in greyed; "No available timeslot" when no
// slot of any day can take the cart.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../../Components/AlertBox';
import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import type { Id, TimeSlot } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import {
  type CheckoutDay,
  type ClientErrors,
  hasUsableSlot,
  isSlotFull,
  type SelectedDay,
  slotsForOption,
} from '../../rules/checkout';
import { PurchaseCheckoutStyles as shared } from './checkoutStyles';

export type TimeslotPickerProps = {
  /** The current shop has an id. */
  hasShop: boolean;
  timeslots: readonly CheckoutDay[];
  selectedTimeslot: SelectedDay;
  selectedSlotId: Id | null | undefined;
  deliveryOption: string;
  /** Units of each product in the cart. */
  counts: Record<string, number>;
  clientErrors: ClientErrors;
  selectDateByIndex: (index: number) => void;
  selectSlot: (slot: TimeSlot) => void;
};

export function TimeslotPicker(props: TimeslotPickerProps) {
  const { timeslots, selectedTimeslot, counts, clientErrors } = props;
  if (!props.hasShop) return null;
  const usable = hasUsableSlot(timeslots, counts);
  const slots = slotsForOption(selectedTimeslot, props.deliveryOption);
  return (
    <View style={shared.section} testID="timeslot-picker">
      <AppText style={shared.heading} accessibilityRole="header">
        {t('field.dropoffSlot')}
        <AppText style={shared.required}>*</AppText>
      </AppText>
      {usable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {timeslots.map((day, index) => {
            const open = Array.isArray(day.slots) && day.slots.length > 0;
            const chosen = open && day.selected;
            return (
              <Pressable
                key={day.date}
                disabled={!open}
                onPress={() => props.selectDateByIndex(index)}
                accessibilityRole="button"
                accessibilityState={{ disabled: !open }}
                aria-pressed={chosen}
                style={[styles.day, chosen ? shared.selectedBox : null]}
                testID={`slot-day-${day.date}`}
              >
                <AppText
                  style={[
                    styles.weekday,
                    chosen ? shared.selectedText : null,
                    open ? null : shared.greyedText,
                  ]}
                >
                  {day.label.weekday}
                </AppText>
                <AppText
                  style={[styles.date, chosen ? shared.selectedText : null, open ? null : shared.greyedText]}
                >
                  {day.label.date}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {clientErrors.selectedSlot ? (
        <AppText style={shared.errorText} role="alert" testID="slot-error">
          {clientErrors.selectedSlot}
        </AppText>
      ) : null}
      <View style={styles.slots}>
        {slots.map((slot) => {
          const full = isSlotFull(slot, counts);
          const chosen =
            !full &&
            props.selectedSlotId !== null &&
            props.selectedSlotId !== undefined &&
            String(slot.id) === String(props.selectedSlotId);
          const text = `${slot.from ?? ''}\u2013${slot.to ?? ''}`;
          return (
            <Pressable
              key={String(slot.id)}
              disabled={full}
              onPress={() => props.selectSlot(slot)}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: chosen, disabled: full }}
              aria-checked={chosen}
              aria-disabled={full}
              style={[styles.slot, chosen ? shared.selectedBox : null]}
              testID={`slot-${String(slot.id)}`}
            >
              <AppText
                style={[
                  styles.slotText,
                  chosen ? shared.selectedText : null,
                  full ? shared.greyedText : null,
                ]}
              >
                {text}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {usable ? null : (
        <AlertBox
          type="error"
          content={t('screen.productEnterDetailScreen.noAvailableTimeSlot')}
          containerStyle={styles.notice}
          testID="no-timeslot"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { paddingBottom: Metrics.smallMargin },
  day: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: Metrics.paddingMedium,
    paddingHorizontal: Metrics.baseMargin,
    marginRight: Metrics.paddingMedium,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    backgroundColor: Colors.white,
  },
  weekday: { fontSize: Fonts.size.small, color: Colors.mainText },
  date: {
    fontSize: Fonts.size.medium,
    color: Colors.coal,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
  },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.baseMargin },
  slot: {
    minWidth: 110,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginRight: Metrics.paddingMedium,
    marginBottom: Metrics.paddingMedium,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
  },
  slotText: { fontSize: Fonts.size.medium, color: Colors.coal },
  notice: { marginTop: Metrics.baseMargin },
});
