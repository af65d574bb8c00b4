// Placeholder root: replaced by the start-up work (version check, splash, root container).
import { Text, View } from 'react-native';

import { AlertHost } from '../Platform/alert';

export default function AppRoot() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Sendaro</Text>
      </View>
      <AlertHost />
    </View>
  );
}
