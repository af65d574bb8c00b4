// The card of one notice (weather, traffic, festival, warehouse, road, other or promotion): a line and an
// icon in the colour of its type, its title over its message and, on a promotion, a close mark. The
// notice strips of the two homes draw it one line each; the notification centre draws it in full. Its
// texts are in the device's language (the first one with a table), whatever the app is set to; a screen
// reader is told so.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon, type MaterialIconName } from '../../../Components/Icons';
import { getBestI18nLanguage, languageTag, t, textRegion } from '../../../I18n';
import { canCloseBanner, type NotificationBannerItem } from '../../../Stores/NotificationStore';
import { Colors, Fonts, Images } from '../../../Theme';

export type NotificationCardProps = {
  banner: NotificationBannerItem;
  /** The language of its title and message; the device's when not told. */
  language?: string;
  /** Title and message one line each. */
  truncate?: boolean;
  onPress?: (banner: NotificationBannerItem) => void;
  onClose?: (banner: NotificationBannerItem) => void;
  style?: ViewStyle;
};

type Look = { colour: string } & ({ icon: MaterialIconName } | { image: ImageSourcePropType });

const looks: Record<string, Look> = {
  weather: { icon: 'cloud', colour: Colors.darkOrange },
  traffic: { icon: 'directions-car', colour: Colors.darkOrange },
  festival: { icon: 'flag', colour: Colors.darkOrange },
  warehouse: { icon: 'home-work', colour: Colors.darkOrange },
  road: { image: Images.roadClosedIcon, colour: Colors.darkOrange },
  others: { icon: 'error', colour: Colors.darkOrange },
  promotion: { image: Images.promoIcon, colour: Colors.notificationRed },
};

/** The icon and colour of a notice's type; a type outside the seven looks like "others". */
export const notificationLook = (type: unknown): Look =>
  looks[typeof type === 'string' && Object.hasOwn(looks, type) ? type : 'others']!;

/** The text of one language, with no other language standing in for a missing one. */
const textOf = (texts: unknown, language: string): string => {
  if (!texts || typeof texts !== 'object') return '';
  const text = (texts as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
};

const ICON = 21;
const noop = () => {};

export function NotificationCard({
  banner,
  language = getBestI18nLanguage(),
  truncate = false,
  onPress = noop,
  onClose = noop,
  style,
}: NotificationCardProps) {
  const look = notificationLook(banner.notification_type);
  const title = textOf(banner.title, language);
  const message = textOf(banner.message, language);
  const lines = truncate ? 1 : undefined;
  return (
    <View style={[styles.card, style]} testID="notification-card">
      <Pressable accessibilityRole="button" onPress={() => onPress(banner)} style={styles.body}>
        <View style={[styles.line, { backgroundColor: look.colour }]} />
        <View style={styles.icon}>
          {'icon' in look ? (
            <MaterialIcon name={look.icon} size={ICON} color={look.colour} aria-hidden />
          ) : (
            <Image source={look.image} style={styles.image} resizeMode="contain" aria-hidden />
          )}
        </View>
        <View style={styles.texts} {...({ lang: languageTag(language, textRegion()) } as object)}>
          <AppText style={styles.title} numberOfLines={lines}>
            {title}
          </AppText>
          <AppText style={styles.message} numberOfLines={lines}>
            {message}
          </AppText>
        </View>
      </Pressable>
      {canCloseBanner(banner) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => onClose(banner)}
          hitSlop={16}
          style={styles.close}
        >
          <MaterialIcon name="close" size={16} color={Colors.steel} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

export default NotificationCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { width: 2, alignSelf: 'stretch', borderRadius: 1 },
  icon: { width: ICON, height: ICON, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  image: { width: ICON, height: ICON },
  texts: { flex: 1, paddingVertical: 2 },
  title: { fontSize: 14, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  // the theme's steel is too light for text this small: the body colour keeps it readable
  message: { fontSize: 12, color: Colors.mainText },
  close: { paddingHorizontal: 6, alignSelf: 'stretch', justifyContent: 'center' },
});
