// In a browser the app's own alert waits for one of its buttons: Back does nothing while it shows, and
// nothing under it takes the key.
import { act, type ReactNode } from 'react';

import { backKey, pressBackKey } from '../backKey/index.web';
import type * as WebAlert from './index.web';

// the tests' set-up puts the fake in place of this module; here it is the module itself
const { AlertHost, showAlert } = jest.requireActual<typeof WebAlert>('./index.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

it('keeps the back key while it shows, and leaves it to the screen once answered', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<AlertHost />));
  const screen = jest.fn(() => true);
  const listener = backKey.addListener(screen);
  const onOk = jest.fn();

  act(() => showAlert('Error', 'Please try again later', [{ text: 'OK', onPress: onOk }]));
  expect(pressBackKey()).toBe(true);
  expect(screen).not.toHaveBeenCalled();
  expect(host.textContent).toContain('Please try again later');
  expect(onOk).not.toHaveBeenCalled();

  act(() => (host.querySelector('[data-testid="alert-button-0"]') as HTMLElement).click());
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(host.textContent).not.toContain('Please try again later');
  pressBackKey();
  expect(screen).toHaveBeenCalledTimes(1);

  listener.remove();
  act(() => root.unmount());
  host.remove();
});
