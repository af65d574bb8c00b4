// The comparison of the two kinds of account, from the page the plan screen last loaded: what an individual
// account lacks, then what the enterprise account gives.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import type { NoProps } from '../../../../Navigation/sceneTypes';
import { useStores } from '../../../../Services/Hooks';
import { PlanPoints } from '../../components/PlanPoints';
import { planStyles as styles } from './MonthlyPlanScreen';

function MoreInfoScreen(_props: NoProps) {
  const page = useStores().primeStore.pages.MonthlyPlan;
  if (!page) return <View style={styles.screen} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AppText role="heading" style={styles.heading}>
          {t('screen.myProfile.monthlyPlan.individual.name')}
        </AppText>
        <PlanPoints points={page.individualAccountPoints} mark="cross" testID="individual-points" />
      </View>
      <View style={styles.card}>
        <AppText role="heading" style={styles.heading}>
          {t('screen.myProfile.monthlyPlan.merchant.name')}
        </AppText>
        <PlanPoints points={page.enterpriseAccountPoints} mark="tick" testID="enterprise-points" />
      </View>
    </ScrollView>
  );
}

export default observer(MoreInfoScreen);
