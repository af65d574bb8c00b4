// The delivery agent's face on the tracking map: the picture clipped to a circle, or the initials of the
// name on a round dark badge when there is no picture.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { getNameInitials } from '../../../Services/utils/misc';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type DeliveryAgentAvatarProps = {
  name?: string;
  profileImageUrl?: string | null;
  size?: 'small' | 'medium';
};

export function DeliveryAgentAvatar({
  name = 'Delivery Agent',
  profileImageUrl,
  size = 'small',
}: DeliveryAgentAvatarProps) {
  const side = Metrics.images[size];
  if (profileImageUrl) {
    const diameter = side * 0.8;
    return (
      <View style={[styles.square, { width: side, height: side }]} testID="agent-avatar-picture">
        <View style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' }}>
          <Image source={{ uri: profileImageUrl }} style={styles.fill} resizeMode="cover" />
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.square, styles.initials, { width: side, height: side, borderRadius: side / 2 }]}
      testID="agent-avatar-initials"
    >
      <AppText style={[styles.initialsText, { fontSize: side * 0.4 }]}>{getNameInitials(name)}</AppText>
    </View>
  );
}

export default DeliveryAgentAvatar;

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  initials: { backgroundColor: Colors.darkGreyTranslucent },
  initialsText: { color: Colors.white, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
