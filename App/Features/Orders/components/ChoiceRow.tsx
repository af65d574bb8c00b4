// One choice of the filter lightboxes: a card with its label, drawn with a primary border on a pale pink
// ground and a check-circle icon at its end while chosen. Anything given as children shows below the label.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ChoiceRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

export function ChoiceRow({ label, selected, onPress, children, testID }: ChoiceRowProps) {
  return (
    <View style={[styles.card, selected && styles.selected]} testID={testID}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.row}
      >
        <AppText style={styles.label}>{label}</AppText>
        {selected ? (
          <MaterialCommunityIcon
            name="check-circle"
            size={Metrics.icons.small}
            color={Colors.primary}
            aria-hidden
          />
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

export default ChoiceRow;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    borderRadius: Metrics.cardRadius,
    backgroundColor: Colors.white,
    marginBottom: Metrics.baseMargin,
  },
  selected: { borderColor: Colors.primary, backgroundColor: Colors.palePink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.mediumPadding,
  },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.coal },
});
