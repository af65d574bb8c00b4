// The kit's sheet in its scrolling form, under the names a scrolling lightbox passes: a full-height sheet
// whose body scrolls, with one primary button pinned under it that steps aside while the keyboard shows.
// Its animation, fling and backdrop are the ones of `BottomSheetLightbox`.
import type { ReactNode } from 'react';

import { BottomSheetLightbox } from './BottomSheetLightbox';

export type ScrollSheetLightboxProps = {
  open: boolean;
  header?: ReactNode;
  children: ReactNode;
  onClose?: () => void;
  withAction?: boolean;
  actionTitle?: string;
  actionDisabled?: boolean;
  actionLoading?: boolean;
  onActionPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export function ScrollSheetLightbox({
  withAction = false,
  actionDisabled = false,
  children,
  ...rest
}: ScrollSheetLightboxProps) {
  return (
    <BottomSheetLightbox {...rest} scrollBody withActionBar={withAction} disableActionButton={actionDisabled}>
      {children}
    </BottomSheetLightbox>
  );
}

export default ScrollSheetLightbox;
