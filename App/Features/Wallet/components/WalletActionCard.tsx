// The card of money actions that overlaps the balance band: up to three equal tiles, an icon over a label.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FontAwesomeSolidIcon, MaterialCommunityIcon } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { WalletAction } from '../rules/wallet';

export type WalletActionTile = {
  action: WalletAction;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

export type WalletActionCardProps = { tiles: WalletActionTile[] };

function ActionIcon({ action, colour }: { action: WalletAction; colour: string }) {
  const size = Metrics.icons.xMedium;
  if (action === 'topUp')
    return <FontAwesomeSolidIcon name="wallet" size={size} color={colour} aria-hidden />;
  if (action === 'bankTransfer')
    return <MaterialCommunityIcon name="bank" size={size} color={colour} aria-hidden />;
  return <MaterialCommunityIcon name="credit-card-multiple" size={size} color={colour} aria-hidden />;
}

export function WalletActionCard({ tiles }: WalletActionCardProps) {
  if (tiles.length === 0) return null;
  return (
    <View style={styles.card}>
      {tiles.map(({ action, label, onPress, disabled = false }) => (
        <Pressable
          key={action}
          testID={`wallet-action-${action}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={styles.icon}>
            <ActionIcon action={action} colour={disabled ? Colors.buttonGrey : Colors.primary} />
          </View>
          <AppText style={[styles.label, disabled && styles.disabledLabel]}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: -45,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    paddingVertical: Metrics.mediumMargin,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: { flex: 1, alignItems: 'center', paddingVertical: Metrics.smallMargin },
  pressed: { opacity: 0.6 },
  icon: { height: Metrics.icons.medium, justifyContent: 'center' },
  label: { marginTop: Metrics.paddingMedium, fontSize: Fonts.size.small, color: Colors.mainText },
  disabledLabel: { color: Colors.inactiveText },
});
