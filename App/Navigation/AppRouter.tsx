// Placeholder: the scene router work replaces this with the scene tree.
import { Text, View } from 'react-native';

export default function AppRouter() {
  return (
    <View testID="scene-placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sendaro</Text>
    </View>
  );
}
