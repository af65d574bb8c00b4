// The preview of a receipt from the library: Cancel goes back to the form and sends nothing; Confirm goes
// back to the form and starts the upload there. Only the first press counts, so that a double tap does
// not also close the form.
import { useRef } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { ConfirmSendView } from '../components/bankTransfer/ConfirmSendView';
import type { ConfirmSendProps } from '../sceneProps';

export default function ConfirmSendScreen({ imagePath, onUpload }: ConfirmSendProps) {
  const left = useRef(false);
  const leave = (then?: () => void) => {
    if (left.current) return;
    left.current = true;
    Actions.pop();
    then?.();
  };
  return <ConfirmSendView imagePath={imagePath} onCancel={() => leave()} onConfirm={() => leave(onUpload)} />;
}
