import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadIconFonts } from '../../jest/iconFonts';
import { AUTO_CLOSE_DELAY, ONCLOSE_DELAY, SuccessModal, type SuccessModalHandle } from './SuccessModal';

beforeAll(loadIconFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast() {
  const ref = createRef<SuccessModalHandle>();
  const utils = render(<SuccessModal ref={ref} />);
  const handle = () => ref.current!;
  return { ...utils, handle };
}

describe('SuccessModal', () => {
  it('waits 3000 ms to close by itself and 50 ms more to call back', () => {
    expect([AUTO_CLOSE_DELAY, ONCLOSE_DELAY]).toEqual([3000, 50]);
    const { handle } = renderToast();
    expect(handle().showModal).toBe(false);
    expect(screen.queryByText('Success')).toBeNull();

    const onClose = jest.fn();
    act(() => handle().open(onClose));
    expect(handle().showModal).toBe(true);
    expect(screen.getByText('Success')).toBeTruthy();

    advance(2999);
    expect(handle().showModal).toBe(true);
    advance(1);
    expect(handle().showModal).toBe(false);
    advance(49);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('closes at once on a tap on its backdrop, calls back 50 ms later, and the auto-close never fires', () => {
    const { handle } = renderToast();
    const onClose = jest.fn();
    act(() => handle().open(onClose));
    advance(1000);
    fireEvent.press(screen.getByTestId('success-modal-backdrop'));
    expect(handle().showModal).toBe(false);
    advance(50);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("calls back once when the holder closes it again after it has closed (the holder's close, a tap, the timer)", () => {
    const { handle } = renderToast();
    const onClose = jest.fn();
    act(() => handle().open(onClose));
    act(() => handle().close());
    act(() => handle().close());
    advance(AUTO_CLOSE_DELAY + ONCLOSE_DELAY);
    act(() => handle().close());
    advance(ONCLOSE_DELAY);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after its holder has gone: neither the auto-close nor the callback', () => {
    const first = renderToast();
    const onClose = jest.fn();
    act(() => first.handle().open(onClose));
    first.unmount();
    advance(AUTO_CLOSE_DELAY + ONCLOSE_DELAY);
    expect(onClose).not.toHaveBeenCalled();

    const second = renderToast();
    const later = jest.fn();
    act(() => second.handle().open(later));
    act(() => second.handle().close());
    second.unmount();
    advance(ONCLOSE_DELAY);
    expect(later).not.toHaveBeenCalled();
  });

  it('opens without a callback, and reads as an alert with the word for success', () => {
    const { handle } = renderToast();
    act(() => handle().open());
    expect(screen.UNSAFE_getByProps({ role: 'alert' }).props['aria-label']).toBe('Success');
    advance(AUTO_CLOSE_DELAY + ONCLOSE_DELAY);
    expect(handle().showModal).toBe(false);
  });
});
