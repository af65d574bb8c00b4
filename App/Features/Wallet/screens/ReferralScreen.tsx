// Refer & Earn: one tab per programme on offer, each with its offer card, the terms link and the user's
// code; the footer shares the code, or asks for one when there is none yet.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterButtons } from '../../../Components/FooterButtons';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import type { ReferralPromotion } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { Colors } from '../../../Theme';
import { ReferralCard } from '../components/ReferralCard';
import { ReferralTabs } from '../components/ReferralTabs';
import { shareReferral } from '../hooks/referralShare';
import { useReferralCode } from '../hooks/useReferralCode';
import { type Programme, programmeTabs } from '../rules/referral';
import type { ReferralProps } from '../sceneProps';

const promotion = (value: unknown) => (value ?? null) as ReferralPromotion | null;

const tabTitles: Record<Programme, () => string> = {
  mkt: () => t('drawer.shopOnSendaro'),
  delivery: () => t('drawer.delivery'),
};

const ReferralScreen = observer(function ReferralScreen(props: ReferralProps) {
  const { entityStore } = useStores();
  const programmes = {
    mkt: {
      receiverReady: props.mktReceiverPromoReady === true,
      receiver: promotion(props.mktReceiverPromo),
      sender: promotion(props.mktSenderPromo),
      toDate: props.mktReceiverToDate,
      minAmount: props.mktReceiverMinAmount,
    },
    delivery: {
      receiverReady: props.deliveryReceiverPromoReady === true,
      receiver: promotion(props.deliveryReceiverPromo),
      sender: promotion(props.deliverySenderPromo),
      toDate: props.deliverReceiverToDate,
      minAmount: props.deliveryReceiverMinAmount,
    },
  };
  const tabs = programmeTabs(programmes);
  const [active, setActive] = useState<Programme | null>(tabs[0] ?? null);
  const alerted = useRef(false);
  const { code, getCode, creating } = useReferralCode(active);

  useEffect(() => {
    if (tabs.length > 0 || alerted.current) return;
    alerted.current = true;
    showAlert(t('screen.profile.referralNotFoundTitle'), t('screen.profile.referralNotFoundMessage'), [
      { text: t('ok'), onPress: () => Actions.pop() },
    ]);
  }, [tabs.length]);

  if (!active) return null;
  const tab = programmes[active];
  const receiver = tab.receiverReady ? tab.receiver : null;
  const toDate = tab.receiverReady ? tab.toDate : null;
  const share = () =>
    void shareReferral({
      origin: active,
      code,
      receiverPromotion: receiver,
      sender: entityStore.entity.name,
    });
  const title = code ? t('screen.profile.referralShareNow') : t('screen.profile.referralGetReferralCode');

  return (
    <View style={styles.page}>
      <ReferralTabs
        tabs={tabs.map((key) => ({ key, title: tabTitles[key]() }))}
        active={active}
        onPress={setActive}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ReferralCard
          origin={active}
          code={code}
          receiverPromotion={receiver}
          senderPromotion={tab.sender}
          receiverToDate={toDate}
          receiverMinAmount={tab.minAmount}
          onShare={share}
          onTncPress={() => Actions.tncScreen({ tncType: active })}
          enableTnc
        />
      </ScrollView>
      {receiver ? (
        <FooterButtons
          primaryButton={{
            title,
            onPress: code ? share : getCode,
            loading: creating,
          }}
        />
      ) : null}
    </View>
  );
});

export default ReferralScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
