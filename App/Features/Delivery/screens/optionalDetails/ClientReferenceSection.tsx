// The client reference number: typed (each keystroke into the order) or scanned from a code, with a
// tooltip that tells what it is and the message of a refused reference under the input.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { OptionInput } from '../../../../Components/OptionInput';
import { Tooltip } from '../../../../Components/Tooltip';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { FIELD_LIMITS } from '../../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { CollapsibleSection } from '../../components/optionalDetails/CollapsibleSection';
import { ShopPicture } from '../../components/optionalDetails/pictures';

export type ClientReferenceSectionProps = {
  errorMessage?: string | null;
  clearError: () => void;
};

export const ClientReferenceSection = observer(function ClientReferenceSection({
  errorMessage,
  clearError,
}: ClientReferenceSectionProps) {
  const { createOrderStore } = useStores();
  const [tooltip, setTooltip] = useState(false);
  const reference = createOrderStore.clientRefNumber;
  const heading = t('screen.orderNoteCOD.merchantNo');
  const tip = t('screen.orderNoteCOD.merchantNoTooltip');
  const scan = () =>
    Actions.crnScanScreen({
      onSubmit: ({ result }) => {
        // a scanned code leaves a shown error in place
        createOrderStore.setClientRefNumber(result);
        Actions.pop();
      },
    });
  return (
    <CollapsibleSection
      headingText={heading}
      headingIcon={<ShopPicture />}
      isExpanded={typeof reference === 'string' && reference !== ''}
      testID="client-reference-section"
    >
      <Tooltip
        isVisible={tooltip}
        content={tip}
        onClose={() => setTooltip(false)}
        height={60}
        style={styles.tipAnchor}
      >
        <View style={styles.whatRow}>
          <AppText style={styles.what}>{t('screen.orderNoteCOD.whatIsThis?')}</AppText>
          <Pressable
            testID="client-reference-info"
            accessibilityRole="button"
            accessibilityLabel={t('screen.orderNoteCOD.whatIsThis?')}
            aria-expanded={tooltip}
            hitSlop={Metrics.paddingMedium}
            onPress={() => setTooltip((shown) => !shown)}
          >
            <MaterialCommunityIcon
              name="information-outline"
              size={Metrics.icons.small}
              color={Colors.mainText}
              aria-hidden
            />
          </Pressable>
        </View>
      </Tooltip>
      <OptionInput
        accessibilityLabel={heading}
        placeholder="A1234"
        value={reference ?? ''}
        onChangeText={(typed) => {
          createOrderStore.setClientRefNumber(typed);
          clearError();
        }}
        errorMessage={errorMessage}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={FIELD_LIMITS.clientReference}
        trailing={{
          icon: (
            <MaterialCommunityIcon
              name="barcode-scan"
              size={Metrics.icons.small}
              color={Colors.buttonRed}
              aria-hidden
            />
          ),
          label: t('screen.orderNoteCOD.scanQRBarcode'),
          onPress: scan,
          testID: 'client-reference-scan',
        }}
        testID="client-reference"
      />
    </CollapsibleSection>
  );
});

export default ClientReferenceSection;

const styles = StyleSheet.create({
  whatRow: { flexDirection: 'row', alignItems: 'center' },
  what: { fontSize: Fonts.size.small, color: Colors.mainText, marginRight: Metrics.paddingSmall },
  // the whole row anchors the bubble, which opens under it at the right edge
  tipAnchor: { alignSelf: 'stretch', zIndex: 4 },
});
