import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Modal, Text } from 'react-native';

import { setUpServiceStores } from '../../jest/app';
import { fakeBackKey } from '../../jest/backKey';
import { loadIconFonts } from '../../jest/iconFonts';
import { RootStore } from '../Config/RootStore';
import { StoreProvider } from '../Config/StoreProvider';
import { pressAlertButton } from '../Platform/alert/fake';
import { displayErrorAlert } from '../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../Theme';
import { PopupModal, type PopupModalProps } from './PopupModal';
import { APPEAR_SETTLE_MS } from './PressShield';

beforeAll(loadIconFonts);

let root: RootStore;
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
});
afterEach(() => jest.useRealTimers());
setUpServiceStores(() => root);

const settle = () => act(() => jest.advanceTimersByTime(300));

function renderPopup(props: Partial<PopupModalProps> = {}) {
  const onClosePress = jest.fn();
  const view = (more: Partial<PopupModalProps>) => (
    <StoreProvider root={root}>
      <PopupModal isVisible title="Change region" onClosePress={onClosePress} {...props} {...more}>
        <Text>Body</Text>
      </PopupModal>
    </StoreProvider>
  );
  const utils = render(view({}));
  return { ...utils, onClosePress, update: (more: Partial<PopupModalProps>) => utils.rerender(view(more)) };
}

describe('PopupModal', () => {
  it('shows while the caller asks and hides when it stops', async () => {
    const { update } = renderPopup();
    expect(screen.getByRole('heading', { name: 'Change region' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    update({ isVisible: false });
    await settle();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('hides while an error alert is open and shows again, unchanged, when its button is pressed', async () => {
    renderPopup();
    await act(async () => displayErrorAlert('externalError'));
    expect(root.layoutStore.alertOpen).toBe(true);
    await settle();
    expect(screen.queryByText('Body')).toBeNull();

    await act(async () => pressAlertButton(0));
    expect(root.layoutStore.alertOpen).toBe(false);
    await settle();
    expect(screen.getByRole('heading', { name: 'Change region' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('stays hidden after the alert when the caller closed it meanwhile', async () => {
    const { update } = renderPopup();
    act(() => runInAction(() => (root.layoutStore.alertOpen = true)));
    update({ isVisible: false });
    act(() => runInAction(() => (root.layoutStore.alertOpen = false)));
    await settle();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('is a dialog named by its title', () => {
    renderPopup();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Change region');
  });

  it('draws the title bar with its close icon, which calls onClosePress', () => {
    const { onClosePress } = renderPopup();
    expect(screen.getByRole('heading', { name: 'Change region' })).toHaveStyle({
      fontSize: Fonts.size.input,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('without header, back button or backdrop can only be closed by its content', () => {
    const { onClosePress, UNSAFE_getByType } = renderPopup({ showHeader: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByTestId('popup-modal-backdrop')).toBeNull();
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('calls onClosePress from the back button and the backdrop when they are enabled', () => {
    const { onClosePress, UNSAFE_getByType } = renderPopup({
      backButtonEnabled: true,
      backdropPressEnabled: true,
    });
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('popup-modal-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('takes the back key while it shows: its back button when enabled, and nothing under it', async () => {
    const backKey = fakeBackKey();
    const under = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', under);
    const { onClosePress, update } = renderPopup();
    expect(backKey.press()).toBe(true);
    expect(onClosePress).not.toHaveBeenCalled();
    update({ backButtonEnabled: true });
    expect(backKey.press()).toBe(true);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    update({ isVisible: false });
    await settle();
    backKey.press();
    expect(under).toHaveBeenCalledTimes(1);
  });

  it("merges the caller's styles into the body and the content area", () => {
    const { update } = renderPopup();
    expect(screen.getByTestId('popup-modal-body')).toHaveStyle({
      backgroundColor: Colors.white,
      borderRadius: Metrics.largeRadius,
    });
    expect(screen.getByTestId('popup-modal-content')).toHaveStyle({ margin: Metrics.mediumMargin });
    update({
      contentScrollViewStyle: { backgroundColor: Colors.silver },
      contentContainerStyle: { margin: 0 },
    });
    expect(screen.getByTestId('popup-modal-body')).toHaveStyle({ backgroundColor: Colors.silver });
    expect(screen.getByTestId('popup-modal-content')).toHaveStyle({ margin: 0 });
  });
});

describe('PopupModal presses as it appears', () => {
  it('takes no press until it has settled, each time it is shown again', async () => {
    const { update } = renderPopup({ isVisible: false });
    const shield = () => screen.queryByTestId('popup-modal-settling', { includeHiddenElements: true });
    update({ isVisible: true });
    expect(shield()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(APPEAR_SETTLE_MS));
    expect(shield()).toBeNull();
    update({ isVisible: false });
    await settle();
    update({ isVisible: true });
    expect(shield()).not.toBeNull();
  });
});
