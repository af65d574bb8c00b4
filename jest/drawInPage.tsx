// Draws a React node into the test's document with react-dom, for the web-platform tests of what
// react-native-web puts into the page. react-dom's types are not installed: the app never calls it itself.
import { act, type ReactNode } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void };
};

/** Draws `node` into a new element of the page; answers that element. */
export function drawInPage(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return host;
}
