// The rows and sections that the web-platform tests of the lists draw them with.
import { Text } from 'react-native';

/** Two rows, "a" and "b", each drawn as `${label} ${item}` ("row arow b" for "row"). */
export const sampleRows = (label: string) => ({
  data: ['a', 'b'],
  keyExtractor: (item: string) => item,
  renderItem: ({ item }: { item: string }) => <Text>{`${label} ${item}`}</Text>,
});

/** One section, "Fruit", of one row, "apple": drawn as "Fruitapple". */
export const sampleSections = {
  sections: [{ title: 'Fruit', data: ['apple'] }],
  keyExtractor: (item: string) => item,
  renderSectionHeader: ({ section }: { section: { title: string } }) => <Text>{section.title}</Text>,
  renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
};
