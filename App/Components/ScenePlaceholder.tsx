// What a scene shows while it has no screen of its own: its title (from the texts) or a readable name made
// from its key, and for a lightbox a sheet over a backdrop that closes it. Also the loading state of a
// scene whose screen module is on its way, and what shows when that module could not be loaded.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import i18n, { hasText } from '../I18n';
import { keysWithoutText } from '../Navigation/sceneProps';
import { Colors, Fonts, Metrics } from '../Theme';

type Props = { title?: string | null };

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;
const ROLE_WORDS = new Set(['screen', 'lightbox', 'modal']);

/**
 * A readable name of a scene key: `shopListScreen` reads "Shop list", `_walletScreen` "Wallet",
 * `createOrderNoteCODDetailsHelpScreen` "Create order note COD details help".
 */
export function readableSceneName(key: string): string {
  const words = (
    key
      .replace(/^_+/, '')
      .replace(/LightBox/g, 'Lightbox')
      .match(WORD) ?? []
  ).filter((w) => !ROLE_WORDS.has(w.toLowerCase()));
  if (words.length === 0) return key;
  const text = words.map((w) => (w.length > 1 && w === w.toUpperCase() ? w : w.toLowerCase())).join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const withoutText = new Set<string>(keysWithoutText);

/**
 * What a scene without its screen shows: the text of its title, a literal title as written, or, when it
 * has no title or its title's text is not in the tables yet, the readable name of its key.
 */
export function placeholderLabel(sceneKey: string, title?: string | null): string {
  if (!title || withoutText.has(title)) return readableSceneName(sceneKey);
  return hasText(title) ? i18n.t(title) : title;
}

function useLabel(title?: string | null): string {
  return placeholderLabel(useRoute().name, title);
}

export default function ScenePlaceholder({ title }: Props) {
  const label = useLabel(title);
  return (
    <View style={styles.screen}>
      <Text testID="placeholder-title" role="heading" style={styles.title}>
        {label}
      </Text>
    </View>
  );
}

function Sheet({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.lightbox}>
      <Pressable
        testID="lightbox-backdrop"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('close')}
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

export function LightboxPlaceholder({ title }: Props) {
  const label = useLabel(title);
  return (
    <Sheet>
      <Text testID="placeholder-title" role="heading" style={styles.title}>
        {label}
      </Text>
    </Sheet>
  );
}

function Spinner({ label }: { label: string }) {
  return (
    <ActivityIndicator
      testID="scene-loading"
      size="large"
      color={Colors.primary}
      accessibilityLabel={label}
      aria-busy
    />
  );
}

/** A scene's loading state while its screen module loads. */
export function SceneLoading({ title }: Props) {
  const label = useLabel(title);
  return (
    <View style={styles.screen}>
      <Spinner label={label} />
    </View>
  );
}

/** A lightbox's loading state: the sheet already up, with the spinner in it. */
export function LightboxLoading({ title }: Props) {
  const label = useLabel(title);
  return (
    <Sheet>
      <Spinner label={label} />
    </Sheet>
  );
}

/** Shown in place of a screen whose module could not be loaded. */
export function SceneLoadFailed({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <Text testID="scene-load-failed" role="alert" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.bigPadding,
    backgroundColor: Colors.white,
  },
  title: { fontSize: Fonts.size.h6, color: Colors.textPrimary, textAlign: 'center' },
  message: { fontSize: Fonts.size.medium, color: Colors.mainText, textAlign: 'center' },
  lightbox: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightbox },
  sheet: {
    minHeight: Metrics.images.xxLarge * 2,
    padding: Metrics.bigPadding,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.bigRadius,
    borderTopRightRadius: Metrics.bigRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
