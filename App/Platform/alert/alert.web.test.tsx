// The browser's alert: its first button takes the focus, Escape answers it as its cancel button (or its
// only button) does, an alert is answered once, and it waits for one of its buttons: Back does nothing
// while it shows, and nothing under it takes the key.
import { act, type ReactNode } from 'react';

import { APPEAR_SETTLE_MS } from '../../Components/PressShield';
import { backKey, pressBackKey } from '../backKey/index.web';
import type * as WebAlert from './index.web';

// (the tests of the app take the alert's fake; this one tries the browser's own)
const { AlertHost, showAlert } = jest.requireActual<typeof WebAlert>('./index.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

let root: ReturnType<typeof createRoot>;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AlertHost />));
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const escape = () =>
  act(() => {
    for (const type of ['keydown', 'keyup']) {
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }),
      );
    }
  });

const shown = () => host.querySelector('[data-testid="alert-dialog"]') !== null;

function alertWith(buttons: { text: string; style?: 'cancel' | 'destructive' }[]) {
  const pressed: string[] = [];
  act(() =>
    showAlert(
      'Title',
      'Message',
      buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
    ),
  );
  act(() => jest.advanceTimersByTime(APPEAR_SETTLE_MS));
  return pressed;
}

it.each([
  ['the cancel button', [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Confirm' }], ['Cancel']],
  ['the only button', [{ text: 'OK' }], ['OK']],
  ['nothing without either', [{ text: 'Delete', style: 'destructive' as const }, { text: 'Keep' }], []],
])('Escape presses %s', (_what, buttons, expected) => {
  const pressed = alertWith(buttons);
  expect(shown()).toBe(true);
  expect(document.activeElement?.textContent).toBe(buttons[0]!.text);
  escape();
  escape();
  expect(pressed).toEqual(expected);
  expect(shown()).toBe(expected.length === 0);
  if (shown()) act(() => (host.querySelector('[data-testid="alert-button-1"]') as HTMLElement).click());
});

it('keeps the back key while it shows, and leaves it to the screen once answered', () => {
  const screen = jest.fn(() => true);
  const listener = backKey.addListener(screen);
  const pressed = alertWith([{ text: 'OK' }]);
  expect(pressBackKey()).toBe(true);
  expect(screen).not.toHaveBeenCalled();
  expect(shown()).toBe(true);
  expect(pressed).toEqual([]);

  act(() => (host.querySelector('[data-testid="alert-button-0"]') as HTMLElement).click());
  expect(pressed).toEqual(['OK']);
  expect(shown()).toBe(false);
  pressBackKey();
  expect(screen).toHaveBeenCalledTimes(1);
  listener.remove();
});
