// The sheet in which a promo or referral code is typed: one field and Apply. The code goes to `apply`
// exactly as typed (no trimming, no case change beyond the keyboard's), but a code with a blank inside it
// is no code: it is refused under the field, nothing is sent, and the next edit clears the message. A
// second apply while one runs is ignored, and so is one with an empty code (the keyboard's done key as
// the disabled button). An accepted code closes the sheet; a refusal is told by the error alert, worded
// from the error itself, and the sheet stays with the typed code.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../I18n/tables/types';
import { SendaroError } from '../Services/ApiError';
import { displayErrorAlert } from '../Services/utils/alerts';
import { codeFieldError, fieldErrorText } from '../Services/utils/fieldChecks';
import { FIELD_LIMITS } from '../Services/utils/fieldLimits';
import { Metrics } from '../Theme';
import { BottomSheetLightbox } from './BottomSheetLightbox';
import type { MaterialIconName } from './Icons';
import { IconTextField } from './IconTextField';

export type PromoCodeSheetProps = {
  /** The field's label, which also names the sheet. */
  label: string;
  icon: MaterialIconName;
  actionTitle: string;
  /** True closes the sheet; false (another apply under way) leaves it; a throw is a refusal. */
  apply: (code: string) => Promise<boolean>;
  /** What the error alert tells for a refusal; by default the gateway's error the throw carries. */
  errorOf?: (thrown: unknown) => unknown;
  /** Set while the store applies a code. */
  busy?: boolean;
  /** The longest code the field takes; a promotion code's by default. */
  maxLength?: number;
  /** The keyboard's done key applies too. */
  applyOnDone?: boolean;
  onClose: () => void;
  testID?: string;
};

const gatewayError = (thrown: unknown) =>
  thrown instanceof SendaroError && thrown.apiError ? thrown.apiError : thrown;

export function PromoCodeSheet({
  label,
  icon,
  actionTitle,
  apply,
  errorOf = gatewayError,
  busy = false,
  maxLength = FIELD_LIMITS.promoCode,
  applyOnDone = false,
  onClose,
  testID = 'promo-code-sheet',
}: PromoCodeSheetProps) {
  const [open, setOpen] = useState(true);
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState<TextKey | null>(null);
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const submit = async () => {
    if (running.current || busy || code === '') return;
    const problem = codeFieldError(code);
    if (problem) {
      setRefused(problem);
      return;
    }
    running.current = true;
    setChecking(true);
    try {
      if (await apply(code)) setOpen(false);
    } catch (e) {
      displayErrorAlert(errorOf(e));
    } finally {
      running.current = false;
      setChecking(false);
    }
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={onClose}
      withActionBar
      actionTitle={actionTitle}
      onActionPress={() => void submit()}
      disableActionButton={code === '' || checking}
      actionLoading={checking || busy}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.body}>
        <IconTextField
          testID="promo-code-input"
          label={label}
          icon={icon}
          value={code}
          onChangeText={(typed) => {
            setCode(typed);
            setRefused(null);
          }}
          error={refused ? fieldErrorText(refused, 'promoCode') : undefined}
          maxLength={maxLength}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={applyOnDone ? () => void submit() : undefined}
        />
      </View>
    </BottomSheetLightbox>
  );
}

export default PromoCodeSheet;

const styles = StyleSheet.create({
  body: { paddingBottom: Metrics.baseMargin },
});
