// The dialog around a picker drawn in the app (iOS and the browser): the header, the picker, and the
// cancel and confirm buttons, in the kit's look.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../Components/AppButton';
import { AppText } from '../../Components/AppText';
import { ModalSurface } from '../../Components/ModalSurface';
import { Colors, Fonts, Metrics, ModalProperties } from '../../Theme';
import type { DateTimePickerModalProps } from './types';

type Props = Pick<DateTimePickerModalProps, 'isVisible' | 'texts' | 'onCancel'> & {
  onConfirm: () => void;
  children: ReactNode;
};

export function PickerDialog({ isVisible, texts, onCancel, onConfirm, children }: Props) {
  return (
    <ModalSurface
      {...ModalProperties}
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      backdropLabel={texts.cancel}
      testID="date-picker"
      accessibilityLabel={texts.header}
    >
      <View style={styles.box}>
        <AppText role="heading" style={styles.header}>
          {texts.header}
        </AppText>
        <View style={styles.picker}>{children}</View>
        <View style={styles.buttons}>
          <AppButton variant="text" title={texts.cancel} onPress={onCancel} testID="date-picker-cancel" />
          <AppButton title={texts.confirm} onPress={onConfirm} testID="date-picker-confirm" />
        </View>
      </View>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: Metrics.largeRadius,
    padding: Metrics.mediumPadding,
  },
  header: {
    fontSize: Fonts.size.input,
    color: Colors.textPrimary,
    textAlign: 'center',
    paddingBottom: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyBorder,
  },
  picker: { paddingVertical: Metrics.mediumPadding, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.baseMargin },
});
