// The terms and conditions of one referral programme in the current region and language.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts } from '../../../Theme';
import { referralTerms } from '../referralTermsTexts';

const TncScreen = observer(function TncScreen({ tncType = '' }: { tncType?: string }) {
  const { settingsStore } = useStores();
  const text = referralTerms(
    tncType,
    (settingsStore.region ?? '').toLowerCase(),
    (settingsStore.language ?? '').toLowerCase(),
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText style={styles.text}>{text}</AppText>
    </ScrollView>
  );
});

export default TncScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { fontSize: Fonts.size.medium, lineHeight: 21, color: Colors.mainText },
});
