// The monthly enterprise plan: its selling points from the content service (asked again on every visit),
// the comparison one tap away, and the footer that leads through the terms to the subscription. A company
// already on the plan sees that it has joined.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../Components/AppButton';
import { AppText } from '../../../../Components/AppText';
import { FooterButtons } from '../../../../Components/FooterButtons';
import { Octicon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { NoProps } from '../../../../Navigation/sceneTypes';
import { ContentPagesProvider, useMonthlyPlanPage } from '../../../../Services/ContentPages';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { PlanPoints } from '../../components/PlanPoints';
import { useMonthlyPlanSubscription } from '../../hooks/useMonthlyPlan';

const MonthlyPlanPage = observer(function MonthlyPlanPage() {
  const stores = useStores();
  const { primeStore, entityStore } = stores;
  useMonthlyPlanPage();
  const footer = useMonthlyPlanSubscription(stores);

  if (primeStore.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          accessibilityLabel={t('screen.myProfile.monthlyPlanTitle')}
        />
      </View>
    );
  }
  const page = primeStore.pages.MonthlyPlan;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {entityStore.gettingEntity ? (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={styles.busy}
            accessibilityLabel={t('screen.myProfile.monthlyPlanTitle')}
          />
        ) : null}
        {entityStore.entity.is_tier_subscribed ? (
          <View style={[styles.card, styles.joined]} testID="plan-joined">
            <Octicon name="verified" size={Metrics.icons.xMedium} color={Colors.darkGreen} aria-hidden />
            <AppText style={styles.joinedText}>{t('screen.myProfile.monthlyPlan.joined')}</AppText>
          </View>
        ) : null}
        {page ? (
          <>
            <View style={[styles.card, styles.headCard]}>
              <AppText role="heading" style={styles.heading}>
                {t('screen.myProfile.monthlyPlan.merchant.name')}
              </AppText>
              {page.enterpriseAccountSubtitle ? (
                <AppText style={styles.subtitle}>{page.enterpriseAccountSubtitle}</AppText>
              ) : null}
            </View>
            <View style={styles.card}>
              <PlanPoints points={page.enterpriseAccountPoints} mark="tick" testID="enterprise-points" />
            </View>
            <AppButton
              title={t('screen.myProfile.monthlyPlan.button.moreDetails')}
              onPress={() => Actions.moreInfoScreen()}
              buttonStyle={styles.moreButton}
              titleStyle={styles.moreTitle}
            />
          </>
        ) : (
          <AppText style={styles.comingSoon}>{t('screen.myProfile.monthlyPlan.comingSoon')}</AppText>
        )}
      </ScrollView>
      <FooterButtons
        primaryButton={{ title: footer.title, disabled: footer.disabled, onPress: footer.press }}
      />
    </View>
  );
});

function MonthlyPlanScreen(_props: NoProps) {
  return (
    <ContentPagesProvider>
      <MonthlyPlanPage />
    </ContentPagesProvider>
  );
}

export default MonthlyPlanScreen;

export const planStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { padding: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin - 5 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.doubleBaseMargin - 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.containerBorderColor,
  },
  heading: { fontSize: Fonts.size.xLarge, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
});

const styles = StyleSheet.create({
  ...planStyles,
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  busy: { marginVertical: Metrics.doubleBaseMargin },
  joined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  joinedText: { flex: 1, fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.darkGreen },
  headCard: { borderLeftWidth: 4, borderLeftColor: Colors.primary },
  subtitle: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.captionText },
  moreButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primaryText },
  moreTitle: { color: Colors.primaryText },
  comingSoon: {
    marginTop: Metrics.section * 2,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.captionText,
  },
});
