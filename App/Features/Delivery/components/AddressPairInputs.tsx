// The pickup and drop-off rows of step 1, joined at the left by the route mark (a red dot, a grey line
// and a blue pin), with a swap button beside them and a close icon on each set side.
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type AddressInput = {
  addressLine1: string;
  addressLine2: string;
  contactName: string;
  contactPhone: string;
  /** The side is set. */
  isSubmitted: boolean;
  placeholder: string;
};

export type AddressPairInputsProps = {
  fromInput: AddressInput;
  toInput: AddressInput & { isSelfPickup: boolean; outsourceId: string | null };
  fromOnPress: () => void;
  toOnPress: () => void;
  swapPickupDropoffAddress: () => void;
  onDeletePickupAddress: () => void;
  onDeleteDropoffAddress: () => void;
};

/** The contact line: name and phone, the comma only when both are there. */
export const contactLine = (name: string, phone: string): string => [name, phone].filter(Boolean).join(', ');

/** The lines a side shows; a partner point shows its self pick-up word and store number. */
export function sideLines(input: AddressPairInputsProps['toInput'] | AddressInput): [string, string] {
  if ('isSelfPickup' in input && input.isSelfPickup) {
    return [
      `(${t('screen.createOrderLanding.dropOffSelfPickup')}) ${input.addressLine1}`,
      `[${t('screen.createOrderLanding.pickupStoreNo')} ${input.outsourceId ?? ''}]`,
    ];
  }
  return [input.addressLine1, input.addressLine2];
}

function Side({
  input,
  onPress,
  onDelete,
  testID,
}: {
  input: AddressInput | AddressPairInputsProps['toInput'];
  onPress: () => void;
  onDelete: () => void;
  testID: string;
}) {
  const [line1, line2] = sideLines(input);
  const contact = contactLine(input.contactName, input.contactPhone);
  return (
    <View style={styles.side}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={input.isSubmitted ? undefined : input.placeholder}
        onPress={onPress}
        style={styles.sidePress}
      >
        {input.isSubmitted ? (
          <>
            <AppText style={styles.line1} numberOfLines={1}>
              {line1}
            </AppText>
            {line2 ? (
              <AppText style={styles.line2} numberOfLines={1}>
                {line2}
              </AppText>
            ) : null}
            {contact ? (
              <AppText style={styles.contact} numberOfLines={1}>
                {contact}
              </AppText>
            ) : null}
          </>
        ) : (
          <AppText style={styles.placeholder}>{input.placeholder}</AppText>
        )}
      </Pressable>
      {input.isSubmitted ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`${t('delete')} ${input.placeholder}`}
          hitSlop={Metrics.paddingMedium}
          onPress={onDelete}
          style={styles.clear}
        >
          <MaterialIcon name="close" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

export function AddressPairInputs(props: AddressPairInputsProps) {
  const [lineLength, setLineLength] = useState(0);
  const measure = (e: LayoutChangeEvent) => setLineLength(e.nativeEvent.layout.height * 0.65);
  return (
    <View style={styles.pair}>
      <View style={styles.mark} aria-hidden>
        <View style={styles.dot} />
        <View style={[styles.line, { height: lineLength }]} />
        <MaterialIcon name="location-on" size={Metrics.icons.small} color={Colors.curiousBlue} />
      </View>
      <View style={styles.rows} onLayout={measure}>
        <Side
          input={props.fromInput}
          onPress={props.fromOnPress}
          onDelete={props.onDeletePickupAddress}
          testID="pickup-row"
        />
        <View style={styles.divider} />
        <Side
          input={props.toInput}
          onPress={props.toOnPress}
          onDelete={props.onDeleteDropoffAddress}
          testID="dropoff-row"
        />
      </View>
      {props.toInput.isSelfPickup ? null : (
        <Pressable
          testID="swap-addresses"
          accessibilityRole="button"
          accessibilityLabel={`${t('screen.createOrderLanding.pickUp')} ⇅ ${t('screen.createOrderLanding.dropOff')}`}
          onPress={props.swapPickupDropoffAddress}
          style={styles.swap}
        >
          <MaterialIcon name="swap-vert" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      )}
    </View>
  );
}

export default AddressPairInputs;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, alignItems: 'center', alignSelf: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  line: { width: 2, backgroundColor: Colors.lightGrey },
  rows: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  sidePress: { flex: 1, paddingVertical: Metrics.paddingMedium, paddingHorizontal: Metrics.paddingMedium },
  line1: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  line2: { fontSize: Fonts.size.small, color: Colors.mainText },
  contact: { fontSize: Fonts.size.small, color: Colors.charcoal, marginTop: 2 },
  placeholder: { fontSize: Fonts.size.large, color: Colors.charcoal },
  clear: { padding: Metrics.paddingSmall },
  divider: { height: 1, backgroundColor: Colors.dividerLine, marginLeft: Metrics.paddingMedium },
  swap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.paddingSmall,
  },
});
