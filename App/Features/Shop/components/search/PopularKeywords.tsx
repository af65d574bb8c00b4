// The popular keywords as grey pills in rows that wrap; a tap searches that keyword.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type PopularKeywordsProps = { keywords: readonly string[]; onPress: (keyword: string) => void };

export function PopularKeywords({ keywords, onPress }: PopularKeywordsProps) {
  return (
    <View style={styles.box} testID="popular-keywords">
      {keywords.map((keyword, i) => (
        <Pressable
          key={`${i}-${keyword}`}
          accessibilityRole="button"
          accessibilityLabel={keyword}
          onPress={() => onPress(keyword)}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          {({ pressed }) => <AppText style={[styles.text, pressed && styles.pressedText]}>{keyword}</AppText>}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin, padding: 16 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.searchBar,
  },
  pressed: { backgroundColor: Colors.lightGrey },
  text: { fontSize: Fonts.size.medium, color: Colors.mainText },
  // the pressed pill's darker grey takes the darkest text
  pressedText: { color: Colors.coal },
});
