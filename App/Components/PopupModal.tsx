// The centred dialog of the app: an optional title bar with a close icon over a scrolling white body.
// It hides while an error alert is on screen (`alertOpen` of the layout store) and shows again, as the
// caller still asks, once the alert has gone.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../I18n';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Metrics, ModalProperties } from '../Theme';
import { AppText } from './AppText';
import { MaterialIcon } from './Icons';
import { ModalSurface, type ModalSurfaceProps } from './ModalSurface';

export type PopupModalProps = Omit<ModalSurfaceProps, 'isVisible' | 'children'> & {
  /** The caller's wish to show the dialog. */
  isVisible: boolean;
  /** The close icon, and the back button and backdrop tap when those are enabled. */
  onClosePress?: () => void;
  showHeader?: boolean;
  title?: ReactNode;
  backButtonEnabled?: boolean;
  backdropPressEnabled?: boolean;
  contentContainerStyle?: ViewStyle;
  contentScrollViewStyle?: ViewStyle;
  /** What a screen reader reads for the dialog; the title when it is a text. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const noop = () => {};

export const PopupModal = observer(function PopupModal({
  isVisible,
  onClosePress = noop,
  showHeader = true,
  title,
  backButtonEnabled = false,
  backdropPressEnabled = false,
  contentContainerStyle,
  contentScrollViewStyle,
  accessibilityLabel,
  children,
  testID = 'popup-modal',
  ...modalProps
}: PopupModalProps) {
  const { layoutStore } = useStores();
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  return (
    <ModalSurface
      {...ModalProperties}
      backdropLabel={t('close')}
      onBackButtonPress={backButtonEnabled ? onClosePress : noop}
      // a browser's Escape closes the dialog wherever it has a way to close of its own: its close icon, the
      // back button or a backdrop tap
      onEscape={backButtonEnabled || showHeader || backdropPressEnabled ? onClosePress : undefined}
      onBackdropPress={backdropPressEnabled ? onClosePress : undefined}
      testID={testID}
      accessibilityLabel={label}
      {...modalProps}
      isVisible={isVisible && !layoutStore.alertOpen}
    >
      <View style={styles.box}>
        <ScrollView testID={`${testID}-body`} style={[styles.body, contentScrollViewStyle]} bounces={false}>
          {showHeader ? (
            <View style={styles.header}>
              <View style={styles.titleArea}>
                {typeof title === 'string' ? (
                  <AppText role="heading" style={styles.title}>
                    {title}
                  </AppText>
                ) : (
                  title
                )}
              </View>
              <Pressable
                testID="popup-close"
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                hitSlop={Metrics.paddingMedium}
                onPress={onClosePress}
              >
                <MaterialIcon
                  name="close"
                  size={Metrics.icons.small}
                  color={Colors.textPrimary}
                  aria-hidden
                />
              </Pressable>
            </View>
          ) : null}
          <View testID={`${testID}-content`} style={[styles.content, contentContainerStyle]}>
            {children}
          </View>
        </ScrollView>
      </View>
    </ModalSurface>
  );
});

export default PopupModal;

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 480, maxHeight: '90%' },
  body: { backgroundColor: Colors.white, borderRadius: Metrics.largeRadius, flexGrow: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyBorder,
  },
  titleArea: { flex: 1, marginRight: Metrics.baseMargin },
  title: { fontSize: Fonts.size.input, color: Colors.textPrimary },
  content: { margin: Metrics.mediumMargin },
});
