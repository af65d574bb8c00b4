// The two list components of the My Profile menu: a titled band of picture tiles, and a titled list of
// rows (also used by the bank-transfer list).
import { type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon, type MaterialIconName } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ProfileIconItem = {
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  hidden?: boolean;
};

export type ProfileIconSectionProps = { title?: string; items?: ProfileIconItem[] };

export function ProfileIconSection({ title, items = [] }: ProfileIconSectionProps) {
  const shown = items.filter((item) => !item.hidden);
  return (
    <View style={styles.section}>
      {title ? (
        <AppText role="heading" style={styles.sectionTitle}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.tiles}>
        {shown.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={item.onPress}
            style={({ pressed }) => [styles.tile, pressed && styles.dimmed]}
          >
            <Image source={item.icon} style={styles.tileIcon} resizeMode="contain" aria-hidden />
            <AppText style={styles.tileText}>{item.title}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export type ProfileTextItem = {
  title: ReactNode;
  rightTitle?: string;
  icon?: MaterialIconName;
  chevron?: boolean;
  onPress?: () => void;
  leftAvatar?: { source: ImageSourcePropType; size?: number; rounded?: boolean };
  subtitle?: string;
  hidden?: boolean;
  /** What a screen reader reads when the title is not a text. */
  accessibilityLabel?: string;
};

export type ProfileTextListProps = {
  title?: string;
  items?: ProfileTextItem[];
  footer?: string;
  style?: ViewStyle;
};

function Row({ item }: { item: ProfileTextItem }) {
  // A row whose title is a text is named by what it shows.
  const label = item.accessibilityLabel;
  const title =
    typeof item.title === 'string' ? <AppText style={styles.rowTitle}>{item.title}</AppText> : item.title;
  const chevron = item.chevron ? (
    <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
  ) : null;
  const content = item.leftAvatar ? (
    <>
      <Image
        source={item.leftAvatar.source}
        aria-hidden
        style={{
          width: item.leftAvatar.size ?? 34,
          height: item.leftAvatar.size ?? 34,
          borderRadius: item.leftAvatar.rounded ? (item.leftAvatar.size ?? 34) / 2 : 0,
          marginRight: Metrics.doubleBaseMargin,
        }}
      />
      <View style={styles.rowMiddle}>{title}</View>
      {chevron}
    </>
  ) : (
    <>
      {item.icon ? (
        <MaterialIcon
          name={item.icon}
          size={Metrics.icons.small}
          color={Colors.textPrimary}
          style={styles.rowIcon}
          aria-hidden
        />
      ) : null}
      <View style={styles.rowMiddle}>
        {title}
        {item.subtitle ? <AppText style={styles.subtitle}>{item.subtitle}</AppText> : null}
      </View>
      {item.rightTitle ? <AppText style={styles.rightTitle}>{item.rightTitle}</AppText> : null}
      {chevron}
    </>
  );
  if (!item.onPress) {
    return (
      <View style={styles.row} aria-label={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={item.onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

export function ProfileTextList({ title, items = [], footer, style }: ProfileTextListProps) {
  const shown = useMemo(() => items.filter((item) => item.hidden !== true), [items]);
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <AppText role="heading" style={styles.sectionTitle}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.list}>
        {shown.map((item, i) => (
          <View key={i} style={styles.divided}>
            <Row item={item} />
          </View>
        ))}
      </View>
      {footer ? <AppText style={styles.footer}>{footer}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.doubleBaseMargin },
  sectionTitle: {
    marginHorizontal: Metrics.mediumMargin,
    marginBottom: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.mediumPadding,
  },
  tile: { flex: 1, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  tileIcon: { width: 30, height: 30, marginBottom: Metrics.smallMargin },
  tileText: { fontSize: Fonts.size.medium, color: Colors.textPrimary, textAlign: 'center' },
  list: { backgroundColor: Colors.white },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.dividerLine },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.baseMargin,
  },
  rowIcon: { marginRight: 18 },
  rowMiddle: { flex: 1 },
  rowTitle: { fontSize: 15, color: Colors.textPrimary },
  subtitle: { fontSize: Fonts.size.small, color: Colors.mainText },
  // steel is too light for text of this size: the body colour keeps it readable
  rightTitle: { fontSize: 15, color: Colors.mainText, marginRight: Metrics.smallMargin },
  footer: {
    marginHorizontal: Metrics.mediumMargin,
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
});
