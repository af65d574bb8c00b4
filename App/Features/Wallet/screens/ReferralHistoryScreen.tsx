// The friends who used the user's referral code, per programme, page by page, with the reward code each
// use earned; an unused code is copied with a tap. A first page that could not be had shows the failure
// with Try Again in place of the list (never the empty history); a later one adds nothing, and reaching
// the end of the list again asks for it again.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { LoadFailureView } from '../../../Components/LoadFailureView';
import { t } from '../../../I18n';
import { showAlert } from '../../../Platform/alert';
import { clipboard } from '../../../Platform/clipboard';
import type { ReferralHistoryItem } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { useReferral } from '../../../Services/PaymentHooks';
import { Colors, Fonts, Images } from '../../../Theme';
import { ReferralHistoryRow } from '../components/ReferralHistoryRow';
import { ReferralTabs } from '../components/ReferralTabs';
import { historyTabs, offerAmountText, type Programme } from '../rules/referral';

const tabTitles: Record<Programme, () => string> = {
  mkt: () => t('drawer.shopOnSendaro'),
  delivery: () => t('drawer.delivery'),
};

const keyOf = (item: ReferralHistoryItem, index: number) => String(item.promotion_code?.id ?? `row-${index}`);

const ReferralHistoryScreen = observer(function ReferralHistoryScreen({ origin }: { origin?: Programme }) {
  const { entityStore } = useStores();
  const programmes = { mkt: useReferral({ origin: 'mkt' }), delivery: useReferral({ origin: 'delivery' }) };
  const tabs = historyTabs({ mkt: programmes.mkt.senderPromo, delivery: programmes.delivery.senderPromo });
  const [active, setActive] = useState<Programme | null>(origin ?? null);
  const [picked, setPicked] = useState(false);

  // A sender promotion arriving (or another origin) makes the origin, or the first tab, active, until
  // the person has picked a tab.
  const mktSender = programmes.mkt.senderPromo;
  const deliverySender = programmes.delivery.senderPromo;
  const firstTab = tabs[0] ?? null;
  useEffect(() => {
    if (!picked) setActive(origin ?? firstTab);
  }, [origin, firstTab, mktSender, deliverySender, picked]);

  useEffect(() => {
    if (active) void entityStore.getReferralHistoryRequest({ type: active });
  }, [active, entityStore]);

  const programme = active ? programmes[active] : null;
  const amount = offerAmountText(programme?.senderPromo, t('currency'));
  const showCode = !!programme && programme.senderReady && programme.receiverReady;
  const loading = entityStore.gettingReferralHistory;
  const items = active ? entityStore.referralHistory : [];
  const failure = active && !loading ? entityStore.referralHistoryError : null;

  const copy = async (code: string) => {
    await clipboard.setString(code);
    showAlert(t('screen.referralHistory.copiedCode'));
  };

  return (
    <View style={styles.page}>
      {tabs.length > 0 ? (
        <ReferralTabs
          tabs={tabs.map((key) => ({ key, title: tabTitles[key]() }))}
          active={active}
          onPress={(key) => {
            setPicked(true);
            setActive(key);
          }}
        />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ReferralHistoryRow item={item} amount={amount} showCode={showCode} onCopy={(c) => void copy(c)} />
        )}
        onEndReached={() => {
          if (active) void entityStore.getReferralHistoryRequest({ type: active, more: true });
        }}
        onEndReachedThreshold={0.2}
        initialNumToRender={20}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : failure ? (
            <LoadFailureView
              error={failure}
              onRetry={() => {
                if (active) void entityStore.getReferralHistoryRequest({ type: active });
              }}
              style={styles.failure}
              testID="referral-history-failed"
            />
          ) : (
            <View style={styles.empty}>
              <Image
                source={Images.referralIcon}
                style={styles.emptyPicture}
                accessibilityIgnoresInvertColors
              />
              <AppText style={styles.emptyTitle}>{t('screen.referralHistory.noHistory')}</AppText>
              <AppText style={styles.emptyText}>{t('screen.referralHistory.noHistoryInviteFriends')}</AppText>
            </View>
          )
        }
        // Under rows the spinner keeps its place when no load runs: a page that failed leaves the list as
        // long as it was, so the list does not take itself for at its end again and ask on its own.
        ListFooterComponent={
          loading || items.length > 0 ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={[styles.spinner, !loading && styles.hidden]}
              accessibilityLabel={t('loadMore')}
              aria-hidden={!loading}
            />
          ) : null
        }
      />
    </View>
  );
});

export default ReferralHistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainBackground },
  list: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 96, height: 96, marginBottom: 16 },
  emptyTitle: { fontSize: 16, color: Colors.mainText, marginBottom: 8 },
  emptyText: { fontSize: Fonts.size.medium, color: Colors.mainText, textAlign: 'center' },
  spinner: { marginVertical: 20 },
  hidden: { opacity: 0 },
  failure: { flex: 1 },
});
