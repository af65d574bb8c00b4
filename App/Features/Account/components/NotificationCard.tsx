// The card of one notice (weather, traffic, festival, warehouse, road, other or promotion): an icon and a
// colour by its type, its title over its message, and, on a promotion, a close mark. The notice strips of
// the two homes draw it; so does the notification centre.
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon, type MaterialIconName } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { canCloseBanner, type NotificationBannerItem } from '../../../Stores/NotificationStore';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type NotificationCardProps = {
  banner: NotificationBannerItem;
  /** The language its title and message are shown in. */
  language: string;
  /** Title and message one line each. */
  truncate?: boolean;
  onPress?: (banner: NotificationBannerItem) => void;
  onClose?: (banner: NotificationBannerItem) => void;
  style?: ViewStyle;
};

const looks: Record<string, { icon: MaterialIconName; colour: string; tint: string }> = {
  weather: { icon: 'wb-cloudy', colour: Colors.curiousBlue, tint: Colors.paleBlue },
  traffic: { icon: 'traffic', colour: Colors.darkOrange, tint: Colors.paleYellow },
  festival: { icon: 'celebration', colour: Colors.secondary, tint: Colors.palePink },
  warehouse: { icon: 'warehouse', colour: Colors.darkGreen, tint: Colors.silver },
  road: { icon: 'construction', colour: Colors.darkOrange, tint: Colors.paleYellow },
  promotion: { icon: 'local-offer', colour: Colors.primary, tint: Colors.palePink },
  others: { icon: 'notifications', colour: Colors.mainText, tint: Colors.silver },
};

/** The icon and colours of a notice's type; an unknown type looks like "others". */
export const notificationLook = (type: unknown) =>
  looks[typeof type === 'string' && type in looks ? type : 'others']!;

const textOf = (texts: unknown, language: string): string => {
  if (!texts || typeof texts !== 'object') return '';
  const map = texts as Record<string, unknown>;
  const text = map[language] ?? map.en;
  return typeof text === 'string' ? text : '';
};

export function NotificationCard({
  banner,
  language,
  truncate = false,
  onPress,
  onClose,
  style,
}: NotificationCardProps) {
  const look = notificationLook(banner.notification_type);
  const title = textOf(banner.title, language);
  const message = textOf(banner.message, language);
  const lines = truncate ? 1 : undefined;
  return (
    <View style={[styles.card, { borderLeftColor: look.colour, backgroundColor: look.tint }, style]}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.(banner)} style={styles.body}>
        <MaterialIcon name={look.icon} size={Metrics.icons.small} color={look.colour} aria-hidden />
        <View style={styles.texts}>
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
          onPress={() => onClose?.(banner)}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcon name="close" size={Metrics.icons.tiny} color={Colors.secondaryText} aria-hidden />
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
    borderRadius: Metrics.cardRadius,
    borderLeftWidth: 4,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: 8,
  },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.small, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  message: { fontSize: Fonts.size.small, color: Colors.secondaryText },
  close: { paddingHorizontal: Metrics.baseMargin, alignSelf: 'stretch', justifyContent: 'center' },
});
