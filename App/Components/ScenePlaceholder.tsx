// Stands in for a screen that is not built yet: the scene's title (or its key) in the middle, and for
// a lightbox a sheet over a backdrop that closes it.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import i18n from '../I18n';

type Props = { title?: string | null };

function useLabel(title?: string | null): string {
  const route = useRoute();
  return title ? i18n.t(title, { defaultValue: title }) : route.name;
}

export default function ScenePlaceholder({ title }: Props) {
  const label = useLabel(title);
  return (
    <View style={styles.screen}>
      <Text testID="placeholder-title" style={styles.title}>
        {label}
      </Text>
    </View>
  );
}

export function LightboxPlaceholder({ title }: Props) {
  const label = useLabel(title);
  const navigation = useNavigation();
  return (
    <View style={styles.lightbox}>
      <Pressable
        testID="lightbox-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.sheet}>
        <Text testID="placeholder-title" style={styles.title}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#1f2933' },
  lightbox: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    minHeight: 200,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
