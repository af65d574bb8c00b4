// The matching guarantee: a checkbox whose look and lock follow the reliability setting, the account's
// guarantee and whether the user has orders yet; a tap asks for it (or drops it) and asks new quotes.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { MatchingCheckbox } from '../../rules/stepThree';

export type ReliableMatchingCheckboxProps = {
  /** How the box stands (see `matchingCheckbox`). */
  state: MatchingCheckbox;
  /** The order's own flag, flipped by a tap. */
  reliable: boolean;
  setReliable: (value: boolean) => void;
  /** Asks new quotes, with or without the surcharge. */
  requote: () => void;
};

export const ReliableMatchingCheckbox = observer(function ReliableMatchingCheckbox({
  state,
  reliable,
  setReliable,
  requote,
}: ReliableMatchingCheckboxProps) {
  const label = t(state.label);
  const tap = () => {
    if (state.locked) return;
    setReliable(!reliable);
    requote();
  };
  return (
    <View style={styles.block}>
      <Pressable
        testID="reliable-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={state.ticked}
        aria-disabled={state.locked}
        disabled={state.locked}
        onPress={tap}
        style={styles.row}
      >
        <MaterialIcon
          name={state.ticked ? 'check-box' : 'check-box-outline-blank'}
          size={Metrics.icons.small}
          color={state.ticked ? Colors.buttonRed : Colors.mainText}
          aria-hidden
        />
        <AppText style={[styles.label, state.locked && styles.lockedLabel]}>{label}</AppText>
      </Pressable>
      {state.showInfo ? (
        <AppText style={styles.info} testID="reliable-info">
          {t('screen.orderNoteCOD.reliableCheckboxInfo')}
        </AppText>
      ) : null}
    </View>
  );
});

export default ReliableMatchingCheckbox;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.paddingLarge,
    marginTop: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: Metrics.paddingMedium, fontSize: Fonts.size.medium, color: Colors.mainText },
  lockedLabel: { opacity: 0.5 },
  info: { marginTop: Metrics.paddingMedium, fontSize: Fonts.size.small, color: Colors.facebookBlue },
});
