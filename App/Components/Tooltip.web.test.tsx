// In a browser an open tooltip closes on the Escape key, pressed anywhere on the page.
import { act, type ReactNode } from 'react';

import { Tooltip } from './Tooltip';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

function draw(isVisible: boolean, onClose: () => void = () => {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const tip = (visible: boolean) => (
    <Tooltip isVisible={visible} content="Have the parcel ready by then" onClose={onClose} inline>
      <span>anchor</span>
    </Tooltip>
  );
  act(() => root.render(tip(isVisible)));
  return { host, show: (visible: boolean) => act(() => root.render(tip(visible))), root };
}

const press = (key: string) =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

it('closes on Escape while open, and leaves other keys and a closed tip alone', () => {
  const onClose = jest.fn();
  const { host, show, root } = draw(true, onClose);
  expect(host.querySelector('[role="tooltip"]')?.textContent).toBe('Have the parcel ready by then');
  press('Enter');
  expect(onClose).not.toHaveBeenCalled();
  press('Escape');
  expect(onClose).toHaveBeenCalledTimes(1);

  show(false);
  press('Escape');
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => root.unmount());
});
