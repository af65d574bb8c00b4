// The vector drawing primitives in the browser: its own SVG elements, with the drawing properties the app
// gives (the same names react-native-svg takes, which are the DOM's own names in React). react-native-svg
// stays out of the web code the app loads at start and of the code its screens share.
import { createElement, type SVGProps } from 'react';

/** react-native-svg's properties that have no meaning on a DOM element are left out. */
const NOT_DRAWN = new Set(['testID', 'accessibilityLabel', 'onPress', 'hitSlop', 'pointerEvents', 'style']);

function element<E extends SVGElement>(tag: string) {
  return function SvgElement(props: SVGProps<E> & { testID?: string; accessibilityLabel?: string }) {
    const attributes: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props))
      if (!NOT_DRAWN.has(name) && name !== 'children' && value !== undefined) attributes[name] = value;
    const { testID, accessibilityLabel } = props;
    if (testID) attributes['data-testid'] = testID;
    if (accessibilityLabel) attributes['aria-label'] = accessibilityLabel;
    return createElement(tag, attributes, props.children);
  };
}

export const Svg = element<SVGSVGElement>('svg');
export const G = element<SVGGElement>('g');
export const Path = element<SVGPathElement>('path');
export const Circle = element<SVGCircleElement>('circle');
export const Line = element<SVGLineElement>('line');
export const Rect = element<SVGRectElement>('rect');
export const Polyline = element<SVGPolylineElement>('polyline');
