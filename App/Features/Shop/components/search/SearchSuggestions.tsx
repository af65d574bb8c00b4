// The suggestions of the text typed: a divider, then one row per suggestion with its first matched part in
// bold; a tap searches the suggestion's name. Nothing while there is none.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import type { SearchSuggestion } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { suggestionParts } from '../../rules/search';

export type SuggestionRowProps = { suggestion: SearchSuggestion; onPress: (name: string) => void };

export function SuggestionRow({ suggestion, onPress }: SuggestionRowProps) {
  const { before, match, after } = suggestionParts(suggestion);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.name}
      onPress={() => onPress(suggestion.name)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.name} numberOfLines={1}>
        {before}
        {match ? <AppText style={styles.match}>{match}</AppText> : null}
        {after}
      </AppText>
    </Pressable>
  );
}

export type SearchSuggestionsProps = {
  suggestions: readonly SearchSuggestion[];
  onPress: (name: string) => void;
};

export function SearchSuggestions({ suggestions, onPress }: SearchSuggestionsProps) {
  if (suggestions.length === 0) return null;
  return (
    <View testID="search-suggestions">
      <View style={styles.divider} />
      {suggestions.map((suggestion, i) => (
        <SuggestionRow key={`${i}-${suggestion.name}`} suggestion={suggestion} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dividerLine,
    marginTop: Metrics.baseMargin,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  pressed: { backgroundColor: Colors.silver },
  name: { fontSize: Fonts.size.large, color: Colors.mainText },
  match: { fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
});
