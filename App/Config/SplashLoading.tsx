// What shows while the app starts. On Android the platform's launch screen still covers the window, so
// nothing is drawn; elsewhere the logo with a spinner below it.
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../Theme';

export default function SplashLoading() {
  if (Platform.OS === 'android') return null;
  return (
    <View testID="splash" style={styles.container}>
      <Image source={Images.sendaroLogoWithTagline} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { height: 110, width: '100%' },
});
