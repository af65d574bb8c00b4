// The sign-up's two steps as numbered markers with their labels; a finished step shows a tick, and the
// first marker leads back to the first step.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Colors } from '../../../Theme';
import { textOn } from '../../../Theme/contrast';

export function SignUpSteps({ step, onFirstStep }: { step: 0 | 1; onFirstStep: () => void }) {
  const labels = [t('screen.loginSignup.step.first'), t('screen.loginSignup.step.second')];
  return (
    <View style={styles.row} accessibilityLabel={`${step + 1}/2, ${labels[step]}`}>
      <View style={styles.line} />
      {labels.map((label, at) => {
        const finished = at < step;
        const fill = at <= step ? Colors.buttonRed : Colors.buttonLightGrey;
        const marker = (
          <View style={[styles.marker, { backgroundColor: fill }]} testID={`signup-step-${at + 1}`}>
            {finished ? (
              <MaterialIcon name="check" size={14} color={Colors.white} aria-hidden />
            ) : (
              // white on the red; the unfinished step's light grey takes the dark text
              <AppText style={[styles.number, { color: textOn(fill, Colors.white, Colors.mainText) }]}>
                {String(at + 1)}
              </AppText>
            )}
          </View>
        );
        return (
          <View key={label} style={styles.step}>
            {at === 0 ? (
              <Pressable accessibilityRole="button" accessibilityLabel={`1. ${label}`} onPress={onFirstStep}>
                {marker}
              </Pressable>
            ) : (
              marker
            )}
            <AppText style={[styles.label, at === step && styles.current]}>{label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

export default SignUpSteps;

const styles = StyleSheet.create({
  row: {
    width: 248,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  line: {
    position: 'absolute',
    top: 10,
    left: 40,
    right: 40,
    height: 2,
    backgroundColor: Colors.buttonLightGrey,
  },
  step: { width: 110, alignItems: 'center' },
  marker: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 11, fontWeight: 'bold' },
  label: { fontSize: 11, color: Colors.mainText, marginTop: 4, textAlign: 'center' },
  current: { color: Colors.textPrimary, fontWeight: 'bold' },
});
