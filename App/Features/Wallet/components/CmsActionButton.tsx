// The one control that carries out a CMS action: opens a scene of the app, a web link, or the share sheet
// with a text. "button": a raised red button in a white footer strip; "link": its content, pressable.
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import type { SceneKey } from '../../../Navigation/sceneProps';
import { linking } from '../../../Platform/linking';
import { shareSheet } from '../../../Platform/share';
import { ApplicationStyles, Colors, Metrics } from '../../../Theme';
import { actionLabel, type CmsAction, cmsNavigation, isWebLink } from '../rules/cmsAction';

export type CmsActionButtonProps = {
  action?: CmsAction | null;
  variant?: 'button' | 'link';
  /** With "link": the pressable content. */
  children?: ReactNode;
  /** Called first on every press. */
  onPress?: () => void;
  language: string;
  /** With "link": what a screen reader calls the content. */
  accessibilityLabel?: string;
};

/** Carries out an action; resolves when an opened link has been handed over. */
export async function runCmsAction(action: CmsAction): Promise<void> {
  const type = action.type;
  if (type === 'open_link') {
    // Only web links leave the app: a `javascript:` or `data:` target does nothing.
    const url = typeof action.target === 'string' ? action.target.trim() : undefined;
    if (!isWebLink(url) || !(await linking.canOpenURL(url))) return;
    await linking.openURL(url);
    return;
  }
  if (type === 'copy') {
    const message = typeof action.target === 'string' ? action.target : '';
    try {
      await shareSheet.share({ message });
    } catch (e) {
      debugLogger.warn('the share sheet did not open', e);
    }
    return;
  }
  const jump = cmsNavigation(action.target);
  if (!jump) return;
  const open = Actions.jump as (key: SceneKey, props?: Record<string, unknown>) => void;
  open(jump.scene as SceneKey, jump.props);
}

export function CmsActionButton({
  action,
  variant = 'button',
  children,
  onPress,
  language,
  accessibilityLabel,
}: CmsActionButtonProps) {
  const [opening, setOpening] = useState(false);

  const press = async () => {
    onPress?.();
    if (!action) return;
    const linkOpening = action.type === 'open_link';
    if (linkOpening) setOpening(true);
    try {
      await runCmsAction(action);
    } catch (e) {
      debugLogger.warn('the CMS action failed', e);
    } finally {
      if (linkOpening) setOpening(false);
    }
  };

  if (variant === 'link') {
    return (
      <TouchableOpacity
        onPress={() => void press()}
        disabled={opening}
        accessibilityRole={action?.type === 'open_link' ? 'link' : 'button'}
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.6}
      >
        {children}
      </TouchableOpacity>
    );
  }
  const title = actionLabel(action, language);
  return (
    <View style={styles.strip}>
      <AppButton
        variant="raised"
        title={title}
        accessibilityLabel={title}
        onPress={() => void press()}
        disabled={opening}
        buttonStyle={styles.button}
        fullWidth
      />
    </View>
  );
}

export default CmsActionButton;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGreyBorder,
    ...ApplicationStyles.footerShadow,
  },
  button: { marginVertical: Metrics.doubleBaseMargin },
});
