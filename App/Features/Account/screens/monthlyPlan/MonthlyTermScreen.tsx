// The plan's terms as the content service writes them (Markdown), and I accept while the company is not on
// the plan yet. A link in the terms opens only when it is a web page.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FooterButtons } from '../../../../Components/FooterButtons';
import { t } from '../../../../I18n';
import type { NoProps } from '../../../../Navigation/sceneTypes';
import { linking } from '../../../../Platform/linking';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Metrics } from '../../../../Theme';
import { MarkdownView } from '../../components/MarkdownView';
import { acceptMonthlyTerms } from '../../hooks/useMonthlyPlan';
import { isWebAddress } from '../../rules/markdown';

function openTermsLink(href: string) {
  if (isWebAddress(href)) linking.openURL(href).catch(() => {});
}

function MonthlyTermScreen(_props: NoProps) {
  const stores = useStores();
  const { primeStore, entityStore } = stores;
  const page = primeStore.pages.MonthlyPlan;
  return (
    <View style={styles.screen}>
      {primeStore.loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.busy}
          accessibilityLabel={t('screen.myProfile.monthlyPlan.button.terms')}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {page ? (
            <MarkdownView source={page.termsContent} onOpenLink={openTermsLink} testID="terms" />
          ) : null}
        </ScrollView>
      )}
      {entityStore.entity.is_tier_subscribed ? null : (
        <FooterButtons
          primaryButton={{
            title: t('screen.myProfile.monthlyPlan.button.iaccept'),
            onPress: () => acceptMonthlyTerms(stores),
          }}
        />
      )}
    </View>
  );
}

export default observer(MonthlyTermScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  busy: { flex: 1 },
});
