// The account's linked card: shown when held, linked through card entry when not, removed at a press.
// A card linked on the way to a top-up or to the delivery payment step leads back there; leaving the
// screen without a link ends the top-up errand, so a later link stays here. A link left without an answer
// can be sent again from its error alert, the same card without typing it again.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { SuccessModal, type SuccessModalHandle } from '../../../Components/FormControls';
import { FontAwesomeSolidIcon } from '../../../Components/Icons';
import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CardGlyph } from '../components/CardBrandIcon';
import { CreditCardView, type LinkedCard } from '../components/CreditCardView';
import { type ConfirmedCard, expiresThisMonth, returnAfterLink } from '../rules/cardEntry';

const REMOVED_TOAST_MS = 200;

function LinkCardScreen(_props: NoProps) {
  const { paymentProfileStore: profile } = useStores();
  const toast = useRef<SuccessModalHandle>(null);
  const linked = useRef(false);

  useEffect(() => {
    void profile.getPaymentProfileRequest();
    void profile.getCreditCardRequest();
    return () => {
      if (!linked.current && profile.toppingUp) profile.setToppingUp(false);
    };
  }, [profile]);

  const afterLink = () => {
    void profile.getCreditCardRequest();
    switch (returnAfterLink(profile)) {
      case 'topUp':
        profile.setToppingUp(false);
        Actions.popTo('_walletScreen');
        Actions.topUpWalletLightbox();
        break;
      case 'createOrder':
        profile.setCreatingOrder(false);
        Actions.popTo('_createOrderPaymentScreen');
        break;
      default:
        break;
    }
  };

  const link = async (confirmed: ConfirmedCard) => {
    const { card, token } = confirmed;
    if (expiresThisMonth(card.exp_month, card.exp_year, new Date())) {
      displayErrorAlert('013006');
      return;
    }
    if (!token) return;
    let ok = false;
    try {
      ok = await profile.linkCreditCardRequest(
        token,
        `${card.exp_month}/${card.exp_year}`,
        AppConfig.PaymentServiceProvider,
      );
    } catch (e) {
      debugLogger.log('link credit card failed', String(e));
      return;
    }
    if (!ok) {
      // Whether the gateway linked the card is unknown: the same card is sent again at a press, and the
      // gateway's answer to that repeat tells.
      const again = profile.cardLinkOpen() ? () => void link(confirmed) : undefined;
      displayErrorAlert(profile.lastError ?? '013000', undefined, again);
      return;
    }
    linked.current = true;
    if (toast.current) toast.current.open(afterLink);
    else afterLink();
  };

  const remove = async () => {
    const id = profile.creditCardProfile?.id;
    if (id == null) return;
    const ok = await profile.removeCreditCardRequest(id as number | string);
    if (!ok) {
      displayErrorAlert(profile.lastError ?? '005000');
      return;
    }
    void profile.getPaymentProfileRequest();
    void profile.getCreditCardRequest();
    toast.current?.open();
    setTimeout(() => toast.current?.close(), REMOVED_TOAST_MS);
  };

  const { creditCardProfile, creditCardInfo, linkingCreditCard, removingCreditCard } = profile;
  const held = !!creditCardProfile && !!creditCardInfo;
  const busy = linkingCreditCard || removingCreditCard;
  const cards = (held && Array.isArray(creditCardInfo?.cards) ? creditCardInfo.cards : []) as LinkedCard[];
  const canAdd = ['stripe', 'tappay'].includes(String(AppConfig.PaymentServiceProvider));

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {held ? (
          cards[0] ? (
            <CreditCardView card={cards[0]} />
          ) : null
        ) : (
          <View style={styles.empty}>
            <FontAwesomeSolidIcon name="credit-card" size={100} color={Colors.lightBlue} />
            <AppText style={styles.noCard}>{t('screen.creditCard.noCard')}</AppText>
            {canAdd ? (
              <AppButton
                variant="text"
                title={t('screen.creditCard.addCard')}
                accessibilityLabel={t('screen.creditCard.addCard')}
                titleStyle={styles.addTitle}
                onPress={() =>
                  Actions.addCreditCardScreen({ onConfirmed: (card) => void link(card as ConfirmedCard) })
                }
                testID="add-card"
              />
            ) : null}
          </View>
        )}
        {busy ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
          </View>
        ) : null}
      </View>
      <FooterButtons
        primaryButton={{
          title: (
            <View style={styles.removeTitle}>
              <CardGlyph name="trash" size={18} color={Colors.white} />
              <AppText style={styles.removeText}>{t('screen.creditCard.remove').toUpperCase()}</AppText>
            </View>
          ),
          accessibilityLabel: t('screen.creditCard.remove'),
          disabled: !held || busy,
          onPress: () => void remove(),
          testID: 'remove-card',
        }}
      />
      <SuccessModal ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  noCard: {
    ...Fonts.style.normal,
    color: Colors.charcoal,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  addTitle: { color: Colors.primaryText, fontWeight: 'bold' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  removeTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  removeText: { color: Colors.white, fontWeight: 'bold', marginLeft: Metrics.smallMargin },
});

export default observer(LinkCardScreen);
