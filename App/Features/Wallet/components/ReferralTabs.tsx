// The programme tab strip of the referral pages: one tab per programme, sharing the width; the active
// tab's title bold in the primary colour over a short rounded underline.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts } from '../../../Theme';

export type ReferralTab<K extends string> = { key: K; title: string };

export type ReferralTabsProps<K extends string> = {
  tabs: readonly ReferralTab<K>[];
  active: K | null;
  onPress: (key: K) => void;
};

export function ReferralTabs<K extends string>({ tabs, active, onPress }: ReferralTabsProps<K>) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            accessibilityState={{ selected }}
          >
            <AppText style={[styles.title, selected && styles.activeTitle]}>{tab.title}</AppText>
            <View style={[styles.underline, selected && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  title: { fontSize: Fonts.size.xLarge, color: Colors.mainText, marginBottom: 6 },
  activeTitle: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.primaryText },
  underline: { width: 42, height: 3, borderRadius: 1.5, backgroundColor: Colors.transparent },
  activeUnderline: { backgroundColor: Colors.primary },
});
