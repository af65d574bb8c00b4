// The donation-code picker: the codes whose number or organisation holds the keyword (at most 21, in the
// table's order); the one tapped is chosen, and Confirm writes it into the account's invoice options in
// memory (nothing is sent) and goes back.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FooterButtons } from '../../../Components';
import { KeywordSearchInput } from '../../../Components/KeywordSearchInput';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { LoveCode } from '../rules/loveCodes';
import { searchLoveCodes } from '../rules/twInvoice';

function LoveCodeCard({ entry, chosen, onPress }: { entry: LoveCode; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
      testID={`love-code-${entry.code}`}
    >
      <AppText style={[styles.cardText, chosen && styles.cardTextChosen]}>{entry.name}</AppText>
    </Pressable>
  );
}

function SelectLoveCodeScreen(_props: NoProps) {
  const { entityStore } = useStores();
  const [keyword, setKeyword] = useState('');
  // nothing is chosen on entering, whatever code the account holds
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = useMemo(() => searchLoveCodes(keyword), [keyword]);

  const confirm = () => {
    if (chosen === null) return;
    entityStore.setEntityTWInvoiceOptions({ ...entityStore.entity.tw_invoice_options, love_code: chosen });
    Actions.pop();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="love-code-picker"
    >
      <KeywordSearchInput
        value={keyword}
        onChangeText={setKeyword}
        onClearText={() => setKeyword('')}
        maxLength={FIELD_LIMITS.loveCodeSearch}
        autoFocus={false}
        style={styles.search}
      />
      {/* at most 21 cards: drawn whole, without a virtual list */}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <View role="radiogroup" aria-label={t('screen.orderPayment.twLoveCode')}>
          {shown.map((entry) => (
            <LoveCodeCard
              key={entry.code}
              entry={entry}
              chosen={entry.code === chosen}
              onPress={() => setChosen(entry.code)}
            />
          ))}
        </View>
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('confirm'),
          onPress: confirm,
          disabled: chosen === null,
          testID: 'love-code-confirm',
        }}
      />
    </KeyboardAvoidingView>
  );
}

export default observer(SelectLoveCodeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  search: { paddingVertical: Metrics.baseMargin },
  list: { paddingHorizontal: 16, paddingBottom: Metrics.doubleBaseMargin },
  card: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.mediumPadding,
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  cardChosen: { borderColor: Colors.primary },
  cardText: { fontSize: Fonts.size.medium, color: Colors.black },
  cardTextChosen: { color: Colors.primaryText },
});
