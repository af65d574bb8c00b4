// The keyboard in a browser: a layer takes the focus, keeps Tab and every key, answers Escape and gives
// the focus back; a scene out of sight is inert and gets its focus back; Space presses a check box.
import { act, type ReactNode, useRef } from 'react';

import { useFocusLayer, useOutOfSight } from './focusLayer';
import { APPEAR_SETTLE_MS } from './PressShield';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

function Layer({ open, onEscape, id }: { open: boolean; onEscape?: () => void; id: string }) {
  const box = useRef<HTMLDivElement>(null);
  useFocusLayer(box, open, onEscape);
  if (!open) return null;
  return (
    <div ref={box} data-layer={id}>
      <button id={`${id}-first`}>first</button>
      <button id={`${id}-disabled`} disabled>
        off
      </button>
      <div id={`${id}-second`} tabIndex={0} role="checkbox" aria-checked="false" />
      <button id={`${id}-last`}>last</button>
    </div>
  );
}

function Scene({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  useOutOfSight(place, hidden);
  return <div ref={place}>{children}</div>;
}

let root: ReturnType<typeof createRoot>;
let host: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const draw = (node: ReactNode) => act(() => root.render(node));
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => (document.activeElement as HTMLElement | null)?.id;
const settleAll = () => act(() => jest.advanceTimersByTime(APPEAR_SETTLE_MS + 50));

function key(type: 'keydown' | 'keyup', name: string, options: KeyboardEventInit = {}, on?: Element) {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, ...options });
  act(() => {
    (on ?? document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}
const press = (name: string, options?: KeyboardEventInit, on?: Element) => {
  const down = key('keydown', name, options, on);
  key('keyup', name, options, on);
  return down;
};

function page(layer: ReactNode) {
  return (
    <>
      <button id="opener">open</button>
      <input id="behind" />
      {layer}
    </>
  );
}

describe('a layer', () => {
  it('takes the focus, goes round its controls with Tab and Shift+Tab, and leaves out what is disabled', () => {
    draw(page(<Layer open={false} id="a" />));
    byId('opener').focus();
    draw(page(<Layer open id="a" />));
    expect(focused()).toBe('a-first');
    press('Tab');
    expect(focused()).toBe('a-second');
    press('Tab');
    expect(focused()).toBe('a-last');
    press('Tab');
    expect(focused()).toBe('a-first');
    press('Tab', { shiftKey: true });
    expect(focused()).toBe('a-last');
  });

  it('keeps every key from the page behind and takes the focus back from it', () => {
    const typed = jest.fn();
    draw(page(<Layer open id="a" />));
    byId('behind').addEventListener('keydown', typed);
    byId('behind').focus();
    // the focus cannot land behind
    expect(focused()).toBe('a-first');
    const stray = press('Enter', {}, byId('behind'));
    expect(typed).not.toHaveBeenCalled();
    expect(stray.defaultPrevented).toBe(true);
  });

  it('answers Escape once per press, with nothing reaching the page; without an action Escape does nothing', () => {
    const onEscape = jest.fn();
    const pageHeard = jest.fn();
    document.addEventListener('keyup', pageHeard);
    draw(page(<Layer open id="a" onEscape={onEscape} />));
    press('Escape');
    key('keydown', 'Escape', { repeat: true });
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(pageHeard).not.toHaveBeenCalled();
    draw(page(<Layer open id="b" />));
    expect(() => press('Escape')).not.toThrow();
    document.removeEventListener('keyup', pageHeard);
  });

  it('lets Enter through only once it has settled, as a press', () => {
    const pressed = jest.fn();
    draw(page(<Layer open id="a" />));
    byId('a-first').addEventListener('keydown', pressed);
    press('Enter');
    expect(pressed).not.toHaveBeenCalled();
    settleAll();
    press('Enter');
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back where it was when it closes; a layer over it gives it back to the layer', () => {
    const layers = (a: boolean, b: boolean) =>
      page(
        <>
          <Layer open={a} id="a" />
          <Layer open={b} id="b" />
        </>,
      );
    draw(layers(false, false));
    byId('opener').focus();
    draw(layers(true, false));
    byId('a-last').focus();
    draw(layers(true, true));
    expect(focused()).toBe('b-first');
    press('Tab');
    press('Tab');
    press('Tab');
    // Tab goes round the top layer only
    expect(focused()).toBe('b-first');
    draw(layers(true, false));
    act(() => jest.runOnlyPendingTimers());
    expect(focused()).toBe('a-last');
    draw(layers(false, false));
    act(() => jest.runOnlyPendingTimers());
    expect(focused()).toBe('opener');
  });
});

describe('a scene out of sight', () => {
  it('is inert, and gets back the focus it held when it shows again', () => {
    const scenes = (hidden: boolean) => (
      <Scene hidden={hidden}>
        <button id="in-scene">go</button>
      </Scene>
    );
    draw(scenes(false));
    byId('in-scene').focus();
    draw(scenes(true));
    expect(byId('in-scene').closest('[inert]')).not.toBeNull();
    // (a browser moves the focus out of what turned inert)
    byId('in-scene').blur();
    draw(scenes(false));
    act(() => jest.runOnlyPendingTimers());
    expect(byId('in-scene').closest('[inert]')).toBeNull();
    expect(focused()).toBe('in-scene');
  });
});

describe('Space', () => {
  it.each(['checkbox', 'radio', 'switch'])('presses a %s as Enter does, without scrolling', (role) => {
    draw(<div id="control" tabIndex={0} role={role} />);
    const heard: string[] = [];
    byId('control').addEventListener('keydown', (e) => heard.push(`down ${e.key}`));
    byId('control').addEventListener('keyup', (e) => heard.push(`up ${e.key}`));
    byId('control').focus();
    const down = press(' ');
    expect(heard).toEqual(['down Enter', 'up Enter']);
    expect(down.defaultPrevented).toBe(true);
  });

  it('stays Space on a button or in a text field', () => {
    draw(
      <>
        <div id="button" tabIndex={0} role="button" />
        <input id="field" role="checkbox" />
      </>,
    );
    for (const id of ['button', 'field']) {
      const heard: string[] = [];
      byId(id).addEventListener('keydown', (e) => heard.push(e.key));
      byId(id).focus();
      press(' ');
      expect(heard).toEqual([' ']);
    }
  });
});
