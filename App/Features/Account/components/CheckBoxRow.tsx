// A check box with its title; a tap anywhere on the row flips it.
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type CheckBoxRowProps = { title: string; checked: boolean; onPress: () => void; testID: string };

export function CheckBoxRow({ title, checked, onPress, testID }: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={Metrics.icons.small + 4}
        color={checked ? Colors.buttonRed : Colors.mainText}
        aria-hidden
      />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

export default CheckBoxRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: Metrics.smallMargin },
  title: { flex: 1, marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.coal },
});
