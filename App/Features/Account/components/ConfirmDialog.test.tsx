import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setUpServiceStores } from '../../../../jest/app';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { APPEAR_SETTLE_MS } from '../../../Components/PressShield';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { ConfirmDialog } from './ConfirmDialog';

beforeAll(loadIconFonts);

let root: RootStore;
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
});
afterEach(() => jest.useRealTimers());
setUpServiceStores(() => root);

function show() {
  const onClose = jest.fn();
  const onConfirmPress = jest.fn();
  render(
    <StoreProvider root={root}>
      <ConfirmDialog
        visible
        onClose={onClose}
        onConfirmPress={onConfirmPress}
        title="Confirm account deletion?"
        content="All your information will be removed."
        cancelText="Cancel"
        confirmText="Yes, delete my account"
      />
    </StoreProvider>,
  );
  act(() => jest.advanceTimersByTime(APPEAR_SETTLE_MS + 300));
  return { onClose, onConfirmPress };
}

describe('ConfirmDialog', () => {
  it.each([
    ['Cancel', 1, 0, () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', 1, 0, () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back button', 0, 0, () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'the confirm button',
      0,
      1,
      () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })),
    ],
  ])(
    '%s: asks to close %i times, confirms %i times, and stays shown until its owner hides it',
    (_what, closes, confirms, press) => {
      const { onClose, onConfirmPress } = show();
      press();
      act(() => jest.advanceTimersByTime(1000));
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(onConfirmPress).toHaveBeenCalledTimes(confirms);
      expect(screen.getByText('Confirm account deletion?')).toBeTruthy();
    },
  );
});
